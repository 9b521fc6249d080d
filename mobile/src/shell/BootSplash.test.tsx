/*
 * Exercises the native BootSplash on a fake clock, with the launch screen module replaced by
 * mocks. Each test renders the splash over a pressable page, moves time forward step by step and
 * checks whether the overlay is still in the tree. The timings build on one another: the logo or a
 * fallback makes the splash ready, a linger follows, and a hard stop bounds the whole.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, StyleSheet, Text } from "react-native";

import { BootSplash } from "./BootSplash";
import { hideLaunchScreen } from "./launchScreen";

jest.mock("./launchScreen", () => ({ hideLaunchScreen: jest.fn(), holdLaunchScreen: jest.fn() }));

/**
 * The import already is the mock here; the cast only gives its type the mock methods.
 */
const hide = hideLaunchScreen as jest.Mock;

function renderSplash(onPress = jest.fn()) {
  render(
    <BootSplash>
      <Pressable onPress={onPress}>
        <Text>first screen</Text>
      </Pressable>
    </BootSplash>,
  );
  return onPress;
}

const overlayShown = () => screen.queryByTestId("boot-splash") !== null;
/**
 * Wrapped in act so that state set by a timer is rendered, and the effects it starts have run,
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls left from one test would break the exact
  // counts of the next.
  hide.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("BootSplash", () => {
  it("draws the app beneath the overlay from the start", () => {
    renderSplash();
    expect(screen.getByText("first screen")).toBeTruthy();
    expect(overlayShown()).toBe(true);
    const overlay = StyleSheet.flatten(screen.getByTestId("boot-splash").props.style);
    expect(overlay).toMatchObject({ zIndex: 999, position: "absolute" });
    expect(StyleSheet.flatten(screen.getByTestId("boot-splash-logo").props.style)).toMatchObject({
      width: 160,
      height: 160,
    });
  });

  it("takes every touch while shown", () => {
    renderSplash();
    const overlay = screen.getByTestId("boot-splash");
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
  });

  it("leaves 700 ms after the logo loads (logo at 100 ms: gone at 800 ms)", () => {
    renderSplash();
    advance(100);
    fireEvent(screen.getByTestId("boot-splash-logo"), "load");
    // A successful load fires both events. The second must not restart the linger: 100 + 699 = 799
    // ms still shows the overlay and 800 ms does not.
    fireEvent(screen.getByTestId("boot-splash-logo"), "loadEnd");
    expect(hide).toHaveBeenCalled();
    advance(699);
    expect(overlayShown()).toBe(true);
    advance(1);
    expect(overlayShown()).toBe(false);
  });

  it("counts a logo whose loading ends without success as ready", () => {
    renderSplash();
    advance(300);
    fireEvent(screen.getByTestId("boot-splash-logo"), "loadEnd");
    advance(700);
    expect(overlayShown()).toBe(false);
  });

  it("becomes ready at 800 ms when the logo never reports, and leaves at 1500 ms", () => {
    renderSplash();
    advance(799);
    expect(hide).not.toHaveBeenCalled();
    advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
    advance(699);
    expect(overlayShown()).toBe(true);
    advance(1);
    expect(overlayShown()).toBe(false);
  });

  it("is removed by the hard stop at 2000 ms when the ready signal comes late", () => {
    renderSplash();
    // One jump to 1400 ms: the fallback fires late, so its linger would run until 2100 ms.
    advance(1400);
    expect(hide).toHaveBeenCalled();
    expect(overlayShown()).toBe(true);
    // 1400 + 599 = 1999 ms, the last moment before the hard stop.
    advance(599);
    expect(overlayShown()).toBe(true);
    advance(1);
    expect(overlayShown()).toBe(false);
    expect(hide).toHaveBeenCalled();
  });

  it("lets touches through once gone, and never comes back", () => {
    const onPress = renderSplash();
    // Well past the hard stop, so no timer is left that could bring the overlay back.
    advance(5000);
    fireEvent.press(screen.getByText("first screen"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
  });
});
