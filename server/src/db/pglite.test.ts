/*
 * Runs the embedded database through its public calls against a real engine, in memory or in a
 * temporary folder, and checks what callers see. The tests cover how replies become rows and
 * errors, the statement time limit and the reopening it causes, the order of statements and
 * transactions on the one session, generic plans, and maintenance. Opened databases and folders go
 * into two shared lists that are emptied after each test. Tests that reopen the database use a
 * folder, because an in-memory one is lost with its thread.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { afterEach, describe, expect, it } from "vitest";

import { maintainEmbedded } from "./maintenance";
import { openPglite } from "./pglite";
import type { Database } from "./types";

describe("embedded database", () => {
  const open: Database[] = [];
  const dirs: string[] = [];
  // Databases close before their folders are deleted, since a running engine still holds files
  // there. `splice(0)` empties each list as it hands over the items, so the next test starts with
  // none.
  afterEach(async () => {
    for (const db of open.splice(0)) await db.close();
    for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });
  const folder = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-pglite-"));
    dirs.push(dir);
    return dir;
  };

  // A 10 ms timer can tick about 40 times during the 400 ms sleep. Run on this thread, the
  // statement would block the timer almost entirely; asking for more than 20 leaves room for a
  // slow machine.
  it("leaves the event loop free while a statement runs", async () => {
    const db = await openPglite({ dataDir: null });
    open.push(db);
    let ticks = 0;
    const timer = setInterval(() => (ticks += 1), 10);
    try {
      await db.query("SELECT pg_sleep(0.4)");
    } finally {
      clearInterval(timer);
    }
    expect(ticks).toBeGreaterThan(20);
  });

  // The worker hands the first three values over as text and the main thread parses them by type
  // id. The bigint is too large for 32 bits but below 2^53, so a number holds it exactly; the
  // timestamp's microseconds, .123456, are cut to .123.
  it("parses timestamps, big integers and numerics as the server expects", async () => {
    const db = await openPglite({ dataDir: null });
    open.push(db);
    const { rows } = await db.query<{ t: string; n: number; d: number; j: unknown }>(
      `SELECT timestamptz '2026-12-23 07:22:29.123456+00' AS t, 9007199254740::bigint AS n,
         1.5::numeric AS d, '{"a":[1]}'::jsonb AS j`,
    );
    expect(rows[0]).toEqual({
      t: "2026-12-23T07:22:29.123Z",
      n: 9007199254740,
      d: 1.5,
      j: { a: [1] },
    });
  });

  it("reads the engine's replies: every kind of value, long rows, counts and failures", async () => {
    const db = await openPglite({ dataDir: null });
    open.push(db);
    // The values take different paths through the reader: NULL arrives as a negative length, 'ü 字'
    // has more bytes than characters, and 'b,c' has a comma that must not split the array. The
    // doubled backslash reaches SQL as \x0102, the bytes 1 and 2.
    const { rows } = await db.query(
      `SELECT 7::int AS i, true AS b, ARRAY['a', 'b,c'] AS a, NULL::text AS z, 'ü 字'::text AS t,
         '\\x0102'::bytea AS y, gen_random_uuid() IS NOT NULL AS u, $1::text AS p`,
      ["x"],
    );
    expect(rows[0]).toEqual({
      i: 7,
      b: true,
      a: ["a", "b,c"],
      z: null,
      t: "ü 字",
      y: new Uint8Array([1, 2]),
      u: true,
      p: "x",
    });
    // A reply larger than the engine writes in one go.
    const long = await db.query<{ s: string }>("SELECT repeat('é', 300000) AS s");
    // Each é takes two bytes, so the value is 600,000 bytes long. The chunks are joined before
    // decoding, so a character cut between two of them still reads correctly.
    expect(long.rows[0].s).toHaveLength(300000);

    await db.exec("CREATE TABLE kept (n int PRIMARY KEY, m int NOT NULL)");
    const inserted = await db.query("INSERT INTO kept VALUES (1, 1), (2, 2)");
    // The count comes from the end of the tag "INSERT 0 2". The column types that the worker sends
    // along are used for parsing and dropped from the result.
    expect(inserted).toEqual({ rows: [], rowCount: 2 });
    const updated = await db.query("UPDATE kept SET m = m + 1 RETURNING n", [], { prepared: true });
    expect(updated.rowCount).toBe(2);
    expect(updated.rows).toHaveLength(2);
    // SELECT is not among the counted commands, so its `rowCount` is 0 even when rows come back;
    // use `rows.length` for those.
    expect((await db.query("SELECT n FROM kept WHERE n = 9")).rowCount).toBe(0);

    await expect(db.query("INSERT INTO kept VALUES (1, 1)")).rejects.toMatchObject({
      code: "23505",
      constraint: "kept_pkey",
      table: "kept",
      detail: "Key (n)=(1) already exists.",
      severity: "ERROR",
    });
    // `position` is a string because the error's fields are passed on as the text the engine sent.
    await expect(db.query("SELEC 1")).rejects.toMatchObject({ code: "42601", position: "1" });
    // A kept statement whose first run failed is parsed afresh the next time.
    const failing = "SELECT n / $1::int AS q FROM kept WHERE n = 1";
    await expect(db.query(failing, [0], { prepared: true })).rejects.toMatchObject({
      code: "22012",
    });
    expect((await db.query(failing, [1], { prepared: true })).rows).toEqual([{ q: 1 }]);
  });

  it("stops waiting for a statement past the time limit, and answers the next at once", async () => {
    const dir = folder();
    const db = await openPglite({ dataDir: dir, statementTimeoutMs: 300 });
    open.push(db);
    await db.exec("CREATE TABLE kept (n int)");
    await db.query("INSERT INTO kept VALUES (1)");
    const started = performance.now();
    await expect(db.query("SELECT pg_sleep(30)")).rejects.toMatchObject({ code: "57014" });
    // The timer on the main thread settles the caller, so the failure arrives near 300 ms although
    // the engine is still asleep.
    expect(performance.now() - started).toBeLessThan(2000);
    const after = performance.now();
    const { rows } = await db.query<{ n: number }>("SELECT n FROM kept");
    expect(rows).toEqual([{ n: 1 }]);
    // This query waits for the folder to be reopened. Queued behind the sleep instead, it would
    // take about 30 seconds.
    expect(performance.now() - after).toBeLessThan(5000);
  });

  it("rolls back a transaction whose statement ran past the limit", async () => {
    const db = await openPglite({ dataDir: folder(), statementTimeoutMs: 300 });
    open.push(db);
    await db.exec("CREATE TABLE kept (n int)");
    // The callback's failure leads to a ROLLBACK, which is refused because the engine's generation
    // has changed; that refusal is swallowed and the 57014 error reaches the caller. Row 1 was
    // never committed, so the reopened folder does not show it.
    await expect(
      db.transaction(async (tx) => {
        await tx.query("INSERT INTO kept VALUES (1)");
        await tx.query("SELECT pg_sleep(30)");
      }),
    ).rejects.toMatchObject({ code: "57014" });
    await db.query("INSERT INTO kept VALUES (2)");
    expect((await db.query("SELECT n FROM kept")).rows).toEqual([{ n: 2 }]);
  });

  it("keeps statements sent while a transaction is open out of it", async () => {
    const db = await openPglite({ dataDir: null });
    open.push(db);
    await db.exec("CREATE TABLE kept (n int)");
    // These promises are awaited only after the transaction. Awaiting them inside its callback
    // would hang, as they wait for that same transaction to end.
    let outside: Promise<unknown> = Promise.resolve();
    let counted: Promise<{ rows: { n: number }[] }> | undefined;
    await expect(
      db.transaction(async (tx) => {
        await tx.query("INSERT INTO kept VALUES (1)");
        // Sent from outside while the transaction holds the session: they run after it.
        outside = db.query("INSERT INTO kept VALUES (2)");
        counted = db.query<{ n: number }>("SELECT count(*)::int AS n FROM kept");
        await tx.query("INSERT INTO kept VALUES (3)");
        throw new Error("rolled back");
      }),
    ).rejects.toThrow("rolled back");
    await outside;
    // Rows 1 and 3 were rolled back, and the insert of 2 was sent before the count, which
    // therefore sees one row.
    expect((await counted!).rows).toEqual([{ n: 1 }]);
    expect((await db.query("SELECT n FROM kept")).rows).toEqual([{ n: 2 }]);
  });

  it("commits with a transaction's last statement, or rolls the whole back when it fails", async () => {
    const db = await openPglite({ dataDir: null });
    open.push(db);
    await db.exec("CREATE TABLE kept (n int PRIMARY KEY)");
    await db.transaction(async (tx) => {
      await tx.query("INSERT INTO kept VALUES (1)");
      await tx.query("INSERT INTO kept VALUES (2)", [], { commits: true });
    });
    await expect(
      db.transaction(async (tx) => {
        await tx.query("INSERT INTO kept VALUES (3)");
        // The duplicate key makes the worker roll back, which takes row 3 with it.
        await tx.query("INSERT INTO kept VALUES (1)", [], { commits: true });
      }),
    ).rejects.toMatchObject({ code: "23505" });
    await expect(
      db.transaction(async (tx) => {
        await tx.query("INSERT INTO kept VALUES (4)", [], { commits: true });
        // This is refused before anything is sent. Row 4 is already committed by then, so the
        // error cannot undo it.
        await tx.query("INSERT INTO kept VALUES (5)");
      }),
    ).rejects.toThrow("already ended");
    // Nothing was left open: a statement outside commits on its own.
    await db.query("INSERT INTO kept VALUES (6)");
    expect((await db.query("SELECT n FROM kept ORDER BY n")).rows).toEqual(
      [1, 2, 4, 6].map((n) => ({ n })),
    );
  });

  it("runs statements sent together in their order, each timed from its own start", async () => {
    // Three sleeps of 250 ms add up to 750 ms, over the 600 ms limit. They pass because the clock
    // restarts when the statement ahead is answered.
    const db = await openPglite({ dataDir: folder(), statementTimeoutMs: 600 });
    open.push(db);
    await db.exec("CREATE TABLE kept (at serial, n int)");
    // Together they run past the limit; each alone stays within it.
    await Promise.all(
      [1, 2, 3].map((n) => db.query("INSERT INTO kept (n) SELECT $1 FROM pg_sleep(0.25)", [n])),
    );
    const { rows } = await db.query<{ n: number }>("SELECT n FROM kept ORDER BY at");
    expect(rows).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  it("sends what waited behind a statement past the limit to the reopened database", async () => {
    const db = await openPglite({ dataDir: folder(), statementTimeoutMs: 300 });
    open.push(db);
    await db.exec("CREATE TABLE kept (n int)");
    // Nothing is awaited here, so the insert and the transaction's first statement are already
    // queued in the engine's thread when the limit passes. That statement carries the BEGIN, so
    // the transaction can move to the new thread whole.
    const stuck = db.query("SELECT pg_sleep(30)");
    const waiting = db.query("INSERT INTO kept VALUES (1) RETURNING n");
    const transaction = db.transaction(async (tx) => {
      await tx.query("INSERT INTO kept VALUES (2)");
      await tx.query("INSERT INTO kept VALUES (3)");
    });
    await expect(stuck).rejects.toMatchObject({ code: "57014" });
    expect((await waiting).rows).toEqual([{ n: 1 }]);
    await transaction;
    const { rows } = await db.query<{ n: number }>("SELECT n FROM kept ORDER BY n");
    expect(rows).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  it("runs a kept statement's generic plan when asked, never re-planning it for its values", async () => {
    const db = await openPglite({ dataDir: null });
    open.push(db);
    await db.exec("CREATE TABLE kept (n int PRIMARY KEY)");
    const cases: [string, boolean][] = [
      ["SELECT n AS planned_once FROM kept WHERE n < $1 ORDER BY n LIMIT $2", true],
      ["SELECT n AS planned_each_time FROM kept WHERE n < $1 ORDER BY n LIMIT $2", false],
    ];
    for (const [sql, generic] of cases) {
      // PostgreSQL plans a statement's first five runs for their values by default. Three runs
      // therefore leave the second statement without a generic plan, and only the forced one
      // counts any.
      for (let i = 0; i < 3; i++) await db.query(sql, [10, 5], { prepared: true, generic });
    }
    const { rows } = await db.query<{ statement: string; generic_plans: number }>(
      "SELECT statement, generic_plans::int FROM pg_prepared_statements ORDER BY statement",
    );
    expect(rows.map((row) => [row.statement, row.generic_plans > 0])).toEqual(
      cases.map(([sql, generic]) => [sql, generic]).sort(),
    );
    // The setting is back to the engine's own for everything else.
    const mode = await db.query<{ plan_cache_mode: string }>("SHOW plan_cache_mode");
    expect(mode.rows).toEqual([{ plan_cache_mode: "auto" }]);
  });

  it("vacuums the tables that changed, and only those", async () => {
    const db = await openPglite({ dataDir: folder() });
    open.push(db);
    await db.exec("CREATE TABLE churn (n int); CREATE TABLE still (n int)");
    // 990 of the 1000 rows are deleted, while `still` is never written.
    await db.exec(
      "INSERT INTO churn SELECT generate_series(1, 1000); DELETE FROM churn WHERE n > 10",
    );
    expect(await maintainEmbedded(db)).toEqual(["public.churn"]);
    expect(await maintainEmbedded(db)).toEqual([]);
  });

  it("vacuums a bulk load, so that index-only scans need not read the table", async () => {
    const db = await openPglite({ dataDir: folder() });
    open.push(db);
    await db.exec(
      "CREATE TABLE loaded (n int PRIMARY KEY); INSERT INTO loaded SELECT generate_series(1, 5000)",
    );
    await db.exec("ANALYZE loaded");
    expect(await maintainEmbedded(db)).toEqual(["public.loaded"]);
    const { rows } = await db.query<{ relpages: number; relallvisible: number }>(
      "SELECT relpages, relallvisible FROM pg_class WHERE relname = 'loaded'",
    );
    // Equal numbers mean that all the table's pages are marked all-visible, which is what lets an
    // index-only scan skip them.
    expect(rows[0].relallvisible).toBe(rows[0].relpages);
    expect(await maintainEmbedded(db)).toEqual([]);
  });

  it("judges a table's changes against its size after a restart too", async () => {
    const dataDir = folder();
    const first = await openPglite({ dataDir });
    await first.exec("CREATE TABLE big (n int); INSERT INTO big SELECT generate_series(1, 2000)");
    await first.exec("VACUUM ANALYZE big");
    // The folder must be released before a second engine opens it.
    await first.close();
    // A new session counts no live rows in the statistics views until it analyses.
    const db = await openPglite({ dataDir });
    open.push(db);
    // Of 2000 rows, the first round changes 100 (5%), too few for maintenance; the second changes
    // 600 more (30%). Setting `n = n` still writes a new version of each row.
    const cases: [changed: string, maintained: string[]][] = [
      ["n <= 100", []],
      ["n <= 600", ["public.big"]],
    ];
    for (const [changed, maintained] of cases) {
      await db.exec(`UPDATE big SET n = n WHERE ${changed}`);
      expect(await maintainEmbedded(db), changed).toEqual(maintained);
    }
  });
});
