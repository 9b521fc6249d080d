/*
 * Checks the feed's pure state functions without rendering or a network. Actions are built by
 * small helpers and folded through the reducer from a starting state, so a test reads as a
 * timeline of loads starting, succeeding and failing. The numeric id ties a reply to the load that
 * asked for it, and much of the suite is about replies that arrive late or out of order.
 */
import { page } from "../testing/fixtures";
import {
  canLoadMore,
  FEED_TAGS,
  feedFilter,
  feedReducer,
  initialFeedState,
  nextOffset,
  type FeedAction,
  type FeedState,
} from "./feedState";

/**
 * The default start state is built anew for each call; passing `from` continues an earlier
 * timeline.
 */
const run = (actions: FeedAction[], from = initialFeedState()) => actions.reduce(feedReducer, from);

/**
 * "fresh" empties the list, "refresh" keeps it until the reply, and "append" adds a page to it.
 */
const started = (id: number, kind: "fresh" | "refresh" | "append"): FeedAction => ({
  type: "loadStarted",
  id,
  kind,
});
/**
 * `from` shifts the numbering of the notes, so `count` 12 with `from` 12 gives note-12 to note-23.
 * Distinct ranges show which reply the list came from.
 */
const replied = (
  id: number,
  kind: "fresh" | "refresh" | "append",
  count: number,
  hasMore: boolean,
  from = 0,
): FeedAction => ({
  type: "loadSucceeded",
  id,
  kind,
  reply: { shares: page(count, from), hasMore },
});
const slugs = (state: FeedState) => state.items.map((item) => item.slug);

describe("feedFilter", () => {
  // `toEqual` treats a key set to undefined like a missing one, so these rows say that no value is
  // sent for `q` or `tag`, not that the key is absent.
  it.each([
    [
      "a blank query sends no q",
      { query: "   ", tag: null },
      { locale: "en", limit: 12, offset: 0 },
    ],
    [
      "a query is sent trimmed",
      { query: "  black hole ", tag: null },
      { q: "black hole", locale: "en", limit: 12, offset: 0 },
    ],
    [
      "tag and query go together",
      { query: "cells", tag: "biology" },
      { q: "cells", tag: "biology", locale: "en", limit: 12, offset: 0 },
    ],
    [
      "a tag outside the chips is sent as it is",
      { query: "", tag: "music" },
      { tag: "music", locale: "en", limit: 12, offset: 0 },
    ],
  ])("%s", (_, state, expected) => {
    // Language and offset are fixed here; the limit of 12 is supplied by `feedFilter` itself.
    expect(feedFilter(state, "en", 0)).toEqual(expected);
  });

  // The order matters as well as the names, since the chips are drawn in the order of this list.
  it("offers the first twelve tags as chips", () => {
    expect(FEED_TAGS).toEqual([
      "biology",
      "physics",
      "chemistry",
      "math",
      "computer-science",
      "data-science",
      "astronomy",
      "earth-science",
      "environmental-science",
      "neuroscience",
      "medicine",
      "engineering",
    ]);
  });
});

describe("feedReducer", () => {
  it("starts with the spinner on and takes the route's tag", () => {
    const state = initialFeedState("music");
    expect(state).toMatchObject({ freshLoading: true, tag: "music", items: [], hasMore: false });
  });

  // The three replies hold 12, 12 and 5 notes, 29 in all, and the next offset is the count held so
  // far.
  it("pages by the count of notes held, and hides Load more when the server has no more", () => {
    let state = run([started(1, "fresh"), replied(1, "fresh", 12, true)]);
    expect(state.freshLoading).toBe(false);
    expect(nextOffset(state)).toBe(12);
    state = run([started(2, "append"), replied(2, "append", 12, true, 12)], state);
    expect(nextOffset(state)).toBe(24);
    expect(canLoadMore(state)).toBe(true);
    // A page already under way blocks another, which would ask for the same offset again.
    state = run([started(3, "append")], state);
    expect(state.moreLoading).toBe(true);
    expect(canLoadMore(state)).toBe(false);
    state = run([replied(3, "append", 5, false, 24)], state);
    expect(slugs(state)).toHaveLength(29);
    // Positions 22 to 25 straddle the seam at 24 between the second and third page, so a gap, a
    // repeat or a wrong order there would show.
    expect(slugs(state).slice(22, 26)).toEqual(["note-22", "note-23", "note-24", "note-25"]);
    expect(state.hasMore).toBe(false);
    expect(canLoadMore(state)).toBe(false);
  });

  // The refresh reply numbers its notes from 100, proving that the old cards were replaced and not
  // added to.
  it("keeps the cards through a refresh until its reply replaces them", () => {
    let state = run([started(1, "fresh"), replied(1, "fresh", 12, true)]);
    state = run([started(2, "refresh")], state);
    expect(state).toMatchObject({ refreshing: true, freshLoading: false });
    expect(slugs(state)).toHaveLength(12);
    state = run([replied(2, "refresh", 2, false, 100)], state);
    expect(slugs(state)).toEqual(["note-100", "note-101"]);
    expect(state.refreshing).toBe(false);
  });

  // `hasMore` is reset with the items, so an emptied list offers no next page.
  it("empties the list for a fresh load", () => {
    const state = run([started(1, "fresh"), replied(1, "fresh", 12, true), started(2, "fresh")]);
    expect(state).toMatchObject({ items: [], hasMore: false, freshLoading: true });
  });

  it("ends on the latest load's reply, whatever order the replies come in", () => {
    // Two fresh loads (a second search) and a refresh overlap; the oldest answers last.
    const state = run([
      started(1, "fresh"),
      started(2, "fresh"),
      replied(2, "fresh", 3, false, 20),
      started(3, "refresh"),
      replied(3, "refresh", 2, true, 30),
      replied(1, "fresh", 12, true, 0),
    ]);
    // Load 3 is the latest, so its notes 30 and 31 stay although load 1 answers last; the id
    // decides, not the time of arrival.
    expect(slugs(state)).toEqual(["note-30", "note-31"]);
    expect(state.hasMore).toBe(true);
    expect(state).toMatchObject({ freshLoading: false, refreshing: false, moreLoading: false });
  });

  // The reply to load 1 must neither fill the list nor end the spinner, because load 2 has taken
  // over.
  it("keeps the spinner until the running fresh load ends, not an earlier one", () => {
    const state = run([started(1, "fresh"), started(2, "fresh"), replied(1, "fresh", 12, true)]);
    expect(state.freshLoading).toBe(true);
    expect(state.items).toEqual([]);
  });

  // The page request 2 belongs to the old list. The fresh load 3 ends its `moreLoading`, and its
  // late notes, numbered from 12, must not appear in the new results.
  it("drops a page asked for before a new search", () => {
    const state = run([
      started(1, "fresh"),
      replied(1, "fresh", 12, true),
      started(2, "append"),
      started(3, "fresh"),
      replied(2, "append", 12, true, 12),
    ]);
    expect(state).toMatchObject({ items: [], freshLoading: true, moreLoading: false });
  });

  describe("failures", () => {
    const failed = (id: number, kind: "fresh" | "refresh" | "append"): FeedAction => ({
      type: "loadFailed",
      id,
      kind,
      message: "Server down",
    });

    it("of a fresh load leave the list empty, with the error above it", () => {
      const state = run([started(1, "fresh"), failed(1, "fresh")]);
      expect(state).toMatchObject({ items: [], error: "Server down", freshLoading: false });
    });

    // Neither kind empties the list when it starts, so after a failure the 12 cards remain and the
    // user can ask for the next page again.
    it.each(["append", "refresh"] as const)("of a %s keep the cards and Load more", (kind) => {
      const state = run([
        started(1, "fresh"),
        replied(1, "fresh", 12, true),
        started(2, kind),
        failed(2, kind),
      ]);
      expect(slugs(state)).toHaveLength(12);
      expect(state.error).toBe("Server down");
      expect(canLoadMore(state)).toBe(true);
    });

    // Starting load 2 clears the first error. Load 3 then replaces load 2, so the later failure of
    // 2 is ignored.
    it("are cleared by the next load, and a superseded one shows none", () => {
      let state = run([started(1, "fresh"), failed(1, "fresh"), started(2, "refresh")]);
      expect(state.error).toBeNull();
      state = run([started(3, "fresh"), failed(2, "refresh")], state);
      expect(state.error).toBeNull();
    });
  });

  it("changes nothing when the chosen tag is already selected", () => {
    const state = initialFeedState("physics");
    // `toBe` asks for the very same object, not an equal copy, so a comparison by reference sees
    // no change. A null tag differs from "physics" and does change the state.
    expect(feedReducer(state, { type: "tagChosen", tag: "physics" })).toBe(state);
    expect(feedReducer(state, { type: "tagChosen", tag: null }).tag).toBeNull();
  });
});
