/*
 * Checks against a real PostgreSQL server that an overlong statement is cancelled with 57014 and
 * the pool still answers afterwards. Without a connection string in the environment the suite is
 * skipped.
 */
import { describe, expect, it } from "vitest";

import { openPostgres } from "./postgres";

const url = process.env.LUMETRA_TEST_PG_URL;

describe.skipIf(!url)("PostgreSQL statement limit", () => {
  it("cancels a statement that runs past it", async () => {
    const db = await openPostgres({ connectionString: url!, statementTimeoutMs: 200 });
    try {
      await expect(db.query("SELECT pg_sleep(5)")).rejects.toMatchObject({ code: "57014" });
      expect((await db.query("SELECT 1 AS one")).rows).toEqual([{ one: 1 }]);
    } finally {
      await db.close();
    }
  });
});
