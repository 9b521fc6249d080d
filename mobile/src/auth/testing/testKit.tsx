/*
 * Gives the auth screen tests a fake identity kit, a render wrapper with the providers the screens
 * need, and helpers to type and press. A test builds a kit, adjusts its mocks or its state object,
 * renders with it, and then inspects the same mocks. The helpers find elements by their English
 * labels, so they depend on the catalogue's default texts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { IdentityKitContext } from "@/identity/context";
import type {
  IdentityKit,
  SignInAttempt,
  SignInResource,
  SignUpAttempt,
  SignUpResource,
} from "@/identity";
import { I18nProvider } from "@/i18n";

/** A small stand-in for an identity kit whose resources are jest mocks. */
export function fakeKit() {
  const setActive = jest.fn(async (_params: { session: string }) => undefined);
  const getToken = jest.fn(async (): Promise<string | null> => "jwt");
  // `create` and `attemptSecondFactor` have no default answer, so a test has to supply one before
  // the flow reaches them.
  const signIn: SignInResource & Record<string, unknown> = {
    status: null,
    createdSessionId: null,
    supportedSecondFactors: null,
    create: jest.fn<Promise<SignInAttempt>, [{ identifier: string; password: string }]>(),
    prepareSecondFactor: jest.fn(async () => ({
      status: "needs_second_factor",
      createdSessionId: null,
    })),
    attemptSecondFactor: jest.fn<
      Promise<SignInAttempt>,
      [{ strategy: "email_code"; code: string }]
    >(),
  };
  // Creating and preparing succeed by default, which is enough to reach the code step; the
  // verification attempt needs an answer from the test.
  const signUp: SignUpResource = {
    status: null,
    createdSessionId: null,
    create: jest.fn(async () => ({ status: "missing_requirements", createdSessionId: null })),
    prepareEmailAddressVerification: jest.fn(async (): Promise<SignUpAttempt> => ({
      status: "missing_requirements",
      createdSessionId: null,
    })),
    attemptEmailAddressVerification: jest.fn<Promise<SignUpAttempt>, [{ code: string }]>(),
  };
  const startSSOFlow = jest.fn();
  // Kept in an object, so that a test can change the flag after the kit is built and the hooks
  // still see it.
  const state = { isLoaded: true };
  // The hooks hand out the same resource objects on every render, so calls and field changes stay
  // visible to both test and form.
  const kit: IdentityKit = {
    useIdentityState: () => ({ isLoaded: true, isSignedIn: false, userId: null, getToken }),
    useSignIn: () => ({ isLoaded: state.isLoaded, signIn, setActive }),
    useSignUp: () => ({ isLoaded: state.isLoaded, signUp, setActive }),
    useSingleSignOn: () => ({ startSSOFlow }),
    useCurrentUser: () => ({ isLoaded: true, user: null }),
    useSignOut: () => async () => undefined,
  };
  return { kit, signIn, signUp, setActive, getToken, startSSOFlow, state };
}

/**
 * Without initial metrics the provider waits for a native measurement before drawing its children,
 * and none arrives under jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A null kit stands for an app where identity is not configured.
 */
export function renderWithKit(kit: IdentityKit | null, element: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <I18nProvider>
        <IdentityKitContext.Provider value={kit}>{element}</IdentityKitContext.Provider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
}

export function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText("Email"), email);
  fireEvent.changeText(screen.getByLabelText("Password"), password);
}

/**
 * The async act lets the promises started by the handler settle before the test goes on, as
 * fireEvent does not wait for them. A missing button throws.
 */
export async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: label }));
  });
}
