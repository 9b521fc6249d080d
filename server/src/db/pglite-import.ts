import fs from "node:fs";
import path from "node:path";

import type { Logger } from "../log";
import { migrate, readMigrations } from "./migrate";
import type { Database, Queryable } from "./types";

/** Where servers before the embedded cluster kept their PGlite database. */
export const PGLITE_FOLDER = "db";
const BATCH = 2000;

interface OldDatabase {
  query<T>(sql: string, params?: unknown[]): Promise<{ rows: T[] }>;
  exec(sql: string): Promise<unknown>;
  close(): Promise<void>;
}

/** The PGlite database in `folder`, opened with the one extension the schema uses. */
export async function openOldDatabase(folder: string): Promise<OldDatabase> {
  const [{ PGlite }, { pg_trgm }] = await Promise.all([
    import("@electric-sql/pglite"),
    import("@electric-sql/pglite/contrib/pg_trgm"),
  ]);
  return PGlite.create({ dataDir: folder, extensions: { pg_trgm } }) as Promise<OldDatabase>;
}

function quoted(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * True when nobody has used the cluster yet: everything people make starts with an account or
 * a user row. (A migration may seed tables of its own, such as the search window.)
 */
async function isUnused(db: Queryable): Promise<boolean> {
  const found = await db.query(
    "SELECT 1 FROM users UNION ALL SELECT 1 FROM identity_accounts LIMIT 1",
  );
  return found.rows.length === 0;
}

/**
 * Copies a PGlite database that an earlier version kept in `<dataDir>/db` into the cluster,
 * once: the cluster is brought to the old database's migration first, every table is copied
 * in one transaction (rows as JSON, which both ends read and write the same way; triggers and
 * foreign keys held off, the old rows being consistent already), counts compared, sequences
 * moved on, and the rest of the migrations applied. The old folder is then kept beside under
 * another name. Returns the tables' row counts, or null when there was nothing to import.
 */
export async function importPgliteFolder(
  db: Database,
  dataDir: string,
  log: Logger,
): Promise<Record<string, number> | null> {
  const folder = path.join(dataDir, PGLITE_FOLDER);
  if (!fs.existsSync(path.join(folder, "PG_VERSION"))) return null;
  log.info(`Importing the database of an earlier version from ${folder}`);
  const old = await openOldDatabase(folder);
  let counts: Record<string, number>;
  try {
    const versions = (
      await old.query<{ version: string }>("SELECT version FROM schema_migrations ORDER BY 1")
    ).rows.map((row) => row.version);
    const known = new Set(readMigrations().map((m) => m.version));
    const unknown = versions.filter((version) => !known.has(version));
    if (unknown.length > 0) {
      throw new Error(
        `The database in ${folder} was made by a newer version (${unknown.join(", ")}); ` +
          "start that version, or move the folder away.",
      );
    }
    const reached = new Set(versions);
    await migrate(
      db,
      readMigrations().filter((m) => reached.has(m.version)),
    );
    if (!(await isUnused(db))) {
      throw new Error(
        `The database already holds data and ${folder} holds an earlier one; ` +
          "move one of them away to start.",
      );
    }
    counts = await db.transaction(async (tx) => {
      await tx.query("SET LOCAL statement_timeout = 0");
      const tables = await old.query<{ name: string }>(
        `SELECT tablename AS name FROM pg_tables
         WHERE schemaname = 'public' AND tablename <> 'schema_migrations' ORDER BY 1`,
      );
      // Triggers (foreign keys among them) do not fire for rows copied as they were.
      await tx.query("SET LOCAL session_replication_role = replica");
      const copied: Record<string, number> = {};
      for (const { name } of tables.rows) {
        copied[name] = await copyTable(old, tx, name);
        if (copied[name] >= 10_000) log.info(`Imported ${name}: ${copied[name]} rows`);
      }
      await moveSequences(tx);
      return copied;
    });
  } finally {
    await old.close();
  }
  // Migrations the old database had not reached run on the imported rows; the planner then
  // needs the tables' statistics before the first requests, not once autovacuum gets there.
  await migrate(db);
  await db.exec("ANALYZE");
  const kept = `${folder}.imported-${new Date().toISOString().replace(/[:.]/g, "-")}`;
  fs.renameSync(folder, kept);
  const total = Object.values(counts).reduce((sum, n) => sum + n, 0);
  log.info(
    `Imported ${total} rows in ${Object.keys(counts).length} tables; the old folder is kept as ${kept}`,
  );
  return counts;
}

/** Replaces what the cluster's migrations put in `table` by the old database's rows. */
async function copyTable(old: OldDatabase, tx: Queryable, table: string): Promise<number> {
  await tx.query(`DELETE FROM ${quoted(table)}`);
  const columns = (
    await tx.query<{ name: string }>(
      `SELECT attname AS name FROM pg_attribute
       WHERE attrelid = $1::regclass AND attnum > 0 AND NOT attisdropped AND attgenerated = ''
       ORDER BY attnum`,
      [quoted(table)],
    )
  ).rows.map((row) => quoted(row.name));
  const list = columns.join(", ");
  const expected = Number(
    (await old.query<{ n: string }>(`SELECT count(*)::text AS n FROM ${quoted(table)}`)).rows[0]
      ?.n ?? 0,
  );
  await old.exec("BEGIN");
  let copied = 0;
  try {
    await old.exec(
      `DECLARE import_rows NO SCROLL CURSOR FOR
       SELECT row_to_json(t)::text AS row FROM (SELECT ${list} FROM ${quoted(table)}) t`,
    );
    for (;;) {
      const batch = await old.query<{ row: string }>(`FETCH ${BATCH} FROM import_rows`);
      if (batch.rows.length === 0) break;
      const json = `[${batch.rows.map((r) => r.row).join(",")}]`;
      const inserted = await tx.query(
        `INSERT INTO ${quoted(table)} (${list})
         SELECT ${list} FROM json_populate_recordset(NULL::${quoted(table)}, $1::json)`,
        [json],
      );
      copied += inserted.rowCount;
    }
  } finally {
    await old.exec("COMMIT");
  }
  if (copied !== expected) {
    throw new Error(`Importing ${table} copied ${copied} of its ${expected} rows`);
  }
  return copied;
}

/** Sequences (of `bigserial` columns) go on after the highest value imported. */
async function moveSequences(tx: Queryable): Promise<void> {
  const owned = await tx.query<{ seq: string; tbl: string; col: string }>(
    `SELECT s.oid::regclass::text AS seq, t.oid::regclass::text AS tbl, quote_ident(a.attname) AS col
     FROM pg_class s
     JOIN pg_depend d ON d.objid = s.oid AND d.deptype IN ('a', 'i')
     JOIN pg_class t ON t.oid = d.refobjid
     JOIN pg_attribute a ON a.attrelid = t.oid AND a.attnum = d.refobjsubid
     WHERE s.relkind = 'S'`,
  );
  for (const { seq, tbl, col } of owned.rows) {
    await tx.query(
      `SELECT setval($1::regclass, coalesce((SELECT max(${col}) FROM ${tbl}), 0) + 1, false)`,
      [seq],
    );
  }
}
