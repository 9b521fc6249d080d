import type { MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";

import { HttpError } from "./errors";

export const MB = 1024 * 1024;

/**
 * Refuses bodies over `maxSize` with 413. The refusal closes the connection: the rest of the
 * body is never read, so a keep-alive client would otherwise send its next request into it.
 */
export function limitBody(maxSize: number): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    onError: () => {
      throw new HttpError(
        413,
        "payload_too_large",
        `The request body can be at most ${Math.round(maxSize / MB)} MB.`,
        { Connection: "close" },
      );
    },
  });
}
