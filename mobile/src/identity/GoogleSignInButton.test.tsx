/*
 * Drives the Google button through a hand-made identity kit, so the outcome of a press is decided
 * by the `startSSOFlow` mock a test passes in. `renderButton` mounts the button beneath the real
 * `I18nProvider` and returns the two callback mocks, on which the tests read the success or the
 * reported text. The browser module is mocked as well, leaving warm-up and cool-down as plain call
 * counts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, type ReactNode } from "react";

import { I18nProvider, type Locale, useI18n } from "@/i18n";

import { coolDownBrowser, warmUpBrowser } from "./browser";
import { IdentityKitContext } from "./context";
import { GoogleSignInButton } from "./GoogleSignInButton";
import type { IdentityKit, SingleSignOnResult } from "./types";

// Importing the button also runs `completePendingBrowserAuth` as a load effect, so the mock must
// supply it beside the two functions that are counted. Jest lifts this call above the imports,
// which therefore receive the mocks.
jest.mock("./browser", () => ({
  completePendingBrowserAuth: jest.fn(),
  warmUpBrowser: jest.fn(),
  coolDownBrowser: jest.fn(),
}));

/**
 * A loaded, signed-out identity in which only the single sign-on flow varies.
 */
function kitWith(startSSOFlow: jest.Mock): IdentityKit {
  return {
    useIdentityState: () => ({
      isLoaded: true,
      isSignedIn: false,
      userId: null,
      getToken: jest.fn(),
    }),
    useSignIn: () => ({ isLoaded: true, signIn: undefined, setActive: undefined }),
    useSignUp: () => ({ isLoaded: true, signUp: undefined, setActive: undefined }),
    useSingleSignOn: () => ({ startSSOFlow }),
    useCurrentUser: () => ({ isLoaded: true, user: null }),
    useSignOut: () => async () => undefined,
  };
}

/**
 * The language is set in an effect, after the first draw, so the children are held back until the
 * context reports it. The button is thus first mounted in the wanted language.
 */
function InLanguage({ locale, children }: { locale: Locale; children: ReactNode }) {
  const { locale: shown, setLocale } = useI18n();
  useEffect(() => setLocale(locale), [locale, setLocale]);
  return shown === locale ? children : null;
}

function renderButton(startSSOFlow: jest.Mock, label?: string, locale: Locale = "en") {
  const onError = jest.fn();
  const onSuccess = jest.fn();
  const view = render(
    <I18nProvider>
      <InLanguage locale={locale}>
        <IdentityKitContext.Provider value={kitWith(startSSOFlow)}>
          <GoogleSignInButton label={label} onError={onError} onSuccess={onSuccess} />
        </IdentityKitContext.Provider>
      </InLanguage>
    </I18nProvider>,
  );
  return { onError, onSuccess, view };
}

describe("GoogleSignInButton", () => {
  it("draws its mark and default label, and warms the browser while shown", () => {
    const { view } = renderButton(jest.fn());
    expect(screen.getByText("G")).toBeTruthy();
    expect(screen.getByText("Continue with Google")).toBeTruthy();
    // A count of one relies on no earlier test in the file having mounted the button, as nothing
    // here resets the mocks between tests.
    expect(warmUpBrowser).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(coolDownBrowser).toHaveBeenCalledTimes(1);
  });

  it("is busy and disabled while the flow runs, then activates and reports success", async () => {
    // Replaced by the promise's own resolver once `start` runs, which lets the test hold the flow
    // open and inspect the busy state.
    let finish: (result: SingleSignOnResult) => void = () => undefined;
    const setActive = jest.fn().mockResolvedValue(undefined);
    const start = jest.fn(() => new Promise<SingleSignOnResult>((resolve) => (finish = resolve)));
    const { onSuccess, onError } = renderButton(start, "Sign in with Google");
    fireEvent.press(screen.getByRole("button", { name: "Sign in with Google" }));
    expect(start).toHaveBeenCalledWith({ strategy: "oauth_google" });
    expect(screen.getByTestId("google-sign-in-busy")).toBeTruthy();
    expect(screen.queryByText("Sign in with Google")).toBeNull();
    expect(screen.getByRole("button").props.accessibilityState).toMatchObject({ disabled: true });
    // A press during the flow must not open a second one, so the count below stays at one.
    fireEvent.press(screen.getByRole("button"));
    expect(start).toHaveBeenCalledTimes(1);

    // The async `act` lets the activation, `onSuccess` and the final busy reset finish before the
    // checks.
    await act(async () => finish({ createdSessionId: "sess_g", setActive }));
    expect(setActive).toHaveBeenCalledWith({ session: "sess_g" });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(screen.getByText("Sign in with Google")).toBeTruthy();
  });

  // Each row gives a flow and the text it must produce. Without a session, the sign-in status is
  // preferred and the sign-up status comes next: a null sign-in status with "missing_requirements"
  // reports the latter, and no status at all reads as incomplete. A session id lacking `setActive`
  // also counts as incomplete.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a sign-in that needs more steps",
      async () => ({ createdSessionId: null, signIn: { status: "needs_identifier" } }),
      "Google sign-in needs more steps (needs_identifier).",
    ],
    [
      "a sign-up that needs more steps",
      async () => ({
        createdSessionId: null,
        signIn: { status: null },
        signUp: { status: "missing_requirements" },
      }),
      "Google sign-in needs more steps (missing_requirements).",
    ],
    [
      "a flow cancelled in the browser",
      async () => ({ createdSessionId: null, signIn: null, signUp: null }),
      "Google sign-in did not complete.",
    ],
    [
      "a session without an activation operation",
      async () => ({ createdSessionId: "sess_x" }),
      "Google sign-in did not complete.",
    ],
    [
      "a failure with a message",
      async () => {
        throw new Error("Google sign-in needs Clerk");
      },
      "Google sign-in needs Clerk",
    ],
    [
      "an error without a message",
      async () => {
        throw new Error("");
      },
      "Google sign-in failed. Enable Google in Clerk.",
    ],
    [
      "a thrown non-error",
      async () => {
        // Not an `Error`, so the thrown text is dropped in favour of the general failure message.
        throw "nope";
      },
      "Google sign-in failed. Enable Google in Clerk.",
    ],
  ])("reports %s through onError", async (_name, flow, message) => {
    const { onError, onSuccess } = renderButton(jest.fn(flow));
    await act(async () => {
      fireEvent.press(screen.getByRole("button"));
    });
    expect(onError).toHaveBeenCalledWith(message);
    expect(onSuccess).not.toHaveBeenCalled();
    // The busy state must also end after a failure, or the button could not be pressed again.
    expect(screen.queryByTestId("google-sign-in-busy")).toBeNull();
  });

  it("reports in Chinese in a Chinese interface", async () => {
    const { onError } = renderButton(
      jest.fn(async () => ({ createdSessionId: null, signIn: { status: "needs_identifier" } })),
      undefined,
      "zh",
    );
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "使用 Google 继续" }));
    });
    // Only the sentence is translated; the status is filled in unchanged.
    expect(onError).toHaveBeenCalledWith("Google 登录还需要更多步骤（needs_identifier）。");
  });
});
