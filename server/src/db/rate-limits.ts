import type { Lookup, Queryable } from "./types";

export interface RateLimitResult {
  allowed: boolean;
  /** Requests let through on the key in the last window, this one included when allowed. */
  count: number;
  /** Seconds until the oldest of those leaves the window (for Retry-After), at least 1. */
  retryAfterSeconds: number;
}

/**
 * Counts one request on `key` against `limit` requests in any span of `windowSeconds` (a
 * sliding window: no burst of twice the limit across a boundary), in the database so that
 * several API instances share the count. A refused request is not counted, so a client that
 * keeps asking is let through again as soon as its oldest counted request leaves the window.
 */
export async function consumeRateLimit(
  q: Queryable,
  key: string,
  limit: number,
  windowSeconds: number,
  now: Date = new Date(),
): Promise<RateLimitResult> {
  const { limit: result } = await countHit(q, { key, limit, windowSeconds, now });
  // Without an account to check, a hit is always counted or refused.
  return result as RateLimitResult;
}

/**
 * `consumeRateLimit` with its options named, and a `beside` lookup answered in the same
 * statement: its value, or null when the account named by `unlessDeleted` was deleted (and
 * nothing was counted) or when there is no lookup.
 */
export async function consumeRateLimitWith<T = never>(
  q: Queryable,
  key: string,
  limit: number,
  windowSeconds: number,
  options: { unlessDeleted?: string; beside?: Lookup<T>; now?: Date },
): Promise<{ limit: RateLimitResult | "deleted"; beside: T | null }> {
  const { unlessDeleted, beside, now = new Date() } = options;
  return countHit(q, { key, limit, windowSeconds, now, unlessDeleted }, beside);
}

// The upsert locks the key's row, so concurrent requests on one key are decided one after
// another against the hits the previous ones left. In SET, r.hits is the row before this
// request; `kept` (written out twice) is the part of it still inside the window. For a deleted
// account the SELECT has no row: nothing is inserted or updated, nothing returned.
const COUNT_HIT = `INSERT INTO rate_limits AS r (key, hits, allowed, updated_at)
     SELECT $1, ARRAY[$2::timestamptz], true, $2::timestamptz
     WHERE NOT EXISTS (SELECT 1 FROM deleted_users d WHERE d.id = $5)
     ON CONFLICT (key) DO UPDATE SET
       hits = CASE
         WHEN cardinality(ARRAY(SELECT h FROM unnest(r.hits) h WHERE h > $3::timestamptz)) < $4
           THEN ARRAY(SELECT h FROM unnest(r.hits) h WHERE h > $3::timestamptz ORDER BY h)
             || $2::timestamptz
         ELSE ARRAY(SELECT h FROM unnest(r.hits) h WHERE h > $3::timestamptz ORDER BY h)
       END,
       allowed =
         cardinality(ARRAY(SELECT h FROM unnest(r.hits) h WHERE h > $3::timestamptz)) < $4,
       updated_at = $2::timestamptz
     RETURNING allowed, cardinality(hits) AS count, hits[1] AS oldest`;

async function countHit<T>(
  q: Queryable,
  hit: {
    key: string;
    limit: number;
    windowSeconds: number;
    now: Date;
    unlessDeleted?: string;
  },
  beside?: Lookup<T>,
): Promise<{ limit: RateLimitResult | "deleted"; beside: T | null }> {
  const { now, unlessDeleted } = hit;
  const windowMs = hit.windowSeconds * 1000;
  const since = new Date(now.getTime() - windowMs);
  const params = [
    hit.key,
    now.toISOString(),
    since.toISOString(),
    hit.limit,
    unlessDeleted ?? null,
  ];
  // A lookup beside the count reads the snapshot from before the upsert, and for a deleted
  // account (no row counted) returns no row either.
  const sql = beside
    ? `WITH counted AS (${COUNT_HIT})
       SELECT allowed, count, oldest, (${beside.sql(params.length + 1)}) AS beside FROM counted`
    : COUNT_HIT;
  const result = await q.query<{
    allowed: boolean;
    count: number;
    oldest: string | null;
    beside?: unknown;
  }>(sql, beside ? [...params, ...beside.params] : params);
  const row = result.rows[0];
  if (!row && unlessDeleted !== undefined) return { limit: "deleted", beside: null };
  const oldest = row?.oldest ? new Date(row.oldest).getTime() : now.getTime();
  return {
    limit: {
      allowed: Boolean(row?.allowed),
      count: Number(row?.count ?? 0),
      retryAfterSeconds: Math.max(1, Math.ceil((oldest + windowMs - now.getTime()) / 1000)),
    },
    beside: beside && row ? beside.read(row.beside) : null,
  };
}

/** Forgets the hits of `key` (e.g. after a successful sign-in). */
export async function resetRateLimit(q: Queryable, key: string): Promise<void> {
  await q.query("DELETE FROM rate_limits WHERE key = $1", [key]);
}

/** Drops keys with no request since `before` (windows are shorter than that). */
export async function pruneRateLimits(q: Queryable, before: Date): Promise<void> {
  await q.query("DELETE FROM rate_limits WHERE updated_at < $1", [before.toISOString()]);
}
