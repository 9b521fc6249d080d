import fs from "node:fs";

import { PGlite, type Transaction } from "@electric-sql/pglite";
import { pg_trgm } from "@electric-sql/pglite/contrib/pg_trgm";

import type { Database, Queryable, QueryResult, SqlParam } from "./types";
import { textParsers } from "./values";

export interface PgliteOptions {
  /** Folder that holds the database; null keeps it in memory (tests). */
  dataDir: string | null;
}

function wrap(target: PGlite | Transaction): Queryable {
  return {
    async query<T>(sql: string, params: SqlParam[] = []): Promise<QueryResult<T>> {
      const result = await target.query<T>(sql, params);
      return { rows: result.rows, rowCount: result.affectedRows ?? 0 };
    },
    async exec(sql: string): Promise<void> {
      await target.exec(sql);
    },
  };
}

export async function openPglite(options: PgliteOptions): Promise<Database> {
  if (options.dataDir) fs.mkdirSync(options.dataDir, { recursive: true });
  const pg = await PGlite.create({
    ...(options.dataDir ? { dataDir: options.dataDir } : {}),
    extensions: { pg_trgm },
    parsers: textParsers,
  });
  const outer = wrap(pg);
  let closed = false;
  return {
    kind: "pglite",
    query: outer.query,
    exec: outer.exec,
    transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
      return pg.transaction((tx) => fn(wrap(tx)));
    },
    async close() {
      if (closed) return;
      closed = true;
      await pg.close();
    },
  };
}
