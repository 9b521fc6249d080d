/*
 * Puts different lock files into temporary folders and checks when lockFolder refuses, when it
 * takes the folder over, and what its release removes. Live processes play the holders: the parent
 * Node.js process a server, a `sleep` child an unrelated program. Some outcomes depend on whether
 * the system has /proc.
 */
import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";

import { FolderInUseError, lockFolder, processStartTime } from "./folder-lock";

/**
 * Without /proc neither start time nor command line can be compared, so another running process
 * counts as the holder whatever it is; the cases marked `!hasProc` then expect a refusal.
 */
const hasProc = processStartTime(process.pid) !== null;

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
    // `splice(0)` empties the list as it hands the entries over, so the next test starts with
    // none.
    for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  // The parent process (the test runner, a Node.js process) runs for as long as this test does.
  const lumetra = () => ({ pid: process.ppid, started: processStartTime(process.ppid) });
  // The contents are functions because the table is built before beforeAll has spawned `stranger`.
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
    const dir = folder();
    const file = path.join(dir, "server.pid");
    fs.writeFileSync(file, content());
    if (refused) {
      expect(() => lockFolder(dir)).toThrow(FolderInUseError);
      // A refusal leaves the lock file in place, so the second call fails the same way.
      expect(() => lockFolder(dir)).toThrow(/in use by another Lumetra server/);
      return;
    }
    const release = lockFolder(dir);
    expect(JSON.parse(fs.readFileSync(file, "utf8"))).toEqual({
      pid: process.pid,
      started: processStartTime(process.pid),
    });
    // The mask drops the file type bits that `mode` also holds.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    release();
    expect(fs.existsSync(file)).toBe(false);
  });

  it("leaves a lock it does not hold when released", () => {
    const dir = folder();
    const release = lockFolder(dir);
    const other = JSON.stringify(lumetra());
    // Release deletes the file only if its text is still what this lock wrote, so another holder's
    // entry has to survive it.
    fs.writeFileSync(path.join(dir, "server.pid"), other);
    release();
    expect(fs.readFileSync(path.join(dir, "server.pid"), "utf8")).toBe(other);
  });
});
