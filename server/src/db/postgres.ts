import pg from "pg";

import type { Logger } from "../log";
import { Availability, isUnavailable } from "./availability";
import type { Database, Queryable, QueryResult, SqlParam } from "./types";
import { textParsers } from "./values";

export interface PostgresOptions {
  /** A connection string, or the parts of one (the embedded cluster's socket and login). */
  connectionString?: string;
  connection?: pg.ClientConfig;
  /** Schema put first on the search path (tests run each in a schema of their own). */
  schema?: string;
  max?: number;
  /** Longest a statement may run, in ms (PostgreSQL's `statement_timeout`); 0: no limit. */
  statementTimeoutMs?: number;
  /** Where outages are logged, once as they begin and once as they end. */
  log?: Logger;
  kind?: Database["kind"];
  /** Called once the pool has ended (the embedded cluster is stopped then). */
  onClose?: () => Promise<void>;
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

export async function openPostgres(options: PostgresOptions): Promise<Database> {
  if (options.schema && !/^[a-z_][a-z0-9_]*$/.test(options.schema)) {
    throw new Error("Schema names are lower-case letters, digits and underscores");
  }
  const settings = [
    ...(options.schema ? [`-c search_path=${options.schema},public`] : []),
    ...(options.statementTimeoutMs
      ? [`-c statement_timeout=${Math.max(1, Math.round(options.statementTimeoutMs))}`]
      : []),
  ];
  const pool = new pg.Pool({
    ...options.connection,
    ...(options.connectionString ? { connectionString: options.connectionString } : {}),
    max: options.max ?? 10,
    // A database that does not answer fails the request instead of holding it.
    connectionTimeoutMillis: 5000,
    ...(settings.length > 0 ? { options: settings.join(" ") } : {}),
  });
  // An idle client that loses its connection must not crash the process.
  pool.on("error", () => undefined);
  const availability = new Availability(options.log ?? null);

  /** Runs `work`, telling the availability what came of it. */
  async function observed<T>(work: () => Promise<T>): Promise<T> {
    try {
      const result = await work();
      availability.answered();
      return result;
    } catch (error) {
      if (isUnavailable(error)) throw availability.failed(error);
      availability.answered();
      throw error;
    }
  }

  function wrap(client: pg.Pool | pg.PoolClient): Queryable {
    return {
      query<T>(sql: string, params: SqlParam[] = []): Promise<QueryResult<T>> {
        return observed(async () => {
          const result = await client.query({ text: sql, values: params, types: typeParsers });
          return { rows: result.rows as T[], rowCount: result.rowCount ?? 0 };
        });
      },
      exec(sql: string): Promise<void> {
        return observed(async () => {
          await client.query(sql);
        });
      },
    };
  }

  try {
    await pool.query("SELECT 1");
  } catch (error) {
    await pool.end().catch(() => undefined);
    throw error;
  }
  const outer = wrap(pool);
  let closed = false;
  return {
    kind: options.kind ?? "postgres",
    query: outer.query,
    exec: outer.exec,
    get available() {
      return availability.available;
    },
    async transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
      const client = await observed(() => pool.connect());
      let broken = false;
      try {
        await observed(() => client.query("BEGIN"));
        const result = await fn(wrap(client));
        await observed(() => client.query("COMMIT"));
        return result;
      } catch (error) {
        await client.query("ROLLBACK").catch(() => (broken = true));
        throw error;
      } finally {
        // A connection that could not even roll back is dropped, not handed out again.
        client.release(broken);
      }
    },
    async close() {
      if (closed) return;
      closed = true;
      try {
        await pool.end();
      } finally {
        await options.onClose?.();
      }
    },
  };
}
