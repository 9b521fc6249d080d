/*
 * Checks which publishable key wins and when identity counts as enabled. Each table row sets the
 * build-time variable and the Expo extra, then reads the outcome through the config functions.
 * Both sources are shared between cases, so they are reset after each one.
 */
import { getClerkPublishableKey, isClerkEnabled, isLocalIdentityKey } from "./config";

const KEY = "EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY";

const mockConstants: { expoConfig: { extra?: Record<string, unknown> } | null } = {
  expoConfig: null,
};
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the configuration that the current case has set.
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));

function withExtra(extra: Record<string, unknown> | undefined) {
  mockConstants.expoConfig = { extra };
}

afterEach(() => {
  // Deleted because assigning undefined to a process.env entry would store the text "undefined".
  delete process.env[KEY];
  mockConstants.expoConfig = null;
});

describe("publishable key", () => {
  it.each<[string | undefined, unknown, string]>([
    ["  pk_test_abc  ", "pk_extra", "pk_test_abc"],
    ["   ", " pk_extra ", "pk_extra"],
    [undefined, "pk_local_dev", "pk_local_dev"],
    [undefined, 42, ""],
    ["", null, ""],
    [undefined, undefined, ""],
  ])("build-time %p with extra %p gives %p", (buildTime, extra, expected) => {
    if (buildTime !== undefined) process.env[KEY] = buildTime;
    withExtra({ clerkPublishableKey: extra });
    expect(getClerkPublishableKey()).toBe(expected);
    expect(isClerkEnabled()).toBe(expected !== "");
  });

  it("selects the local kit only for pk_local_ keys", () => {
    expect(isLocalIdentityKey("pk_local_dev")).toBe(true);
    expect(isLocalIdentityKey("pk_test_abc")).toBe(false);
  });
});
