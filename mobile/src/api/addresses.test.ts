/*
 * Pins how a configured address turns into the base URL the app uses, as tables of input and
 * expected text. The first two suites take the host rules alone; the later ones run whole
 * addresses through the resolvers, which apply those rules to the parsed host and then cut one
 * trailing slash. The rows also fix which source wins: the build-time value, then the extra, then
 * a fallback.
 */
import { resolveApiBaseUrl, resolveWebBaseUrl } from "./addresses";
import { canonicalizePublicHost, resolveDevHost } from "./hosts";

const DOMAIN = "lumetra.app";
/**
 * This host appears in no input row, so a result that contains it can only have come from
 * `devFallback`, whose text is returned without any host rewriting.
 */
const fallback = () => "http://fallback:3000";

describe("resolveDevHost", () => {
  // Both spellings of the IPv6 loopback are needed: `URL.hostname` keeps the brackets, a bare host
  // has none. Matching ignores case and outer spaces, yet a host that is not rewritten must come
  // back untouched, so " Example.COM " keeps its spaces and capitals.
  it.each([
    ["localhost", "10.0.2.2"],
    [" LocalHost ", "10.0.2.2"],
    ["127.0.0.1", "10.0.2.2"],
    ["[::1]", "10.0.2.2"],
    ["::1", "10.0.2.2"],
    ["127.0.0.2", "127.0.0.2"],
    [" Example.COM ", " Example.COM "],
    ["localhost.example.com", "localhost.example.com"],
  ])("%j → %j", (host, expected) => {
    expect(resolveDevHost(host)).toBe(expected);
  });
});

describe("canonicalizePublicHost", () => {
  // Only the whole host may match. A name that merely ends in the domain ("api.lumetra.app") or
  // starts with it ("lumetra.app.evil.com") stays as given.
  it.each([
    ["lumetra.app", "www.lumetra.app"],
    [" Lumetra.APP ", "www.lumetra.app"],
    ["www.lumetra.app", "www.lumetra.app"],
    ["api.lumetra.app", "api.lumetra.app"],
    ["lumetra.app.evil.com", "lumetra.app.evil.com"],
  ])("%j → %j", (host, expected) => {
    expect(canonicalizePublicHost(host, DOMAIN)).toBe(expected);
  });
});

describe("resolveApiBaseUrl", () => {
  it.each([
    [
      "localhost with port and slash, Android",
      "http://localhost:3000/",
      true,
      "http://10.0.2.2:3000",
    ],
    [
      "localhost with port and slash, web",
      "http://localhost:3000/",
      false,
      "http://localhost:3000",
    ],
    [
      "127.0.0.1 keeps its path, Android",
      "http://127.0.0.1:3000/base/",
      true,
      "http://10.0.2.2:3000/base",
    ],
    ["IPv6 loopback, Android", "http://[::1]:3000", true, "http://10.0.2.2:3000"],
    ["the bare public domain", "https://lumetra.app", true, "https://www.lumetra.app"],
    [
      "the bare public domain in capitals",
      "https://LUMETRA.app/",
      false,
      "https://www.lumetra.app",
    ],
    ["another host", "https://api.example.com/", true, "https://api.example.com"],
    [
      "a path ending in one slash",
      "https://api.example.com/v1/",
      true,
      "https://api.example.com/v1",
    ],
    [
      "a path ending in two slashes",
      "https://api.example.com/v1//",
      true,
      "https://api.example.com/v1/",
    ],
    ["no scheme, loopback host", "localhost:3000/", true, "localhost:3000"],
    ["no scheme, numeric host", "10.1.2.3:3000/", true, "10.1.2.3:3000"],
    ["surrounding white space", "  https://lumetra.app/  ", true, "https://www.lumetra.app"],
  ])("%s", (_name, buildTime, rewriteLoopback, expected) => {
    expect(
      resolveApiBaseUrl({
        buildTime,
        publicDomain: DOMAIN,
        rewriteLoopback,
        devFallback: fallback,
      }),
    ).toBe(expected);
  });

  // Values are trimmed before the choice, so "  " counts as not configured, and the number 42 is
  // skipped because an extra must be a string.
  it.each([
    [
      "the build-time address wins",
      "https://a.example.com",
      "https://b.example.com",
      "https://a.example.com",
    ],
    [
      "a blank build-time address yields to the extra",
      "  ",
      "https://b.example.com/",
      "https://b.example.com",
    ],
    ["a non-text extra is ignored", "", 42, "http://fallback:3000"],
    ["nothing configured uses the fallback", undefined, undefined, "http://fallback:3000"],
    ["a blank extra uses the fallback", undefined, " ", "http://fallback:3000"],
  ])("%s", (_name, buildTime, extra, expected) => {
    expect(
      resolveApiBaseUrl({
        buildTime: buildTime as string | undefined,
        extra,
        publicDomain: DOMAIN,
        rewriteLoopback: true,
        devFallback: fallback,
      }),
    ).toBe(expected);
  });
});

describe("resolveWebBaseUrl", () => {
  it.each([
    ["nothing configured: the public web host", undefined, undefined, "https://www.lumetra.app"],
    ["the bare public domain", "https://lumetra.app/", undefined, "https://www.lumetra.app"],
    [
      "the extra when the build-time value is empty",
      "",
      "https://web.example.com/",
      "https://web.example.com",
    ],
    [
      "loopback hosts are never rewritten",
      "http://localhost:8081/",
      undefined,
      "http://localhost:8081",
    ],
    ["an unparsable address, less one slash", "www.lumetra.app/", undefined, "www.lumetra.app"],
  ])("%s", (_name, buildTime, extra, expected) => {
    expect(resolveWebBaseUrl({ buildTime, extra, publicDomain: DOMAIN })).toBe(expected);
  });

  it("follows another public domain", () => {
    expect(resolveWebBaseUrl({ publicDomain: "example.org" })).toBe("https://www.example.org");
    expect(
      resolveWebBaseUrl({ buildTime: "https://example.org", publicDomain: "example.org" }),
    ).toBe("https://www.example.org");
  });
});
