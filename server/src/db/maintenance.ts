import type { Database } from "./types";

/**
 * PostgreSQL keeps itself tidy with background workers; the embedded engine has only the one
 * session the server uses, so the server does their work now and then: vacuum and analyse the
 * tables that changed enough (dead rows make scans slower, stale statistics make plans worse),
 * merge the pending entries of the full-text indexes, and checkpoint so that the write-ahead
 * log is recycled instead of growing.
 */
/** The growth of the write-ahead log that calls for a checkpoint: one segment. */
const CHECKPOINT_WAL_BYTES = 16 * 1024 * 1024;

/** Where the write-ahead log stood after each database's last checkpoint here. */
const checkpointedAt = new WeakMap<Database, string>();

export async function maintainEmbedded(db: Database): Promise<string[]> {
  // The session's own counts reach the statistics views only now and then; bring them up to date.
  await db.query("SELECT pg_stat_force_next_flush()");
  // PostgreSQL's own autovacuum thresholds: a fifth of the rows dead, a fifth (and a thousand)
  // inserted since the last vacuum, a tenth changed since the last analysis. The inserts' rule
  // is what marks a table's pages all-visible after a bulk load, without which an index-only
  // scan reads the table after all (an offset of 5,000 read 5,000 rows). The rows are counted as
  // autovacuum counts them, from pg_class, which survives a restart: the view's live count
  // starts at nought in every new session, and against it every table of the database would be
  // vacuumed and analysed again after a few changes (a second or more at 100,000 notes, during
  // which every statement waits).
  const tables = await db.query<{ name: string; vacuum: boolean; analyze: boolean }>(
    `SELECT name, vacuum, "analyze" FROM (
       SELECT format('%I.%I', s.schemaname, s.relname) AS name, s.relname,
         s.n_dead_tup > 50 + 0.2 * greatest(c.reltuples, 0)
           OR s.n_ins_since_vacuum > 1000 + 0.2 * greatest(c.reltuples, 0) AS vacuum,
         s.n_mod_since_analyze > 50 + 0.1 * greatest(c.reltuples, 0) AS analyze
       FROM pg_stat_user_tables s JOIN pg_class c ON c.oid = s.relid) t
     WHERE vacuum OR "analyze"
     ORDER BY relname`,
  );
  // Every statement waits while this runs: a small statistics sample keeps ANALYZE short
  // (the planner's choices here need only rough counts).
  await db.exec("SET default_statistics_target = 20");
  try {
    // One statement each: VACUUM cannot run inside the implicit transaction of a script, and
    // the server's statements take their turns in between.
    for (const { name, vacuum, analyze } of tables.rows) {
      await db.exec(vacuum ? `VACUUM (ANALYZE) ${name}` : analyze ? `ANALYZE ${name}` : "");
    }
  } finally {
    await db.exec("RESET default_statistics_target");
  }
  // Index by index, for the same turns.
  const gin = await db.query<{ oid: number }>(
    `SELECT c.oid::int AS oid FROM pg_class c
     JOIN pg_am am ON am.oid = c.relam
     JOIN pg_namespace n ON n.oid = c.relnamespace
     WHERE am.amname = 'gin' AND c.relkind = 'i' AND n.nspname NOT IN ('pg_catalog', 'information_schema')`,
  );
  for (const { oid } of gin.rows) {
    await db.query("SELECT gin_clean_pending_list($1::oid::regclass)", [oid]);
  }
  // A checkpoint holds every statement up for tens of milliseconds at 100,000 notes: taken
  // once the log has grown by a segment, not every run, it still keeps the log near that size.
  const last = checkpointedAt.get(db);
  const grown = await db.query<{ due: boolean }>(
    `SELECT $1::pg_lsn IS NULL OR pg_wal_lsn_diff(pg_current_wal_lsn(), $1::pg_lsn) >= $2 AS due`,
    [last ?? null, CHECKPOINT_WAL_BYTES],
  );
  if (grown.rows[0]?.due) {
    await db.exec("CHECKPOINT");
    const after = await db.query<{ lsn: string }>("SELECT pg_current_wal_lsn()::text AS lsn");
    checkpointedAt.set(db, after.rows[0]?.lsn ?? "");
  }
  return tables.rows.map((row) => row.name);
}

/** Runs `maintainEmbedded` every `intervalMs`, never two at once. Returns the stop. */
export function scheduleMaintenance(
  db: Database,
  intervalMs: number,
  onError: (error: unknown) => void,
): () => void {
  if (intervalMs <= 0) return () => undefined;
  let running = false;
  const timer = setInterval(() => {
    if (running) return;
    running = true;
    maintainEmbedded(db)
      .catch(onError)
      .finally(() => (running = false));
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
