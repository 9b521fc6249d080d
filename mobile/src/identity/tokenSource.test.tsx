/*
 * Checks that useOptionalToken hands out one stable accessor whose answer follows the identity
 * kit's current getter. Small Probe components call the hook while drawing and pass the accessor
 * out to the test, which then calls it as an effect or handler would. The environment key decides
 * whether identity is on, and the kit reaches the hook through IdentityKitContext.
 */
import { act, render } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { IdentityKitContext } from "./context";
import { nullToken, useOptionalToken } from "./tokenSource";
import type { IdentityKit, TokenGetter } from "./types";

const KEY = "EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY";
afterEach(() => {
  // The first test needs the key absent, so a value set by one test must not outlive it.
  delete process.env[KEY];
});

/**
 * The getter comes in a box and is read on each useIdentityState call, so a test can swap
 * getter.current and the next draw picks it up.
 */
function kitReading(getter: { current: TokenGetter }): IdentityKit {
  return {
    useIdentityState: () => ({
      isLoaded: true,
      isSignedIn: true,
      userId: "user_1",
      getToken: getter.current,
    }),
    useSignIn: () => ({ isLoaded: true, signIn: undefined, setActive: undefined }),
    useSignUp: () => ({ isLoaded: true, signUp: undefined, setActive: undefined }),
    useSingleSignOn: () => ({ startSSOFlow: jest.fn() }),
    useCurrentUser: () => ({ isLoaded: true, user: null }),
    useSignOut: () => async () => undefined,
  };
}

describe("useOptionalToken", () => {
  it("yields the shared null accessor when identity is off", async () => {
    const seen: TokenGetter[] = [];
    function Probe() {
      seen.push(useOptionalToken());
      return null;
    }
    render(<Probe />);
    expect(seen[0]).toBe(nullToken);
    await expect(seen[0]()).resolves.toBeNull();
  });

  it("keeps one accessor for the screen's life that asks the latest getter", async () => {
    process.env[KEY] = "pk_local_dev";
    const getter = { current: async (): Promise<string | null> => null };
    const seen: TokenGetter[] = [];
    let redraw: () => void = () => undefined;
    function Probe() {
      const [count, setCount] = useState(0);
      // The updater form changes the count on each call, so React does draw the Probe again.
      redraw = () => setCount((n) => n + 1);
      seen.push(useOptionalToken());
      return <Text>{count}</Text>;
    }
    render(
      <IdentityKitContext.Provider value={kitReading(getter)}>
        <Probe />
      </IdentityKitContext.Provider>,
    );
    const first = seen[0];
    await expect(first()).resolves.toBeNull();

    getter.current = async () => "token-after-sign-in";
    // The hook stores the new getter in a layout effect, so without this redraw the accessor would
    // still ask the old one.
    act(() => redraw());
    expect(seen[seen.length - 1]).toBe(first);
    await expect(first()).resolves.toBe("token-after-sign-in");
  });

  it("lets a failing getter reach the caller", async () => {
    process.env[KEY] = "pk_test_abc";
    const getter = {
      current: async (): Promise<string | null> => {
        throw new Error("offline");
      },
    };
    // Starting from nullToken means an accessor that was never replaced would resolve to null and
    // fail the rejection check.
    let accessor: TokenGetter = nullToken;
    function Probe() {
      accessor = useOptionalToken();
      return null;
    }
    render(
      <IdentityKitContext.Provider value={kitReading(getter)}>
        <Probe />
      </IdentityKitContext.Provider>,
    );
    await expect(accessor()).rejects.toThrow("offline");
  });
});
