import type { MiddlewareHandler } from "hono";

import type { Logger } from "../log";

/**
 * One line per request: method, path, status, milliseconds. The query string is left out
 * and nothing of the headers or body is written, so no token, password or code reaches the log.
 * The path is written as it came, percent-encoded, so a decoded blank or line break cannot
 * make a line read as something else (the logger escapes any control character left).
 */
function rawPath(url: string): string {
  const start = url.indexOf("/", url.indexOf("//") + 2);
  if (start < 0) return "/";
  const end = url.search(/[?#]/);
  return url.slice(start, end < 0 ? undefined : end);
}

export function requestLog(log: Logger): MiddlewareHandler {
  return async (c, next) => {
    const started = performance.now();
    await next();
    const ms = (performance.now() - started).toFixed(1);
    log.info(`${c.req.method} ${rawPath(c.req.url)} ${c.res.status} ${ms}ms`);
  };
}
