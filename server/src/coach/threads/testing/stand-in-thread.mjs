// A coach thread for tests of the pool: it answers every call with its method and first
// argument, and ends its thread on an explanation of "end the thread".
import { parentPort } from "node:worker_threads";

parentPort.on("message", (call) => {
  if (call.args[0]?.explanation === "end the thread") process.exit(3);
  parentPort.postMessage({ id: call.id, result: { method: call.method, input: call.args[0] } });
});
parentPort.postMessage({ id: 0, result: null });
