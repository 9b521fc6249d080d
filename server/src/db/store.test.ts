/*
 * Exercises the storage layer against real databases: migrations, sessions and their owners,
 * account deletion, transactions, parameter handling and rate limits. The first suite repeats for
 * each kind of test database and opens one database for all its tests, so each test works with
 * user ids and rate-limit keys of its own, and rows left by one do not disturb another. The second
 * suite opens a separate database at an older schema, fills it and then migrates it, to see what
 * the migration does to existing rows.
 */
import { sessionListItemSchema } from "@lumetra/contract";
import { sampleEvaluation } from "@lumetra/contract/testing";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { createSession, deleteOwnSession, getOwnSession, listSessions } from "../store/sessions";
import { openTestDatabase, TEST_DATABASES } from "../testing/databases";
import { consumeRateLimit } from "./rate-limits";
import { migrate, readMigrations } from "./migrate";
import type { Database } from "./types";
import { deleteUser, ensureUser } from "./users";

const evaluation = sampleEvaluation();

function newSession(userId: string, title: string) {
  return {
    userId,
    conceptTitle: title,
    explanation: "An explanation of the concept.",
    source: "text" as const,
    locale: "en" as const,
    evaluation,
  };
}

describe.each(TEST_DATABASES)("storage on %s", (kind) => {
  let db: Database;
  beforeAll(async () => {
    db = await openTestDatabase(kind);
  });
  afterAll(async () => {
    // If opening failed, `db` is still undefined, and closing it would bury the first error under
    // a second one.
    await db?.close();
  });

  it("applies migrations once and records them", async () => {
    // Nothing is left to apply, so the database was already fully migrated when it was opened, and
    // a repeated run is harmless.
    expect(await migrate(db)).toEqual([]);
    const recorded = await db.query<{ version: string }>(
      "SELECT version FROM schema_migrations ORDER BY version",
    );
    expect(recorded.rows.map((row) => row.version)).toEqual(readMigrations().map((m) => m.version));
  });

  it("has trigram search for English and Chinese substrings", async () => {
    // The lower-case "hole" has to match inside "Black Holes", and the two Chinese characters in
    // the middle of a longer phrase. `similarity` comes from the pg_trgm extension, so the query
    // fails outright where that is not installed.
    const result = await db.query<{ en: boolean; zh: boolean; sim: number }>(
      `SELECT 'Black Holes' ILIKE '%' || $1 || '%' AS en, '关于黑洞的笔记' ILIKE '%' || $2 || '%' AS zh,
              similarity('gravity', 'gravitation') AS sim`,
      ["hole", "黑洞"],
    );
    expect(result.rows[0]).toMatchObject({ en: true, zh: true });
    expect(result.rows[0].sim).toBeGreaterThan(0);
  });

  it("stores sessions and lists only the owner's, newest first, with publishing state", async () => {
    const ada = "user_store_ada";
    const bob = "user_store_bob";
    const first = await createSession(db, newSession(ada, "Entropy"));
    const second = await createSession(db, newSession(ada, "Gravity"));
    await createSession(db, newSession(bob, "Bob's"));
    // Timestamps come back as ISO strings in UTC with milliseconds, not as Date objects or in
    // PostgreSQL's own text form.
    expect(first.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    // Only the second session gets a share, so the list below must show one published entry and
    // one without any slug.
    await db.query(
      `INSERT INTO shares (id, slug, user_id, session_id, concept_title, teaching_draft, clarity_score,
         mastery_level, reteach_challenge, gaps, visibility, locale)
       VALUES (gen_random_uuid(), 'gravity-note', $1, $2, 'Gravity', 'A draft of ten+', 72,
         'explain', 'Again', '["x"]', 'public', 'en')`,
      [ada, second.id],
    );

    const listed = await listSessions(db, ada);
    expect(listed.map((s) => s.conceptTitle)).toEqual(["Gravity", "Entropy"]);
    expect(listed[0]).toMatchObject({ publishStatus: "published", shareSlug: "gravity-note" });
    expect(listed[1].publishStatus).not.toBe("published");
    // The key has to be absent, not merely undefined.
    expect(listed[1]).not.toHaveProperty("shareSlug");
    for (const item of listed) expect(sessionListItemSchema.safeParse(item).success).toBe(true);

    expect(await getOwnSession(db, bob, first.id)).toBeNull();
    // Bob's attempt must come before Ada's own delete; afterwards the row would be gone and false
    // would say nothing about ownership.
    expect(await deleteOwnSession(db, bob, first.id)).toBe(false);
    expect(await deleteOwnSession(db, ada, first.id)).toBe(true);
    expect((await listSessions(db, ada)).map((s) => s.id)).toEqual([second.id]);
  });

  it("deletes everything of a user with the user", async () => {
    const carol = "user_store_carol";
    const session = await createSession(db, newSession(carol, "Carol"));
    await db.query(
      "INSERT INTO profiles (user_id, username, display_name) VALUES ($1, 'carol_1', 'Carol')",
      [carol],
    );
    expect(await deleteUser(db, carol)).toBe(true);
    expect(await getOwnSession(db, carol, session.id)).toBeNull();
    const left = await db.query("SELECT 1 FROM profiles WHERE user_id = $1", [carol]);
    expect(left.rows).toEqual([]);
  });

  // A deleted account is recorded in `deleted_users`. The first case deletes the user normally;
  // the second adds only that record by hand, while the row in `users` still stands at that
  // moment.
  it.each([
    ["after its row is gone", true],
    ["while its row is still there", false],
  ])(
    "refuses a session of a deleted account %s, and does not create the account again",
    async (_, rowGone) => {
      // Each case has its own id, because the deletion record of one would otherwise already block
      // the other's first session.
      const dan = `user_store_dan_${rowGone ? "gone" : "held"}`;
      await createSession(db, newSession(dan, "First"));
      if (rowGone) await deleteUser(db, dan);
      else await db.query("INSERT INTO deleted_users (id) VALUES ($1)", [dan]);
      await expect(createSession(db, newSession(dan, "Again"))).rejects.toMatchObject({
        code: "account_deleted",
      });
      // Counts only sessions titled "Again", the refused ones. No `users` row may be left in
      // either case, including the one where it existed when the account was marked.
      const left = await db.query(
        "SELECT (SELECT count(*)::int FROM users WHERE id = $1) AS users, (SELECT count(*)::int FROM practice_sessions WHERE user_id = $1 AND concept_title = 'Again') AS sessions",
        [dan],
      );
      expect(left.rows[0]).toEqual({ users: 0, sessions: 0 });
    },
  );

  it("rolls a failed transaction back", async () => {
    await expect(
      db.transaction(async (tx) => {
        // The insert must go through `tx`; through `db` it could run on another pooled connection,
        // commit by itself and survive the rollback.
        await ensureUser(tx, "user_store_rollback");
        throw new Error("boom");
      }),
    ).rejects.toThrow("boom");
    const found = await db.query("SELECT 1 FROM users WHERE id = $1", ["user_store_rollback"]);
    expect(found.rows).toEqual([]);
  });

  it("commits, or rolls back, a transaction whatever its first statement does", async () => {
    // A callback that runs no statement still gets its value back through an empty transaction.
    await expect(db.transaction(async () => "nothing run")).resolves.toBe("nothing run");
    await expect(
      db.transaction(async (tx) => {
        // The very first statement fails here, and the transaction after it must still commit
        // normally.
        await tx.query("SELECT no_such_column FROM users");
      }),
    ).rejects.toThrow();
    await db.transaction(async (tx) => {
      await tx.query("INSERT INTO users (id) VALUES ($1)", ["user_store_tx_kept"]);
    });
    const found = await db.query("SELECT 1 FROM users WHERE id = $1", ["user_store_tx_kept"]);
    expect(found.rows).toHaveLength(1);
  });

  it("answers every kind of parameter the same, again and again and after failures too", async () => {
    const sql = `SELECT $1::text AS s, $2::int AS n, $3::text[] AS a, $4::jsonb AS j,
       $5::timestamptz AS t, $6::boolean AS b, $7::text AS missing`;
    // The values are picked for what breaks encoding: a single quote, array items holding a space,
    // double quotes or a comma, nested JSON and a null.
    const params = [
      "it's",
      42,
      ["x", 'a "q"', "b,c"],
      { k: [1, "two"] },
      "2026-12-23T07:22:29.123Z",
      true,
      null,
    ];
    const plain = await db.query(sql, params);
    expect(plain.rows).toEqual([
      {
        s: "it's",
        n: 42,
        a: ["x", 'a "q"', "b,c"],
        j: { k: [1, "two"] },
        t: "2026-12-23T07:22:29.123Z",
        b: true,
        missing: null,
      },
    ]);
    // With the run above this makes eight executions of the same text, each of which must give
    // identical rows.
    for (let i = 0; i < 7; i += 1) {
      expect((await db.query(sql, params)).rows).toEqual(plain.rows);
    }
    // 22012 is division by zero. The same text with a valid parameter must work straight
    // afterwards.
    await expect(db.query("SELECT 1 / $1::int AS q", [0])).rejects.toMatchObject({ code: "22012" });
    expect((await db.query("SELECT 1 / $1::int AS q", [1])).rows).toEqual([{ q: 1 }]);
    // PostgreSQL accepts an empty select list, so the error is the missing table, 42P01, and not a
    // syntax error.
    await expect(db.query("SELECT FROM nowhere_at_all", [])).rejects.toMatchObject({
      code: "42P01",
    });
    await expect(
      db.transaction(async (tx) => {
        await tx.query("INSERT INTO users (id) VALUES ($1)", ["user_kept_tx"]);
        // The insert before it has succeeded, so the check below shows that a later failure undoes
        // earlier work too.
        await tx.query("SELECT 1 / $1::int", [0]);
      }),
    ).rejects.toMatchObject({ code: "22012" });
    const after = await db.query("SELECT id FROM users WHERE id = $1", ["user_kept_tx"]);
    expect(after.rows).toEqual([]);
  });

  it("counts rate-limit hits exactly under concurrency", async () => {
    const now = new Date("2026-01-01T00:00:30Z");
    // All 30 requests carry the same `now` and compete for one row. The row lock decides them in
    // turn: 20 are let through with counts 1 to 20, and the other 10 are refused with the count
    // staying at 20. The oldest hit is as old as the request itself, so the wait is the full 60
    // seconds.
    const results = await Promise.all(
      Array.from({ length: 30 }, () => consumeRateLimit(db, "test:parallel", 20, 60, now)),
    );
    expect(results.filter((r) => r.allowed)).toHaveLength(20);
    expect(Math.max(...results.map((r) => r.count))).toBe(20);
    expect(results.find((r) => !r.allowed)?.retryAfterSeconds).toBe(60);
  });

  // 10 per minute. Fixed windows let a second 10 through right after a clock-minute boundary.
  it.each([
    ["just after a clock-minute boundary", "00:01:00.100", false, 60],
    ["59.9 s after the first hits", "00:01:59.400", false, 1],
    ["once the first hits are a minute old", "00:01:59.500", true, 1],
  ])(
    "with 10 hits at 00:00:59.5, a hit %s is allowed: %s",
    async (_label, time, allowed, retryAfter) => {
      const key = `test:boundary:${time}`;
      const at = (clock: string) => new Date(`2026-01-01T${clock}Z`);
      for (let i = 0; i < 10; i += 1) {
        expect((await consumeRateLimit(db, key, 10, 60, at("00:00:59.500"))).allowed).toBe(true);
      }
      // The ten hits expire at 00:01:59.5. At 00:01:00.1 that is 59.4 s away, rounded up to 60; at
      // 00:01:59.4 it is 0.1 s, rounded up to 1. At exactly 00:01:59.5 the window starts at
      // 00:00:59.5, and since only later hits are kept, all ten drop out.
      const next = await consumeRateLimit(db, key, 10, 60, at(time));
      expect(next.allowed).toBe(allowed);
      if (!allowed) expect(next.retryAfterSeconds).toBe(retryAfter);
    },
  );

  it("lets a refused client through again as its oldest hits leave the window", async () => {
    // Date.UTC carries seconds past 59 into the minutes, so 61 means 00:01:01.
    const at = (seconds: number) => new Date(Date.UTC(2026, 0, 1, 0, 0, seconds));
    const outcomes: boolean[] = [];
    // At 61 the hits of 10, 20 and 60 fill the window again, and at 71 those of 20, 60 and 70 do,
    // so both are refused.
    for (const second of [0, 10, 20, 21, 25, 60, 61, 70, 71]) {
      outcomes.push((await consumeRateLimit(db, "test:slide", 3, 60, at(second))).allowed);
    }
    // Hits at 0, 10, 20 fill it; 21 and 25 are refused (and not counted); at 60 the hit of 0
    // has left (60 s later); at 70 the hit of 10 has left.
    expect(outcomes).toEqual([true, true, true, false, false, true, false, true, false]);
  });
});

describe("the move to one live note per session", () => {
  it("keeps a session's first live note linked and unlinks the copies published before", async () => {
    // The schema has to stop before 0005, so that several live notes can be stored for one session
    // before the migration meets them.
    const db = await openTestDatabase(TEST_DATABASES[0], { before: "0005" });
    try {
      await ensureUser(db, "user_copies");
      const session = await createSession(db, newSession("user_copies", "Entropy"));
      // `minutes` sets the creation time, which decides which note counts as first; a revoked note
      // is withdrawn the next day.
      const note = (slug: string, minutes: number, revoked: boolean) =>
        db.query(
          `INSERT INTO shares (id, slug, user_id, session_id, concept_title, teaching_draft,
             clarity_score, mastery_level, reteach_challenge, gaps, visibility, locale,
             created_at, revoked_at)
           VALUES (gen_random_uuid(), $1, 'user_copies', $2, 'Entropy', 'A draft of ten+', 72,
             'explain', 'Again.', '[]', 'public', 'en', $3, $4)`,
          [
            slug,
            session.id,
            new Date(Date.UTC(2026, 0, 1, 0, minutes)).toISOString(),
            revoked ? new Date(Date.UTC(2026, 0, 2)).toISOString() : null,
          ],
        );
      // The oldest note is withdrawn, so it must not take the place of the first live one.
      await note("withdrawn-first", 0, true);
      await note("live-first", 1, false);
      await note("live-copy", 2, false);
      await note("live-copy-2", 3, false);
      await migrate(db);
      const rows = await db.query<{ slug: string; linked: boolean; live: boolean }>(
        `SELECT slug, session_id IS NOT NULL AS linked, revoked_at IS NULL AS live
         FROM shares ORDER BY created_at`,
      );
      // The copies lose their link to the session but stay live, and the withdrawn note keeps its
      // link.
      expect(rows.rows).toEqual([
        { slug: "withdrawn-first", linked: true, live: false },
        { slug: "live-first", linked: true, live: true },
        { slug: "live-copy", linked: false, live: true },
        { slug: "live-copy-2", linked: false, live: true },
      ]);
    } finally {
      await db.close();
    }
  });
});
