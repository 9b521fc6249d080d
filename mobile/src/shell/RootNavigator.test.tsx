/*
 * Checks how the root stack treats a tab group opened from a page that itself lies above the tabs.
 * `RootNavigator` and `TabsLayout` are real, while the pages are stubs that print their name or
 * parameter, so the text on screen shows which entry is on top.
 */
import { router, useLocalSearchParams } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { AppTestProviders } from "@/queries/testing/withAppData";

import { RootNavigator } from "./RootNavigator";
import { TabsLayout } from "./TabsLayout";

jest.mock("@/i18n/locale", () => ({
  ...jest.requireActual("@/i18n/locale"),
  // Fixes the system language, so the outcome does not vary with the machine running the tests.
  detectSystemLocale: () => "en",
}));

function Practice() {
  const { concept } = useLocalSearchParams<{ concept?: string }>();
  return <Text>{`practising ${concept ?? "nothing"}`}</Text>;
}

function Note() {
  return <Text>note page</Text>;
}

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

describe("RootNavigator", () => {
  it("pushes a fresh tab group over a note page and goes back to the note", async () => {
    const app = renderRouter(
      {
        _layout: RootNavigator,
        index: page("root"),
        "(auth)/welcome": page("welcome"),
        "(auth)/sign-in": page("sign-in"),
        "(auth)/sign-up": page("sign-up"),
        "(tabs)/_layout": TabsLayout,
        "(tabs)/practice": Practice,
        "(tabs)/explore": page("explore"),
        "(tabs)/leaderboard": page("leaderboard"),
        "(tabs)/account": page("account"),
        "s/[slug]": Note,
        "u/[username]": page("profile"),
        history: page("history"),
        favorites: page("favorites"),
        likes: page("likes"),
        comments: page("comments"),
      },
      { initialUrl: "/practice?concept=entropy", wrapper: AppTestProviders },
    );
    await act(async () => undefined); // the tab icons' font finishes loading
    act(() => router.push("/s/osmosis"));
    // The concept differs from the first one, which tells the two practice pages apart later.
    act(() => router.push("/(tabs)/practice?concept=osmosis"));
    expect(screen.getByText("practising osmosis")).toBeTruthy();

    // The outer state has one root route, and the stack under test is nested inside it, oldest
    // entry first. Two `(tabs)` entries prove that the push did not return to the existing group.
    const stack = app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);
    expect(stack).toEqual(["(tabs)", "s/[slug]", "(tabs)"]);

    act(() => router.back());
    expect(screen).toHavePathname("/s/osmosis");
    // The second step back reveals the original group, which must still hold its own `entropy`
    // parameter.
    act(() => router.back());
    expect(screen).toHavePathname("/practice");
    expect(screen.getByText("practising entropy")).toBeTruthy();
  });
});
