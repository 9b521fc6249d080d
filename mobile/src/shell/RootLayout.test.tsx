/*
 * Runs the real root layout, tabs and index route in an in-memory router, with simple pages in
 * place of the real screens. Identity comes from a fake whose state each test sets before or after
 * rendering, and the language starts as English. One suite covers the app with identity off, where
 * titles must follow the language; the other covers the redirects made while identity loads, after
 * it loads and when it does not.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { ActivityIndicator, Pressable, Text } from "react-native";

import { useI18n } from "@/i18n";

import { IDENTITY_WAIT_MS } from "./AuthGate";
import { Index } from "./Index";
import { RootLayout } from "./RootLayout";
import { TabsLayout } from "./TabsLayout";
import { fakeIdentity } from "./testing/fakeIdentity";

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported name.
jest.mock("@/identity", () => ({
  ...jest.requireActual("./testing/fakeIdentity").fakeIdentityModule,
  // Passes the tree through untouched, so no real identity client is started.
  IdentityProvider: ({ children }: { children: unknown }) => children,
}));
// Pins the starting language, or the English titles expected below would depend on the machine
// running the tests.
jest.mock("@/i18n/locale", () => ({
  ...jest.requireActual("@/i18n/locale"),
  detectSystemLocale: () => "en",
}));

/**
 * Pressing the page switches to Chinese from inside the provider, which is how the tests change
 * the language of a mounted app.
 */
function LanguagePage({ name }: { name: string }) {
  const { setLocale } = useI18n();
  return (
    <Pressable onPress={() => setLocale("zh")}>
      <Text>{`${name} page`}</Text>
    </Pressable>
  );
}

/**
 * Returns a component, not an element, because the route map needs one component for each route.
 */
function page(name: string) {
  return function Page() {
    return <LanguagePage name={name} />;
  };
}

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: RootLayout,
      index: Index,
      "(auth)/welcome": page("welcome"),
      "(auth)/sign-in": page("sign-in"),
      "(auth)/sign-up": page("sign-up"),
      "(tabs)/_layout": TabsLayout,
      "(tabs)/practice": page("practice"),
      "(tabs)/explore": page("explore"),
      "(tabs)/leaderboard": page("leaderboard"),
      "(tabs)/account": page("account"),
      history: page("history"),
      favorites: page("favorites"),
      likes: page("likes"),
      comments: page("comments"),
      "s/[slug]": page("note"),
      "u/[username]": page("profile"),
    },
    { initialUrl },
  );
}

// The identity suite does not switch identity on itself: it relies on this reset for an enabled
// identity that is still loading.
beforeEach(() => {
  fakeIdentity.reset();
});

describe("RootLayout without identity", () => {
  beforeEach(() => fakeIdentity.setEnabled(false));

  it("sends the root route to the welcome screen", async () => {
    renderApp("/");
    expect(await screen.findByText("welcome page")).toBeTruthy();
    // Group names in parentheses are not part of the pathname, so `(auth)/welcome` reads as
    // `/welcome`.
    expect(screen).toHavePathname("/welcome");
  });

  it("keeps the practice tab reachable without signing in", async () => {
    renderApp("/practice");
    expect(await screen.findByText("practice page")).toBeTruthy();
    expect(screen).toHavePathname("/practice");
  });

  it("re-titles the four tabs when the language changes", async () => {
    renderApp("/account");
    for (const title of ["Practice", "Explore", "Leaderboard", "Account"]) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    fireEvent.press(await screen.findByText("account page"));
    for (const title of ["练习", "发现", "排行榜", "账户"]) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    // The old title must be gone, not merely joined by the new one.
    expect(screen.queryByText("Practice")).toBeNull();
  });

  it.each([
    ["/sign-in", "sign-in", "Log in", "登录"],
    ["/sign-up", "sign-up", "Sign up", "注册"],
    ["/s/photosynthesis", "note", "Teaching note", "教学笔记"],
    ["/u/ada", "profile", "Profile", "个人主页"],
    ["/history", "history", "History", "历史"],
    ["/favorites", "favorites", "Favorites", "收藏"],
    ["/likes", "likes", "Likes", "点赞"],
    ["/comments", "comments", "Comments", "评论"],
  ])("re-titles the stack header of %s", async (url, name, english, chinese) => {
    renderApp(url);
    expect(screen.getByText(english)).toBeTruthy();
    // The page text stays English because it is a fixed string; only the header title is expected
    // to change.
    fireEvent.press(await screen.findByText(`${name} page`));
    expect(screen.getByText(chinese)).toBeTruthy();
    expect(screen.queryByText(english)).toBeNull();
  });
  it.each([
    ["/welcome", "welcome page", "(auth)/welcome"],
    ["/explore", "explore page", "(tabs)"],
  ])("draws no stack header on %s", async (url, content, routeName) => {
    renderApp(url);
    expect(await screen.findByText(content)).toBeTruthy();
    // A stack header without a title falls back to the route name, so that text would betray an
    // unwanted header.
    expect(screen.queryByText(routeName)).toBeNull();
  });
});

describe("RootLayout with identity", () => {
  it("shows an activity indicator on the root route until identity loads", async () => {
    renderApp("/");
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    expect(screen).toHavePathname("/");
    // Changes identity after mounting, so the mounted route itself has to react and redirect.
    act(() => fakeIdentity.set({ isLoaded: true, isSignedIn: true, userId: "user_1" }));
    expect(await screen.findByText("practice page")).toBeTruthy();
    expect(screen).toHavePathname("/practice");
  });

  describe("when identity never loads", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Unmount on the fake clock that scheduled the app's timers; leaving it to the
      // automatic cleanup on the real clock hangs the run.
      screen.unmount();
      jest.useRealTimers();
    });

    it("keeps the root route's indicator until the gate stops waiting", () => {
      renderApp("/");
      // At 14999 ms the gate is still waiting; the next millisecond reaches the 15000 ms limit.
      // Identity is still not loaded then, so the index keeps its indicator and the move to the
      // welcome screen comes from the gate.
      act(() => jest.advanceTimersByTime(IDENTITY_WAIT_MS - 1));
      expect(screen).toHavePathname("/");
      expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
      act(() => jest.advanceTimersByTime(1));
      expect(screen).toHavePathname("/welcome");
      expect(screen.getByText("welcome page")).toBeTruthy();
    });
  });

  it("sends a signed-out user from the root route to the welcome screen", async () => {
    fakeIdentity.set({ isLoaded: true, isSignedIn: false });
    renderApp("/");
    expect(await screen.findByText("welcome page")).toBeTruthy();
  });
});
