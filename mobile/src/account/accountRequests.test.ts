/*
 * Checks the pure helpers behind the account page and the history list: which text confirms a
 * deletion, how names and profile fields are cleaned before sending, and how a session is summed
 * up in one line.
 */
import { en, zh } from "@/i18n";

import { historySummary } from "./historyLines";
import { isDeletionConfirmed, nameChanges, publicProfileRequest } from "./accountRequests";

describe("account requests", () => {
  // The comparison is exact: neither case nor surrounding spaces are forgiven.
  it.each([
    ["DELETE", true],
    ["delete", false],
    ["DELETE ", false],
    [" DELETE", false],
    ["", false],
  ])("the confirmation %j is accepted: %s", (typed, accepted) => {
    expect(isDeletionConfirmed(typed)).toBe(accepted);
  });

  it("sends blank names as none and trims the rest", () => {
    expect(nameChanges("  ", " Lovelace ")).toEqual({ firstName: null, lastName: "Lovelace" });
  });

  it("trims the public profile and sends an empty bio as null", () => {
    expect(publicProfileRequest({ username: " ada ", displayName: " Ada L ", bio: "  " })).toEqual({
      username: "ada",
      displayName: "Ada L",
      bio: null,
    });
  });
});

describe("historySummary", () => {
  // Builds just the fields the summary reads; the cast stands in for the rest of a session.
  const session = (extra: { publishStatus: string; shareSlug?: string }) =>
    ({ evaluation: { clarityScore: 72 }, source: "voice", ...extra }) as Parameters<
      typeof historySummary
    >[0];
  // "Published" needs both the published status and a share slug. A slug with the status "revoked"
  // adds nothing, and neither does the status without a slug.
  it.each([
    [{ publishStatus: "draft" }, "72 · voice"],
    [{ publishStatus: "published", shareSlug: "osmosis-1" }, "72 · voice · Published"],
    [{ publishStatus: "published" }, "72 · voice"],
    [{ publishStatus: "revoked", shareSlug: "osmosis-1" }, "72 · voice"],
  ])("%j reads %j", (extra, line) => {
    expect(historySummary(session(extra), en)).toBe(line);
  });

  it("says the source and the state in Chinese", () => {
    const published = session({ publishStatus: "published", shareSlug: "osmosis-1" });
    expect(historySummary(published, zh)).toBe("72 · 语音 · 已发布");
    // The score stays as it is, while source and state are both translated.
    expect(historySummary({ ...published, source: "text" }, zh)).toBe("72 · 文字 · 已发布");
  });
});
