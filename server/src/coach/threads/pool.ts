import { MessageChannel, Worker, type MessagePort } from "node:worker_threads";

import { CoachUnavailableError } from "../errors";
import { endModelThread, type ModelLog, type ModelSettings } from "../../models";
import type { Coach } from "../types";
import { CLOSE_MODEL_THREAD } from "./embedding";
import type { ModelThreadData } from "./embedderServe";
import { READY_ID, type CoachCall, type CoachMethod, type CoachReply } from "./protocol";

const THREAD_URL = new URL("./coach-thread.mjs", import.meta.url);
const MODEL_THREAD_URL = new URL("./embedder-thread.mjs", import.meta.url);

export interface CoachModelOptions {
  settings: ModelSettings;
  /** where the knowledge base's embeddings are kept; null: nowhere */
  dataDir: string | null;
  log: ModelLog;
  /** intra-op threads of the model's session (default 2) */
  threads?: number;
  /** The model thread's entry (tests give a stand-in). */
  entry?: URL;
}

export interface ThreadedCoachOptions {
  /** The threads' entry (tests give a stand-in). */
  entry?: URL;
  /**
   * The sentence encoder, loaded once on a model thread of its own and shared by every coach
   * thread: one copy of the model per process, however many coach threads there are.
   */
  model?: CoachModelOptions;
}

/** The model thread, which every coach thread reaches through a port of its own. */
function startModelThread(model: CoachModelOptions) {
  const worker = new Worker(model.entry ?? MODEL_THREAD_URL, {
    execArgv: [],
    workerData: {
      settings: model.settings,
      dataDir: model.dataDir,
      threads: model.threads ?? 2,
    } satisfies ModelThreadData,
  });
  worker.unref();
  let loaded: (value: boolean) => void = () => {};
  const ready = new Promise<boolean>((resolve) => (loaded = resolve));
  worker.on("message", (message: { log?: "info" | "warn"; message?: string; loaded?: boolean }) => {
    if (message.log && message.message) model.log[message.log](message.message);
    if (message.loaded !== undefined) loaded(message.loaded);
  });
  worker.on("error", (error) =>
    model.log.warn(`The coach's model thread failed: ${error.message}`),
  );
  worker.on("exit", () => loaded(false));
  return {
    worker,
    ready,
    /** A port for one coach thread, its twin handed to the model thread. */
    connect() {
      const { port1, port2 } = new MessageChannel();
      worker.postMessage({ port: port2 }, [port2]);
      return port1;
    },
  };
}

type Settle = (reply: CoachReply) => void;

/** One coach thread and the calls it has not answered yet. */
class CoachThread {
  readonly worker: Worker;
  readonly pending = new Map<number, Settle>();
  ready = false;
  ended = false;

  constructor(
    entry: URL,
    onEnd: (thread: CoachThread, error: Error) => void,
    modelPort?: MessagePort,
  ) {
    // No inherited flags: the entry registers its own TypeScript loader.
    this.worker = new Worker(entry, {
      execArgv: [],
      ...(modelPort ? { workerData: { modelPort }, transferList: [modelPort] } : {}),
    });
    this.worker.unref();
    this.worker.on("message", (reply: CoachReply) => {
      if (reply.id === READY_ID) {
        this.ready = true;
        return;
      }
      const settle = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      settle?.(reply);
    });
    const end = (error: Error) => {
      if (this.ended) return;
      this.ended = true;
      onEnd(this, error);
    };
    this.worker.on("error", end);
    this.worker.on("exit", (code) => end(new Error(`the coach thread exited (${code})`)));
  }
}

export interface ThreadedCoach extends Coach {
  /** Ends every thread; calls still open are answered as the coach being unavailable. */
  close(): Promise<void>;
  /** Resolves to whether the model loaded (false at once without a model). */
  modelReady(): Promise<boolean>;
}

/**
 * The offline coach on `size` threads of its own. Its rules take milliseconds per explanation,
 * which on the server's thread would hold up every other request; here each call goes to the
 * thread with the fewest open calls. A thread that fails is replaced, and the calls it held
 * are answered as the coach being unavailable.
 */
export function createThreadedCoach(
  size: number,
  { entry = THREAD_URL, model }: ThreadedCoachOptions = {},
): ThreadedCoach {
  if (!Number.isInteger(size) || size < 1) throw new Error("a coach needs at least one thread");
  const modelThread = model ? startModelThread(model) : null;
  const spawn = () => new CoachThread(entry, replace, modelThread?.connect());
  let closed = false;
  let nextId = READY_ID + 1;
  const threads: CoachThread[] = [];

  const replace = (thread: CoachThread, error: Error) => {
    for (const settle of thread.pending.values()) {
      settle({ id: -1, error: { name: "CoachUnavailableError", message: error.message } });
    }
    thread.pending.clear();
    // One that never started would fail again the same way: it stays ended.
    const index = threads.indexOf(thread);
    if (index >= 0 && !closed && thread.ready) threads[index] = spawn();
  };
  for (let i = 0; i < size; i += 1) threads.push(spawn());

  const call = <T>(method: CoachMethod, args: unknown[]): Promise<T> => {
    let thread: CoachThread | null = null;
    for (const candidate of threads) {
      if (!candidate.ended && (!thread || candidate.pending.size < thread.pending.size))
        thread = candidate;
    }
    if (closed || !thread) return Promise.reject(new CoachUnavailableError());
    const chosen = thread;
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      chosen.pending.set(id, (reply) => {
        if ("result" in reply) return resolve(reply.result as T);
        // A thread that ended is the coach being unavailable; a failure of the rules is a fault.
        reject(
          reply.error.name === "CoachUnavailableError"
            ? new CoachUnavailableError()
            : new Error(reply.error.message),
        );
      });
      chosen.worker.postMessage({ id, method, args } satisfies CoachCall);
    });
  };

  return {
    evaluate: (input, context) => call("evaluate", context ? [input, context] : [input]),
    followUp: (input) => call("followUp", [input]),
    idealAnswer: (input) => call("idealAnswer", [input]),
    suggestTags: (input) => call("suggestTags", [input]),
    modelReady: () => modelThread?.ready ?? Promise.resolve(false),
    async close() {
      closed = true;
      // The coach threads run no model and may simply end; the model thread ends itself.
      await Promise.all(threads.map((thread) => thread.worker.terminate()));
      if (modelThread) await endModelThread(modelThread.worker, CLOSE_MODEL_THREAD);
    },
  };
}
