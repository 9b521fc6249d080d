import path from "node:path";

import { lockFolder } from "./folder-lock";
import { migrate } from "./migrate";
import { makePrivateFolder } from "./private-folder";
import { openPglite } from "./pglite";
import { openPostgres } from "./postgres";
import type { Database } from "./types";

export type { Database, Queryable, QueryResult, SqlParam } from "./types";
export { FolderInUseError } from "./folder-lock";
export { migrate, readMigrations } from "./migrate";
export { makePrivateFolder } from "./private-folder";
export { openPglite } from "./pglite";
export { openPostgres } from "./postgres";
export {
  accountDeleted,
  deleteUser,
  ensureUser,
  isDeletedUser,
  isForeignKeyViolation,
  isLostRace,
  lockUser,
} from "./users";
export { consumeRateLimit, type RateLimitResult } from "./rate-limits";

export interface OpenDatabaseOptions {
  databaseUrl?: string;
  dataDir: string;
}

/** PostgreSQL when a connection is configured, else the embedded database in the data folder. */
export async function openDatabase(options: OpenDatabaseOptions): Promise<Database> {
  if (options.databaseUrl)
    return migrated(await openPostgres({ connectionString: options.databaseUrl }));
  makePrivateFolder(options.dataDir);
  const folder = path.join(options.dataDir, "db");
  const release = lockFolder(folder);
  let db: Database;
  try {
    db = await openPglite({ dataDir: folder });
    // PGlite sets up a new database with files 0666 and folders 0777 (it sets those modes
    // itself, past the umask); what PostgreSQL creates later is 0600 and 0700 already.
    makePrivateFolder(options.dataDir);
  } catch (error) {
    release();
    throw error;
  }
  const close = db.close;
  return migrated({
    ...db,
    async close() {
      try {
        await close();
      } finally {
        release();
      }
    },
  });
}

async function migrated(db: Database): Promise<Database> {
  try {
    await migrate(db);
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}
