import type { Database } from "./types";

/**
 * PostgreSQL keeps itself tidy with background workers; the embedded engine has only the one
 * session the server uses, so the server does their work now and then: vacuum and analyse the
 * tables that changed enough (dead rows make scans slower, stale statistics make plans worse),
 * merge the pending entries of the full-text indexes, and checkpoint so that the write-ahead
 * log is recycled instead of growing.
 */
export async function maintainEmbedded(db: Database): Promise<string[]> {
  // The session's own counts reach the statistics views only now and then; bring them up to date.
  await db.query("SELECT pg_stat_force_next_flush()");
  // PostgreSQL's own autovacuum thresholds: a fifth of the rows dead, a tenth changed.
  const tables = await db.query<{ name: string; vacuum: boolean; analyze: boolean }>(
    `SELECT format('%I.%I', schemaname, relname) AS name,
       n_dead_tup > 50 + 0.2 * n_live_tup AS vacuum,
       n_mod_since_analyze > 50 + 0.1 * n_live_tup AS analyze
     FROM pg_stat_user_tables
     WHERE n_dead_tup > 50 + 0.2 * n_live_tup OR n_mod_since_analyze > 50 + 0.1 * n_live_tup
     ORDER BY relname`,
  );
  // Every statement waits while this runs: a small statistics sample keeps ANALYZE short
  // (the planner's choices here need only rough counts).
  await db.exec("SET default_statistics_target = 20");
  try {
    // One statement each: VACUUM cannot run inside the implicit transaction of a script.
    for (const { name, vacuum, analyze } of tables.rows) {
      await db.exec(vacuum ? `VACUUM (ANALYZE) ${name}` : analyze ? `ANALYZE ${name}` : "");
    }
  } finally {
    await db.exec("RESET default_statistics_target");
  }
  await db.query(
    `SELECT gin_clean_pending_list(c.oid) FROM pg_class c
     JOIN pg_am am ON am.oid = c.relam
     JOIN pg_namespace n ON n.oid = c.relnamespace
     WHERE am.amname = 'gin' AND c.relkind = 'i' AND n.nspname NOT IN ('pg_catalog', 'information_schema')`,
  );
  await db.exec("CHECKPOINT");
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
