/*
 * Checks what a password change does to the user's other sessions and trusted clients. The one
 * test makes a user, signs in a second device with the e-mailed code, tries a change with a wrong
 * current password, then makes the real change and probes both devices. Two credentials are in
 * play: a session secret mints tokens, and a token opens the API and the password route.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import {
  createTestApp,
  TEST_DATABASES,
  TEST_PASSWORD,
  type TestApp,
  type TestUser,
} from "../testing";

const TRUSTED = "test-client";
const OTHER = "client-other-device";
const NEW_PASSWORD = "a brand new password";

describe.each(TEST_DATABASES)("changing the password on %s", (database) => {
  let t: TestApp;
  // Set inside the test; `signInStatus` reads it, so the user must exist before that helper is
  // called.
  let owner: TestUser;

  beforeAll(async () => {
    t = await createTestApp({ database, coach: {} as never, transcriber: {} as never });
  });
  afterAll(() => t.close());

  async function identity(path: string, body: unknown, headers: Record<string, string> = {}) {
    const res = await t.request(`/identity/v1${path}`, { method: "POST", body, headers });
    return { status: res.status, body: await res.json() };
  }

  /** A second session of the user, opened on another device through the e-mailed code. */
  async function otherDevice(email: string) {
    // This client is new to the account, so the right password alone does not finish the sign-in;
    // the code must be prepared before it can be read from the outbox and entered.
    const client = { "X-Lumetra-Client": OTHER };
    const started = await identity(
      "/sign-ins",
      { identifier: email, password: TEST_PASSWORD },
      client,
    );
    const signInId = started.body.signIn.id;
    await identity(`/sign-ins/${signInId}/prepare-second-factor`, {}, client);
    const outbox = await (await t.request("/identity/v1/dev/outbox")).json();
    const code = outbox.messages.find((m: { to: string }) => m.to === email).code;
    const done = await identity(`/sign-ins/${signInId}/attempt-second-factor`, { code }, client);
    const session = done.body.createdSession as { id: string; secret: string };
    const token = (await identity(`/sessions/${session.id}/tokens`, {}, bearer(session.secret)))
      .body.jwt as string;
    return { session, token };
  }

  // Carries either credential: the secret for minting, the token for `/me/password`.
  const bearer = (secret: string) => ({ Authorization: `Bearer ${secret}` });
  const apiStatus = async (token: string) => (await t.request("/api/sessions", { token })).status;
  const mintStatus = async (session: { id: string; secret: string }) =>
    (await identity(`/sessions/${session.id}/tokens`, {}, bearer(session.secret))).status;
  // A refused sign-in has no `signIn` in its body and gives undefined, as the old password does
  // below.
  const signInStatus = async (client: string, password: string) =>
    (
      await identity(
        "/sign-ins",
        { identifier: owner.email, password },
        { "X-Lumetra-Client": client },
      )
    ).body.signIn?.status;

  it("ends every other session and forgets other clients' trust; the current session stays", async () => {
    owner = await t.createUser();
    const current = { id: owner.sessionId, secret: owner.sessionSecret };
    const other = await otherDevice(owner.email);
    expect(await apiStatus(other.token)).toBe(200);

    const refused = await identity(
      "/me/password",
      { currentPassword: "not the password", newPassword: NEW_PASSWORD },
      bearer(owner.token),
    );
    expect(refused.status).toBe(422);
    // The refused change must not have ended the other session.
    expect(await apiStatus(other.token)).toBe(200);

    const changed = await identity(
      "/me/password",
      { currentPassword: TEST_PASSWORD, newPassword: NEW_PASSWORD },
      bearer(owner.token),
    );
    expect(changed.status).toBe(200);

    // The probes run in this order and are compared as one object, so a failure shows every
    // outcome together. The other session must lose both the token it already holds and the secret
    // that mints new ones.
    expect({
      otherToken: await apiStatus(other.token),
      otherRefresh: await mintStatus(other.session),
      otherClient: await signInStatus(OTHER, NEW_PASSWORD),
      currentToken: await apiStatus(owner.token),
      currentRefresh: await mintStatus(current),
      currentClient: await signInStatus(TRUSTED, NEW_PASSWORD),
      oldPassword: await signInStatus(TRUSTED, TEST_PASSWORD),
    }).toEqual({
      otherToken: 401,
      otherRefresh: 401,
      otherClient: "needs_client_trust",
      currentToken: 200,
      currentRefresh: 200,
      currentClient: "complete",
      oldPassword: undefined,
    });
  });
});
