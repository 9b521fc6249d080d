/*
 * Starts the real server on a temporary data folder, lets it write some data and stop, then
 * compares the permission bits of what is left on disk with 0700 for folders and 0600 for files.
 * The process umask is cleared for the whole suite, since an ordinary umask would strip bits and
 * hide a mode that was asked for too wide. One case first runs the server, opens up everything it
 * made and runs it again, so that tightening an existing folder is covered as well as creating
 * one.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { silentLogger } from "../log";
import { startServer } from "../server";

/** Every folder and file under `dir` with its permission bits, the root included. */
function modes(dir: string): Map<string, number> {
  const found = new Map<string, number>();
  const pending = [dir];
  while (pending.length > 0) {
    const folder = pending.pop() as string;
    // Relative to itself the root is an empty string, so it is entered as ".".
    found.set(path.relative(dir, folder) || ".", fs.statSync(folder).mode & 0o777);
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      // Uses lstat, so a symbolic link would be listed with its own mode and never followed.
      if (entry.isDirectory()) pending.push(file);
      else found.set(path.relative(dir, file), fs.lstatSync(file).mode & 0o777);
    }
  }
  return found;
}

function loosen(dir: string): void {
  for (const [entry, mode] of modes(dir)) {
    // The owner's execute bit tells folders from files here: a folder at 0700 becomes 0777, a file
    // at 0600 becomes 0666.
    fs.chmodSync(path.join(dir, entry), mode & 0o100 || entry === "." ? 0o777 : 0o666);
  }
}

describe("the embedded cluster's data folder", () => {
  let root: string;
  let umask: number;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-modes-"));
    // Nothing masked: whatever mode a file is given is the mode it gets.
    umask = process.umask(0);
  });
  afterAll(() => {
    process.umask(umask);
    fs.rmSync(root, { recursive: true, force: true });
  });

  const run = async (dataDir: string, env: Record<string, string> = {}) => {
    const server = await startServer({
      port: 0,
      dataDir,
      env: {
        NODE_ENV: "test",
        LUMETRA_IDENTITY: "local",
        LUMETRA_COACH_THREADS: "0",
        LUMETRA_COACH_MODEL: "off",
        ...env,
      },
      log: silentLogger,
      logRequests: false,
    });
    // Writing a table makes the cluster create files while it runs, beyond those of its first
    // start.
    await server.deps.db.exec(
      "CREATE TABLE IF NOT EXISTS mode_probe (n int); INSERT INTO mode_probe VALUES (1)",
    );
    await server.close();
  };
  const KEY = { LUMETRA_IDENTITY_SIGNING_KEY: "a-signing-key-of-at-least-32-characters" };

  it.each([
    ["created new, with a generated signing key", {}, false],
    ["created new, with the signing key in a setting", KEY, false],
    ["left world-writable by an older server", {}, true],
  ])("is private when %s: folders 0700, files 0600", async (label, env, loosened) => {
    // The data folder sits one level below a folder that does not exist yet, so the server has to
    // create that parent too, and its mode can be checked at the end.
    const dataDir = path.join(root, label.replace(/\W+/g, "-"), "data");
    if (loosened) {
      await run(dataDir, env);
      loosen(dataDir);
    }
    await run(dataDir, env);
    const found = modes(dataDir);
    // An empty or barely filled folder would pass the check below without proving anything.
    expect(found.size).toBeGreaterThan(100);
    const loose = [...found].filter(([entry, mode]) => {
      const isFolder = fs.statSync(path.join(dataDir, entry)).isDirectory();
      return mode !== (isFolder ? 0o700 : 0o600);
    });
    expect(loose).toEqual([]);
    if (!("LUMETRA_IDENTITY_SIGNING_KEY" in env)) {
      expect(found.get("identity-signing-key")).toBe(0o600);
    }
    // As root the cluster runs as the user postgres, which may pass through (not list) the
    // folders above; nothing more is opened.
    const passable = process.getuid?.() === 0 ? 0o701 : 0o700;
    if (!loosened) expect(fs.statSync(path.dirname(dataDir)).mode & 0o777).toBe(passable);
  });
});
