import path from "node:path";

import { migrate } from "./migrate";
import { openPglite } from "./pglite";
import { openPostgres } from "./postgres";
import type { Database } from "./types";

export type { Database, Queryable, QueryResult, SqlParam } from "./types";
export { migrate, readMigrations } from "./migrate";
export { openPglite } from "./pglite";
export { openPostgres } from "./postgres";
export { ensureUser, deleteUser } from "./users";
export { consumeRateLimit, type RateLimitResult } from "./rate-limits";

export interface OpenDatabaseOptions {
  databaseUrl?: string;
  dataDir: string;
}

/** PostgreSQL when a connection is configured, else the embedded database in the data folder. */
export async function openDatabase(options: OpenDatabaseOptions): Promise<Database> {
  const db = options.databaseUrl
    ? await openPostgres({ connectionString: options.databaseUrl })
    : await openPglite({ dataDir: path.join(options.dataDir, "db") });
  try {
    await migrate(db);
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}
