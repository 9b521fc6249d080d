/*
 * Checks that neither launch screen request lets a platform failure escape, whether the native
 * call throws at once or returns a promise that rejects. Each request runs against both kinds of
 * failure.
 */
import * as SplashScreen from "expo-splash-screen";

import { hideLaunchScreen, holdLaunchScreen } from "./launchScreen";

jest.mock("expo-splash-screen", () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

const hold = SplashScreen.preventAutoHideAsync as jest.Mock;
const hide = SplashScreen.hideAsync as jest.Mock;

describe.each([
  ["holdLaunchScreen", holdLaunchScreen, hold],
  ["hideLaunchScreen", hideLaunchScreen, hide],
])("%s", (_, request, platform) => {
  it.each([
    ["rejects", () => Promise.reject(new Error("no launch screen"))],
    [
      "throws",
      () => {
        throw new Error("no native module");
      },
    ],
  ])("ignores a platform call that %s", async (__, failure) => {
    platform.mockImplementation(failure);
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    try {
      expect(() => request()).not.toThrow();
      // Node reports an unhandled rejection only once the microtasks have drained, so wait a turn
      // of the event loop before looking.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
    expect(platform).toHaveBeenCalled();
  });
});
