/*
 * Exercises the route gate as plain functions, without a navigator or any rendering: route
 * segments and an identity state go in, a verdict or a redirect path comes out. The first suite
 * settles which routes are public, and the second crosses such routes with four identity states
 * and a return path.
 */
import { gateRedirect, isPublicRoute } from "./gate";

describe("isPublicRoute", () => {
  // A tab group with no tab named, and an empty segment list, both count as private, because only
  // a named public tab passes inside "(tabs)".
  it.each([
    [["(auth)", "welcome"], true],
    [["(auth)", "sign-in"], true],
    [["(auth)", "sign-up"], true],
    [["s", "[slug]"], true],
    [["u", "[username]"], true],
    [["(tabs)", "explore"], true],
    [["(tabs)", "leaderboard"], true],
    [["(tabs)", "practice"], false],
    [["(tabs)", "account"], false],
    [["(tabs)"], false],
    [[], false],
    [["history"], false],
    [["favorites"], false],
    [["likes"], false],
    [["comments"], false],
    [["+not-found"], true],
  ])("%j is public: %s", (segments, expected) => {
    expect(isPublicRoute(segments)).toBe(expected);
  });
});

describe("gateRedirect", () => {
  const signedOut = { isLoaded: true, isSignedIn: false, waited: false };
  const signedIn = { isLoaded: true, isSignedIn: true, waited: false };
  const loading = { isLoaded: false, isSignedIn: false, waited: false };
  // Differs from `loading` only in `waited`, which is enough to turn the root route's answer from
  // null into the welcome page.
  const gaveUp = { isLoaded: false, isSignedIn: false, waited: true };

  it.each([
    ["signed out on the explore tab", signedOut, ["(tabs)", "explore"], null],
    ["signed out on the practice tab", signedOut, ["(tabs)", "practice"], "/(auth)/welcome"],
    ["signed out on the account tab", signedOut, ["(tabs)", "account"], "/(auth)/welcome"],
    ["signed out on a teaching note", signedOut, ["s", "[slug]"], null],
    ["signed out on a profile", signedOut, ["u", "[username]"], null],
    ["signed out on history", signedOut, ["history"], "/(auth)/welcome"],
    ["signed out on the root route", signedOut, [], "/(auth)/welcome"],
    ["signed out on sign-in", signedOut, ["(auth)", "sign-in"], null],
    ["signed in on welcome", signedIn, ["(auth)", "welcome"], "/(tabs)/practice"],
    ["signed in on sign-up", signedIn, ["(auth)", "sign-up"], "/(tabs)/practice"],
    ["signed in on a teaching note", signedIn, ["s", "[slug]"], null],
    ["signed in on history", signedIn, ["history"], null],
    ["signed in on the explore tab", signedIn, ["(tabs)", "explore"], null],
    ["still loading on history", loading, ["history"], null],
    ["still loading on the root route", loading, [], null],
    ["never loaded, on the root route", gaveUp, [], "/(auth)/welcome"],
    ["never loaded, on explore", gaveUp, ["(tabs)", "explore"], null],
  ])("%s", (_, state, segments, expected) => {
    expect(gateRedirect({ ...state, segments })).toBe(expected);
  });

  it("sends a sign-in that a page asked for back to that page", () => {
    // The return path is read only on an "(auth)" route; a signed-in user elsewhere gets null
    // before it is looked at.
    const onSignIn = { ...signedIn, segments: ["(auth)", "sign-in"] };
    expect(gateRedirect({ ...onSignIn, returnTo: "/s/photo-note" })).toBe("/s/photo-note");
    // "/" counts as no particular page, so the practice tab opens instead.
    expect(gateRedirect({ ...onSignIn, returnTo: "/" })).toBe("/(tabs)/practice");
  });
});
