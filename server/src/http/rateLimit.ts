import type { Context, MiddlewareHandler } from "hono";

import type { RateLimitName, RateLimitRule } from "../config";
import { lookUp } from "../db/lookup";
import {
  consumeRateLimit,
  consumeRateLimitWith,
  pruneRateLimits,
  type RateLimitResult,
} from "../db/rate-limits";
import type { Database, Lookup, Queryable } from "../db/types";
import { ensureUser, isDeletedUser, isDeletedUserWith } from "../db/users";
import type { AppEnv } from "./env";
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
 * is refused with 401 and not counted, for a route the auth middleware leaves that check to. A
 * `beside` lookup is answered in the same statement as the count (or the check), and its value
 * returned (null for a signed-out caller).
 *
 * The counts are kept in the database's table, which every server process shares.
 */
export function rateLimiter(
  name: RateLimitName,
  deps: RateLimitDeps,
  { refuseDeleted = false }: { refuseDeleted?: boolean } = {},
): <T = never>(c: Context<AppEnv>, beside?: Lookup<T>) => Promise<T | null> {
  const rule = deps.config.rateLimits[name];

  async function checkAccount<T>(userId: string, beside?: Lookup<T>): Promise<T | null> {
    if (refuseDeleted && beside) {
      const checked = await isDeletedUserWith(deps.db, userId, beside);
      if (checked.deleted) throw accountGone();
      return checked.beside;
    }
    if (refuseDeleted && (await isDeletedUser(deps.db, userId))) throw accountGone();
    return beside ? lookUp(deps.db, beside) : null;
  }

  return async <T>(c: Context<AppEnv>, beside?: Lookup<T>) => {
    const userId = c.get("userId");
    if (!userId) return null;
    if (!rule) return checkAccount(userId, beside);
    const key = `${name}:${userId}`;
    const { limit: result, beside: value } = await consumeRateLimitWith(
      deps.db,
      key,
      rule.limit,
      rule.windowSeconds,
      { unlessDeleted: refuseDeleted ? userId : undefined, beside },
    );
    if (result === "deleted") throw accountGone();
    await pruneNowAndThen(deps.db);
    refuseOver(result);
    return value;
  };
}

/**
 * The count of `rateLimiter` for a route that makes it inside its own transaction, once that
 * transaction holds the caller's user row (`ensureUser`): an account deletion then either
 * waits for the transaction and removes the counter with the rest, or has already finished and
 * the transaction is refused, so no counter outlives the account.
 */
export function transactionRateLimiter(
  name: RateLimitName,
  deps: RateLimitDeps,
): (tx: Queryable, userId: string) => Promise<void> {
  const rule = deps.config.rateLimits[name];
  return async (tx, userId) => {
    if (!rule) return;
    refuseOver(await consumeRateLimit(tx, `${name}:${userId}`, rule.limit, rule.windowSeconds));
  };
}

/**
 * Every so many limited requests, drops the table's counters idle for a day: the routes' and
 * the identity service's (sign-ins, sign-ups).
 */
async function pruneNowAndThen(db: Queryable): Promise<void> {
  hitsSincePrune += 1;
  if (hitsSincePrune < PRUNE_EVERY) return;
  hitsSincePrune = 0;
  await pruneRateLimits(db, new Date(Date.now() - 24 * 3600 * 1000));
}

function refuseOver(result: RateLimitResult): void {
  if (!result.allowed) {
    throw rateLimited(
      result.retryAfterSeconds,
      "Too many requests. Please wait a moment and try again.",
    );
  }
}

/** What the auth middleware answers a deleted account's token (see `deletionCheckedLater`). */
function accountGone() {
  return unauthorized("Your session has expired. Sign in again.");
}

/**
 * Per-user limit on a route, counted where every API instance sees it (see `rateLimiter`). Put
 * it after the caller is known; signed-out requests pass through to the route's own 401.
 *
 * On PostgreSQL the count is made in a transaction that holds the caller's user row
 * (`ensureUser`), as `transactionRateLimiter` does in a route's own: an account deletion then
 * waits for it and removes the counter, or has finished and the request is refused with 401.
 */
export function rateLimit(
  name: RateLimitName,
  deps: RateLimitDeps & { db: Pick<Database, "transaction"> },
): MiddlewareHandler<AppEnv> {
  const limit = rateLimiter(name, deps);
  const held = transactionRateLimiter(name, deps);
  const rule = deps.config.rateLimits[name];
  return async (c, next) => {
    const userId = c.get("userId");
    if (!userId || !rule) {
      await limit(c);
    } else {
      try {
        await deps.db.transaction(async (tx) => {
          await ensureUser(tx, userId);
          await held(tx, userId);
        });
      } finally {
        await pruneNowAndThen(deps.db);
      }
    }
    return next();
  };
}
