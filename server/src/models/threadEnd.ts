import type { Worker } from "node:worker_threads";

/** How long a model's thread may take to finish its run and release the model. */
export const MODEL_THREAD_GRACE_MS = 10_000;

/**
 * Ends a thread that runs a model by asking it to end itself. ONNX Runtime aborts the whole
 * process when a thread is torn down while one of its runs is in flight, so the thread
 * finishes the run, releases its session and exits; only one that has not exited in time is
 * terminated.
 */
export async function endModelThread(
  worker: Worker,
  message: unknown,
  graceMs = MODEL_THREAD_GRACE_MS,
): Promise<void> {
  // -1 once the thread has exited.
  if (worker.threadId === -1) return;
  const exited = new Promise<"exited">((resolve) => worker.once("exit", () => resolve("exited")));
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<"late">((resolve) => {
    timer = setTimeout(() => resolve("late"), graceMs);
  });
  worker.postMessage(message);
  const outcome = await Promise.race([exited, late]);
  clearTimeout(timer);
  if (outcome === "late") await worker.terminate();
}
