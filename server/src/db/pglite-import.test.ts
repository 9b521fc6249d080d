/*
 * Builds a data folder with the old PGlite engine, then starts the server's database on it and
 * compares the two. The fixture replays the migrations up to a chosen version and fills several
 * tables, partly through the store's own code. Opening the folder with openDatabase runs the
 * import, after which row counts, sample values, sequences and migrations are checked in the
 * cluster. A second start on the same folder must find nothing left to import.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { sampleEvaluation } from "@lumetra/contract/testing";
import { afterEach, describe, expect, it } from "vitest";

import { memoryLogger } from "../log";
import { createSession, listSessions } from "../store/sessions";
import { openDatabase } from "./index";
import { readMigrations } from "./migrate";
import { openOldDatabase, PGLITE_FOLDER } from "./pglite-import";
import type { Database, Queryable } from "./types";

/** The old engine seen through the server's own interface, so the store writes the fixture. */
function asDatabase(old: Awaited<ReturnType<typeof openOldDatabase>>): Queryable {
  // Only query and exec are offered, with affectedRows renamed to rowCount. The cast to Database
  // further down therefore holds only while createSession needs no transaction.
  return {
    async query<T>(sql: string, params: unknown[] = []) {
      const result = (await old.query<T>(sql, params)) as { rows: T[]; affectedRows?: number };
      return { rows: result.rows, rowCount: result.affectedRows ?? 0 };
    },
    exec: async (sql: string) => {
      await old.exec(sql);
    },
  };
}

/** A data folder as the PGlite server left it: its schema up to `before`, and some of everything. */
async function oldFolder(dataDir: string, before = "9999"): Promise<void> {
  const old = await openOldDatabase(path.join(dataDir, PGLITE_FOLDER));
  try {
    const q = asDatabase(old);
    await old.exec(
      "CREATE TABLE schema_migrations (version text PRIMARY KEY, applied_at timestamptz NOT NULL DEFAULT now())",
    );
    // Versions compare as strings: with "0006", everything up to 0005 is applied, while a name
    // such as "0006_x" is longer than its prefix, sorts after it and is left out. "9999" lets
    // every lower number through.
    for (const migration of readMigrations().filter((m) => m.version < before)) {
      await old.exec(migration.sql);
      await old.query("INSERT INTO schema_migrations (version) VALUES ($1)", [migration.version]);
    }
    // Thirty sessions over i % 3 give each of three users ten. For user_1 these are 1, 4, 7 and so
    // on to 28, and the odd ones carry the Chinese title looked for later.
    for (let i = 0; i < 30; i += 1) {
      await createSession(q as Database, {
        userId: `user_${i % 3}`,
        conceptTitle: i % 2 ? "熵" : `Entropy ${i}`,
        explanation: `An explanation of entropy, number ${i}, with the word 字.`,
        source: "text",
        locale: i % 2 ? "zh" : "en",
        evaluation: sampleEvaluation(),
      });
    }
    await old.query(
      `INSERT INTO profiles (user_id, username, display_name) VALUES ('user_0', 'ada', 'Ada 李')`,
    );
    // These rows use up ids 1 to 3 of the old sequence, which is why the first insert after the
    // import must get 4.
    for (let i = 0; i < 3; i += 1) {
      await old.query(
        `INSERT INTO identity_outbox (to_address, subject, code) VALUES ($1, 'Code', '123456')`,
        [`u${i}@example.com`],
      );
    }
    await old.query(
      `INSERT INTO rate_limits (key, hits, allowed, updated_at)
       VALUES ('coach:user_0', ARRAY[now(), now()]::timestamptz[], true, now())`,
    );
  } finally {
    await old.close();
  }
}

async function counts(q: Queryable): Promise<Record<string, number>> {
  const tables = await q.query<{ name: string }>(
    `SELECT tablename AS name FROM pg_tables WHERE schemaname = 'public'
       AND tablename <> 'schema_migrations' ORDER BY 1`,
  );
  const found: Record<string, number> = {};
  for (const { name } of tables.rows) {
    const n = await q.query<{ n: number }>(`SELECT count(*)::int AS n FROM "${name}"`);
    found[name] = n.rows[0].n;
  }
  return found;
}

describe("a data folder of the PGlite version", () => {
  const dirs: string[] = [];
  const open: Database[] = [];
  afterEach(async () => {
    // Databases close before their folders are deleted, because closing also stops the embedded
    // cluster that runs in the folder.
    for (const db of open.splice(0)) await db.close();
    for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });
  const folder = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-import-"));
    dirs.push(dir);
    return dir;
  };

  it.each([
    ["on the newest schema", "9999"],
    ["on an older schema, migrated after the copy", "0006"],
  ])("is imported on first start %s: every row, counted, once", async (_label, before) => {
    const dataDir = folder();
    await oldFolder(dataDir, before);
    // Counted from the old engine itself, so rows seeded by migrations are included. It must be
    // closed again before the import opens the same folder.
    const old = await openOldDatabase(path.join(dataDir, PGLITE_FOLDER));
    const expected = await counts(asDatabase(old));
    await old.close();
    expect(expected.practice_sessions).toBe(30);

    const log = memoryLogger();
    const db = await openDatabase({ dataDir, log });
    open.push(db);
    const found = await counts(db);
    // Walks the old tables only, as later migrations may add others to the cluster. Comparing
    // pairs puts the table's name in a failure.
    for (const [table, n] of Object.entries(expected))
      expect([table, found[table]]).toEqual([table, n]);
    expect(log.lines.join("\n")).toMatch(
      /Imported \d+ rows in \d+ tables; the old folder is kept as/,
    );

    // The old folder is kept under another name, and is not imported again.
    const kept = fs
      .readdirSync(dataDir)
      .filter((name) => name.startsWith(`${PGLITE_FOLDER}.imported-`));
    expect(kept).toHaveLength(1);
    expect(fs.existsSync(path.join(dataDir, PGLITE_FOLDER))).toBe(false);

    // Values come through as the server reads them: texts, JSON, dates, arrays.
    const sessions = await listSessions(db, "user_1");
    expect(sessions).toHaveLength(10);
    expect(sessions.some((s) => s.conceptTitle === "熵")).toBe(true);
    const hits = await db.query<{ n: number }>(
      "SELECT cardinality(hits) AS n FROM rate_limits WHERE key = 'coach:user_0'",
    );
    expect(hits.rows).toEqual([{ n: 2 }]);
    // Sequences go on after the imported rows, and migrations are all applied.
    const next = await db.query<{ id: number }>(
      "INSERT INTO identity_outbox (to_address, subject, code) VALUES ('n@example.com', 'C', '1') RETURNING id",
    );
    expect(Number(next.rows[0].id)).toBe(4);
    const versions = await db.query<{ version: string }>("SELECT version FROM schema_migrations");
    // The importer does not copy schema_migrations; the cluster records each version itself, first
    // those the old database had reached, then the rest.
    expect(versions.rows).toHaveLength(readMigrations().length);
    await db.close();
    // Already closed above, so it is taken off the list that afterEach closes.
    open.pop();

    const again = memoryLogger();
    const reopened = await openDatabase({ dataDir, log: again });
    open.push(reopened);
    // Both the starting and the closing message of an import contain "Import", so their absence
    // shows that it returned early, the renamed folder no longer being found.
    expect(again.lines.join("\n")).not.toMatch(/Import/);
    expect((await counts(reopened)).practice_sessions).toBe(30);
  });
});
