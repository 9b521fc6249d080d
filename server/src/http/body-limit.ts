import type { IncomingMessage } from "node:http";

import type { Context, MiddlewareHandler } from "hono";

import { HttpError } from "./errors";

export const MB = 1024 * 1024;

/** Longest a request's body may pause between two chunks before it is given up. */
export const BODY_IDLE_MS = 10_000;

/** Where `limitBody` leaves the most a request's body may hold, for `readBody`. */
const BODY_LIMIT = "bodyLimit";

function tooLarge(maxSize: number): HttpError {
  // The refusal closes the connection: the rest of the body is never read, so a keep-alive
  // client would otherwise send its next request into it.
  return new HttpError(
    413,
    "payload_too_large",
    `The request body can be at most ${Math.round(maxSize / MB)} MB.`,
    { Connection: "close" },
  );
}

/**
 * Refuses bodies over `maxSize` with 413: at once when the declared length is over it, and
 * otherwise as soon as `readBody` has read past it.
 */
export function limitBody(maxSize: number): MiddlewareHandler {
  return async (c, next) => {
    const declared = c.req.header("content-length");
    if (declared !== undefined && !c.req.header("transfer-encoding") && Number(declared) > maxSize)
      throw tooLarge(maxSize);
    c.set(BODY_LIMIT as never, maxSize as never);
    await next();
  };
}

/**
 * The request's body, within the limit `limitBody` set. Under Node's server it is read from
 * the request itself: a web stream around it cost more than parsing an explanation.
 */
export async function readBody(c: Context): Promise<Uint8Array> {
  const limit = (c.get(BODY_LIMIT as never) as number | undefined) ?? Infinity;
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  if (!incoming || typeof incoming[Symbol.asyncIterator] !== "function") {
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.length > limit) throw tooLarge(limit);
    return bytes;
  }
  const chunks: Buffer[] = [];
  let total = 0;
  // A body that stops (say, shorter than its declared length) would otherwise hold the
  // connection until the request timeout. The refusal closes the connection.
  const stalled = Symbol("stalled");
  const reader = (incoming as AsyncIterable<Buffer>)[Symbol.asyncIterator]();
  let idle: NodeJS.Timeout | undefined;
  try {
    for (;;) {
      const next = reader.next();
      next.catch(() => undefined);
      const step = await Promise.race([
        next,
        new Promise<typeof stalled>((resolve) => {
          idle = setTimeout(() => resolve(stalled), BODY_IDLE_MS);
        }),
      ]);
      clearTimeout(idle);
      if (step === stalled) {
        throw new HttpError(408, "timeout", "The request body stopped arriving.", {
          Connection: "close",
        });
      }
      if (step.done) break;
      total += step.value.length;
      if (total > limit) throw tooLarge(limit);
      chunks.push(step.value);
    }
  } catch (error) {
    // A client that went away before sending all of its body: its request, not our failure.
    if ((error as NodeJS.ErrnoException).code === "ECONNRESET") {
      throw new HttpError(400, "invalid_request", "The request body was cut off.");
    }
    throw error;
  } finally {
    clearTimeout(idle);
  }
  return Buffer.concat(chunks, total);
}
