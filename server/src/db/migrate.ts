import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import type { Database } from "./types";

export const MIGRATIONS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), "migrations");

export interface Migration {
  version: string;
  sql: string;
}

/** Files named like "0001_init.sql", in the order of their numbers. */
export function readMigrations(dir: string = MIGRATIONS_DIR): Migration[] {
  return fs
    .readdirSync(dir)
    .filter((name) => /^\d{4}_[a-z0-9_]+\.sql$/.test(name))
    .sort()
    .map((name) => ({
      version: name.replace(/\.sql$/, ""),
      sql: fs.readFileSync(path.join(dir, name), "utf8"),
    }));
}

// Any fixed number: API instances starting together take turns migrating.
const MIGRATION_LOCK = 4_207_311;

/** Applies every migration not yet recorded, each in its own transaction. Returns the new ones. */
export async function migrate(db: Database, migrations = readMigrations()): Promise<string[]> {
  await db.exec(
    `CREATE TABLE IF NOT EXISTS schema_migrations (
       version text PRIMARY KEY,
       applied_at timestamptz NOT NULL DEFAULT now()
     )`,
  );
  const applied: string[] = [];
  for (const migration of migrations) {
    const done = await db.transaction(async (tx) => {
      // A migration may rewrite every row: the statement limit is for requests.
      await tx.query("SET LOCAL statement_timeout = 0");
      await tx.query("SELECT pg_advisory_xact_lock($1)", [MIGRATION_LOCK]);
      const seen = await tx.query("SELECT 1 FROM schema_migrations WHERE version = $1", [
        migration.version,
      ]);
      if (seen.rows.length > 0) return false;
      await tx.exec(migration.sql);
      await tx.query("INSERT INTO schema_migrations (version) VALUES ($1)", [migration.version]);
      return true;
    });
    if (done) applied.push(migration.version);
  }
  return applied;
}
