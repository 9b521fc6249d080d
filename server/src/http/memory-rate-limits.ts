import type { RateLimitResult } from "../db/rate-limits";

interface Counter {
  /** Times (ms) of the hits let through, oldest first. */
  hits: number[];
  /** When the newest of them leaves its window: past this the counter holds nothing. */
  until: number;
}

/**
 * The rate limits' sliding windows kept in the process, for the embedded database: only one
 * process can open its folder, so the counts are as shared as they would be in its tables, and
 * counting there would cost the engine's one thread a write for every limited request. The
 * same rules as `consumeRateLimit`: a refused request is not counted, and Retry-After is the
 * time until the oldest counted hit leaves the window. A restart forgets the counts.
 */
export class MemoryRateLimits {
  // Kept in order of the last hit, so that counters that ran out are found at the front.
  private readonly counters = new Map<string, Counter>();

  consume(key: string, limit: number, windowSeconds: number, now = new Date()): RateLimitResult {
    const at = now.getTime();
    const windowMs = windowSeconds * 1000;
    this.forgetSpent(at);
    const hits = (this.counters.get(key)?.hits ?? []).filter((hit) => hit > at - windowMs);
    const allowed = hits.length < limit;
    if (allowed) {
      // A clock that stepped back puts this hit before newer ones; the list stays in order.
      let index = hits.length;
      while (index > 0 && hits[index - 1] > at) index -= 1;
      hits.splice(index, 0, at);
    }
    this.counters.delete(key);
    if (hits.length > 0) {
      this.counters.set(key, { hits, until: hits[hits.length - 1] + windowMs });
    }
    const oldest = hits[0] ?? at;
    return {
      allowed,
      count: hits.length,
      retryAfterSeconds: Math.max(1, Math.ceil((oldest + windowMs - at) / 1000)),
    };
  }

  /** Counters held (for tests). */
  get size(): number {
    return this.counters.size;
  }

  private forgetSpent(at: number): void {
    for (const [key, counter] of this.counters) {
      if (counter.until > at) return;
      this.counters.delete(key);
    }
  }
}
