/*
 * Checks `verifyHs256` against tokens made by jose and against tokens put together by hand. The
 * time is passed in as a fixed `NOW`, so no result depends on the real clock. The refused cases
 * each aim at one check and expect null, not an exception.
 */
import { createSecretKey } from "node:crypto";

import { SignJWT } from "jose";
import { describe, expect, it } from "vitest";

import { verifyHs256 } from "./hs256";

const key = createSecretKey(Buffer.from("k".repeat(48)));
const otherKey = createSecretKey(Buffer.from("o".repeat(48)));
/**
 * Months count from zero in `Date.UTC`, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const nowSeconds = NOW / 1000;

/**
 * The setters run after `claims` and overwrite subject, issuer and times, which is why `exp` and
 * `iss` have options of their own.
 */
function sign(
  claims: Record<string, unknown>,
  options: { key?: typeof key; exp?: number; iss?: string } = {},
) {
  return new SignJWT({ sid: "sess_1", ...claims })
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setSubject("user_1")
    .setIssuer(options.iss ?? "issuer")
    .setIssuedAt(nowSeconds - 10)
    .setExpirationTime(options.exp ?? nowSeconds + 60)
    .sign(options.key ?? key);
}

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");

describe("local token check", () => {
  it("accepts a token signed with the key", async () => {
    expect(verifyHs256(await sign({}), key, "issuer", NOW)).toEqual({
      sub: "user_1",
      sid: "sess_1",
      exp: nowSeconds + 60,
    });
  });

  // The expired case uses `exp` equal to now, the first instant that is refused. "not.a.token" has
  // three parts and fails at the JSON parsing, while "abc.def" fails at the count of parts.
  it.each([
    ["another key", () => sign({}, { key: otherKey })],
    ["another issuer", () => sign({}, { iss: "someone-else" })],
    ["an expired token", () => sign({}, { exp: nowSeconds })],
    ["no session id", () => sign({ sid: undefined })],
    ["a future nbf", () => sign({ nbf: nowSeconds + 30 })],
    [
      "a changed payload",
      async () => {
        // Keeps the genuine header and signature around a new payload, so the signature no longer
        // fits.
        const [header, , signature] = (await sign({})).split(".");
        return `${header}.${b64({ sub: "user_admin", sid: "sess_1", iss: "issuer", exp: nowSeconds + 60 })}.${signature}`;
      },
    ],
    [
      'alg "none"',
      async () =>
        `${b64({ alg: "none" })}.${b64({ sub: "user_1", sid: "s", iss: "issuer", exp: nowSeconds + 60 })}.`,
    ],
    ["garbage", async () => "not.a.token"],
    ["two parts", async () => "abc.def"],
  ])("refuses %s", async (_name, make) => {
    expect(verifyHs256(await make(), key, "issuer", NOW)).toBeNull();
  });
});
