/**
 * @jest-environment node
 */
import { act, create, type ReactTestRenderer } from "react-test-renderer";

import { useCurrentUser, useIdentity, useSignOut } from "../hooks";
import LocalKit from "./LocalKit";
import { LocalIdentityClient } from "./LocalIdentityClient";
import { memoryStore } from "./store";
import { nodeFetch, startServer, type RunningServer } from "./testing/testServer";

// Longer than the 60 s startServer waits, so a slow start fails with its own error and the
// server's output, not with Jest's timeout.
jest.setTimeout(90_000);

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  // The server is undefined when beforeAll failed.
  await server?.stop();
});

type Seen = {
  identity: ReturnType<typeof useIdentity>;
  user: ReturnType<typeof useCurrentUser>;
  signOut: () => Promise<void>;
};

/**
 * Calls the hooks during render and hands the results out, so the test reads the values of the
 * latest draw.
 */
function Probe({ onDraw }: { onDraw: (seen: Seen) => void }) {
  onDraw({ identity: useIdentity(), user: useCurrentUser(), signOut: useSignOut() });
  return null;
}

/**
 * Waits up to 100 rounds of 20 ms, about two seconds, inside act so React applies pending updates.
 * It does not throw when time runs out; the expectation after it reports the failure.
 */
async function settle(until: () => boolean) {
  for (let i = 0; i < 100 && !until(); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

describe("LocalKit", () => {
  it("gives everything beneath it the local session's state, user and sign-out", async () => {
    // Tells React that act is in use here; otherwise it warns about updates.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const client = new LocalIdentityClient({
      baseUrl: server.baseUrl,
      store: memoryStore(),
      randomId: () => `kit${Date.now()}`,
      fetch: nodeFetch,
    });
    let seen: Seen | null = null;
    let renderer: ReactTestRenderer | null = null;
    await act(async () => {
      renderer = create(
        <LocalKit publishableKey="pk_local_dev" client={client}>
          <Probe onDraw={(value) => (seen = value)} />
        </LocalKit>,
      );
    });
    await settle(() => seen!.identity.isLoaded);
    expect(seen!.identity).toMatchObject({ isLoaded: true, isSignedIn: false, userId: null });

    const email = `kit${Date.now()}@example.com`;
    await client.createSignUp({ emailAddress: email, password: "long enough" });
    await client.prepareEmailAddressVerification({ strategy: "email_code" });
    const done = await client.attemptEmailAddressVerification({
      code: await server.latestCode(email),
    });
    // setActive notifies the listeners, which redraws the probe, so it runs inside act.
    await act(async () => {
      await client.setActive({ session: done.createdSessionId! });
    });
    // The user arrives later than the session, because setActive does not wait for the profile.
    await settle(() => seen!.user.user !== null);
    expect(seen!.identity).toMatchObject({
      isSignedIn: true,
      userId: expect.stringMatching(/^user_/),
    });
    await expect(seen!.identity.getToken()).resolves.toEqual(expect.any(String));
    expect(seen!.user).toMatchObject({ isLoaded: true, user: { emailAddress: email } });

    await act(async () => {
      await seen!.user.user!.update({ firstName: "Ada", lastName: null });
    });
    expect(seen!.user.user).toMatchObject({ firstName: "Ada", lastName: null });

    await act(async () => {
      await seen!.signOut();
    });
    expect(seen!.identity).toMatchObject({ isSignedIn: false, userId: null });
    expect(seen!.user.user).toBeNull();
    // Signed out, getToken resolves to null and does not reject.
    await expect(seen!.identity.getToken()).resolves.toBeNull();
    act(() => renderer!.unmount());
    client.dispose();
  });
});
