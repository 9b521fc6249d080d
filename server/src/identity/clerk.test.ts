/*
 * Runs the app in Clerk mode against session tokens signed on the spot, with no call to Clerk. One
 * RSA key pair stands for the Clerk instance, and its public half is given to the app's verifier;
 * a second pair signs tokens the app must refuse. `clerkToken` builds the tokens, and the tests
 * send them to an API route and look at the answer.
 */
import { generateKeyPairSync } from "node:crypto";

import { importPKCS8, SignJWT } from "jose";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { createTestApp, type TestApp } from "../testing";
import { createClerkVerifier } from "./clerk";

function rsaKeys() {
  return generateKeyPairSync("rsa", {
    modulusLength: 2048,
    publicKeyEncoding: { type: "spki", format: "pem" },
    privateKeyEncoding: { type: "pkcs8", format: "pem" },
  });
}

describe("Clerk session tokens", () => {
  const instance = rsaKeys();
  const stranger = rsaKeys();
  let t: TestApp;

  // `claims` is spread after the default `sid`, so a test can replace it. There is no default
  // `sub`: `clerkToken({})` is the token without a subject.
  async function clerkToken(
    claims: Record<string, unknown>,
    options: { key?: string; expiresIn?: number } = {},
  ): Promise<string> {
    const key = await importPKCS8(options.key ?? instance.privateKey, "RS256");
    // The verifier is given no clock of its own, so the times must be near the real one. Starting
    // five seconds back keeps the token from looking not yet valid.
    const now = Math.floor(Date.now() / 1000);
    return (
      new SignJWT({ sid: "sess_clerk_1", ...claims })
        // Clerk marks session tokens with this header category.
        .setProtectedHeader({ alg: "RS256", kid: "ins_test", typ: "JWT", cat: "cl_B7d4PD111AAA" })
        .setIssuer("https://example.clerk.accounts.dev")
        .setIssuedAt(now - 5)
        .setNotBefore(now - 5)
        .setExpirationTime(now + (options.expiresIn ?? 60))
        .sign(key)
    );
  }

  beforeAll(async () => {
    t = await createTestApp({
      // A one-line PEM with "\n" escapes, as environment files carry it.
      env: { LUMETRA_IDENTITY: "clerk", CLERK_JWT_KEY: instance.publicKey.replace(/\n/g, "\\n") },
      verifier: createClerkVerifier({ jwtKey: instance.publicKey.replace(/\n/g, "\\n") }),
      coach: {} as never,
      transcriber: {} as never,
    });
  });
  afterAll(async () => {
    await t?.close();
  });

  it("accepts a token signed by the instance key and uses its subject as the user", async () => {
    const token = await clerkToken({ sub: "user_clerk_ada" });
    const res = await t.request("/api/sessions", { token });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ sessions: [] });
    // Here the key has real line breaks, so both ways of writing it are covered.
    const verified = await createClerkVerifier({ jwtKey: instance.publicKey }).verify(token);
    expect(verified).toEqual({ userId: "user_clerk_ada", sessionId: "sess_clerk_1" });
  });

  // The cases hold functions, so a token is signed when its test runs. An `expiresIn` of -120 puts
  // the expiry two minutes back, well beyond a few seconds of clock tolerance.
  it.each([
    ["signed by another key", () => clerkToken({ sub: "user_x" }, { key: stranger.privateKey })],
    ["expired", () => clerkToken({ sub: "user_x" }, { expiresIn: -120 })],
    ["without a subject", () => clerkToken({})],
    ["not a token", async () => "garbage"],
  ])("answers 401 for a token %s", async (_name, make) => {
    const res = await t.request("/api/sessions", { token: await make() });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ code: "unauthorized" });
  });

  // The address and password would be accepted in local mode, so the 404 comes from the missing
  // route and not from the input.
  it("switches the local identity service off", async () => {
    const res = await t.app.request("/identity/v1/sign-ups", {
      method: "POST",
      headers: { "X-Lumetra-Client": "client-clerk-mode", "Content-Type": "application/json" },
      body: JSON.stringify({ emailAddress: "a@example.com", password: "12345678" }),
    });
    expect(res.status).toBe(404);
  });
});
