import type { MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";

import { HttpError } from "./errors";

export const MB = 1024 * 1024;

export function limitBody(maxSize: number): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    onError: () => {
      throw new HttpError(
        413,
        "payload_too_large",
        `The request body is larger than ${Math.round(maxSize / MB)} MB`,
      );
    },
  });
}
