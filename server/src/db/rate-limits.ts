import type { Queryable } from "./types";

export interface RateLimitResult {
  allowed: boolean;
  /** Hits counted in the current window, this one included. */
  count: number;
  /** Seconds until the window ends (for Retry-After). */
  retryAfterSeconds: number;
}

/**
 * Counts one hit on `key` in fixed windows of `windowSeconds`, in the database so that
 * several API instances share the count. Allowed while the count is at most `limit`.
 */
export async function consumeRateLimit(
  q: Queryable,
  key: string,
  limit: number,
  windowSeconds: number,
  now: Date = new Date(),
): Promise<RateLimitResult> {
  const windowMs = windowSeconds * 1000;
  const windowStart = new Date(Math.floor(now.getTime() / windowMs) * windowMs);
  const result = await q.query<{ count: number }>(
    `INSERT INTO rate_limits (key, window_start, count) VALUES ($1, $2, 1)
     ON CONFLICT (key, window_start) DO UPDATE SET count = rate_limits.count + 1
     RETURNING count`,
    [key, windowStart.toISOString()],
  );
  const count = Number(result.rows[0]?.count ?? 1);
  const retryAfterSeconds = Math.max(
    1,
    Math.ceil((windowStart.getTime() + windowMs - now.getTime()) / 1000),
  );
  return { allowed: count <= limit, count, retryAfterSeconds };
}

/** Forgets the hits of `key` (e.g. after a successful sign-in). */
export async function resetRateLimit(q: Queryable, key: string): Promise<void> {
  await q.query("DELETE FROM rate_limits WHERE key = $1", [key]);
}

/** Drops windows that ended before `before`. */
export async function pruneRateLimits(q: Queryable, before: Date): Promise<void> {
  await q.query("DELETE FROM rate_limits WHERE window_start < $1", [before.toISOString()]);
}
