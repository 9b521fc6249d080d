/*
 * Tests signing and checking of local tokens at a fixed time, so that expiry can be hit to the
 * second. `sign` builds tokens with `jose` directly, which lets a case spoil one property that
 * `signLocalToken` would always get right. Each refused token goes through both `verifyLocalToken`
 * and `CheckedTokens`, and the last test proves that the spare-bit case tests what it claims to.
 */
import { createSecretKey } from "node:crypto";

import { SignJWT } from "jose";
import { describe, expect, it } from "vitest";

import { CheckedTokens, signLocalToken, verifyLocalToken } from "./tokens";

const key = createSecretKey(Buffer.from("k".repeat(48)));
const otherKey = createSecretKey(Buffer.from("o".repeat(48)));
const NOW = new Date(Date.UTC(2026, 5, 1, 12, 0, 0));
const nowSeconds = NOW.getTime() / 1000;
/**
 * In base64url order, so that a character's index is its six-bit value; the spare-bit cases depend
 * on this.
 */
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

/**
 * Valid for `NOW` and `key` unless told otherwise. `claims` is spread after the default `sid`, so
 * `{ sid: undefined }` overrides it, and the JSON encoding then drops the claim altogether.
 */
function sign(
  claims: Record<string, unknown>,
  options: { key?: typeof key; exp?: number; iss?: string; alg?: string } = {},
) {
  return new SignJWT({ sid: "sess_1", ...claims })
    .setProtectedHeader({ alg: options.alg ?? "HS256", typ: "JWT" })
    .setSubject("user_1")
    .setIssuer(options.iss ?? "lumetra-local-identity")
    .setIssuedAt(nowSeconds - 10)
    .setExpirationTime(options.exp ?? nowSeconds + 60)
    .sign(options.key ?? key);
}

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");

/** The token with its signature part rewritten by `change`. */
async function withSignature(change: (signature: string) => string): Promise<string> {
  const [header, payload, signature] = (await sign({})).split(".");
  return `${header}.${payload}.${change(signature)}`;
}

describe("local tokens", () => {
  it("verifies what it signs, until it expires", async () => {
    const { jwt, exp } = await signLocalToken(key, { sub: "user_1", sid: "sess_1" }, NOW);
    expect(exp).toBe(nowSeconds + 300);
    expect(await verifyLocalToken(jwt, key, NOW)).toEqual({ sub: "user_1", sid: "sess_1", exp });
    expect(await verifyLocalToken(jwt, key, new Date((exp + 1) * 1000))).toBeNull();
  });

  it.each([
    ["another key", () => sign({}, { key: otherKey })],
    ["another issuer", () => sign({}, { iss: "someone-else" })],
    ["another algorithm", () => sign({}, { alg: "HS512" })],
    ["an expired token", () => sign({}, { exp: nowSeconds - 1 })],
    ["no session id", () => sign({ sid: undefined })],
    ["a future nbf", () => sign({ nbf: nowSeconds + 30 })],
    [
      "a changed payload",
      async () => {
        // Header and signature come from a genuine token, so only the mismatch between signature
        // and payload is left to refuse it.
        const [header, , signature] = (await sign({})).split(".");
        const payload = b64({
          sub: "user_admin",
          sid: "sess_1",
          iss: "lumetra-local-identity",
          exp: nowSeconds + 60,
        });
        return `${header}.${payload}.${signature}`;
      },
    ],
    [
      'alg "none"',
      async () =>
        `${b64({ alg: "none" })}.${b64({ sub: "user_1", sid: "s", iss: "lumetra-local-identity", exp: nowSeconds + 60 })}.`,
    ],
    // The same signature bytes spelled otherwise.
    ["a padded signature", () => withSignature((s) => `${s}=`)],
    [
      "a signature in standard Base64",
      () => withSignature((s) => Buffer.from(s, "base64url").toString("base64")),
    ],
    [
      "a signature with a spare bit set",
      () => withSignature((s) => s.slice(0, -1) + ALPHABET[ALPHABET.indexOf(s.at(-1) ?? "A") ^ 1]),
    ],
    ["garbage", async () => "not.a.token"],
    ["two parts", async () => "abc.def"],
  ])("refuses %s, checked each time or once", async (_name, make) => {
    const token = await make();
    expect(await verifyLocalToken(token, key, NOW)).toBeNull();
    // Asked twice, because the second call would show a refused token having been remembered as a
    // good one.
    const checked = new CheckedTokens(key);
    expect(await checked.verify(token, NOW)).toBeNull();
    expect(await checked.verify(token, NOW)).toBeNull();
  });

  it("still ends a remembered token at its expiry, and stays bounded", async () => {
    const checked = new CheckedTokens(key, 2);
    const { jwt, exp } = await signLocalToken(key, { sub: "user_1", sid: "sess_1" }, NOW);
    expect(await checked.verify(jwt, NOW)).toEqual({ sub: "user_1", sid: "sess_1", exp });
    expect(await checked.verify(jwt, new Date((exp - 1) * 1000))).not.toBeNull();
    // The token is remembered by now, so this tests the expiry check on a hit. At exactly `exp` it
    // is refused and dropped, which is why the next call, back at `NOW`, verifies it in full and
    // stores it again.
    expect(await checked.verify(jwt, new Date(exp * 1000))).toBeNull();
    expect(await checked.verify(jwt, NOW)).toEqual({ sub: "user_1", sid: "sess_1", exp });
    // With a capacity of 2, `sess_2` fills the map beside `sess_1`, `sess_3` finds it full and
    // clears it first, and `sess_4` brings it back to 2.
    for (const sid of ["sess_2", "sess_3", "sess_4"]) {
      const other = await signLocalToken(key, { sub: "user_1", sid }, NOW);
      expect(await checked.verify(other.jwt, NOW)).not.toBeNull();
    }
    expect(
      (checked as unknown as { claims: Map<string, unknown> }).claims.size,
    ).toBeLessThanOrEqual(2);
  });

  it("the spare-bit case really decodes to the same signature", async () => {
    const [, , signature] = (await sign({})).split(".");
    // An HS256 signature has 256 bits, but its 43 characters carry 258, so the two low bits of the
    // last one are spare. `^ 1` flips the lowest: "A" (0) becomes "B" (1), and the decoded bytes
    // stay the same.
    const flipped = signature.slice(0, -1) + ALPHABET[ALPHABET.indexOf(signature.at(-1)!) ^ 1];
    expect(flipped).not.toBe(signature);
    expect(Buffer.from(flipped, "base64url")).toEqual(Buffer.from(signature, "base64url"));
  });
});
