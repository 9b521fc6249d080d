/*
 * Runs a five-second sleep under a 200 ms limit and expects PostgreSQL's cancellation code, 57014,
 * on each kind of test database. The same pool must then still answer and count as available.
 */
import { describe, expect, it } from "vitest";

import { TEST_DATABASES } from "../testing/databases";
import { openPostgres } from "./postgres";

const urls = {
  embedded: process.env.LUMETRA_TEST_EMBEDDED_URL,
  postgres: process.env.LUMETRA_TEST_PG_URL,
};

describe.each(TEST_DATABASES)("the statement limit on %s", (kind) => {
  it("cancels a statement that runs past it, and the connection answers the next", async () => {
    const db = await openPostgres({ connectionString: urls[kind]!, statementTimeoutMs: 200 });
    try {
      await expect(db.query("SELECT pg_sleep(5)")).rejects.toMatchObject({ code: "57014" });
      // Run one after the other, the two queries can share a pooled connection, so a session left
      // unusable would show here.
      expect((await db.query("SELECT 1 AS one")).rows).toEqual([{ one: 1 }]);
      // A statement past the limit is the statement's failure, not the database's.
      expect(db.available).toBe(true);
    } finally {
      await db.close();
    }
  });
});
