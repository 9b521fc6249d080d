/*
 * Runs one offline coach on a worker thread and answers calls over the parent port. Start-up loads
 * the readers, connects the model port if one was given, builds the coach, then announces
 * readiness. Each reply carries its call's `id`, since calls overlap and may finish out of order.
 */
import { parentPort, workerData, type MessagePort } from "node:worker_threads";

import { warmUpReaders } from "../language/reader";
import { createOfflineCoach } from "../offline/offlineCoach";
import { connectEmbedder } from "./embedding";
import { READY_ID, type CoachCall, type CoachReply } from "./protocol";

const port = parentPort;
if (!port) throw new Error("the coach thread runs only as a worker thread");

warmUpReaders();
// The port to the model thread, when the coach has a model.
const modelPort = (workerData as { modelPort?: MessagePort } | null)?.modelPort;
const remote = modelPort ? connectEmbedder(modelPort) : null;
const coach = createOfflineCoach(remote ? () => remote.current() : null);

port.on("message", (call: CoachCall) => {
  const run = coach[call.method] as (...args: unknown[]) => Promise<unknown>;
  // The method runs detached from `coach`, so it must not rely on `this`.
  run(...call.args).then(
    (result) => port.postMessage({ id: call.id, result } satisfies CoachReply),
    (error: unknown) =>
      port.postMessage({
        id: call.id,
        error: {
          name: error instanceof Error ? error.name : "Error",
          message: error instanceof Error ? error.message : String(error),
        },
      } satisfies CoachReply),
  );
});
// Posted last, once the listener is attached.
port.postMessage({ id: READY_ID, result: null } satisfies CoachReply);
