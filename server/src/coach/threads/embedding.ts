import type { MessagePort } from "node:worker_threads";

import type { Embedder } from "../../models";

/** What a coach thread and the model thread say to each other over a port. */
export type EmbedRequest = { id: number; texts: string[]; fixed: boolean };
export type EmbedReply =
  | { id: number; vectors: Float32Array[] }
  | { id: number; error: string }
  /** sent once on each port: the model's name when it loaded, null when there is none */
  | { id: 0; model: string | null };

/** What the pool sends the model thread when the server stops. */
export const CLOSE_MODEL_THREAD = { close: true } as const;
export type CloseModelThread = typeof CLOSE_MODEL_THREAD;

/** Longest a coach thread waits for the model thread before reading by words instead. */
export const EMBED_TIMEOUT_MS = 10_000;

export interface RemoteEmbedder {
  /** The embedder once the model thread has answered whether it has a model; null until then. */
  current(): Embedder | null;
  /** Resolves when the model thread has said whether it has a model. */
  ready: Promise<Embedder | null>;
}

/**
 * The model thread's encoder, seen from a coach thread: one model for every coach thread of
 * the process. Until the model thread says it has loaded, `current()` is null and the coach
 * reads lexically, so a first start's download holds up no learner.
 */
export function connectEmbedder(port: MessagePort): RemoteEmbedder {
  let nextId = 1;
  let embedder: Embedder | null = null;
  const pending = new Map<
    number,
    { resolve: (v: Float32Array[]) => void; reject: (e: Error) => void }
  >();
  let settle: (e: Embedder | null) => void = () => {};
  const ready = new Promise<Embedder | null>((resolve) => (settle = resolve));
  port.on("message", (reply: EmbedReply) => {
    if ("model" in reply) {
      embedder = reply.model
        ? {
            model: reply.model,
            embed: (texts, fixed = false) =>
              new Promise((resolve, reject) => {
                const id = nextId++;
                // A model thread that stopped answering must not hold an evaluation forever.
                const timer = setTimeout(() => {
                  pending.delete(id);
                  reject(new Error("the model thread did not answer in time"));
                }, EMBED_TIMEOUT_MS);
                timer.unref();
                pending.set(id, {
                  resolve: (v) => {
                    clearTimeout(timer);
                    resolve(v);
                  },
                  reject: (e) => {
                    clearTimeout(timer);
                    reject(e);
                  },
                });
                port.postMessage({ id, texts: [...texts], fixed } satisfies EmbedRequest);
              }),
          }
        : null;
      settle(embedder);
      return;
    }
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if (!waiting) return;
    if ("vectors" in reply) waiting.resolve(reply.vectors);
    else waiting.reject(new Error(reply.error));
  });
  // The model thread ended: what it held fails, and the coach reads lexically from now on.
  port.on("close", () => {
    embedder = null;
    settle(null);
    for (const waiting of pending.values()) waiting.reject(new Error("the model thread ended"));
    pending.clear();
  });
  port.unref();
  return { current: () => embedder, ready };
}
