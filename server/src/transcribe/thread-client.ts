import { Worker } from "node:worker_threads";

import { endModelThread, MODEL_THREAD_GRACE_MS } from "../models";
import type { ThreadCommand, ThreadReply, ThreadSetup, TranscribeJob } from "./protocol";

const THREAD_URL = new URL("./transcribe-thread.mjs", import.meta.url);

/** The model did not load: nothing is transcribed until a later call tries again. */
export class ModelUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ModelUnavailableError";
  }
}

/** One transcription ran past its time; its thread was ended. */
export class TranscriptionTimeoutError extends Error {
  constructor() {
    super("the transcription ran past its time");
    this.name = "TranscriptionTimeoutError";
  }
}

interface Pending {
  resolve: (text: string) => void;
  reject: (error: Error) => void;
}

export interface ModelThreadOptions {
  setup: ThreadSetup;
  onProgress?: (message: string) => void;
  /** The thread's entry (tests may give another). */
  entry?: URL;
}

/**
 * The Whisper model on a thread of its own, started on first use, so that neither loading nor
 * running it holds up the server's requests. A job past its time is stopped by the thread
 * between two steps of the model; a thread that fails, or does not stop the job, is ended, and
 * the next call starts a new one.
 */
export class ModelThread {
  private worker: Worker | null = null;
  private ready: Promise<void> | null = null;
  private readonly pending = new Map<number, Pending>();
  /** Jobs past their time that the thread has been asked to stop, with their watchdogs. */
  private readonly stopping = new Map<number, NodeJS.Timeout>();
  private nextId = 1;

  constructor(private readonly options: ModelThreadOptions) {}

  async transcribe(
    samples: Float32Array,
    language: TranscribeJob["language"],
    timeoutMs: number,
  ): Promise<string> {
    const worker = await this.start();
    const id = this.nextId++;
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new TranscriptionTimeoutError());
        this.stop(id, worker);
      }, timeoutMs);
      const settle =
        <T>(done: (value: T) => void) =>
        (value: T) => {
          clearTimeout(timer);
          this.pending.delete(id);
          done(value);
        };
      this.pending.set(id, { resolve: settle(resolve), reject: settle(reject) });
      const job: TranscribeJob = { id, samples, language };
      worker.postMessage(job, [samples.buffer as ArrayBuffer]);
    });
  }

  /** Ends the thread; open calls fail. */
  async close(): Promise<void> {
    await this.end(new ModelUnavailableError("the transcriber was closed"));
  }

  /** Asks the thread to stop a job; one that has not answered for it in time is ended. */
  private stop(id: number, worker: Worker): void {
    worker.postMessage({ kind: "cancel", id } satisfies ThreadCommand);
    const watchdog = setTimeout(() => {
      this.stopping.delete(id);
      void this.end(new TranscriptionTimeoutError(), worker, true);
    }, MODEL_THREAD_GRACE_MS);
    watchdog.unref();
    this.stopping.set(id, watchdog);
  }

  private answered(id: number): void {
    clearTimeout(this.stopping.get(id));
    this.stopping.delete(id);
  }

  private start(): Promise<Worker> {
    if (this.worker && this.ready) {
      const worker = this.worker;
      return this.ready.then(() => worker);
    }
    const worker = new Worker(this.options.entry ?? THREAD_URL, {
      execArgv: [],
      workerData: this.options.setup,
    });
    worker.unref();
    this.worker = worker;
    this.ready = new Promise<void>((resolve, reject) => {
      worker.on("message", (reply: ThreadReply) => {
        if (reply.kind === "ready") resolve();
        else if (reply.kind === "failed") {
          const error = new ModelUnavailableError(reply.message);
          reject(error);
          void this.end(error, worker);
        } else if (reply.kind === "progress") this.options.onProgress?.(reply.message);
        else {
          this.answered(reply.id);
          const waiting = this.pending.get(reply.id);
          if (reply.kind === "done") waiting?.resolve(reply.text);
          else waiting?.reject(new Error(reply.message));
        }
      });
      const lost = (error: Error) => {
        const failure = new ModelUnavailableError(error.message);
        reject(failure);
        void this.end(failure, worker);
      };
      worker.on("error", lost);
      worker.on("exit", (code) => lost(new Error(`the transcription thread exited (${code})`)));
    });
    return this.ready.then(() => worker);
  }

  /** `stuck`: the thread did not stop a job when asked, so it is not asked again. */
  private async end(
    error: Error,
    which: Worker | null = this.worker,
    stuck = false,
  ): Promise<void> {
    if (!which || which !== this.worker) return;
    this.worker = null;
    this.ready = null;
    for (const { reject } of this.pending.values()) reject(error);
    this.pending.clear();
    for (const watchdog of this.stopping.values()) clearTimeout(watchdog);
    this.stopping.clear();
    if (stuck) await which.terminate();
    else await endModelThread(which, { kind: "close" } satisfies ThreadCommand);
  }
}
