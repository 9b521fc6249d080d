// A model thread for tests of the pool: it says it has a model, then ends its thread on the
// first request, as a crash would.
import { parentPort } from "node:worker_threads";

parentPort.on("message", ({ port }) => {
  port.postMessage({ id: 0, model: "stand-in/vanishing" });
  port.on("message", () => {
    parentPort.postMessage({ log: "warn", message: "asked to embed" });
    setTimeout(() => process.exit(7), 50);
  });
});
parentPort.postMessage({ loaded: true });
