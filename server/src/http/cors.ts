/*
 * Builds the CORS middleware from the configuration, deciding for each request whether its origin
 * is echoed back.
 */
import type { MiddlewareHandler } from "hono";
import { cors } from "hono/cors";

import type { Config } from "../config";

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** Allows the configured origins, and any loopback origin outside production (dev servers). */
export function isAllowedOrigin(origin: string, config: Config): boolean {
  if (config.corsOrigins.includes(origin)) return true;
  return !config.production && LOOPBACK_ORIGIN.test(origin);
}

export function corsMiddleware(config: Config): MiddlewareHandler {
  return cors({
    // Null leaves the allow-origin header out.
    origin: (origin) => (origin && isAllowedOrigin(origin, config) ? origin : null),
    allowMethods: ["GET", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"],
    allowHeaders: ["Authorization", "Content-Type", "X-Lumetra-Client"],
    maxAge: 600,
  });
}
