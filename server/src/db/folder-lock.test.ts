import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { afterEach, describe, expect, it } from "vitest";

import { FolderInUseError, lockFolder } from "./folder-lock";

describe("data folder lock", () => {
  const dirs: string[] = [];
  const folder = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-lock-"));
    dirs.push(dir);
    return dir;
  };
  afterEach(() => {
    for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  it("refuses a folder held by another running process, and frees it on release", () => {
    const dir = folder();
    // The parent process runs for as long as this test does.
    fs.writeFileSync(path.join(dir, "server.pid"), String(process.ppid));
    expect(() => lockFolder(dir)).toThrow(FolderInUseError);
    fs.rmSync(path.join(dir, "server.pid"));
    const release = lockFolder(dir);
    expect(fs.readFileSync(path.join(dir, "server.pid"), "utf8")).toBe(String(process.pid));
    release();
    expect(fs.existsSync(path.join(dir, "server.pid"))).toBe(false);
  });

  it("takes over a lock left by a process that has ended", () => {
    const dir = folder();
    fs.writeFileSync(path.join(dir, "server.pid"), "2147483646");
    const release = lockFolder(dir);
    expect(fs.readFileSync(path.join(dir, "server.pid"), "utf8")).toBe(String(process.pid));
    release();
  });
});
