import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { afterAll, describe, expect, it } from "vitest";

import { hashPassword } from "../identity";
import { memoryLogger } from "../log";
import { startServer, type RunningServer } from "../server";
import { CLUSTER_FOLDER, leftPostmaster } from "./embedded-cluster";

interface Writer {
  acknowledged: string[];
  statuses: Map<number, number>;
  /** Bodies of the 503 answers. */
  refusals: { error: string; code: string }[];
  stop(): Promise<void>;
}

async function signedIn(server: RunningServer): Promise<string> {
  const identity = server.deps.identity!;
  const { session } = await identity.createAccountWithSession(
    `writer-${Date.now()}@example.test`,
    await hashPassword("correct-horse-battery"),
  );
  return (await identity.issueToken(session.id, session.secret)).jwt;
}

/** Writers storing sessions without pause, noting what the server acknowledged. */
function write(server: RunningServer, token: string, writers = 4): Writer {
  const acknowledged: string[] = [];
  const statuses = new Map<number, number>();
  const refusals: Writer["refusals"] = [];
  let stopped = false;
  const one = async (n: number) => {
    for (let i = 0; !stopped; i += 1) {
      const reply = await fetch(`${server.url}/api/evaluate`, {
        method: "POST",
        headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
        body: JSON.stringify({
          conceptTitle: `Entropy ${n}-${i}`,
          explanation: "Entropy counts the ways the parts of a system can be arranged.",
        }),
      });
      statuses.set(reply.status, (statuses.get(reply.status) ?? 0) + 1);
      const body = await reply.json();
      if (reply.status === 200) acknowledged.push(body.session.id);
      else if (reply.status === 503) refusals.push(body);
      if (reply.status !== 200) await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  const running = Array.from({ length: writers }, (_, n) => one(n));
  return {
    acknowledged,
    statuses,
    refusals,
    stop: async () => {
      stopped = true;
      await Promise.all(running);
    },
  };
}

async function until(check: () => boolean, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function stored(server: RunningServer, token: string): Promise<Set<string>> {
  const reply = await fetch(`${server.url}/api/sessions`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.status).toBe(200);
  return new Set(((await reply.json()).sessions as { id: string }[]).map((s) => s.id));
}

function canMount(): boolean {
  if (os.platform() !== "linux" || process.getuid?.() !== 0) return false;
  const probe = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-mount-"));
  try {
    execFileSync("mount", ["-t", "tmpfs", "-o", "size=1m", "tmpfs", probe], { stdio: "ignore" });
    execFileSync("umount", [probe], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  } finally {
    fs.rmSync(probe, { recursive: true, force: true });
  }
}

const started = (dataDir: string, log = memoryLogger()) =>
  startServer({
    port: 0,
    hostname: "127.0.0.1",
    dataDir,
    env: {
      NODE_ENV: "test",
      LUMETRA_IDENTITY: "local",
      LUMETRA_RATE_LIMIT_COACH: "off",
      LUMETRA_COACH_THREADS: "0",
      LUMETRA_COACH_MODEL: "off",
    },
    log,
    logRequests: false,
  });

describe("the server supervising its embedded cluster", () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-supervise-"));
  const cleanups: (() => Promise<void> | void)[] = [];
  afterAll(async () => {
    for (const cleanup of cleanups.reverse()) await cleanup();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it(
    "answers 503 while the killed cluster is restarted, then recovers losing nothing acknowledged",
    { timeout: 60_000 },
    async () => {
      const log = memoryLogger();
      const server = await started(path.join(root, "killed"), log);
      cleanups.push(() => server.close());
      const token = await signedIn(server);
      const writer = write(server, token);
      await until(() => writer.acknowledged.length >= 30, 20_000);
      const folder = path.join(root, "killed", CLUSTER_FOLDER);
      const postmaster = leftPostmaster(folder)!;
      process.kill(postmaster, "SIGKILL");
      await until(() => (writer.statuses.get(503) ?? 0) > 0, 10_000);
      const before = writer.acknowledged.length;
      await until(() => writer.acknowledged.length >= before + 30, 20_000);
      await writer.stop();

      expect(leftPostmaster(folder)).not.toBe(postmaster);
      expect([...writer.statuses.keys()].sort()).toEqual([200, 503]);
      expect(writer.refusals[0]).toEqual({
        error: "The database is not answering for a moment. Please try again shortly.",
        code: "database_unavailable",
      });
      // Answers that keep coming for a moment count as the database being back.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      const all = await stored(server, token);
      expect(writer.acknowledged.filter((id) => !all.has(id))).toEqual([]);
      // The outage is told once as it begins and once as it ends, not for every request.
      const outage = log.lines.filter((line) =>
        /database is (unavailable|available again)/.test(line),
      );
      expect(outage.length).toBeLessThanOrEqual(4);
      expect(outage.at(-1)).toMatch(/available again/);
      expect(log.lines.some((line) => /PostgreSQL stopped .*starting it again/.test(line))).toBe(
        true,
      );
    },
  );

  it.skipIf(!canMount())(
    "answers 503 on a full disk and recovers once there is space, losing nothing acknowledged",
    { timeout: 90_000 },
    async () => {
      const mount = path.join(root, "small-disk");
      fs.mkdirSync(mount);
      execFileSync("mount", ["-t", "tmpfs", "-o", "size=160m", "tmpfs", mount]);
      cleanups.push(() => {
        execFileSync("umount", ["-l", mount]);
      });
      const dataDir = path.join(mount, "data");
      const log = memoryLogger();
      const server = await started(dataDir, log);
      let closed = false;
      cleanups.push(() => (closed ? undefined : server.close()));
      const token = await signedIn(server);
      const writer = write(server, token);
      await until(() => writer.acknowledged.length >= 10, 20_000);
      // Everything left on the disk goes to a file of no use.
      const filler = path.join(mount, "filler");
      const chunk = Buffer.alloc(1 << 20, 1);
      const fd = fs.openSync(filler, "w");
      try {
        for (;;) fs.writeSync(fd, chunk);
      } catch (error) {
        expect((error as NodeJS.ErrnoException).code).toBe("ENOSPC");
      } finally {
        fs.closeSync(fd);
      }
      await until(() => (writer.statuses.get(503) ?? 0) >= 5, 60_000);
      fs.rmSync(filler);
      const before = writer.acknowledged.length;
      await until(() => writer.acknowledged.length >= before + 20, 60_000);
      await writer.stop();

      expect([...writer.statuses.keys()].filter((s) => s !== 200 && s !== 503)).toEqual([]);
      const all = await stored(server, token);
      expect(writer.acknowledged.filter((id) => !all.has(id))).toEqual([]);
      closed = true;
      await server.close();
    },
  );
});
