import { parentPort, workerData, type MessagePort } from "node:worker_threads";

import type { ModelSettings } from "../../models";
import { loadCoachEmbedder } from "../offline/coachModel";
import type { EmbedReply, EmbedRequest } from "./embedding";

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

// Each coach thread sends its port; it is answered once the model has loaded (or not).
port.on("message", (message: { port: MessagePort }) => {
  const coachPort = message.port;
  void loading.then((embedder) => {
    coachPort.postMessage({ id: 0, model: embedder?.model ?? null } satisfies EmbedReply);
    if (!embedder) return;
    coachPort.on("message", (request: EmbedRequest) => {
      embedder.embed(request.texts, request.fixed).then(
        (vectors) => coachPort.postMessage({ id: request.id, vectors } satisfies EmbedReply),
        (error: unknown) =>
          coachPort.postMessage({
            id: request.id,
            error: error instanceof Error ? error.message : String(error),
          } satisfies EmbedReply),
      );
    });
  });
});
