/*
 * Checks how an author's later pages join the first one. Lists of actions are replayed through
 * `morePagesReducer`, and the outcome is read through `authorPage`, `canLoadMore` and
 * `nextOffset`, as a screen would see it. Later pages belong to one first-page object, compared by
 * identity, so the cases reuse or rebuild that object on purpose.
 */
import type { AuthorReply } from "@/api";

import { page } from "../testing/fixtures";
import {
  authorPage,
  canLoadMore,
  initialMorePages,
  morePagesReducer,
  nextOffset,
  type MorePages,
  type MorePagesAction,
} from "./authorPages";

const profile = {
  userId: "user-ada",
  username: "ada",
  displayName: "Ada",
  bio: null,
  createdAt: "2026-01-01T00:00:00.000Z",
  updatedAt: "2026-01-01T00:00:00.000Z",
};
/**
 * `from` numbers the first note, so `reply(3, true, 3)` holds note-3 to note-5 and says that more
 * follow.
 */
const reply = (count: number, hasMore: boolean, from = 0): AuthorReply => ({
  profile,
  shares: page(count, from),
  hasMore,
  shareCount: count + (hasMore ? 1 : 0),
});
/**
 * Folds the actions in order from the empty state, so each case starts afresh.
 */
const run = (actions: MorePagesAction[]) => actions.reduce(morePagesReducer, initialMorePages);
const slugs = (first: AuthorReply, more: MorePages) =>
  authorPage(first, more).shares.map((item) => item.slug);

describe("an author's pages", () => {
  // These must be shared constants: a second `reply(3, true)` has equal content but is another
  // object, and would count as a refresh.
  const first = reply(3, true);
  const two = reply(2, true);

  it("appends the next page, offset by every note held, until no more follow", () => {
    expect(nextOffset(first, initialMorePages)).toBe(3);
    expect(canLoadMore(first, initialMorePages)).toBe(true);
    const loading = run([{ type: "moreStarted", id: 1, first }]);
    expect(authorPage(first, loading).moreLoading).toBe(true);
    expect(canLoadMore(first, loading)).toBe(false);
    const second = morePagesReducer(loading, {
      type: "moreSucceeded",
      id: 1,
      first,
      reply: reply(3, true, 3),
    });
    expect(slugs(first, second)).toEqual([
      "note-0",
      "note-1",
      "note-2",
      "note-3",
      "note-4",
      "note-5",
    ]);
    expect(nextOffset(first, second)).toBe(6);
    // Replays from the start with a third page: 3 + 3 + 1 gives 7 notes, and its `hasMore` of
    // false ends the loading.
    const last = run([
      { type: "moreStarted", id: 1, first },
      { type: "moreSucceeded", id: 1, first, reply: reply(3, true, 3) },
      { type: "moreStarted", id: 2, first },
      { type: "moreSucceeded", id: 2, first, reply: reply(1, false, 6) },
    ]);
    expect(slugs(first, last)).toHaveLength(7);
    expect(authorPage(first, last).hasMore).toBe(false);
    expect(canLoadMore(first, last)).toBe(false);
  });

  // In the second row `two` holds note-0 and note-1 and the reply brings note-1 and note-2, so
  // only note-2 is added. In the third, the shown page is a new object, so the pages held for
  // `first` do not count and `hasMore` comes from the new page. In the fourth, load 2 has replaced
  // load 1, so the reply with id 1 changes nothing, not even `hasMore`.
  it.each<[string, AuthorReply, MorePagesAction[], string[], boolean]>([
    ["a first page without more offers none", reply(2, false), [], ["note-0", "note-1"], false],
    [
      "a note shown already (offsets moved by a publish) is not shown twice",
      two,
      [
        { type: "moreStarted", id: 1, first: reply(0, true) },
        { type: "moreStarted", id: 1, first: two },
        { type: "moreSucceeded", id: 1, first: two, reply: reply(2, false, 1) },
      ],
      ["note-0", "note-1", "note-2"],
      false,
    ],
    [
      "a refresh (a new first page) leaves the earlier pages behind",
      reply(2, true),
      [
        { type: "moreStarted", id: 1, first },
        { type: "moreSucceeded", id: 1, first, reply: reply(2, true, 2) },
      ],
      ["note-0", "note-1"],
      true,
    ],
    [
      "the reply of a load that is no longer the latest is dropped",
      first,
      [
        { type: "moreStarted", id: 1, first },
        { type: "moreStarted", id: 2, first },
        { type: "moreSucceeded", id: 1, first, reply: reply(3, false, 3) },
      ],
      ["note-0", "note-1", "note-2"],
      true,
    ],
  ])("%s", (_, shown, actions, expected, hasMore) => {
    const more = run(actions);
    expect(slugs(shown, more)).toEqual(expected);
    expect(authorPage(shown, more).hasMore).toBe(hasMore);
  });

  it("keeps what it holds after a failed load, says why, and offers the page again", () => {
    // The failure clears the load in flight but keeps the 3 + 2 notes and the last `hasMore`,
    // which is why the page can be asked for again.
    const failed = run([
      { type: "moreStarted", id: 1, first },
      { type: "moreSucceeded", id: 1, first, reply: reply(2, true, 3) },
      { type: "moreStarted", id: 2, first },
      { type: "moreFailed", id: 2, first, message: "Network down" },
    ]);
    expect(slugs(first, failed)).toHaveLength(5);
    expect(authorPage(first, failed).moreError).toBe("Network down");
    expect(canLoadMore(first, failed)).toBe(true);
    // Starting the retry clears the message at once, before any reply.
    const retried = morePagesReducer(failed, { type: "moreStarted", id: 3, first });
    expect(authorPage(first, retried).moreError).toBeNull();
  });
});
