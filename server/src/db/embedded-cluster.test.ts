/*
 * Starts real PostgreSQL clusters through `EmbeddedCluster`, inside the test process, and checks
 * their settings, file modes, restart and refusal of a lost or wrong login. Each test has its own
 * data folder under one temporary root. Within a test the order matters: a later start relies on
 * what an earlier one left on disk, so every cluster that started is stopped first, which also
 * gives up the folder's lock.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { afterAll, describe, expect, it } from "vitest";

import { memoryLogger } from "../log";
import { CLUSTER_FOLDER, EmbeddedCluster, leftPostmaster } from "./embedded-cluster";
import { openPostgres } from "./postgres";

describe("the embedded cluster", () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-cluster-"));
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it("runs on a socket only, durably, with a small log, and starts again on its folder at once", async () => {
    const dataDir = path.join(root, "settings");
    const first = await EmbeddedCluster.start({ dataDir, log: memoryLogger() });
    const db = await openPostgres({ connection: first.login });
    try {
      // Read back after the restart, to show that the second start opened the same cluster.
      await db.exec("CREATE TABLE kept (n int); INSERT INTO kept VALUES (7)");
      const settings = await db.query<{ name: string; setting: string }>(
        `SELECT name, setting FROM pg_settings WHERE name IN
           ('fsync', 'synchronous_commit', 'ssl', 'listen_addresses', 'max_wal_size', 'wal_level')
         ORDER BY name`,
      );
      // Chinese characters are letters to the trigram index, so Chinese searches use it.
      await db.exec("CREATE EXTENSION IF NOT EXISTS pg_trgm");
      // `show_trgm` returns the trigrams of a text; an empty array would mean that these
      // characters do not count as letters under the cluster's character class.
      const trigrams = await db.query<{ n: number }>(
        "SELECT cardinality(show_trgm('量子纠缠')) AS n",
      );
      expect(trigrams.rows[0].n).toBeGreaterThan(0);
      // `pg_settings` gives text in each setting's own unit: the 96MB passed at start reads as
      // "96". `fsync` and `synchronous_commit` are not passed at all, so their defaults are
      // checked.
      expect(Object.fromEntries(settings.rows.map((r) => [r.name, r.setting]))).toEqual({
        fsync: "on",
        listen_addresses: "",
        max_wal_size: "96",
        ssl: "off",
        synchronous_commit: "on",
        wal_level: "minimal",
      });
    } finally {
      await db.close();
      await first.stop();
    }
    // `mode` also holds the file type; the mask keeps the permission bits, so a folder's 0o40700
    // becomes 0o700.
    expect(fs.statSync(dataDir).mode & 0o777).toBe(0o700);
    expect(fs.statSync(path.join(dataDir, "postgres-login.json")).mode & 0o777).toBe(0o600);

    // Times the whole start up to the first answered query. The folder already holds a cluster, so
    // none is created.
    const begun = Date.now();
    const again = await EmbeddedCluster.start({ dataDir, log: memoryLogger() });
    const startedMs = Date.now() - begun;
    const reopened = await openPostgres({ connection: again.login });
    try {
      expect((await reopened.query("SELECT n FROM kept")).rows).toEqual([{ n: 7 }]);
    } finally {
      await reopened.close();
      await again.stop();
    }
    expect(startedMs).toBeLessThan(3000);
  });

  it("says so in a line when its kept login is lost, and leaves nothing running", async () => {
    const dataDir = path.join(root, "lost-login");
    await (await EmbeddedCluster.start({ dataDir, log: memoryLogger() })).stop();
    fs.rmSync(path.join(dataDir, "postgres-login.json"));
    // A new password would not match the existing cluster, so the start must refuse rather than
    // write a fresh login file.
    await expect(EmbeddedCluster.start({ dataDir, log: memoryLogger() })).rejects.toThrow(
      /no login beside it \(postgres-login.json\)/,
    );
    expect(leftPostmaster(path.join(dataDir, CLUSTER_FOLDER))).toBeNull();
    // A login that no longer fits is refused as plainly, with nothing left running.
    fs.writeFileSync(
      path.join(dataDir, "postgres-login.json"),
      JSON.stringify({ user: "lumetra", password: "not-the-password" }),
    );
    // Only a connection can show that the password is wrong, so this time PostgreSQL does run;
    // `launch` must stop it and await its exit before throwing.
    await expect(EmbeddedCluster.start({ dataDir, log: memoryLogger() })).rejects.toThrow(
      /refused the login kept in postgres-login.json/,
    );
    expect(leftPostmaster(path.join(dataDir, CLUSTER_FOLDER))).toBeNull();
    // The folder is free again for the next try.
    expect(fs.readdirSync(dataDir).filter((name) => name.startsWith("server.lock."))).toEqual([]);
  });
});
