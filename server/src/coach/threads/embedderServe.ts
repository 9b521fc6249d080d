import { parentPort, workerData, type MessagePort } from "node:worker_threads";

import type { ModelSettings } from "../../models";
import { loadCoachEmbedder } from "../offline/coachModel";
import type { CloseModelThread, EmbedReply, EmbedRequest } from "./embedding";

/** What the pool gives the model thread. */
export interface ModelThreadData {
  settings: ModelSettings;
  dataDir: string | null;
  /** intra-op threads of the model's session */
  threads: number;
}

const port = parentPort;
if (!port) throw new Error("the model thread runs only as a worker thread");
const data = workerData as ModelThreadData;

// Log lines go to the pool, which writes them to the server's log.
const log = {
  info: (message: string) => port.postMessage({ log: "info", message }),
  warn: (message: string) => port.postMessage({ log: "warn", message }),
};
const loading = loadCoachEmbedder(data.settings, data.dataDir, log, data.threads);
void loading.then((embedder) => port.postMessage({ loaded: embedder !== null }));

let closing = false;
const running = new Set<Promise<void>>();
const coachPorts: MessagePort[] = [];

// Asked to end, the thread lets its runs finish and releases the model before it exits:
// torn down in the middle of a run, ONNX Runtime would abort the whole process.
async function finish(): Promise<void> {
  closing = true;
  const embedder = await loading;
  while (running.size > 0) await Promise.allSettled([...running]);
  await embedder?.close();
  for (const coachPort of coachPorts) coachPort.close();
  port!.close();
}

// Each coach thread sends its port; it is answered once the model has loaded (or not).
port.on("message", (message: { port: MessagePort } | CloseModelThread) => {
  if ("close" in message) {
    void finish();
    return;
  }
  const coachPort = message.port;
  coachPorts.push(coachPort);
  void loading.then((embedder) => {
    coachPort.postMessage({ id: 0, model: embedder?.model ?? null } satisfies EmbedReply);
    if (!embedder) return;
    coachPort.on("message", (request: EmbedRequest) => {
      if (closing) {
        coachPort.postMessage({
          id: request.id,
          error: "the model is closing",
        } satisfies EmbedReply);
        return;
      }
      const run = embedder.embed(request.texts, request.fixed).then(
        (vectors) => coachPort.postMessage({ id: request.id, vectors } satisfies EmbedReply),
        (error: unknown) =>
          coachPort.postMessage({
            id: request.id,
            error: error instanceof Error ? error.message : String(error),
          } satisfies EmbedReply),
      );
      running.add(run);
      void run.finally(() => running.delete(run));
    });
  });
});
