import { randomBytes } from "node:crypto";

import pg from "pg";

export interface ScratchDatabase {
  /** The new database's address: `pgUrl` with the database's name in place of its own. */
  url: string;
  drop(): Promise<void>;
}

/** A database of the benchmark's own on the PostgreSQL server `pgUrl` names, dropped after. */
export async function createScratchDatabase(pgUrl: string): Promise<ScratchDatabase> {
  const name = `lumetra_bench_${randomBytes(4).toString("hex")}`;
  const admin = async (sql: string) => {
    const client = new pg.Client({ connectionString: pgUrl });
    await client.connect();
    try {
      await client.query(sql);
    } finally {
      await client.end();
    }
  };
  await admin(`CREATE DATABASE ${name}`);
  const url = new URL(pgUrl);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => admin(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`) };
}
