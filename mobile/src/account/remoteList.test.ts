/*
 * Checks the pure parts behind the account screens without rendering anything: the list reducer,
 * the builders of account requests and the history line. The tests are mostly tables of input and
 * expected result, so a new rule usually means a new row.
 */
import { historySummary } from "./historyLines";
import { isDeletionConfirmed, nameChanges, publicProfileRequest } from "./accountRequests";
import { initialRemoteList, remoteListReducer, type RemoteListState } from "./remoteList";

type Row = { id: string };
/**
 * Builds a list at rest: held(["a"]) has one row, no error and no flag set. extra is spread last
 * and wins over these defaults.
 */
const held = (ids: string[], extra: Partial<RemoteListState<Row>> = {}): RemoteListState<Row> => ({
  ...initialRemoteList<Row>(),
  loading: false,
  entries: ids.map((id) => ({ id })),
  ...extra,
});

describe("remoteListReducer", () => {
  // Each case gives a name, the state before, the event and the state after. Removing "a" from
  // rows a and b leaves b but keeps the mark on "a", because deletionEnded is the event that
  // clears it.
  it.each([
    [
      "a refresh keeps the rows and clears the error",
      held(["a"], { error: "x" }),
      { type: "loadStarted", refresh: true } as const,
      held(["a"], { refreshing: true }),
    ],
    [
      "a failed refresh keeps the rows shown, with the error",
      held(["a"], { refreshing: true }),
      { type: "loadFailed", message: "offline" } as const,
      held(["a"], { error: "offline" }),
    ],
    [
      "a deleted row leaves without a reload",
      held(["a", "b"], { deleting: "a" }),
      { type: "entryDeleted", id: "a" } as const,
      held(["b"], { deleting: "a" }),
    ],
    [
      "the mark follows the deletion that started last",
      held(["a", "b"], { deleting: "a" }),
      { type: "deletionStarted", id: "b" } as const,
      held(["a", "b"], { deleting: "b" }),
    ],
  ])("%s", (_name, before, event, after) => {
    // toEqual compares the whole state, so a case also fails when an event touches a field it
    // should leave alone.
    expect(remoteListReducer(before, event)).toEqual(after);
  });
});

describe("account requests", () => {
  // The comparison is exact, so a space on either side or lower case is refused.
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
  // The cast is enough because historySummary reads just the score, the source, the status and the
  // slug.
  const session = (extra: { publishStatus: string; shareSlug?: string }) =>
    ({ evaluation: { clarityScore: 72 }, source: "voice", ...extra }) as Parameters<
      typeof historySummary
    >[0];
  // The label needs both conditions: the third case lacks the slug, and the fourth has one but is
  // revoked.
  it.each([
    [{ publishStatus: "draft" }, "72 · voice"],
    [{ publishStatus: "published", shareSlug: "osmosis-1" }, "72 · voice · Published"],
    [{ publishStatus: "published" }, "72 · voice"],
    [{ publishStatus: "revoked", shareSlug: "osmosis-1" }, "72 · voice"],
  ])("%j reads %j", (extra, line) => {
    expect(historySummary(session(extra), "Published")).toBe(line);
  });
});
