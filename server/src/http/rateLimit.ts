import type { Context, MiddlewareHandler } from "hono";

import type { RateLimitName, RateLimitRule } from "../config";
import { consumeRateLimit, pruneRateLimits } from "../db/rate-limits";
import type { Queryable } from "../db/types";
import type { AppEnv } from "./env";
import { isDeletedUser } from "../db/users";
import { rateLimited, unauthorized } from "./errors";

export {
  DEFAULT_RATE_LIMITS,
  RATE_LIMIT_NAMES,
  parseRateLimitRule,
  type RateLimitName,
  type RateLimitRule,
} from "../config";

/** What a limited route needs: where the counts live and the configured rules. */
export interface RateLimitDeps {
  db: Queryable;
  config: { rateLimits: Record<RateLimitName, RateLimitRule | null> };
}

const PRUNE_EVERY = 500;
let hitsSincePrune = 0;

/**
 * Counts one request of the signed-in caller against the named limit, answering 429
 * `rate_limited` with Retry-After once the allowance of the last window is spent. Signed-out
 * callers are not counted: the route answers them 401. With `refuseDeleted`, a deleted account
 * is refused with 401 in the same statement, for a route the auth middleware leaves that to.
 */
export function rateLimiter(
  name: RateLimitName,
  deps: RateLimitDeps,
  { refuseDeleted = false }: { refuseDeleted?: boolean } = {},
): (c: Context<AppEnv>) => Promise<void> {
  const rule = deps.config.rateLimits[name];
  return async (c) => {
    const userId = c.get("userId");
    if (!userId) return;
    if (!rule) {
      if (refuseDeleted && (await isDeletedUser(deps.db, userId))) throw accountGone();
      return;
    }
    const key = `${name}:${userId}`;
    const result = refuseDeleted
      ? await consumeRateLimit(deps.db, key, rule.limit, rule.windowSeconds, undefined, userId)
      : await consumeRateLimit(deps.db, key, rule.limit, rule.windowSeconds);
    if (result === "deleted") throw accountGone();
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
  };
}

/** What the auth middleware answers a deleted account's token (see `deletionCheckedLater`). */
function accountGone() {
  return unauthorized("Your session has expired. Sign in again.");
}

/**
 * Per-user limit on a route, counted in the database so every API instance shares it. Put it
 * after the caller is known; signed-out requests pass through to the route's own 401.
 */
export function rateLimit(name: RateLimitName, deps: RateLimitDeps): MiddlewareHandler<AppEnv> {
  const limit = rateLimiter(name, deps);
  return async (c, next) => {
    await limit(c);
    return next();
  };
}
