import Ionicons from "@expo/vector-icons/Ionicons";
import { act, render } from "@testing-library/react-native";

import { colors } from "@/ui";

import { headerStatusBarHeight, headerTitle } from "./SafeStackHeader";
import { tabIcon } from "./TabsLayout";

describe("headerStatusBarHeight", () => {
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
  it.each([
    [{ headerTitle: "Teaching note", title: "ignored" }, "Teaching note"],
    [{ headerTitle: () => null, title: "History" }, "History"],
    [{}, "favorites"],
  ])("of %j is %s", (options, expected) => {
    expect(headerTitle(options, "favorites")).toBe(expected);
  });
});

describe("tabIcon", () => {
  it.each([
    [true, "compass", colors.accent],
    [false, "compass-outline", colors.muted],
  ])("focused %s draws %s", async (focused, glyph, colour) => {
    const { UNSAFE_getByType } = render(tabIcon(focused, "compass", "compass-outline"));
    await act(async () => undefined); // the icon font finishes loading
    expect(UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: glyph,
      color: colour,
      size: 22,
    });
  });
});
