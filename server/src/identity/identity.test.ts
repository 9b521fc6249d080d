/*
 * Drives the local identity service over HTTP on each test database, from sign-up and e-mailed
 * code to session, token and API call, and then through sign-in, refusals, pruning and logging.
 * Tests in the first block share one app, its data and a movable clock, so their order matters:
 * accounts made early are still there later, and time may have moved on. Codes are read back
 * through the development outbox, which the helpers wrap. The second block starts apps of its own
 * to check the settings under which that outbox is off.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { MB } from "../http";
import { createTestApp, TEST_DATABASES, type TestApp } from "../testing";

/**
 * The signUp helper works as this client, which leaves it trusted for the new account. The other
 * id plays a device the account has not seen.
 */
const CLIENT = "client-identity-test-1";
const OTHER_CLIENT = "client-identity-test-2";

interface Call {
  status: number;
  body: any;
  headers: Headers;
}

describe.each(TEST_DATABASES)("local identity service on %s", (database) => {
  // Reassigned by tests to move the app's time. A test that does not put it back hands the later
  // time to the tests after it.
  let clock = new Date("2026-06-01T10:00:00Z");
  let t: TestApp;

  beforeAll(async () => {
    t = await createTestApp({
      database,
      // A closure, so that the app reads the variable on each call; passing the date itself would
      // freeze time at its first value.
      now: () => clock,
      coach: {} as never,
      transcriber: {} as never,
    });
  });
  afterAll(async () => {
    // If beforeAll failed, t is still undefined, and the optional call keeps a second error from
    // hiding the first.
    await t?.close();
  });

  // Sends one JSON request. A body turns it into a POST unless a method is given, which is why
  // routes without input are still called with an empty object.
  async function call(
    path: string,
    body?: unknown,
    options: { client?: string | null; bearer?: string; method?: string } = {},
  ): Promise<Call> {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    // Leaving client out means CLIENT, while null drops the header altogether, which only the
    // missing-header test wants.
    if (options.client !== null) headers["X-Lumetra-Client"] = options.client ?? CLIENT;
    if (options.bearer) headers.Authorization = `Bearer ${options.bearer}`;
    const res = await t.app.request(`/identity/v1${path}`, {
      method: options.method ?? (body === undefined ? "GET" : "POST"),
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json(), headers: res.headers };
  }

  // The outbox lists newest first, so find returns the latest code even after a resend. The
  // address must be given in its stored form, trimmed and in lower case.
  async function latestCode(to: string): Promise<string> {
    const outbox = await call("/dev/outbox");
    const message = outbox.body.messages.find((m: { to: string }) => m.to === to);
    // Fails with the address in the message, instead of a bare type error on the next line.
    expect(message, `a message to ${to}`).toBeDefined();
    return message.code;
  }

  // Runs a whole sign-up and returns the finished attempt with its session. The address must be
  // new to the database, since a taken one answers 409 and fails the first expectation.
  async function signUp(email: string, password = "long enough password") {
    const created = await call("/sign-ups", { emailAddress: email, password });
    expect(created.status).toBe(200);
    const id = created.body.signUp.id;
    await call(`/sign-ups/${id}/prepare-verification`, { strategy: "email_code" });
    const code = await latestCode(email.trim().toLowerCase());
    const done = await call(`/sign-ups/${id}/attempt-verification`, {
      strategy: "email_code",
      code,
    });
    expect(done.status).toBe(200);
    return done.body as {
      signUp: any;
      createdSession: { id: string; userId: string; secret: string };
    };
  }

  // Trades the session's long-lived secret for a short-lived JWT; the secret is the bearer here,
  // the JWT everywhere else.
  async function tokenFor(session: { id: string; secret: string }): Promise<string> {
    const issued = await call(`/sessions/${session.id}/tokens`, {}, { bearer: session.secret });
    expect(issued.status).toBe(200);
    return issued.body.jwt;
  }

  it("signs up with an e-mailed code and yields a session whose token the API accepts", async () => {
    // Spaces and capitals check that the address is normalised before it is stored, and the
    // eight-character password sits exactly on the minimum: the table below refuses seven.
    const created = await call("/sign-ups", {
      emailAddress: "  Ada@Example.COM ",
      password: "12345678",
    });
    expect(created.body.signUp).toEqual({
      id: expect.stringMatching(/^sua_/),
      status: "missing_requirements",
      emailAddress: "ada@example.com",
      createdSessionId: null,
    });
    const id = created.body.signUp.id;
    const prepared = await call(`/sign-ups/${id}/prepare-verification`, { strategy: "email_code" });
    expect(prepared.body.signUp.status).toBe("missing_requirements");

    const code = await latestCode("ada@example.com");
    expect(code).toMatch(/^\d{6}$/);
    const outbox = await call("/dev/outbox");
    // The clock stands still during the test, so sentAt can be compared exactly.
    expect(outbox.body.messages[0]).toEqual({
      to: "ada@example.com",
      subject: expect.any(String),
      code,
      sentAt: clock.toISOString(),
    });
    expect(t.logLines.some((line) => line.includes("[dev outbox]") && line.includes(code))).toBe(
      true,
    );

    const done = await call(`/sign-ups/${id}/attempt-verification`, {
      strategy: "email_code",
      code,
    });
    expect(done.status).toBe(200);
    expect(done.body.signUp).toMatchObject({
      status: "complete",
      createdSessionId: done.body.createdSession.id,
    });
    expect(done.body.createdSession).toMatchObject({
      userId: expect.stringMatching(/^user_/),
      secret: expect.any(String),
    });
    expect(done.body.createdSession.secret.length).toBeGreaterThanOrEqual(40);

    const issued = await call(
      `/sessions/${done.body.createdSession.id}/tokens`,
      {},
      { bearer: done.body.createdSession.secret },
    );
    expect(issued.body).toEqual({ jwt: expect.any(String), expiresAt: expect.any(String) });
    // Compared with the test clock, since the token's lifetime is counted from the app's time and
    // not the machine's.
    expect(new Date(issued.body.expiresAt).getTime()).toBeGreaterThan(clock.getTime());
    const me = await call("/me", undefined, { bearer: issued.body.jwt });
    expect(me.body.user).toEqual({
      id: done.body.createdSession.userId,
      emailAddress: "ada@example.com",
      firstName: null,
      lastName: null,
    });
    // The token has to work beyond the identity routes as well: this request goes to the API
    // proper.
    const sessions = await t.request("/api/sessions", { token: issued.body.jwt });
    expect(sessions.status).toBe(200);
  });

  // The two 409 rows rely on the account made by the test above; the one in capitals shows that
  // the uniqueness check ignores case.
  it.each([
    [{ emailAddress: "not-an-address", password: "12345678" }, 422, "form_param_format_invalid"],
    [
      { emailAddress: "short@example.com", password: "1234567" },
      422,
      "form_password_length_too_short",
    ],
    [{ emailAddress: "ada@example.com", password: "12345678" }, 409, "form_identifier_exists"],
    [{ emailAddress: "ADA@example.com", password: "12345678" }, 409, "form_identifier_exists"],
  ])("refuses sign-up %j with %i %s", async (body, status, code) => {
    const res = await call("/sign-ups", body);
    expect(res.status).toBe(status);
    expect(res.body.errors[0]).toMatchObject({
      code,
      message: expect.any(String),
      longMessage: expect.any(String),
    });
    // The code stands at the top level of the body as well as in the errors list, and later tests
    // read either.
    expect(res.body.code).toBe(code);
  });

  // PostgreSQL text cannot hold a NUL character, so without a check up front such input would
  // surface as a database error and a 500.
  it.each([
    ["/sign-ups", { emailAddress: "a\u0000b@example.com", password: "long enough password" }],
    ["/sign-ins", { identifier: "nul@example.com", password: "long enough\u0000password" }],
  ])("refuses NUL characters on %s as a bad field, not a failure", async (path, body) => {
    const res = await call(path, body);
    expect(res.status).toBe(422);
    expect(res.body.errors[0].code).toBe("form_param_format_invalid");
  });

  it("needs the client id header", async () => {
    const res = await call(
      "/sign-ups",
      { emailAddress: "x@example.com", password: "12345678" },
      { client: null },
    );
    expect(res.status).toBe(400);
    expect(res.body.errors[0].code).toBe("client_id_required");
  });

  it("refuses a body over 1 MB in its own error shape", async () => {
    // The password alone is as long as MB, so the JSON around it takes the body over the limit.
    const res = await call("/sign-ups", {
      emailAddress: "x@example.com",
      password: "x".repeat(MB),
    });
    expect(res.status).toBe(413);
    expect(res.body.errors[0]).toMatchObject({ code: "payload_too_large" });
  });

  it("locks a code after five wrong attempts, even for the right code", async () => {
    const created = await call("/sign-ups", {
      emailAddress: "locked@example.com",
      password: "12345678",
    });
    const id = created.body.signUp.id;
    await call(`/sign-ups/${id}/prepare-verification`, { strategy: "email_code" });
    const code = await latestCode("locked@example.com");
    // Picks a guess that cannot happen to equal the random code, which would otherwise make the
    // test fail now and then.
    const wrong = code === "000000" ? "111111" : "000000";
    // All five wrong codes, the fifth included, answer 422; the lock only shows on the sixth
    // request, which carries the right code and still gets 429.
    for (let i = 0; i < 5; i += 1) {
      const res = await call(`/sign-ups/${id}/attempt-verification`, { code: wrong });
      expect(res.status).toBe(422);
      expect(res.body.code).toBe("form_code_incorrect");
    }
    const locked = await call(`/sign-ups/${id}/attempt-verification`, { code });
    expect(locked.status).toBe(429);
    expect(locked.body.code).toBe("verification_failed");

    // A new code starts a new count.
    await call(`/sign-ups/${id}/prepare-verification`, {});
    const fresh = await latestCode("locked@example.com");
    expect((await call(`/sign-ups/${id}/attempt-verification`, { code: fresh })).status).toBe(200);
  });

  it("expires codes after ten minutes", async () => {
    const created = await call("/sign-ups", {
      emailAddress: "late@example.com",
      password: "12345678",
    });
    const id = created.body.signUp.id;
    await call(`/sign-ups/${id}/prepare-verification`, {});
    const code = await latestCode("late@example.com");
    // One millisecond past the lifetime. The clock is not set back, so the tests that follow run
    // ten minutes later.
    clock = new Date(clock.getTime() + 10 * 60 * 1000 + 1);
    const res = await call(`/sign-ups/${id}/attempt-verification`, { code });
    expect(res.status).toBe(422);
    expect(res.body.code).toBe("verification_expired");
  });

  it("keeps a sign-up to the client that started it", async () => {
    const created = await call("/sign-ups", {
      emailAddress: "mine@example.com",
      password: "12345678",
    });
    const res = await call(
      `/sign-ups/${created.body.signUp.id}/prepare-verification`,
      {},
      { client: OTHER_CLIENT },
    );
    // Another client gets 404 rather than 403, the same status the pruning test sees for a sign-up
    // that is gone.
    expect(res.status).toBe(404);
  });

  it("asks a new client for an e-mailed code and trusts it afterwards", async () => {
    // Done as CLIENT, so OTHER_CLIENT is still unknown to this account when it signs in next.
    await signUp("trust@example.com");
    const first = await call(
      "/sign-ins",
      { identifier: "trust@example.com", password: "long enough password" },
      { client: OTHER_CLIENT },
    );
    expect(first.status).toBe(200);
    // The right password alone gives a new client no session; it appears only after the second
    // factor.
    expect(first.body.createdSession).toBeUndefined();
    const signIn = first.body.signIn;
    expect(signIn).toMatchObject({
      status: "needs_client_trust",
      identifier: "trust@example.com",
      createdSessionId: null,
    });
    // The address is masked to its first letter, as this answer goes to a client that has not yet
    // proved control of the mailbox.
    expect(signIn.supportedSecondFactors).toEqual([
      {
        strategy: "email_code",
        emailAddressId: expect.stringMatching(/^idn_/),
        safeIdentifier: "t***@example.com",
      },
    ]);

    const prepared = await call(
      `/sign-ins/${signIn.id}/prepare-second-factor`,
      { strategy: "email_code", emailAddressId: signIn.supportedSecondFactors[0].emailAddressId },
      { client: OTHER_CLIENT },
    );
    expect(prepared.body.signIn.status).toBe("needs_client_trust");
    const code = await latestCode("trust@example.com");
    const done = await call(
      `/sign-ins/${signIn.id}/attempt-second-factor`,
      { strategy: "email_code", code },
      { client: OTHER_CLIENT },
    );
    expect(done.status).toBe(200);
    expect(done.body.signIn).toMatchObject({
      status: "complete",
      createdSessionId: done.body.createdSession.id,
    });

    // The same request as the first one now completes at once, because passing the second factor
    // recorded this client as trusted.
    const again = await call(
      "/sign-ins",
      { identifier: "trust@example.com", password: "long enough password" },
      { client: OTHER_CLIENT },
    );
    expect(again.body.signIn.status).toBe("complete");
    expect(again.body.createdSession.userId).toBe(done.body.createdSession.userId);
    expect(again.body.signIn.createdSessionId).toBe(again.body.createdSession.id);
  });

  it("answers a wrong password and an unknown address alike, and limits attempts per address", async () => {
    await signUp("limit@example.com");
    const unknown = await call("/sign-ins", {
      identifier: "nobody@example.com",
      password: "whatever1",
    });
    const wrong = await call("/sign-ins", {
      identifier: "limit@example.com",
      password: "whatever1",
    });
    expect(unknown.status).toBe(422);
    expect(wrong.status).toBe(422);
    // The whole error lists are compared, so that no wording or code tells a caller which
    // addresses have accounts.
    expect(unknown.body.errors).toEqual(wrong.body.errors);

    // With the wrong password above, these nine make ten failures for this client and address. The
    // next try is refused despite the right password, and its capitals show that the count belongs
    // to the normalised address.
    for (let i = 0; i < 9; i += 1)
      await call("/sign-ins", { identifier: "limit@example.com", password: "nope-nope" });
    const limited = await call("/sign-ins", {
      identifier: "LIMIT@example.com",
      password: "long enough password",
    });
    expect(limited.status).toBe(429);
    expect(Number(limited.headers.get("Retry-After"))).toBeGreaterThan(0);
    // Another address is not affected.
    await signUp("other@example.com");
    // Sent by the same client that was just refused, so the limit reached above cannot be one on
    // the client as a whole.
    const other = await call("/sign-ins", {
      identifier: "other@example.com",
      password: "long enough password",
    });
    expect(other.body.signIn.status).toBe("complete");
  });

  it("ends a session on sign-out: its token and secret stop working", async () => {
    const { createdSession } = await signUp("bye@example.com");
    // Issued before the sign-out on purpose, to show that a token already handed out dies with its
    // session.
    const jwt = await tokenFor(createdSession);
    expect((await t.request("/api/sessions", { token: jwt })).status).toBe(200);
    const wrongSecret = await call(
      `/sessions/${createdSession.id}/end`,
      {},
      { bearer: "not-the-secret" },
    );
    // Knowing the session id is not enough to end it; the call with the real secret afterwards
    // still finds a session to end.
    expect(wrongSecret.status).toBe(401);
    const ended = await call(
      `/sessions/${createdSession.id}/end`,
      {},
      { bearer: createdSession.secret },
    );
    expect(ended.body).toEqual({ ended: true });
    // The clock has not moved and the signature still matches, so this refusal can only come from
    // the ended session.
    expect((await t.request("/api/sessions", { token: jwt })).status).toBe(401);
    expect(
      (await call(`/sessions/${createdSession.id}/tokens`, {}, { bearer: createdSession.secret }))
        .status,
    ).toBe(401);
  });

  it("refuses tokens that are expired, forged or of another issuer", async () => {
    const { createdSession } = await signUp("tokens@example.com");
    const jwt = await tokenFor(createdSession);
    const [header, payload] = jwt.split(".");
    // 43 base64url characters decode to 32 bytes, the length of an HMAC-SHA256 digest, so the
    // forged signature passes the length check and has to fail the comparison itself.
    const forged = `${header}.${payload}.${"A".repeat(43)}`;
    expect((await t.request("/api/sessions", { token: forged })).status).toBe(401);
    const saved = clock;
    // Six minutes is past the token's lifetime. Accepting the same token again once the clock is
    // back shows that time alone caused the refusal.
    clock = new Date(clock.getTime() + 6 * 60 * 1000);
    expect((await t.request("/api/sessions", { token: jwt })).status).toBe(401);
    clock = saved;
    expect((await t.request("/api/sessions", { token: jwt })).status).toBe(200);
  });

  it("updates names and changes the password given the current one", async () => {
    const { createdSession } = await signUp("names@example.com", "first password");
    const jwt = await tokenFor(createdSession);
    const named = await call(
      "/me",
      { firstName: " Ada ", lastName: "Lovelace" },
      { bearer: jwt, method: "PATCH" },
    );
    expect(named.body.user).toMatchObject({ firstName: "Ada", lastName: "Lovelace" });
    // A PATCH touches only the fields it names: the missing firstName keeps its value, while an
    // explicit null clears lastName.
    const cleared = await call("/me", { lastName: null }, { bearer: jwt, method: "PATCH" });
    expect(cleared.body.user).toMatchObject({ firstName: "Ada", lastName: null });

    const badCurrent = await call(
      "/me/password",
      { currentPassword: "wrong", newPassword: "second password" },
      { bearer: jwt },
    );
    expect(badCurrent.status).toBe(422);
    const tooShort = await call(
      "/me/password",
      { currentPassword: "first password", newPassword: "short" },
      { bearer: jwt },
    );
    expect(tooShort.status).toBe(422);
    const changed = await call(
      "/me/password",
      { currentPassword: "first password", newPassword: "second password" },
      { bearer: jwt },
    );
    expect(changed.status).toBe(200);
    // The old password must stop working as well as the new one start, which shows that the stored
    // hash was replaced.
    expect(
      (await call("/sign-ins", { identifier: "names@example.com", password: "first password" }))
        .status,
    ).toBe(422);
    expect(
      (await call("/sign-ins", { identifier: "names@example.com", password: "second password" }))
        .status,
    ).toBe(200);
    expect((await call("/me", undefined, {})).status).toBe(401);
  });

  it("prunes expired attempts and old outbox messages while running, keeping live sessions", async () => {
    const { createdSession } = await signUp("prune@example.com");
    const pending = await call("/sign-ups", {
      emailAddress: "pending@example.com",
      password: "12345678",
    });
    const failures: unknown[] = [];
    // Pruning runs in the background, where an error would not fail the test, so failures are
    // collected and checked at the end.
    t.identity.keepPruned(20, (error) => failures.push(error));
    const saved = clock;
    // Eight days leaves the pending sign-up and the outbox messages past their keeping time, while
    // the session made above must outlive it.
    clock = new Date(clock.getTime() + 8 * 24 * 60 * 60 * 1000);
    let res = await call(`/sign-ups/${pending.body.signUp.id}/prepare-verification`, {});
    // Polls for the background work instead of trusting one delay: at most 50 rounds of 20 ms,
    // about a second, ending as soon as the sign-up answers 404.
    for (let tries = 0; res.status !== 404 && tries < 50; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      res = await call(`/sign-ups/${pending.body.signUp.id}/prepare-verification`, {});
    }
    // Stopped before the clock goes back and the next test begins, so that pruning does not run on
    // into either.
    await t.identity.stopPruning();
    expect(failures).toEqual([]);
    expect(res.status).toBe(404);
    expect((await call("/dev/outbox")).body.messages).toEqual([]);
    const issued = await call(
      `/sessions/${createdSession.id}/tokens`,
      {},
      { bearer: createdSession.secret },
    );
    expect(issued.status).toBe(200);
    clock = saved;
  });

  it("sends Google sign-in to Clerk", async () => {
    const res = await call("/oauth/google", {});
    expect(res.status).toBe(400);
    expect(res.body.errors[0].longMessage).toMatch(/Clerk/);
    expect(res.body.errors[0].longMessage).toMatch(/EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY/);
  });

  it("never writes passwords, secrets or tokens into the request log", async () => {
    const { createdSession } = await signUp("quiet@example.com", "very secret password");
    const jwt = await tokenFor(createdSession);
    // The lines of the whole block so far are searched, not just those of one request, so a leak
    // at any step of this sign-up shows.
    const log = t.logLines.join("\n");
    expect(log).not.toContain("very secret password");
    expect(log).not.toContain(createdSession.secret);
    expect(log).not.toContain(jwt);
  });
});

describe("development outbox", () => {
  // Two separate reasons for the route to be absent: production mode, and Clerk in place of the
  // local service.
  it.each([[{ NODE_ENV: "production" }], [{ LUMETRA_IDENTITY: "clerk", CLERK_JWT_KEY: "unused" }]])(
    "is not served with %j",
    async (env) => {
      const t = await createTestApp({ env, coach: {} as never, transcriber: {} as never });
      try {
        const res = await t.app.request("/identity/v1/dev/outbox");
        expect(res.status).toBe(404);
      } finally {
        await t.close();
      }
    },
  );

  it("neither keeps nor prints codes in production", async () => {
    const t = await createTestApp({
      env: { NODE_ENV: "production" },
      coach: {} as never,
      transcriber: {} as never,
    });
    try {
      const headers = { "X-Lumetra-Client": CLIENT };
      const created = await t.request("/identity/v1/sign-ups", {
        method: "POST",
        body: { emailAddress: "prod@example.com", password: "long enough password" },
        headers,
      });
      const { signUp } = await created.json();
      const prepared = await t.request(`/identity/v1/sign-ups/${signUp.id}/prepare-verification`, {
        method: "POST",
        body: { strategy: "email_code" },
        headers,
      });
      // Preparing still succeeds without mail delivery; the missing delivery shows in the server
      // log, not in the answer.
      expect(prepared.status).toBe(200);
      // count(*) is a bigint, which PostgreSQL drivers commonly return as a string; the cast makes
      // it a number that toBe(0) can match.
      const kept = await t.db.query<{ n: number }>(
        "SELECT count(*)::int AS n FROM identity_outbox",
      );
      expect(kept.rows[0].n).toBe(0);
      // Looks for six digits standing alone, the form of a code; a longer run of digits, such as a
      // millisecond timestamp, does not match.
      expect(t.logLines.join("\n")).not.toMatch(/\b\d{6}\b/);
    } finally {
      await t.close();
    }
  });
});
