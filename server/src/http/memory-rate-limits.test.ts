/*
 * Holds the in-process rate limiter to the answers of the database-backed one by feeding both the
 * same random hits. Fixed examples then cover how spent counters are dropped and how hits from a
 * clock set back are ordered. Times are passed in and never waited for.
 */
import * as fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { consumeRateLimit } from "../db/rate-limits";
import type { Database } from "../db/types";
import { openTestDatabase } from "../testing";
import { MemoryRateLimits } from "./memory-rate-limits";

const START = Date.UTC(2026, 0, 1);

describe("rate limits kept in the process", () => {
  let db: Database;
  beforeAll(async () => {
    db = await openTestDatabase("pglite");
  });
  afterAll(() => db.close());

  let run = 0;

  it("decide every hit as the database's counts do", async () => {
    // Steps between hits in ms, some of them none.
    const steps = fc.array(fc.integer({ min: 0, max: 4_000 }), {
      minLength: 1,
      maxLength: 25,
    });
    // Gaps of up to 4 seconds against windows of 1 to 10 seconds make some hits expire and others
    // pile up against the limit.
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 4 }),
        fc.integer({ min: 1, max: 10 }),
        steps,
        async (limit, windowSeconds, gaps) => {
          // The database is shared by all runs, so a new key for each keeps earlier counts out;
          // the memory limiter simply starts empty.
          const key = `test:same:${(run += 1)}`;
          const memory = new MemoryRateLimits();
          let at = START;
          for (const gap of gaps) {
            at += gap;
            const now = new Date(at);
            const expected = await consumeRateLimit(db, key, limit, windowSeconds, now);
            expect(memory.consume(key, limit, windowSeconds, now)).toEqual(expected);
          }
        },
      ),
      { numRuns: 60 },
    );
  });

  it("keeps the counters of different keys apart and forgets those whose window has passed", () => {
    const memory = new MemoryRateLimits();
    const at = (seconds: number) => new Date(START + seconds * 1000);
    expect(memory.consume("a", 1, 60, at(0)).allowed).toBe(true);
    expect(memory.consume("b", 1, 10, at(1)).allowed).toBe(true);
    // The hit at 0 s leaves its window at 60 s, 58 s from now. The refused hit is not added, so
    // the count stays 1.
    expect(memory.consume("a", 1, 60, at(2))).toEqual({
      allowed: false,
      count: 1,
      retryAfterSeconds: 58,
    });
    expect(memory.size).toBe(2);
    // "b" ran out at 11 s and "a" at 60 s; the next hit finds neither.
    expect(memory.consume("c", 1, 60, at(61)).allowed).toBe(true);
    expect(memory.size).toBe(1);
    expect(memory.consume("a", 1, 60, at(62)).allowed).toBe(true);
  });

  it("counts a hit from a clock set back in order, so Retry-After waits for the oldest", () => {
    const memory = new MemoryRateLimits();
    const at = (seconds: number) => new Date(START + seconds * 1000);
    memory.consume("a", 2, 60, at(10));
    // Goes in before the hit at 10 s. At 20 s the oldest hit is the one at 5 s, which leaves at 65
    // s, hence 45.
    memory.consume("a", 2, 60, at(5));
    expect(memory.consume("a", 2, 60, at(20))).toEqual({
      allowed: false,
      count: 2,
      retryAfterSeconds: 45,
    });
  });
});
