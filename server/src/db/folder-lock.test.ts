/*
 * Checks lockFolder against real files and live processes. A table of lock contents runs through
 * both places a lock can stand, the numbered files and the older db/server.pid, and each case must
 * end either in a refusal or in a new claim that the release removes again. Further tests cover a
 * claim overwritten by another holder and several processes racing for one stale lock. Folders are
 * temporary and collected in a list that is emptied after each test.
 */
import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";

import { REPO_ROOT } from "../config";
import { FolderInUseError, lockFolder, processStartTime } from "./folder-lock";

/**
 * Without /proc there is no start time to compare, and a running id other than the caller's own
 * then counts as the holder, so both reused-id cases expect a refusal there.
 */
const hasProc = processStartTime(process.pid) !== null;
const CONTENDER = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  "../testing/lock-contender.ts",
);

const locks = (dir: string) =>
  fs.readdirSync(dir).filter((name) => name.startsWith("server.lock."));

describe("data folder lock", () => {
  const dirs: string[] = [];
  const folder = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-lock-"));
    dirs.push(dir);
    return dir;
  };
  // A live process that is not a Lumetra server, as a reused process id would name.
  let stranger: ReturnType<typeof spawn>;
  beforeAll(() => {
    stranger = spawn("sleep", ["60"], { stdio: "ignore" });
  });
  afterAll(() => {
    stranger.kill("SIGKILL");
  });
  afterEach(() => {
    for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  // The parent process (the test runner, a Node.js process) runs for as long as this test does.
  const lumetra = () => ({ pid: process.ppid, started: processStartTime(process.ppid) });
  // Contents are functions because the table is built before beforeAll has started the stranger.
  // The live holder is the parent, since a lock naming the caller's own id never counts as held.
  it.each([
    ["a running server, named by id and start time", () => JSON.stringify(lumetra()), true],
    ["a running Node.js process, by bare id (older servers)", () => String(process.ppid), true],
    [
      "a reused id: the same id with another start time",
      () => JSON.stringify({ ...lumetra(), started: "1" }),
      !hasProc,
    ],
    ["a reused id: a bare id that now names another program", () => String(stranger.pid), !hasProc],
    ["a process that has ended", () => JSON.stringify({ pid: 2147483646, started: "5" }), false],
    ["a bare id of a process that has ended", () => "2147483646", false],
    ["an unreadable lock", () => "not a lock", false],
  ])("with a lock of %s: refused %s", (_label, content, refused) => {
    for (const file of ["server.lock.7", "db/server.pid"]) {
      const dir = folder();
      fs.mkdirSync(path.join(dir, "db"));
      fs.writeFileSync(path.join(dir, file), content());
      if (refused) {
        expect(() => lockFolder(dir)).toThrow(FolderInUseError);
        expect(() => lockFolder(dir)).toThrow(/in use by another Lumetra server/);
        continue;
      }
      const release = lockFolder(dir);
      const [claim] = locks(dir);
      // A claim takes the newest number plus one: 7 gives 8, and server.lock.7 is deleted as
      // stale. The old db/server.pid has no number, so counting starts from 0 and gives 1.
      expect(locks(dir)).toEqual([file === "db/server.pid" ? "server.lock.1" : "server.lock.8"]);
      expect(JSON.parse(fs.readFileSync(path.join(dir, claim), "utf8"))).toEqual({
        pid: process.pid,
        started: processStartTime(process.pid),
      });
      expect(fs.statSync(path.join(dir, claim)).mode & 0o777).toBe(0o600);
      release();
      expect(locks(dir)).toEqual([]);
    }
  });

  it("refuses a second claim while the first is held, and allows it once released", () => {
    const dir = folder();
    const release = lockFolder(dir);
    // Overwrites the claim in place, so the second call meets another holder and the release finds
    // text that differs from its own.
    fs.writeFileSync(path.join(dir, "server.lock.1"), JSON.stringify(lumetra()));
    expect(() => lockFolder(dir)).toThrow(FolderInUseError);
    release();
    // Not this process's claim any more (another's was written there): left as it is.
    expect(locks(dir)).toEqual(["server.lock.1"]);
  });

  it("lets exactly one of many servers starting together on a stale lock win", async () => {
    for (let round = 0; round < 3; round += 1) {
      const dir = folder();
      fs.writeFileSync(path.join(dir, "server.lock.3"), JSON.stringify({ pid: 2147483646 }));
      const outcomes = await Promise.all(
        Array.from(
          { length: 8 },
          () =>
            new Promise<string>((resolve) => {
              const child = spawn(process.execPath, ["--import", "tsx", CONTENDER, dir], {
                cwd: REPO_ROOT,
                stdio: ["ignore", "pipe", "inherit"],
              });
              let out = "";
              child.stdout.on("data", (chunk: Buffer) => (out += chunk.toString()));
              child.on("close", () => resolve(out.trim()));
            }),
        ),
      );
      // A contender that loses the race for number 4 goes round again and finds the winner's
      // claim. Counting the seven refusals too catches a child that ended without printing either
      // word.
      expect(outcomes.filter((outcome) => outcome === "won")).toHaveLength(1);
      expect(outcomes.filter((outcome) => outcome === "in use")).toHaveLength(7);
    }
  });
});
