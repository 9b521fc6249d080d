/*
 * Checks where AuthGate lets a user stay and where it sends them, for signed-in, signed-out and
 * still unknown identities. Each test sets the shared fake identity, opens a URL in an in-memory
 * router whose layout wraps its pages in the gate, and reads the resulting path. Timers are faked,
 * so the wait for identity is stepped through exactly. Changing the fake after rendering stands
 * for identity loading late or the user signing out.
 */
import { Slot } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { AuthGate, IDENTITY_WAIT_MS } from "./AuthGate";
import { fakeIdentity } from "./testing/fakeIdentity";

// The factory loads the fake itself because Jest lifts this call above the imports. The
// fakeIdentity imported above comes from the same module, so what a test sets is what the gate
// reads.
jest.mock("@/identity", () => jest.requireActual("./testing/fakeIdentity").fakeIdentityModule);

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      // The gate sits in the layout around Slot, so it stays mounted while the page inside it
      // changes and can redirect more than once.
      _layout: () => (
        <AuthGate>
          <Slot />
        </AuthGate>
      ),
      index: page("root"),
      "(auth)/welcome": page("welcome"),
      "(auth)/sign-in": page("sign-in"),
      "(auth)/sign-up": page("sign-up"),
      "(tabs)/practice": page("practice"),
      "(tabs)/explore": page("explore"),
      "(tabs)/leaderboard": page("leaderboard"),
      "(tabs)/account": page("account"),
      "s/[slug]": page("note"),
      "u/[username]": page("profile"),
      history: page("history"),
      favorites: page("favorites"),
      likes: page("likes"),
      comments: page("comments"),
    },
    { initialUrl },
  );
}

beforeEach(() => {
  fakeIdentity.reset();
  // Installed before any render, so the gate's wait timer starts on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("AuthGate", () => {
  it.each([
    ["/explore", "/explore"],
    ["/leaderboard", "/leaderboard"],
    ["/s/photosynthesis", "/s/photosynthesis"],
    ["/u/ada", "/u/ada"],
    ["/sign-in", "/sign-in"],
    ["/practice", "/welcome"],
    ["/account", "/welcome"],
    ["/history", "/welcome"],
    ["/favorites", "/welcome"],
    ["/likes", "/welcome"],
    ["/comments", "/welcome"],
  ])("keeps a signed-out user opening %s on %s", (url, expected) => {
    // Set before rendering, so the gate has its answer from the first draw.
    fakeIdentity.set({ isLoaded: true, isSignedIn: false });
    renderApp(url);
    expect(screen).toHavePathname(expected);
  });

  it.each(["/welcome", "/sign-in", "/sign-up"])(
    "moves a signed-in user from %s to practice",
    (url) => {
      fakeIdentity.set({ isLoaded: true, isSignedIn: true, userId: "user_1" });
      renderApp(url);
      expect(screen).toHavePathname("/practice");
      expect(screen.getByText("practice")).toBeTruthy();
    },
  );

  // /history is among the paths that send a signed-out user to welcome; here it must stay open.
  it.each(["/s/photosynthesis", "/explore", "/history"])("leaves a signed-in user on %s", (url) => {
    fakeIdentity.set({ isLoaded: true, isSignedIn: true, userId: "user_1" });
    renderApp(url);
    expect(screen).toHavePathname(url);
  });

  // Stops one millisecond short of the limit and then crosses it, which pins the exact moment of
  // the redirect. Until then the requested page is already drawn.
  it("waits for identity, then after 15 s treats the user as signed out", () => {
    renderApp("/history");
    act(() => jest.advanceTimersByTime(IDENTITY_WAIT_MS - 1));
    expect(screen).toHavePathname("/history");
    expect(screen.getByText("history")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen).toHavePathname("/welcome");
  });

  it("decides as soon as identity loads within the wait", () => {
    renderApp("/account");
    // 3000 ms is well inside the wait, so the redirect that follows comes from identity loading
    // and not from the timer.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen).toHavePathname("/account");
    act(() => fakeIdentity.set({ isLoaded: true, isSignedIn: false }));
    expect(screen).toHavePathname("/welcome");
  });

  // Running out of time is not final: a user already sent to welcome moves on to practice once
  // identity reports them signed in.
  it("decides again when identity arrives after the wait", () => {
    renderApp("/");
    act(() => jest.advanceTimersByTime(IDENTITY_WAIT_MS));
    expect(screen).toHavePathname("/welcome");
    act(() => fakeIdentity.set({ isLoaded: true, isSignedIn: true, userId: "user_1" }));
    expect(screen).toHavePathname("/practice");
  });

  it("sends a user who signs out on a private route to the welcome screen", () => {
    fakeIdentity.set({ isLoaded: true, isSignedIn: true, userId: "user_1" });
    renderApp("/favorites");
    expect(screen).toHavePathname("/favorites");
    // Passes only the fields that change; the gate must react to the sign-out without any
    // navigation.
    act(() => fakeIdentity.set({ isSignedIn: false, userId: null }));
    expect(screen).toHavePathname("/welcome");
  });
});
