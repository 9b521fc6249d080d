/*
 * Runs feedKeyFilter and feedFilter as a pair, then pins the chips' ids and order.
 */
import { FEED_TAGS, feedFilter, feedKeyFilter } from "./feedState";

describe("feedFilter", () => {
  it.each([
    [
      "a blank query sends no q",
      { query: "   ", selectedTag: null },
      { locale: "en", limit: 12, offset: 0 },
    ],
    [
      "a query is sent trimmed",
      { query: "  black hole ", selectedTag: null },
      { q: "black hole", locale: "en", limit: 12, offset: 0 },
    ],
    [
      "tag and query go together",
      { query: "cells", selectedTag: "biology" },
      { q: "cells", tag: "biology", locale: "en", limit: 12, offset: 0 },
    ],
    [
      "a tag outside the chips is sent as it is",
      { query: "", selectedTag: "music" },
      { tag: "music", locale: "en", limit: 12, offset: 0 },
    ],
  ])("%s", (_, state, expected) => {
    // Trimming happens in feedKeyFilter, so "   " reaches feedFilter as "" and q is left out.
    expect(feedFilter(feedKeyFilter(state, "en"), 0)).toEqual(expected);
  });

  // FEED_TAGS is cut from the contract's SHARE_TAG_IDS, so a change among that list's first twelve
  // ids fails here.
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
