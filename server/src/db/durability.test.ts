/*
 * Runs real server processes on an embedded cluster in temporary folders and checks what survives
 * SIGKILL and what two simultaneous starts do. `startTarget` spawns the write-target script and
 * hands back the address and token from its first line of output. The tests then talk to it over
 * HTTP. SIGKILL ends the server but not its PostgreSQL, so the code here finds that process
 * through `leftPostmaster` and stops it itself.
 */
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { afterAll, describe, expect, it } from "vitest";

import { REPO_ROOT } from "../config";
import { CLUSTER_FOLDER, leftPostmaster } from "./embedded-cluster";
import { isRunning } from "./folder-lock";

const TARGET = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  "../testing/write-target.ts",
);

interface Target {
  child: ChildProcess;
  url: string;
  token: string | null;
}

/**
 * Settles once: on the first full line of output, or on an exit before it. A kill later in the
 * test also fires the exit handler, but its reject then changes nothing.
 */
function startTarget(dataDir: string, newUser: boolean): Promise<Target> {
  // In this very process (not through the tsx launcher, which would start a second one), so
  // that the kill reaches the server.
  const args = ["--import", "tsx", TARGET, dataDir, ...(newUser ? ["--new-user"] : [])];
  const child = spawn(process.execPath, args, {
    cwd: REPO_ROOT,
    stdio: ["ignore", "pipe", "pipe"],
  });
  return new Promise((resolve, reject) => {
    let out = "";
    let err = "";
    // A chunk may end in the middle of the JSON, so text is gathered and parsed only once a
    // newline is in it.
    child.stdout!.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split("\n")[0];
      if (out.includes("\n")) resolve({ child, ...(JSON.parse(line) as Omit<Target, "child">) });
    });
    // Kept for the rejection below; the race test finds the loser's reason in this text.
    child.stderr!.on("data", (chunk: Buffer) => (err += chunk.toString()));
    child.once("exit", (code) => reject(new Error(`the server exited (${code}): ${err}`)));
  });
}

/**
 * The child must still be running: the exit event of one that has already ended does not come
 * again, and the promise would stay pending.
 */
function killed(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.once("exit", () => resolve());
    child.kill("SIGKILL");
  });
}

describe("acknowledged writes on the embedded cluster", () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-kill-"));
  // Started servers are noted here so that `afterAll` ends them even when an expectation fails
  // midway. Killing one that has already exited does nothing.
  const running: ChildProcess[] = [];
  afterAll(() => {
    for (const child of running) child.kill("SIGKILL");
    // A killed server leaves its cluster running (the next start would stop it).
    const left = leftPostmaster(path.join(root, "data", CLUSTER_FOLDER));
    if (left !== null) process.kill(left, "SIGINT");
    fs.rmSync(root, { recursive: true, force: true });
  });

  it("survive kill -9 in the middle of a burst of writes", { timeout: 60_000 }, async () => {
    const dataDir = path.join(root, "data");
    const first = await startTarget(dataDir, true);
    running.push(first.child);
    const acknowledged: string[] = [];
    let stop = false;
    // Each writer waits for its reply before sending again, so at most six requests are in flight.
    // An id is noted only after a 200: that reply is the promise being tested.
    const writer = async (n: number) => {
      for (let i = 0; !stop; i += 1) {
        const reply = await fetch(`${first.url}/api/evaluate`, {
          method: "POST",
          headers: { Authorization: `Bearer ${first.token}`, "Content-Type": "application/json" },
          body: JSON.stringify({
            conceptTitle: `Entropy ${n}-${i}`,
            explanation: "Entropy counts the ways the parts of a system can be arranged.",
          }),
        }).catch(() => null);
        if (!reply) return; // the server is gone
        if (reply.status === 200) acknowledged.push((await reply.json()).session.id);
      }
    };
    const writers = Array.from({ length: 6 }, (_, n) => writer(n));
    // The writers have no end of their own, so they are still sending when the count is reached
    // and the kill lands among live requests.
    while (acknowledged.length < 60) await new Promise((resolve) => setTimeout(resolve, 10));
    // Killed with requests in flight: no chance to finish, flush or close anything.
    await killed(first.child);
    stop = true;
    await Promise.all(writers);

    // The killed server's cluster runs on; the next start stops it rather than run a second.
    const folder = path.join(dataDir, CLUSTER_FOLDER);
    const orphan = leftPostmaster(folder);
    expect(orphan).not.toBeNull();
    // Started without `--new-user`: the request below uses the first server's token, so the user
    // must have survived the kill too.
    const second = await startTarget(dataDir, false);
    running.push(second.child);
    // The second server has already reported its address, so the old postmaster must be gone by
    // now, not merely signalled.
    expect(isRunning(orphan!)).toBe(false);
    expect(leftPostmaster(folder)).not.toBe(orphan);
    const reply = await fetch(`${second.url}/api/sessions`, {
      headers: { Authorization: `Bearer ${first.token}` },
    });
    expect(reply.status).toBe(200);
    const stored = new Set(((await reply.json()).sessions as { id: string }[]).map((s) => s.id));
    // Comparing the missing ids with an empty list makes a failure show which writes were lost.
    expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
    // More may be stored than acknowledged: with 62 replies received and 3 writes committed whose
    // replies were cut off, 65 sessions are found.
    expect(stored.size).toBeGreaterThanOrEqual(acknowledged.length);
    await killed(second.child);
  });
});

describe("two servers starting together on one data folder", () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-race-"));
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it(
    "let exactly one win, even on a stale lock, and the winner works",
    { timeout: 60_000 },
    async () => {
      const dataDir = path.join(root, "data");
      fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
      // Left by a server that no longer runs.
      fs.writeFileSync(path.join(dataDir, "server.lock.4"), JSON.stringify({ pid: 2147483646 }));
      // One start is meant to reject. `Promise.all` would fail on it and lose the handle of the
      // winner, which is still needed below.
      const outcomes = await Promise.allSettled([
        startTarget(dataDir, true),
        startTarget(dataDir, true),
      ]);
      const winners = outcomes.filter(
        (o) => o.status === "fulfilled",
      ) as PromiseFulfilledResult<Target>[];
      const losers = outcomes.filter((o) => o.status === "rejected") as PromiseRejectedResult[];
      expect(winners).toHaveLength(1);
      expect(losers).toHaveLength(1);
      expect(String(losers[0].reason)).toMatch(/in use by another Lumetra server/);
      const winner = winners[0].value;
      const reply = await fetch(`${winner.url}/api/sessions`, {
        headers: { Authorization: `Bearer ${winner.token}` },
      });
      expect(reply.status).toBe(200);
      await new Promise<void>((resolve) => {
        winner.child.once("exit", () => resolve());
        winner.child.kill("SIGKILL");
      });
      // The test server has no signal handler: its cluster is stopped here.
      const left = leftPostmaster(path.join(dataDir, CLUSTER_FOLDER));
      if (left !== null) process.kill(left, "SIGINT");
    },
  );
});
