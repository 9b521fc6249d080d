/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import { Component, type ReactNode } from "react";

import type { IdentityProviderProps } from "./IdentityProvider";

// The kits are replaced by markers; the test watches which of their modules gets loaded.
const mockLoads: string[] = [];
/**
 * Read when the Clerk factory runs, so a test must set it before the kit is loaded. The mock
 * prefix is required: jest lifts the factories above the imports and lets them refer only to outer
 * variables named this way.
 */
const mockFailing = { clerk: false };

jest.mock("./local/LocalKit", () => {
  // A factory runs once per module registry, on the first load, so each entry stands for one real
  // load and not for one draw.
  mockLoads.push("local");
  // Taken inside the factory so that the marker uses the React Native of the registry that is
  // current at load time.
  const { Text: MarkerText } = jest.requireActual("react-native");
  return {
    __esModule: true,
    default: ({ publishableKey, children }: IdentityProviderProps) => (
      <>
        <MarkerText>{`local kit for ${publishableKey}`}</MarkerText>
        {children}
      </>
    ),
  };
});
jest.mock("./clerk/ClerkKit", () => {
  mockLoads.push("clerk");
  // Thrown after the push, so a failed load is counted as well.
  if (mockFailing.clerk) throw new Error("The Clerk chunk did not arrive.");
  const { Text: MarkerText } = jest.requireActual("react-native");
  return {
    __esModule: true,
    default: ({ children }: IdentityProviderProps) => (
      <>
        <MarkerText>clerk kit</MarkerText>
        {children}
      </>
    ),
  };
});

type Modules = typeof import("./IdentityProvider") &
  typeof import("./kitLoader") &
  Pick<typeof import("react-test-renderer"), "act" | "create"> &
  Pick<typeof import("react-native"), "Text">;

// A fresh module registry per test, since the loader remembers the kits it has fetched. The
// renderer comes from the same registry, so that every hook meets its own React.
function freshModules(): Modules {
  // Must come before the requires below, which would otherwise return modules that still remember
  // earlier kits.
  jest.resetModules();
  const renderer = require("react-test-renderer");
  return {
    ...require("./IdentityProvider"),
    ...require("./kitLoader"),
    act: renderer.act,
    create: renderer.create,
    Text: require("react-native").Text,
  };
}

type Drawn = ReturnType<Modules["create"]>;

/**
 * Flattens the drawn tree to its strings in reading order. A tree that drew nothing is null and
 * gives an empty list, which is how the tests recognise a provider still waiting for its kit.
 */
function textsOf(node: ReturnType<Drawn["toJSON"]>): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  return (node.children ?? []).flatMap((child) =>
    typeof child === "string" ? [child] : textsOf(child),
  );
}

/**
 * Draws a marker `app` under the provider with `key`. `firstDraw` is what the first draw
 * showed; `settle()` lets the kit's fetch finish and yields what is shown then.
 */
function drawApp(modules: Modules, key: string) {
  const { IdentityProvider, Text, act, create } = modules;
  // Turns an error thrown while drawing into readable text, so that a kit failure can be compared
  // like any other output.
  class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
    state = { error: null as Error | null };
    static getDerivedStateFromError(error: Error) {
      return { error };
    }
    render() {
      const { error } = this.state;
      return error ? <Text>{`failed: ${error.message}`}</Text> : this.props.children;
    }
  }
  let drawn: Drawn | undefined;
  act(() => {
    drawn = create(
      <Boundary>
        <IdentityProvider publishableKey={key}>
          <Text>app</Text>
        </IdentityProvider>
      </Boundary>,
    );
  });
  const firstDraw = textsOf(drawn!.toJSON());
  return {
    firstDraw,
    settle: async () => {
      await act(async () => {
        // A zero timeout runs after the promise callbacks already queued, which gives the mocked
        // load time to arrive; the surrounding act then applies the state it set.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      return textsOf(drawn!.toJSON());
    },
  };
}

beforeEach(() => {
  // Emptied in place because the factories hold on to this same array.
  mockLoads.length = 0;
  mockFailing.clerk = false;
});

describe("IdentityProvider", () => {
  it.each([
    ["pk_local_dev", "local kit for pk_local_dev", ["local"]],
    ["pk_test_abc", "clerk kit", ["clerk"]],
  ])(
    "with the key %s draws the app inside the %s, fetching only that kit",
    async (key, marker, loads) => {
      const { firstDraw, settle } = drawApp(freshModules(), key);
      // The kit is not loaded yet at the first draw, so the provider draws nothing, not even the
      // app.
      expect(firstDraw).toEqual([]);
      expect(await settle()).toEqual([marker, "app"]);
      expect(mockLoads).toEqual(loads);
    },
  );

  it("draws the app on its first draw when the kit was fetched beforehand", async () => {
    const modules = freshModules();
    // Awaited so that the provider's initial state already finds the kit and no empty draw comes
    // first.
    await modules.loadIdentityKit("pk_local_dev");
    expect(drawApp(modules, "pk_local_dev").firstDraw).toEqual([
      "local kit for pk_local_dev",
      "app",
    ]);
    expect(mockLoads).toEqual(["local"]);
  });

  it("fails the tree when the kit cannot be fetched, and fetches it again on the next try", async () => {
    // React logs errors caught by a boundary; the expected one is kept out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    mockFailing.clerk = true;
    const modules = freshModules();
    // Not awaited: its rejection must not surface as an unhandled one, and the provider's own
    // request follows while it is under way.
    modules.preloadIdentityKit("pk_test_abc");
    const { settle } = drawApp(modules, "pk_test_abc");
    expect(await settle()).toEqual(["failed: The Clerk chunk did not arrive."]);

    mockFailing.clerk = false;
    await expect(modules.loadIdentityKit("pk_test_abc")).resolves.toBeDefined();
    expect(modules.loadedIdentityKit("pk_test_abc")).not.toBeNull();
    // One entry for the preload and the draw together, one for the retry. A remembered failure
    // would leave a single entry and reject above.
    expect(mockLoads).toEqual(["clerk", "clerk"]);
    jest.mocked(console.error).mockRestore();
  });
});
