/*
 * Checks the browser splash on a fake clock: the overlay is there on the first render, goes with
 * the next animation frame and stays away.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { BootSplash } from "./BootSplash.web";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("BootSplash in a browser", () => {
  it("covers the first frame only, with the app drawn beneath it, and never comes back", () => {
    render(
      <BootSplash>
        <Text>first screen</Text>
      </BootSplash>,
    );
    expect(screen.getByText("first screen")).toBeTruthy();
    expect(screen.queryByTestId("boot-splash")).not.toBeNull();
    // Long enough for one animation frame on the fake clock, far shorter than the native linger.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId("boot-splash")).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId("boot-splash")).toBeNull();
  });
});
