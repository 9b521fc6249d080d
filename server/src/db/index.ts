import type { Logger } from "../log";
import { EmbeddedCluster } from "./embedded-cluster";
import { importPgliteFolder } from "./pglite-import";
import { migrate } from "./migrate";
import { openPostgres } from "./postgres";
import type { Database } from "./types";

export type { Database, Lookup, Queryable, QueryResult, SqlParam } from "./types";
export { DatabaseUnavailableError, isUnavailable } from "./availability";
export { NoEmbeddedDatabaseError } from "./binaries";
export { EmbeddedCluster } from "./embedded-cluster";
export { FolderInUseError } from "./folder-lock";
export { migrate, readMigrations } from "./migrate";
export { makePrivateFolder } from "./private-folder";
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
  /** Connections of this process's pool. */
  poolSize?: number;
  /** Connections the embedded cluster accepts, for every process that shares it. */
  maxConnections?: number;
  log?: Logger;
}

export interface OpenedDatabase {
  db: Database;
  /** The embedded cluster's connection, for other processes to share it; null on `DATABASE_URL`. */
  embeddedUrl: string | null;
}

const quiet: Logger = { info: () => undefined, warn: () => undefined, error: () => undefined };

/**
 * PostgreSQL when a connection is configured, else the embedded cluster in the data folder,
 * started (and, with the embedded cluster, its earlier PGlite database imported) and migrated.
 */
export async function openDatabase(options: OpenDatabaseOptions): Promise<Database> {
  return (await openDatabaseShared(options)).db;
}

/** `openDatabase`, also telling how other processes reach the embedded cluster. */
export async function openDatabaseShared(options: OpenDatabaseOptions): Promise<OpenedDatabase> {
  const log = options.log ?? quiet;
  const common = {
    statementTimeoutMs: options.statementTimeoutMs ?? 0,
    max: options.poolSize,
    log,
  };
  if (options.databaseUrl) {
    const db = await openPostgres({ connectionString: options.databaseUrl, ...common });
    return { db: await migrated(db), embeddedUrl: null };
  }
  const cluster = await EmbeddedCluster.start({
    dataDir: options.dataDir,
    log,
    maxConnections: options.maxConnections,
  });
  let db: Database;
  try {
    db = await openPostgres({
      connection: cluster.login,
      kind: "embedded",
      onClose: () => cluster.stop(),
      ...common,
    });
  } catch (error) {
    await cluster.stop();
    throw error;
  }
  try {
    await importPgliteFolder(db, options.dataDir, log);
  } catch (error) {
    await db.close();
    throw error;
  }
  return { db: await migrated(db), embeddedUrl: cluster.url };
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
