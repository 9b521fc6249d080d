import { parentPort, workerData } from "node:worker_threads";

import { env, pipeline } from "@huggingface/transformers";

import type { ThreadReply, ThreadSetup, TranscribeJob } from "./protocol";

const port = parentPort;
if (!port) throw new Error("the transcription thread runs only as a worker thread");
const post = (reply: ThreadReply) => port.postMessage(reply);
const setup = workerData as ThreadSetup;

if (setup.modelsDir) {
  env.cacheDir = setup.modelsDir;
  env.localModelPath = setup.modelsDir;
}

const reported = new Set<string>();
const asr = await pipeline("automatic-speech-recognition", setup.model, {
  // Without the memory arena a long recording peaks lower, at the same speed.
  session_options: {
    intraOpNumThreads: setup.threads,
    interOpNumThreads: 1,
    enableCpuMemArena: false,
  },
  progress_callback: (event: { status: string; file?: string }) => {
    if (event.status === "initiate" && event.file && !reported.has(event.file)) {
      reported.add(event.file);
      post({ kind: "progress", message: `loading ${setup.model}/${event.file}` });
    }
  },
}).catch((error: unknown) => {
  post({ kind: "failed", message: error instanceof Error ? error.message : String(error) });
  return null;
});

if (asr) {
  post({ kind: "ready" });
  // One job at a time: two at once would only share the same cores more slowly.
  let queue: Promise<void> = Promise.resolve();
  port.on("message", (job: TranscribeJob) => {
    queue = queue.then(async () => {
      try {
        const output = await asr(job.samples, {
          language: job.language,
          task: "transcribe",
          chunk_length_s: 30,
          stride_length_s: 5,
        });
        const text = (Array.isArray(output) ? output : [output]).map((o) => o.text).join(" ");
        post({ kind: "done", id: job.id, text });
      } catch (error) {
        post({ kind: "error", id: job.id, message: (error as Error).message });
      }
    });
  });
}
