/**
 * @jest-environment node
 */
import { getAuthErrorMessage } from "../authErrors";
import { LocalIdentityError } from "./errors";
import { CLIENT_ID_KEY, LocalIdentityClient, SESSION_KEY } from "./LocalIdentityClient";
import { memoryStore, type KeyValueStore } from "./store";
import { nodeFetch, startServer, type RunningServer } from "./testing/testServer";

// Replaces Jest's five-second default, which also limits the hooks, because the suite starts a
// server and waits on real timers.
jest.setTimeout(90_000);

let server: RunningServer;
/**
 * Shared by client ids and e-mail addresses, so two made in the same millisecond still differ.
 */
let counter = 0;

beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  // The server is undefined when startup failed; the optional call keeps teardown from adding a
  // second error.
  await server?.stop();
});

const clients: LocalIdentityClient[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the clients, so none is disposed again after a
  // later case.
  for (const client of clients.splice(0)) client.dispose();
});

/**
 * The extra options are spread last, so a case can replace the fetch or the clock. Passing one
 * store to two clients imitates a restart; by default each client gets a store of its own.
 */
function newClient(
  store: KeyValueStore = memoryStore(),
  extra: Partial<ConstructorParameters<typeof LocalIdentityClient>[0]> = {},
) {
  const client = new LocalIdentityClient({
    baseUrl: server.baseUrl,
    store,
    fetch: nodeFetch,
    randomId: () => `${Date.now().toString(36)}${(counter++).toString(36)}abcdef`,
    ...extra,
  });
  clients.push(client);
  return client;
}

function freshEmail() {
  return `learner${Date.now()}${counter++}@example.com`;
}

/**
 * Takes the steps in the order the service expects: create, request the code, answer with the
 * latest code sent, then activate. Verification only creates the session; setActive makes it the
 * client's current one.
 */
async function signUp(client: LocalIdentityClient, email: string, password = "correct horse") {
  const created = await client.createSignUp({ emailAddress: email, password });
  expect(created.status).toBe("missing_requirements");
  await client.prepareEmailAddressVerification({ strategy: "email_code" });
  const verified = await client.attemptEmailAddressVerification({
    code: await server.latestCode(email),
  });
  expect(verified.createdSessionId).toEqual(expect.any(String));
  await client.setActive({ session: verified.createdSessionId! });
  return verified.createdSessionId!;
}

/**
 * Polls up to 50 times, 20 ms apart, so for about a second, because the user can arrive after the
 * session. On a timeout it still returns the snapshot, and the caller's assertion then fails.
 */
async function userLoaded(client: LocalIdentityClient) {
  for (let i = 0; i < 50 && !client.getSnapshot().userLoaded; i++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return client.getSnapshot();
}

describe("local identity kit against the local identity service", () => {
  it("signs up with the e-mailed code and keeps the session across a restart", async () => {
    const store = memoryStore();
    const client = newClient(store);
    await client.load();
    expect(client.getSnapshot()).toMatchObject({ isLoaded: true, sessionId: null });
    const email = freshEmail();
    const sessionId = await signUp(client, email);

    const token = await client.getToken();
    // Three base64url parts joined by dots, the compact form of a JSON Web Token.
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const snapshot = await userLoaded(client);
    expect(snapshot.sessionId).toBe(sessionId);
    expect(snapshot.userId).toMatch(/^user_/);
    expect(snapshot.user).toMatchObject({ id: snapshot.userId, emailAddress: email });
    expect(store.values.get(SESSION_KEY)).toContain(sessionId);

    // Only the store is carried over, so whatever the second client knows about the session comes
    // from there or from the service.
    const restarted = newClient(store);
    await restarted.load();
    expect(restarted.getSnapshot()).toMatchObject({ sessionId, userId: snapshot.userId });
    await expect(restarted.getToken()).resolves.toEqual(expect.any(String));
  });

  it("asks a new client for the e-mailed code, and not a client that signed in before", async () => {
    const email = freshEmail();
    const first = newClient();
    await signUp(first, email);
    await first.signOut();
    expect(first.getSnapshot().sessionId).toBeNull();

    // Signing out ends the session but not the service's knowledge of this client, so the password
    // alone completes the sign-in.
    const again = await first.createSignIn({ identifier: email, password: "correct horse" });
    expect(again.status).toBe("complete");
    await first.setActive({ session: again.createdSessionId! });
    expect(first.getSnapshot().sessionId).toBe(again.createdSessionId);

    // An empty store makes this an unknown client: the password is right, yet the attempt yields
    // no session until the e-mailed code is given.
    const second = newClient();
    const attempt = await second.createSignIn({ identifier: email, password: "correct horse" });
    expect(attempt.status).toBe("needs_client_trust");
    expect(attempt.createdSessionId).toBeNull();
    const factor = attempt.supportedSecondFactors?.find((f) => f.strategy === "email_code");
    expect(factor?.emailAddressId).toEqual(expect.any(String));
    await second.prepareSecondFactor({
      strategy: "email_code",
      emailAddressId: factor!.emailAddressId!,
    });

    // The rejection is turned into a value to inspect. A wrong code does not end the attempt, as
    // the same client completes it below.
    const wrong = await second
      .attemptSecondFactor({ strategy: "email_code", code: "000000" })
      .catch((error: unknown) => error);
    expect(wrong).toBeInstanceOf(LocalIdentityError);
    expect(getAuthErrorMessage(wrong, "fallback")).not.toBe("fallback");

    const done = await second.attemptSecondFactor({
      strategy: "email_code",
      code: await server.latestCode(email),
    });
    expect(done.status).toBe("complete");
    await second.setActive({ session: done.createdSessionId! });
    await expect(second.getToken()).resolves.toEqual(expect.any(String));
  });

  it("reports the service's failures in the shape the screens read", async () => {
    const email = freshEmail();
    const client = newClient();
    await signUp(client, email);
    // Each rejection is caught on its own, since Promise.all would otherwise stop at the first.
    // Results keep the order of the calls, so index 2 is the Google attempt.
    const failures = await Promise.all([
      newClient()
        .createSignIn({ identifier: email, password: "wrong password" })
        .catch((e: unknown) => e),
      newClient()
        .createSignUp({ emailAddress: email, password: "another password" })
        .catch((e: unknown) => e),
      newClient()
        .startGoogleSignOn()
        .catch((e: unknown) => e),
    ]);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(LocalIdentityError);
      expect((failure as LocalIdentityError).errors[0]?.message).toBeTruthy();
    }
    expect((failures[2] as Error).message).toMatch(/Clerk/);
  });

  it("renews the token before it expires, on demand and by its timer", async () => {
    // The client's clock reads this variable at each call, so raising it ages the token without
    // any waiting.
    let offset = 0;
    const tokenCalls: string[] = [];
    const countingFetch = (input: string, init?: RequestInit) => {
      if (input.endsWith("/tokens")) tokenCalls.push(input);
      return nodeFetch(input, init);
    };
    const client = newClient(memoryStore(), {
      fetch: countingFetch,
      now: () => Date.now() + offset,
    });
    await signUp(client, freshEmail());
    const first = await client.getToken();
    await userLoaded(client);
    // Read once the first token and the user have arrived, so requests made during sign-up do not
    // count. A repeated getToken must then return the same token with no new request.
    const calls = tokenCalls.length;
    await expect(client.getToken()).resolves.toBe(first);
    expect(tokenCalls.length).toBe(calls);

    offset = 290_000; // ten seconds before the five-minute token expires
    await expect(client.getToken()).resolves.toEqual(expect.any(String));
    // Exactly one more request: a token this close to its end is replaced, not served from memory.
    expect(tokenCalls.length).toBe(calls + 1);

    // Renewing 298,500 ms ahead of a 300,000 ms lifetime leaves 1,500 ms, so the timer falls due
    // within the 2,500 ms wait below.
    const eager = newClient(memoryStore(), { fetch: countingFetch, renewAheadMs: 298_500 });
    await signUp(eager, freshEmail());
    await eager.getToken();
    // No getToken call follows this reading, so the rise tests renewal by the timer.
    const before = tokenCalls.length;
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(tokenCalls.length).toBeGreaterThan(before);
  });

  it("signs out here and on the service, so the kept secret no longer yields tokens", async () => {
    const store = memoryStore();
    const client = newClient(store);
    await signUp(client, freshEmail());
    // Copied before sign-out, which removes the entry from the store.
    const kept = store.values.get(SESSION_KEY)!;
    await client.signOut();
    expect(client.getSnapshot()).toMatchObject({ sessionId: null, userId: null });
    expect(store.values.has(SESSION_KEY)).toBe(false);
    await expect(client.getToken()).resolves.toBeNull();

    // Rebuilds the store as it was before sign-out, with the same client id and the old session.
    // The service must refuse that session, and the refusal must clear it from both the snapshot
    // and the store.
    const stale = memoryStore();
    stale.values.set(CLIENT_ID_KEY, store.values.get(CLIENT_ID_KEY)!);
    stale.values.set(SESSION_KEY, kept);
    const revived = newClient(stale);
    await revived.load();
    await expect(revived.getToken()).resolves.toBeNull();
    expect(revived.getSnapshot().sessionId).toBeNull();
    expect(stale.values.has(SESSION_KEY)).toBe(false);
  });

  it("updates the names and the password of the signed-in user", async () => {
    const email = freshEmail();
    const client = newClient();
    await signUp(client, email);
    await client.updateUser({ firstName: "Ada", lastName: "Lovelace" });
    expect(client.getSnapshot().user).toMatchObject({ firstName: "Ada", lastName: "Lovelace" });
    // A null name clears the stored one; it does not mean "leave unchanged".
    await client.updateUser({ firstName: "Ada", lastName: null });
    expect(client.getSnapshot().user).toMatchObject({ firstName: "Ada", lastName: null });

    const refused = await client
      .updatePassword({ currentPassword: "not it", newPassword: "new password" })
      .catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(LocalIdentityError);
    // Still gives the original password as the current one, which also shows that the refused
    // attempt changed nothing.
    await client.updatePassword({ currentPassword: "correct horse", newPassword: "new password" });
    const attempt = await client.createSignIn({ identifier: email, password: "new password" });
    expect(attempt.status).toBe("complete");
  });

  it("does not bring the user back when a name change answers after sign-out", async () => {
    // The placeholder satisfies the compiler; the promise below runs its executor at once, so the
    // real resolver is in place before release is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const holdingFetch = async (input: string, init?: RequestInit) => {
      const reply = await nodeFetch(input, init);
      // The service has already answered by now; only the delivery to the client is held back,
      // until after the sign-out.
      if (init?.method === "PATCH") await held;
      return reply;
    };
    const client = newClient(memoryStore(), { fetch: holdingFetch });
    await signUp(client, freshEmail());
    await userLoaded(client);
    const update = client.updateUser({ firstName: "Ada", lastName: null });
    // Gives the PATCH time to reach the service while the session is still valid.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await client.signOut();
    // Must come after the sign-out, or the answer would arrive while the user is still signed in
    // and the case would prove nothing.
    release();
    await update;
    expect(client.getSnapshot()).toMatchObject({ sessionId: null, user: null });
  });
});
