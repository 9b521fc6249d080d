/*
 * Checks where the signing key comes from and which keys production refuses. Tests that load a key
 * use a temporary data folder of their own, so a key file written by one cannot be picked up by
 * another.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { describe, expect, it } from "vitest";

import { randomBytes } from "node:crypto";

import { loadSigningKey, SigningKeyError, signingKeyWeakness } from "./signing";

describe("local identity signing key", () => {
  it("is generated once into the data folder, readable by its owner only, and reused", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-key-"));
    const first = loadSigningKey({ dataDir: dir });
    const second = loadSigningKey({ dataDir: dir });
    expect(Buffer.from(first).toString()).toBe(Buffer.from(second).toString());
    // 32 is the shortest length the loader accepts; a generated key has 64 characters, from 48
    // random bytes in base64url.
    expect(first.length).toBeGreaterThanOrEqual(32);
    const file = path.join(dir, "identity-signing-key");
    // The mask drops the file type bits: 0o100600 becomes 0o600.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it("comes from the setting when given, and refuses a short one", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-key-"));
    // Forty equal letters pass here because only the length is checked outside production.
    const setting = "s".repeat(40);
    expect(Buffer.from(loadSigningKey({ setting, dataDir: dir })).toString()).toBe(setting);
    expect(fs.existsSync(path.join(dir, "identity-signing-key"))).toBe(false);
    expect(() => loadSigningKey({ setting: "short", dataDir: dir })).toThrow(SigningKeyError);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Every key has at least 32 characters, so the length rule is not what refuses it. The repeated
  // text scores 8 different characters × 3 bits × 5 = 120 bits, above the 80 required, and fails
  // only for repeating. The two-letter key has no period but carries just 40 bits.
  it.each([
    ["32 × a", "a".repeat(32)],
    ["a short text repeated", "k3J9x2Qz".repeat(5)],
    ["the test harness's key", "test-signing-key-0123456789abcdef0123456789"],
    ["a placeholder", "please-change-this-key-before-going-live"],
    ["two letters", "ab".repeat(10) + "ba".repeat(10)],
  ])("refuses %s in production with one line saying how to make a key", (_, setting) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-key-"));
    expect(() => loadSigningKey({ setting, dataDir: dir })).not.toThrow();
    expect(() => loadSigningKey({ setting, dataDir: dir, production: true })).toThrow(
      /^LUMETRA_IDENTITY_SIGNING_KEY cannot sign tokens in production: .*; make one with: node -e "[^\n]+"$/,
    );
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it("takes random keys in production, hex or base64", () => {
    // Odd turns give 32 hex characters, the shortest length allowed; even turns give 64 characters
    // of base64url.
    const keys = Array.from({ length: 50 }, (_, i) =>
      randomBytes(i % 2 ? 16 : 48).toString(i % 2 ? "hex" : "base64url"),
    );
    expect(keys.filter((key) => signingKeyWeakness(key) !== null)).toEqual([]);
  });
});
