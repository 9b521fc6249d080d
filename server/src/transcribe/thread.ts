import { parentPort, workerData } from "node:worker_threads";

import { env, InterruptableStoppingCriteria, pipeline } from "@huggingface/transformers";

import type { ThreadCommand, ThreadReply, ThreadSetup, TranscribeJob } from "./protocol";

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

/**
 * Stops a transcription between two steps of the model. A thread torn down in the middle of a
 * run makes ONNX Runtime abort the whole process, so a job past its time, or the server
 * stopping, ends the job this way and the thread lives on or ends itself.
 */
class StopOnRequest extends InterruptableStoppingCriteria {
  _call(inputIds: number[][], scores: number[][]): boolean[] {
    if (this.interrupted) throw new Error("the transcription was stopped");
    return super._call(inputIds, scores);
  }
}

if (asr) {
  post({ kind: "ready" });
  // One job at a time: two at once would only share the same cores more slowly.
  let queue: Promise<void> = Promise.resolve();
  let current: { id: number; stop: StopOnRequest } | null = null;
  const cancelled = new Set<number>();
  let closing = false;
  port.on("message", (message: TranscribeJob | ThreadCommand) => {
    if ("kind" in message) {
      if (message.kind === "cancel") {
        if (current?.id === message.id) current.stop.interrupt();
        else cancelled.add(message.id);
        return;
      }
      closing = true;
      current?.stop.interrupt();
      queue = queue.then(async () => {
        await asr.dispose();
        port.close();
      });
      return;
    }
    const job = message;
    queue = queue.then(async () => {
      if (closing || cancelled.delete(job.id)) {
        post({ kind: "error", id: job.id, message: "the transcription was stopped" });
        return;
      }
      const stop = new StopOnRequest();
      current = { id: job.id, stop };
      try {
        const output = await asr(job.samples, {
          language: job.language,
          task: "transcribe",
          chunk_length_s: 30,
          stride_length_s: 5,
          // Passed on to the model's generation, which the pipeline's options do not list.
          ...({ stopping_criteria: stop } as object),
        });
        const text = (Array.isArray(output) ? output : [output]).map((o) => o.text).join(" ");
        post({ kind: "done", id: job.id, text });
      } catch (error) {
        post({ kind: "error", id: job.id, message: (error as Error).message });
      } finally {
        current = null;
      }
    });
  });
}
