/*
 * Runs `loadSigningKey` against real temporary folders, once where it has to create the key file
 * and once where the setting makes the file needless.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { describe, expect, it } from "vitest";

import { loadSigningKey, SigningKeyError } from "./signing";

describe("local identity signing key", () => {
  it("is generated once into the data folder, readable by its owner only, and reused", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-key-"));
    const first = loadSigningKey({ dataDir: dir });
    const second = loadSigningKey({ dataDir: dir });
    expect(Buffer.from(first).toString()).toBe(Buffer.from(second).toString());
    expect(first.length).toBeGreaterThanOrEqual(32);
    const file = path.join(dir, "identity-signing-key");
    // `mode` also carries the file type, so `& 0o777` keeps the permission bits alone: 0o100600
    // becomes 0o600.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it("comes from the setting when given, and refuses a short one", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-key-"));
    // Forty characters pass the minimum of 32; "short", with five, throws before the folder is
    // looked at.
    const setting = "s".repeat(40);
    expect(Buffer.from(loadSigningKey({ setting, dataDir: dir })).toString()).toBe(setting);
    expect(fs.existsSync(path.join(dir, "identity-signing-key"))).toBe(false);
    expect(() => loadSigningKey({ setting: "short", dataDir: dir })).toThrow(SigningKeyError);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
