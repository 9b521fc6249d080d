/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
type Extra = Record<string, unknown>;

/**
 * Loads a fresh copy of the config module as if the app had started on the given platform with the
 * given Expo config. The exported addresses are constants computed while the module loads, so a
 * second import from the normal registry would return the first case's values. Each call therefore
 * uses its own isolated registry.
 */
function loadConfig(os: string, expoConfig: { extra?: Extra; hostUri?: string } | null) {
  let config: typeof import("./config") | undefined;
  jest.isolateModules(() => {
    // Platform is required inside the isolated registry, so the replaced OS is on the same
    // instance that the config's imports read. It must be set before the config loads, because
    // rewriteLoopback is computed at import.
    const { Platform } = require("react-native") as typeof import("react-native");
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    // `doMock` is not hoisted, so the factory can use the argument. With only `expoConfig`
    // present, a null one leaves no extras at all.
    jest.doMock("expo-constants", () => ({ __esModule: true, default: { expoConfig } }));
    config = require("./config");
  });
  return config!;
}

describe("base addresses at start-up", () => {
  afterEach(() => jest.restoreAllMocks());
  const saved = { api: process.env.EXPO_PUBLIC_API_URL, web: process.env.EXPO_PUBLIC_WEB_URL };
  // Both variables outrank the extras and the development fallback, so values from the developer's
  // shell would hide the cases below.
  beforeEach(() => {
    delete process.env.EXPO_PUBLIC_API_URL;
    delete process.env.EXPO_PUBLIC_WEB_URL;
  });
  // The undefined check matters: assigning undefined to a `process.env` entry stores the text
  // "undefined".
  afterAll(() => {
    if (saved.api !== undefined) process.env.EXPO_PUBLIC_API_URL = saved.api;
    if (saved.web !== undefined) process.env.EXPO_PUBLIC_WEB_URL = saved.web;
  });

  it.each([
    ["Android, no address and no development host", "android", null, "http://10.0.2.2:3000"],
    [
      "Android, a LAN development host",
      "android",
      { hostUri: "192.168.1.20:8081" },
      "http://192.168.1.20:3000",
    ],
    [
      "Android, a loopback development host",
      "android",
      { hostUri: "localhost:8081" },
      "http://10.0.2.2:3000",
    ],
    [
      "iOS, a loopback development host",
      "ios",
      { hostUri: "localhost:8081" },
      "http://localhost:3000",
    ],
    [
      "the extra apiUrl",
      "android",
      { extra: { apiUrl: "http://localhost:3000/" } },
      "http://10.0.2.2:3000",
    ],
  ])("%s", (_name, os, expoConfig, expected) => {
    expect(loadConfig(os, expoConfig).API_BASE_URL).toBe(expected);
  });

  it("prefers the build-time address to the extra", () => {
    process.env.EXPO_PUBLIC_API_URL = " https://lumetra.app/ ";
    process.env.EXPO_PUBLIC_WEB_URL = "https://lumetra.app";
    const config = loadConfig("android", { extra: { apiUrl: "http://other:3000" } });
    expect(config.API_BASE_URL).toBe("https://www.lumetra.app");
    expect(config.WEB_BASE_URL).toBe("https://www.lumetra.app");
  });

  // An empty webUrl counts as unset, so the web address is derived from publicDomain. With no
  // extras the default domain takes over.
  it("reads the public domain and web address from the extras", () => {
    const config = loadConfig("android", {
      extra: { publicDomain: "example.org", apiUrl: "https://example.org", webUrl: "" },
    });
    expect(config.PUBLIC_DOMAIN).toBe("example.org");
    expect(config.API_BASE_URL).toBe("https://www.example.org");
    expect(config.WEB_BASE_URL).toBe("https://www.example.org");
    expect(loadConfig("android", { extra: {} }).WEB_BASE_URL).toBe("https://www.lumetra.app");
  });

  it.each([
    ["served by the API on another port", "http://127.0.0.1:8080", false, "http://127.0.0.1:8080"],
    [
      "served by the API behind HTTPS",
      "https://learn.example.org",
      false,
      "https://learn.example.org",
    ],
    ["under the development server", "http://localhost:8081", true, "http://localhost:3000"],
    [
      "under the development server on a LAN",
      "http://192.168.1.20:8081",
      true,
      "http://192.168.1.20:3000",
    ],
    ["opened from a file (opaque origin)", "null", false, "http://localhost:3000"],
  ])("on the web, a page %s", (_name, origin, developmentServer, expected) => {
    const { webFallback } = require("./platform.web") as typeof import("./platform.web");
    // `new URL("null")` would throw, so the opaque origin gets the empty hostname, which the
    // fallback turns into localhost.
    const hostname = origin === "null" ? "" : new URL(origin).hostname;
    expect(webFallback({ origin, hostname }, developmentServer)).toBe(expected);
  });
});
