/*
 * Tests the custom stack header from its small helpers up to its use in a running stack. The
 * helper tables fix how height and title are chosen; the router tests then mount
 * `stackScreenOptions`, as the root navigator exports it, and look at what reaches the drawn
 * `Header` or what a press on the back control opens. The tab icon tests at the end check the
 * glyph and colour for each focus state.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, render } from "@testing-library/react-native";
import { Stack } from "expo-router";
import type { NativeStackNavigationOptions } from "expo-router";
import { Header } from "expo-router/react-navigation";
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";

import { I18nProvider } from "@/i18n";
import { colors } from "@/ui";

import { stackScreenOptions } from "./RootNavigator";
import { headerStatusBarHeight, headerTitle } from "./SafeStackHeader";
import { tabIcon } from "./TabsLayout";

describe("headerStatusBarHeight", () => {
  // The larger of the two values wins, and a missing status bar height leaves the inset to decide:
  // 0 with 24 gives 24, 32 with 24 gives 32.
  it.each([
    [0, 24, 24],
    [32, 24, 32],
    [47, undefined, 47],
    [0, undefined, 0],
  ])("top inset %s and status bar %s clear %s", (inset, statusBar, expected) => {
    expect(headerStatusBarHeight(inset, statusBar)).toBe(expected);
  });
});

describe("headerTitle", () => {
  // The order of choice is a text `headerTitle`, then `title`, then the route name. A
  // `headerTitle` given as a function is not text, so it is passed over.
  it.each([
    [{ headerTitle: "Teaching note", title: "ignored" }, "Teaching note"],
    [{ headerTitle: () => null, title: "History" }, "History"],
    [{}, "favorites"],
  ])("of %j is %s", (options, expected) => {
    expect(headerTitle(options, "favorites")).toBe(expected);
  });
});

describe("SafeStackHeader in the root stack", () => {
  // Renders a page with the given options and returns the props its header was drawn with.
  function headerFor(options: NativeStackNavigationOptions) {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={stackScreenOptions} />,
        history: () => (
          <>
            <Stack.Screen options={options} />
            <Text>history page</Text>
          </>
        ),
      },
      { initialUrl: "/history", wrapper: I18nProvider },
    );
    const props = screen.UNSAFE_getByType(Header).props;
    // Flattening merges a style list into one plain object in which later entries win, so the
    // cases can compare the final background colour.
    return { ...props, headerStyle: StyleSheet.flatten(props.headerStyle) };
  }

  // The second case sets no title, so it also shows the fallback to the route name, `history`.
  it.each<[string, NativeStackNavigationOptions, Record<string, unknown>]>([
    [
      "the theme by default",
      { title: "History" },
      {
        title: "History",
        headerStyle: { backgroundColor: colors.bg },
        headerTintColor: colors.text,
        headerShadowVisible: false,
      },
    ],
    [
      "the screen's own style on top of the background",
      { headerStyle: { backgroundColor: colors.panel } },
      { title: "history", headerStyle: { backgroundColor: colors.panel } },
    ],
    [
      "the screen's tint and shadow when it asks for them",
      { headerTintColor: colors.accent, headerShadowVisible: true },
      { headerTintColor: colors.accent, headerShadowVisible: true },
    ],
    [
      "a text header title over the title",
      { headerTitle: "Note", title: "History" },
      { title: "Note" },
    ],
  ])("draws %s", (_, options, expected) => {
    // A partial match: each case lists only the props it is about.
    expect(headerFor(options)).toMatchObject(expected);
  });
});

describe("a page opened directly", () => {
  // Opened by address, each page starts without an earlier page to return to, so the header has to
  // supply a destination. Sign-up leads to the welcome page, the others to a tab.
  it.each([
    ["/history", "history", "Account", "account tab"],
    ["/review", "review", "Practice", "practice tab"],
    ["/s/some-note", "s/[slug]", "Explore", "explore tab"],
    ["/sign-up", "(auth)/sign-up", "Lumetra", "welcome page"],
  ])("%s offers a way back to a tab", async (url, _route, label, landing) => {
    renderRouter(
      {
        // The inner group hides its own header, leaving the outer stack's header as the one under
        // test.
        _layout: () => <Stack screenOptions={stackScreenOptions} />,
        "(tabs)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
        "(tabs)/account": () => <Text>account tab</Text>,
        "(tabs)/practice": () => <Text>practice tab</Text>,
        "(tabs)/explore": () => <Text>explore tab</Text>,
        history: () => <Text>history page</Text>,
        review: () => <Text>review page</Text>,
        "s/[slug]": () => <Text>note page</Text>,
        "(auth)/sign-up": () => <Text>sign-up page</Text>,
        "(auth)/welcome": () => <Text>welcome page</Text>,
      },
      { initialUrl: url, wrapper: I18nProvider },
    );
    const back = await screen.findByLabelText(label);
    // Checks that the back control keeps a touch area of at least 44 by 44.
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
    fireEvent.press(back);
    await screen.findByText(landing);
  });
});

describe("tabIcon", () => {
  // Focus changes both the glyph and the colour, from a muted outline to a filled accent icon.
  it.each([
    [true, "compass", colors.accent],
    [false, "compass-outline", colors.muted],
  ])("focused %s draws %s", async (focused, glyph, colour) => {
    const { UNSAFE_getByType } = render(tabIcon(focused, "compass", "compass-outline"));
    // Waiting inside `act` lets the icon's state update settle before its props are read.
    await act(async () => undefined); // the icon font finishes loading
    expect(UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: glyph,
      color: colour,
      size: 22,
    });
  });
});
