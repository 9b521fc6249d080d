import path from "node:path";

import { lockFolder } from "./folder-lock";
import { scheduleMaintenance } from "./maintenance";
import { migrate } from "./migrate";
import { makePrivateFolder } from "./private-folder";
import { openPglite } from "./pglite";
import { openPostgres } from "./postgres";
import type { Database } from "./types";

export type { Database, Lookup, Queryable, QueryResult, SqlParam } from "./types";
export { FolderInUseError } from "./folder-lock";
export { maintainEmbedded } from "./maintenance";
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
  /** Longest a statement may run, in ms; 0: no limit. */
  statementTimeoutMs?: number;
  /** How often the embedded database is maintained, in ms; 0: never. */
  maintenanceMs?: number;
  onMaintenanceError?: (error: unknown) => void;
}

/** PostgreSQL when a connection is configured, else the embedded database in the data folder. */
export async function openDatabase(options: OpenDatabaseOptions): Promise<Database> {
  const statementTimeoutMs = options.statementTimeoutMs ?? 0;
  if (options.databaseUrl)
    return migrated(
      await openPostgres({ connectionString: options.databaseUrl, statementTimeoutMs }),
    );
  makePrivateFolder(options.dataDir);
  const folder = path.join(options.dataDir, "db");
  const release = lockFolder(folder);
  let db: Database;
  try {
    db = await openPglite({ dataDir: folder, statementTimeoutMs });
    // PGlite sets up a new database with files 0666 and folders 0777 (it sets those modes
    // itself, past the umask); what PostgreSQL creates later is 0600 and 0700 already.
    makePrivateFolder(options.dataDir);
  } catch (error) {
    release();
    throw error;
  }
  const close = db.close;
  let stopMaintenance = () => undefined as void;
  const opened = await migrated({
    ...db,
    async close() {
      stopMaintenance();
      try {
        await close();
      } finally {
        release();
      }
    },
  });
  stopMaintenance = scheduleMaintenance(
    opened,
    options.maintenanceMs ?? 0,
    options.onMaintenanceError ?? (() => undefined),
  );
  return opened;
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
