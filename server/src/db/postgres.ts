/*
 * Opens a PostgreSQL server as a Database on top of a connection pool. Single statements run on
 * whichever client is free, while a transaction keeps one client from BEGIN to COMMIT or ROLLBACK
 * and then gives it back. Both go through wrap, so callers see the same Queryable either way.
 */
import { createHash } from "node:crypto";

import pg from "pg";

import type { Database, Queryable, QueryOptions, QueryResult, SqlParam } from "./types";
import { textParsers } from "./values";

export interface PostgresOptions {
  connectionString: string;
  /** Schema put first on the search path (tests run each in a schema of their own). */
  schema?: string;
  max?: number;
  /** Longest a statement may run, in ms (PostgreSQL's `statement_timeout`); 0: no limit. */
  statementTimeoutMs?: number;
}

/**
 * Handed over with each query, so the driver's global parsers stay as they are; types without an
 * entry in textParsers fall back to them.
 */
const typeParsers = {
  getTypeParser(oid: number, format?: string) {
    const parser = textParsers[oid];
    if (parser && format !== "binary") return parser;
    return pg.types.getTypeParser(oid, format as "text");
  },
};

/** One name per statement text: each connection prepares it on first use. */
function statementName(sql: string): string {
  // The prefix and 20 hex digits make 28 characters, within PostgreSQL's 63-byte limit for names,
  // beyond which names are cut short.
  return `lumetra_${createHash("sha1").update(sql).digest("hex").slice(0, 20)}`;
}

function wrap(client: pg.Pool | pg.PoolClient): Queryable {
  return {
    async query<T>(
      sql: string,
      params: SqlParam[] = [],
      options: QueryOptions = {},
    ): Promise<QueryResult<T>> {
      const name = options.prepared ? statementName(sql) : undefined;
      const result = await client.query({ text: sql, values: params, types: typeParsers, name });
      return { rows: result.rows as T[], rowCount: result.rowCount ?? 0 };
    },
    async exec(sql: string): Promise<void> {
      // Without values the driver uses the simple protocol, which accepts several statements in
      // one string.
      await client.query(sql);
    },
  };
}

export async function openPostgres(options: PostgresOptions): Promise<Database> {
  // The name is pasted into the startup options, where a space would begin another setting.
  if (options.schema && !/^[a-z_][a-z0-9_]*$/.test(options.schema)) {
    throw new Error("Schema names are lower-case letters, digits and underscores");
  }
  // PostgreSQL reads a timeout of 0 as no limit, so a fraction such as 0.4, which rounds to 0, is
  // raised to 1.
  const settings = [
    ...(options.schema ? [`-c search_path=${options.schema},public`] : []),
    ...(options.statementTimeoutMs
      ? [`-c statement_timeout=${Math.max(1, Math.round(options.statementTimeoutMs))}`]
      : []),
  ];
  const pool = new pg.Pool({
    connectionString: options.connectionString,
    max: options.max ?? 10,
    ...(settings.length > 0 ? { options: settings.join(" ") } : {}),
  });
  // An idle client that loses its connection must not crash the process.
  pool.on("error", () => undefined);
  // The pool connects lazily; this query makes a wrong address or login fail here instead of at
  // the first request.
  await pool.query("SELECT 1");
  const outer = wrap(pool);
  let closed = false;
  return {
    kind: "postgres",
    query: outer.query,
    exec: outer.exec,
    async transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
      // Queries on the pool may each get a different connection, so the work must go through the
      // tx it is given to be part of the transaction.
      const client = await pool.connect();
      try {
        await client.query("BEGIN");
        const result = await fn(wrap(client));
        await client.query("COMMIT");
        return result;
      } catch (error) {
        // A failing ROLLBACK is ignored so that the caller gets the error that caused it.
        await client.query("ROLLBACK").catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    async close() {
      if (closed) return;
      closed = true;
      await pool.end();
    },
  };
}
