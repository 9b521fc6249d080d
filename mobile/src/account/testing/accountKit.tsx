/*
 * Sets up the account screen tests: one helper builds a fake identity, the other draws a screen
 * inside a test router. The kit goes in through the identity context, where the identity hooks can
 * find it. The returned user, signOut and getToken are the same objects those hooks hand out, so a
 * test can assert on them directly.
 */
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { IdentityKitContext } from "@/identity/context";
import type { CurrentUser, IdentityKit } from "@/identity";
import { AppTestProviders } from "@/queries/testing/withAppData";

/** A signed-in identity kit whose user and sign-out are jest mocks. */
export function signedInKit(names: { firstName?: string | null; lastName?: string | null } = {}) {
  const user: CurrentUser = {
    id: "user-1",
    emailAddress: "ada@example.com",
    firstName: names.firstName ?? null,
    lastName: names.lastName ?? null,
    update: jest.fn(async () => undefined),
    updatePassword: jest.fn(async () => undefined),
  };
  const signOut = jest.fn(async () => undefined);
  // Made once, outside the hooks, so it stays the same function across redraws; an effect that
  // depends on getToken would otherwise run again each time.
  const getToken = jest.fn(async (): Promise<string | null> => "jwt");
  const kit: IdentityKit = {
    useIdentityState: () => ({ isLoaded: true, isSignedIn: true, userId: user.id, getToken }),
    useSignIn: () => ({ isLoaded: true, signIn: undefined, setActive: undefined }),
    useSignUp: () => ({ isLoaded: true, signUp: undefined, setActive: undefined }),
    useSingleSignOn: () => ({ startSSOFlow: jest.fn() }),
    useCurrentUser: () => ({ isLoaded: true, user }),
    useSignOut: () => signOut,
  };
  return { kit, user, signOut, getToken };
}

/**
 * The text names the page, so a test finds Page("note") as "note page" after a navigation.
 */
const Page = (name: string) =>
  function Stand() {
    return <Text>{`${name} page`}</Text>;
  };

/** Draws a screen at `url` inside the router, with the other routes it may open stood in. */
export function renderAccountRoute(
  Screen: ComponentType,
  route: string,
  kit: IdentityKit | null,
  url = `/${route}`,
) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      [route]: Screen,
      "(auth)/sign-in": Page("sign-in"),
      "(tabs)/practice": Page("practice"),
      "s/[slug]": Page("note"),
      "u/[username]": Page("profile"),
    },
    {
      initialUrl: url,
      // Wraps the whole router, so pages reached by navigation get the same kit as the first.
      wrapper: ({ children }) => (
        <AppTestProviders>
          <IdentityKitContext.Provider value={kit}>{children}</IdentityKitContext.Provider>
        </AppTestProviders>
      ),
    },
  );
}
