import type { MiddlewareHandler } from "hono";

import { consumeRateLimit, pruneRateLimits } from "../db/rate-limits";
import type { AppEnv } from "./env";
import { rateLimited } from "./errors";

export interface RateLimitRule {
  /** Requests allowed per window and user. */
  limit: number;
  windowSeconds: number;
}

/** The limited kinds of work, each with its own counter per user. */
export const RATE_LIMIT_NAMES = ["coach", "transcribe", "comments"] as const;
export type RateLimitName = (typeof RATE_LIMIT_NAMES)[number];

export const DEFAULT_RATE_LIMITS: Record<RateLimitName, RateLimitRule> = {
  coach: { limit: 30, windowSeconds: 60 },
  transcribe: { limit: 10, windowSeconds: 60 },
  comments: { limit: 10, windowSeconds: 60 },
};

const SETTING: Record<RateLimitName, string> = {
  coach: "LUMETRA_RATE_LIMIT_COACH",
  transcribe: "LUMETRA_RATE_LIMIT_TRANSCRIBE",
  comments: "LUMETRA_RATE_LIMIT_COMMENTS",
};

/** "30/60" (30 requests per 60 seconds), "30" (per minute) or "off". */
export function parseRateLimitRule(
  text: string | undefined,
  fallback: RateLimitRule,
): RateLimitRule | null {
  const value = text?.trim().toLowerCase();
  if (!value) return fallback;
  if (value === "off" || value === "0") return null;
  const match = /^(\d+)(?:\s*\/\s*(\d+))?$/.exec(value);
  if (!match) return fallback;
  const limit = Number(match[1]);
  const windowSeconds = match[2] ? Number(match[2]) : 60;
  return limit > 0 && windowSeconds > 0 ? { limit, windowSeconds } : fallback;
}

export function rateLimitRule(
  name: RateLimitName,
  env: Record<string, string | undefined>,
): RateLimitRule | null {
  return parseRateLimitRule(env[SETTING[name]], DEFAULT_RATE_LIMITS[name]);
}

const PRUNE_EVERY = 500;
let hitsSincePrune = 0;

/**
 * Per-user limit on a route, counted in the database so every API instance shares it. Put it
 * after the caller is known; signed-out requests pass through to the route's own 401.
 * Answers 429 `rate_limited` with Retry-After once the window's allowance is spent.
 */
export function rateLimit(name: RateLimitName): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const userId = c.get("userId");
    const deps = c.get("deps");
    const rule = rateLimitRule(name, deps.config.env);
    if (!userId || !rule) return next();
    const result = await consumeRateLimit(
      deps.db,
      `${name}:${userId}`,
      rule.limit,
      rule.windowSeconds,
    );
    hitsSincePrune += 1;
    if (hitsSincePrune >= PRUNE_EVERY) {
      hitsSincePrune = 0;
      await pruneRateLimits(deps.db, new Date(Date.now() - 24 * 3600 * 1000));
    }
    if (!result.allowed) {
      throw rateLimited(
        result.retryAfterSeconds,
        "Too many requests. Please wait a moment and try again.",
      );
    }
    return next();
  };
}
