/*
 * Covers the path from a link on screen to the browser: building the full address, handing it to
 * the native or web opener, and the link component that triggers it. The native opener is observed
 * through a spy on `Linking`, while the web opener is imported by its explicit file name and
 * observed through `window.open`. Failures to open are expected to stay silent in both.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";

import { colors } from "@/ui";

import { WEB_BASE_URL } from "./config";
import { openExternal as openInBrowserTab } from "./openExternal.web";
import { WebLink } from "./WebLink";
import { openWebPath, webAddressFor } from "./webLinks";

afterEach(() => jest.restoreAllMocks());

describe("web addresses", () => {
  // Paths with and without a leading slash must give one address, with exactly one slash after the
  // host. Full addresses ignore the base, including its host and port.
  it.each([
    ["about", "https://www.lumetra.app/about"],
    ["/about", "https://www.lumetra.app/about"],
    ["/terms?x=1", "https://www.lumetra.app/terms?x=1"],
    ["https://example.com/page", "https://example.com/page"],
    ["http://localhost:3000/privacy", "http://localhost:3000/privacy"],
  ])("%j → %j", (path, expected) => {
    expect(webAddressFor(path, "https://www.lumetra.app")).toBe(expected);
  });
});

describe("openWebPath", () => {
  it("opens the page in the system browser without waiting", () => {
    // This promise never settles, so the call can only return if nothing waits for it.
    const open = jest.spyOn(Linking, "openURL").mockReturnValue(new Promise(() => undefined));
    expect(openWebPath("about")).toBeUndefined();
    openWebPath("/about");
    expect(open.mock.calls).toEqual([[`${WEB_BASE_URL}/about`], [`${WEB_BASE_URL}/about`]]);
  });

  // The two failures take different routes: a rejection is handled by the `catch` on the promise,
  // a synchronous throw by the surrounding try block.
  it.each([
    ["a rejected open", () => Promise.reject(new Error("no browser"))],
    [
      "a thrown open",
      () => {
        throw new Error("no browser");
      },
    ],
  ])("swallows %s", async (_name, impl) => {
    jest.spyOn(Linking, "openURL").mockImplementation(impl as () => Promise<void>);
    expect(() => openWebPath("/terms")).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0)); // an unhandled rejection would fail here
  });

  it("opens a new tab on the web, and swallows a refusal", () => {
    const open = jest.fn();
    // `window.open` is replaced by plain assignment, which `restoreAllMocks` does not undo, so the
    // finally block restores it even when an assertion fails.
    const original = window.open;
    window.open = open;
    try {
      openInBrowserTab("https://www.lumetra.app/privacy");
      expect(open).toHaveBeenCalledWith(
        "https://www.lumetra.app/privacy",
        "_blank",
        "noopener,noreferrer",
      );
      open.mockImplementation(() => {
        throw new Error("blocked");
      });
      expect(() => openInBrowserTab("https://www.lumetra.app/privacy")).not.toThrow();
    } finally {
      window.open = original;
    }
  });
});

describe("WebLink", () => {
  it("shows its label as a semi-bold accent link that opens its path", () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    render(<WebLink path="/privacy" label="Privacy" />);
    const link = screen.getByRole("link", { name: "Privacy" });
    // Flattening merges nested style arrays, so the check does not depend on how the component
    // composes its styles.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: colors.accent,
      fontWeight: "600",
    });
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith(`${WEB_BASE_URL}/privacy`);
  });
});
