/*
 * Checks the tag table, the suggestions drawn from its keywords and the cleaning of tag lists. The
 * suggestion cases run on the real keyword table, so an edit to the keywords can change their
 * expected results. Cleaning is tried on chosen lists and on random ones, whose output must also
 * pass the tag-list schema.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";

import {
  normalizeShareTags,
  SHARE_TAG_IDS,
  SHARE_TAG_KEYWORDS,
  shareTagsSchema,
  suggestShareTags,
} from "./tags";

describe("SHARE_TAG_IDS and SHARE_TAG_KEYWORDS", () => {
  it("lists thirty distinct ids in chip order, each with lower-case keywords", () => {
    expect(SHARE_TAG_IDS).toHaveLength(30);
    expect(new Set(SHARE_TAG_IDS).size).toBe(30);
    expect(SHARE_TAG_IDS.slice(0, 5)).toEqual([
      "biology",
      "physics",
      "chemistry",
      "math",
      "computer-science",
    ]);
    expect(SHARE_TAG_IDS.at(-1)).toBe("design");
    // Equal key lists mean that no id lacks keywords and no keywords lack an id. The ids are
    // copied before sorting because `sort` works in place and would disturb the chip order for
    // later tests.
    expect(Object.keys(SHARE_TAG_KEYWORDS).sort()).toEqual([...SHARE_TAG_IDS].sort());
    for (const id of SHARE_TAG_IDS) {
      const keywords = SHARE_TAG_KEYWORDS[id];
      expect(new Set(keywords).size).toBe(keywords.length);
      for (const keyword of keywords) expect(keyword).toBe(keyword.toLowerCase());
    }
  });

  it("files 复利 under both psychology and finance", () => {
    // `filter` keeps the table's order, so psychology comes before finance here.
    const holders = SHARE_TAG_IDS.filter((id) => SHARE_TAG_KEYWORDS[id].includes("复利"));
    expect(holders).toEqual(["psychology", "finance"]);
  });
});

describe("suggestShareTags", () => {
  // "复利" gives finance before psychology, the reverse of the table, so results do not simply
  // follow table order. Adding the subject "Physics" moves physics from last to first. A limit of
  // 2 keeps the first two of three tags, while 0 and -4 still give one.
  it.each([
    ["Photosynthesis", "Biology", undefined, ["biology"]],
    ["Newton's laws of motion", undefined, undefined, ["chemistry", "law", "physics"]],
    ["Newton's laws of motion", "Physics", undefined, ["physics", "chemistry", "law"]],
    ["The French Revolution", "History", undefined, ["history", "biology", "chemistry"]],
    ["复利", undefined, undefined, ["finance", "psychology"]],
    ["建筑师", null, 1, ["architecture"]],
    ["  PHOTOSYNTHESIS\u3000", "  ", undefined, ["biology"]],
    ["", "", undefined, []],
    [" \t\u3000", "\n", undefined, []],
    [undefined, undefined, undefined, []],
    ["Xylophone", "Qwerty", undefined, []],
    ["Newton's laws of motion", undefined, 0, ["chemistry"]],
    ["Newton's laws of motion", undefined, -4, ["chemistry"]],
    ["Newton's laws of motion", undefined, 2, ["chemistry", "law"]],
  ])("%j / %j (limit %j) → %j", (first, second, limit, expected) => {
    expect(suggestShareTags(first, second, limit)).toEqual(expected);
  });

  it("counts each keyword once, however often it occurs", () => {
    // Counted per occurrence, biology (3× "gene") would lead chemistry ("atom", "bond").
    expect(suggestShareTags("gene gene gene", "atom bond", 5)).toEqual(["chemistry", "biology"]);
  });

  // Both texts feed one count, so a tag found in the second can come before one found in the
  // first.
  it("counts a keyword lying inside another matched keyword", () => {
    // "建筑师" also holds "建筑": architecture counts 2 and outranks anthropology's 1.
    expect(suggestShareTags("民族志", "建筑师", 5)).toEqual(["architecture", "anthropology"]);
  });
});

describe("normalizeShareTags", () => {
  // Unusable entries are dropped, not refused, and the order of first appearance is kept: the
  // seven-id row loses its last two, `arts` and `music`.
  it.each([
    ["missing", undefined, []],
    ["null", null, []],
    ["empty", [], []],
    [
      "case and space variants of one id",
      [" Physics", "physics", "PHYSICS", "astrology"],
      ["physics"],
    ],
    [
      "seven distinct ids",
      ["biology", "physics", "chemistry", "math", "law", "arts", "music"],
      ["biology", "physics", "chemistry", "math", "law"],
    ],
    ["ideographic padding", ["\u3000Data-Science\u3000"], ["data-science"]],
    ["non-text entries", [1, null, "music", {}], ["music"]],
  ])("%s", (_name, input, expected) => {
    expect(normalizeShareTags(input as unknown[] | null | undefined)).toEqual(expected);
  });

  it("always yields at most five distinct valid ids", () => {
    // Mixes exact ids, upper-case ids padded on both sides, and arbitrary strings. Lists of up to
    // twenty entries leave room for repeats and for more than five valid ids.
    const entry = fc.oneof(
      fc.constantFrom(...SHARE_TAG_IDS),
      fc
        .tuple(fc.constantFrom(...SHARE_TAG_IDS), fc.constantFrom("", " ", "\u3000", "\t"))
        .map(([id, pad]) => `${pad}${id.toUpperCase()}${pad}`),
      fc.string(),
    );
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 20 }), (entries) => {
        const tags = normalizeShareTags(entries);
        expect(tags.length).toBeLessThanOrEqual(5);
        // Needs its own check, because the schema below accepts repeated tags.
        expect(new Set(tags).size).toBe(tags.length);
        expect(shareTagsSchema.safeParse(tags).success).toBe(true);
      }),
    );
  });
});

describe("the tag-list rule", () => {
  // "Biology" fails because the schema compares ids exactly; folding case is the work of
  // `normalizeShareTags`.
  it.each([
    [undefined, true],
    [["biology", "physics", "math", "law", "arts"], true],
    [["biology", "physics", "math", "law", "arts", "music"], false],
    [["astrology"], false],
    [["Biology"], false],
  ])("%j → %s", (tags, ok) => {
    expect(shareTagsSchema.safeParse(tags).success).toBe(ok);
  });

  it("reads an absent list as empty", () => {
    expect(shareTagsSchema.parse(undefined)).toEqual([]);
  });
});
