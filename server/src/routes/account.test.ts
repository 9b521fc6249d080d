/*
 * Tests account deletion through the HTTP API in two setups. With local identity, on every test
 * database, one user leaves traces in as many places as possible, deletes the account, and the
 * test then searches tables and public replies for what remains. With Clerk, a local HTTP server
 * answers in place of its backend API, so the tests can choose the reply and see which requests
 * were sent. In both, `rowsNaming` should find the user's id only in `deleted_users`.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import type { Share } from "@lumetra/contract";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";

import type { TokenVerifier } from "../http/auth";
import { TEST_DATABASES, type TestUser } from "../testing";
import {
  call,
  openHarness,
  practice,
  publish,
  rowsNaming,
  userWithProfile,
  type Harness,
} from "./community-test-kit";

describe.each(TEST_DATABASES)("account deletion on %s", (database) => {
  let t: Harness;
  let ada: TestUser;
  let bob: TestUser;

  beforeAll(async () => {
    t = await openHarness({ database, env: { LUMETRA_RATE_LIMIT_COMMENTS: "off" } });
    // Bob is shared by the tests of this block: the refused deletions must leave him intact, since
    // the long test uses his note and token.
    bob = await userWithProfile(t, "bob");
  });
  afterAll(() => t.close());

  // Near misses of the required confirmation: lower case, a trailing space, no value and a value
  // that is not a string.
  it.each([[{ confirm: "delete" }], [{ confirm: "DELETE " }], [{}], [{ confirm: true }]])(
    "refuses %j with 400 and deletes nothing",
    async (body) => {
      const reply = await call(t, "POST", "/api/account/delete", { token: bob.token, body });
      expect(reply.status).toBe(400);
      expect(
        (await call(t, "GET", "/api/profiles/me", { token: bob.token })).body.profile,
      ).not.toBeNull();
    },
  );

  it("needs a signed-in caller", async () => {
    // The confirmation is valid here, so the missing token is the only reason for the 401.
    expect(
      (await call(t, "POST", "/api/account/delete", { body: { confirm: "DELETE" } })).status,
    ).toBe(401);
  });

  it("removes everything the user owns and every trace in other people's notes", async () => {
    // Traces the local identity service keeps by address: a second sign-up left pending with
    // its e-mailed code, and the counter of a failed sign-in.
    const email = `ada-gone-${Date.now()}@example.test`;
    const device = { "X-Lumetra-Client": "ada-second-device" };
    // Begun before the user with this address exists and never completed, so it is still pending
    // when the account is deleted.
    const pending = await t.request("/identity/v1/sign-ups", {
      method: "POST",
      body: { emailAddress: email, password: "another-password" },
      headers: device,
    });
    const signUpId = (await pending.json()).signUp.id;
    await t.request(`/identity/v1/sign-ups/${signUpId}/prepare-verification`, {
      method: "POST",
      body: { strategy: "email_code" },
      headers: device,
    });
    ada = await t.createUser({ email });
    await call(t, "PUT", "/api/profiles/me", {
      token: ada.token,
      body: { username: "ada_gone", displayName: "Ada", bio: null },
    });
    await t.request("/identity/v1/sign-ins", {
      method: "POST",
      body: { identifier: email, password: "not-her-password" },
      headers: device,
    });
    // The word "quasar" in the title serves as a marker: the search and the check over the public
    // replies below look for it.
    const adaNote = await publish(
      t,
      ada,
      { conceptTitle: "Ada's unique quasar note", tags: ["astronomy"] },
      95,
    );
    const bobNote = await publish(t, bob, { conceptTitle: "Bob's note", tags: ["astronomy"] }, 40);
    // Bob reacts to Ada's note; Ada reacts to Bob's, comments on it and publishes a fork of it.
    await call(t, "POST", `/api/shares/${adaNote.slug}/like`, { token: bob.token });
    await call(t, "POST", `/api/shares/${adaNote.slug}/favorite`, { token: bob.token });
    await call(t, "POST", `/api/shares/${adaNote.slug}/comments`, {
      token: bob.token,
      body: { body: "Nice" },
    });
    await call(t, "POST", `/api/shares/${bobNote.slug}/like`, { token: ada.token });
    await call(t, "POST", `/api/shares/${bobNote.slug}/favorite`, { token: ada.token });
    await call(t, "POST", `/api/shares/${bobNote.slug}/comments`, {
      token: ada.token,
      body: { body: "Ada was here" },
    });
    // A fork takes two steps: this call returns an intent id, and publishing with that id makes
    // the new note count as a fork of Bob's.
    const intent = (await call(t, "POST", `/api/shares/${bobNote.slug}/fork`, { token: ada.token }))
      .body;
    await publish(t, ada, {
      forkedFromShareId: bobNote.id,
      forkIntentId: String(intent.forkIntentId),
    });
    // A second intent that is never published, so that the deletion also meets an unused one. It
    // does not raise the count: `forkCount` is still 1 below.
    await call(t, "POST", `/api/shares/${bobNote.slug}/fork`, { token: ada.token });
    const evaluated = await call(t, "POST", "/api/evaluate", {
      token: ada.token,
      body: { conceptTitle: "Gravity", explanation: "Things fall because mass pulls on mass." },
    });
    expect(evaluated.status).toBe(200);
    await practice(t, ada);
    // Taken before the deletion to prove that the counters were at 1; without this, the zeros
    // afterwards could mean that nothing had ever been counted.
    const before = (await call(t, "GET", `/api/shares/${bobNote.slug}`)).body.share as Share;
    expect(before).toMatchObject({ likeCount: 1, commentCount: 1, forkCount: 1 });

    const reply = await call(t, "POST", "/api/account/delete", {
      token: ada.token,
      body: { confirm: "DELETE" },
    });
    expect(reply.status).toBe(200);

    // Only the record that the id is deleted, which keeps it from coming back.
    expect(await rowsNaming(t.db, ada.userId)).toEqual([expect.stringMatching(/^deleted_users: /)]);
    // The address, unlike the user id, must leave no row at all, which includes the pending
    // sign-up and the failed sign-in made above.
    expect(await rowsNaming(t.db, email)).toEqual([]);
    const after = (await call(t, "GET", `/api/shares/${bobNote.slug}`, { token: bob.token })).body
      .share as Share;
    expect(after).toMatchObject({ likeCount: 0, commentCount: 0, forkCount: 0 });
    expect((await call(t, "GET", `/api/shares/${bobNote.slug}/comments`)).body).toEqual({
      comments: [],
    });
    expect((await call(t, "GET", `/api/shares/${adaNote.slug}`)).status).toBe(404);
    expect((await call(t, "GET", "/api/profiles/ada_gone")).status).toBe(404);
    // Bob's own lists are included because he liked, favorited and commented on Ada's note: those
    // rows are his, but they point to something that is gone.
    const everywhere = [
      await call(t, "GET", "/api/shares?q=quasar"),
      await call(t, "GET", "/api/shares?limit=50"),
      await call(t, "GET", "/api/leaderboard?perTag=20"),
      await call(t, "GET", "/api/favorites", { token: bob.token }),
      await call(t, "GET", "/api/likes", { token: bob.token }),
      await call(t, "GET", "/api/comments", { token: bob.token }),
    ];
    for (const { body } of everywhere) {
      // Searching the whole reply as text catches a trace in any field, nested ones included.
      const text = JSON.stringify(body);
      expect(text).not.toContain(ada.userId);
      expect(text).not.toContain("ada_gone");
      expect(text).not.toContain("quasar");
    }
    // The token was issued before the deletion and must stop working with it.
    expect((await call(t, "GET", "/api/sessions", { token: ada.token })).status).toBe(401);
    const signIn = await t.request("/identity/v1/sign-ins", {
      method: "POST",
      body: { identifier: ada.email, password: ada.password },
      headers: { "X-Lumetra-Client": "client-after-deletion" },
    });
    // Any error status will do: the test requires that the old password no longer signs in, not
    // how the refusal is worded.
    expect(signIn.status).toBeGreaterThanOrEqual(400);
  });
});

describe("account deletion with Clerk", () => {
  let clerk: Server;
  let clerkUrl: string;
  // Status of the next replies, read at each request so that a test can change it midway.
  // `afterEach` does not reset it, so the test that changes it sets it back to 200 at its end.
  let clerkStatus = 200;
  const received: { method?: string; url?: string; auth?: string }[] = [];
  let t: Harness | null = null;

  beforeAll(async () => {
    clerk = createServer((req: IncomingMessage, res) => {
      received.push({ method: req.method, url: req.url, auth: req.headers.authorization });
      res.writeHead(clerkStatus, { "Content-Type": "application/json" });
      res.end(
        JSON.stringify(clerkStatus === 200 ? { id: "deleted", deleted: true } : { errors: [] }),
      );
    });
    // Port 0 lets the system pick a free port, so the address can only be read once the server
    // listens.
    await new Promise<void>((resolve) => clerk.listen(0, "127.0.0.1", resolve));
    clerkUrl = `http://127.0.0.1:${(clerk.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    await t?.close();
    t = null;
    // Empties the array in place, because the request handler keeps pushing into this same one.
    received.length = 0;
  });
  afterAll(() => new Promise<void>((resolve) => clerk.close(() => resolve())));

  // Clerk session tokens are verified elsewhere; here a token simply names its user.
  const verifier: TokenVerifier = {
    // The first six characters are the prefix: "clerk-user_clerk1" gives the user id
    // "user_clerk1".
    verify: async (token) =>
      token.startsWith("clerk-") ? { userId: token.slice(6), sessionId: null } : null,
  };

  // A function rather than a constant, since `clerkUrl` is not set until `beforeAll` has run.
  const clerkApp = () =>
    openHarness({
      verifier,
      env: {
        LUMETRA_IDENTITY: "clerk",
        CLERK_SECRET_KEY: "sk_test_fake",
        CLERK_JWT_KEY: undefined,
        CLERK_API_URL: clerkUrl,
      },
    });

  it("deletes the Clerk user through the backend API together with the data", async () => {
    t = await clerkApp();
    const token = "clerk-user_clerk1";
    await call(t, "PUT", "/api/profiles/me", {
      token,
      body: { username: "clerky", displayName: "C" },
    });
    const reply = await call(t, "POST", "/api/account/delete", {
      token,
      body: { confirm: "DELETE" },
    });
    expect(reply.status).toBe(200);
    // Comparing the whole list also proves that exactly one request was sent, carrying the user id
    // in its path and the configured key as bearer token.
    expect(received).toEqual([
      { method: "DELETE", url: "/v1/users/user_clerk1", auth: "Bearer sk_test_fake" },
    ]);
    expect(await rowsNaming(t.db, "user_clerk1")).toEqual([
      expect.stringMatching(/^deleted_users: /),
    ]);
  });

  it("keeps the data when Clerk refuses, so the user can try again", async () => {
    t = await clerkApp();
    // Clerk's 500 becomes a 502 for the caller, and the profile must still be there afterwards: a
    // failed deletion at Clerk may not cost the user the data.
    clerkStatus = 500;
    const token = "clerk-user_clerk2";
    await call(t, "PUT", "/api/profiles/me", {
      token,
      body: { username: "clerky2", displayName: "C" },
    });
    const reply = await call(t, "POST", "/api/account/delete", {
      token,
      body: { confirm: "DELETE" },
    });
    expect(reply.status).toBe(502);
    expect(reply.body.code).toBe("identity_unavailable");
    expect((await call(t, "GET", "/api/profiles/clerky2")).status).toBe(200);
    // A 404 means that Clerk no longer knows the user, so the second try counts as success and
    // removes the data. Otherwise a user already deleted at Clerk could never finish here.
    clerkStatus = 404;
    expect(
      (await call(t, "POST", "/api/account/delete", { token, body: { confirm: "DELETE" } })).status,
    ).toBe(200);
    expect((await call(t, "GET", "/api/profiles/clerky2")).status).toBe(404);
    clerkStatus = 200;
  });
});
