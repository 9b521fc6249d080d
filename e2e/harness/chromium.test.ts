/*
 * Exercises the browser lookup against temporary folders holding stub files. Each test passes its
 * own environment object, so the results do not depend on which browsers the machine has. The
 * stubs are never run; only their permission bits matter.
 */
import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { findChromium } from "./chromium.ts";

function folderWith(files: Record<string, number>): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), "lumetra-chromium-"));
  for (const [name, mode] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), "#!/bin/sh\n");
    // Sets the mode explicitly, because the one given at creation is filtered by the process
    // umask.
    chmodSync(path.join(dir, name), mode);
  }
  return dir;
}

describe("findChromium", () => {
  it("prefers CHROMIUM_PATH over the PATH", () => {
    // This name is not among the searched candidates, so only CHROMIUM_PATH can lead to it.
    const chosen = folderWith({ "my-chrome": 0o755 });
    const onPath = folderWith({ chromium: 0o755 });
    expect(findChromium({ CHROMIUM_PATH: path.join(chosen, "my-chrome"), PATH: onPath })).toBe(
      path.join(chosen, "my-chrome"),
    );
  });

  it("refuses a CHROMIUM_PATH that cannot be run", () => {
    const dir = folderWith({ chromium: 0o644 });
    expect(() => findChromium({ CHROMIUM_PATH: path.join(dir, "chromium") })).toThrow(
      /not an executable/,
    );
  });

  it("finds the first executable Chromium on the PATH and skips files that cannot run", () => {
    // The unusable file comes first both by folder and by candidate name.
    const broken = folderWith({ chromium: 0o644 });
    const working = folderWith({ "chromium-browser": 0o755 });
    expect(findChromium({ PATH: [broken, working].join(path.delimiter) })).toBe(
      path.join(working, "chromium-browser"),
    );
  });

  it("yields null when there is none", () => {
    expect(findChromium({ PATH: folderWith({}) })).toBeNull();
    // A missing PATH is treated as empty.
    expect(findChromium({})).toBeNull();
  });
});
