import type { MiddlewareHandler } from "hono";

import type { Logger } from "../log";

/**
 * One line per request: method, path, status, milliseconds. The query string is left out
 * and nothing of the headers or body is written, so no token, password or code reaches the log.
 */
export function requestLog(log: Logger): MiddlewareHandler {
  return async (c, next) => {
    const started = performance.now();
    await next();
    const ms = (performance.now() - started).toFixed(1);
    log.info(`${c.req.method} ${c.req.path} ${c.res.status} ${ms}ms`);
  };
}
