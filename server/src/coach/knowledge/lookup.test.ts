/*
 * Checks that titles typed in English or Chinese resolve to the right concept, that near misses
 * resolve to nothing, and that conceptKey groups spellings of one topic. The cases share one index
 * built from fixture entries.
 */
import { describe, expect, it } from "vitest";

import { FIXTURE_CONCEPTS } from "../testing/knowledgeFixtures";
import { conceptKey, createConceptIndex, normalizeTitle } from "./index";

/**
 * Passed to conceptKey explicitly below, so the default index over KNOWLEDGE is not built and
 * edits to the shipped entries cannot change these results.
 */
const index = createConceptIndex(FIXTURE_CONCEPTS);

describe("concept lookup by title", () => {
  it.each([
    ["Photosynthesis", "photosynthesis"],
    ["  PHOTOSYNTHESIS  ", "photosynthesis"],
    ["How does photosynthesis work?", "photosynthesis"],
    ["How vaccines work", "vaccines"],
    ["Vaccine", "vaccines"],
    ["why the Earth has seasons", "seasons"],
    ["Why do we have seasons?", "seasons"],
    ["What is binary search?", "binary-search"],
    ["Binary searches", "binary-search"],
    ["疫苗的原理", "vaccines"],
    ["四季的成因", "seasons"],
    ["为什么会有四季", "seasons"],
    ["季节", "seasons"],
    ["光合作用的过程", "photosynthesis"],
    ["二分查找算法", "binary-search"],
  ])("finds %j", (title, id) => {
    expect(index.byTitle(title)?.id).toBe(id);
  });

  // The football title keeps four content words (cost, season, ticket, football), so a one-word
  // name covers less than half of it. "光" fails because a name must lie inside the title, not the
  // title inside a name.
  it.each([
    "The cost of season tickets in football",
    "Search engines",
    "光",
    "Newton's laws",
    "   ",
  ])("finds nothing for %j", (title) => {
    expect(index.byTitle(title)).toBeNull();
  });
});

describe("conceptKey", () => {
  it("groups titles of one known concept under its id, and others under their normal form", () => {
    expect(conceptKey("How vaccines work", index)).toBe("vaccines");
    expect(conceptKey("疫苗", index)).toBe("vaccines");
    expect(conceptKey("Newton's Laws", index)).toBe("newton law");
    // Dropping the possessive and folding the plural both end at "newton law", with or without the
    // apostrophe.
    expect(conceptKey("newtons law!", index)).toBe(conceptKey("Newton's laws", index));
    expect(conceptKey("熵是什么", index)).toBe("熵");
    expect(conceptKey("Entropy", index)).toBe(normalizeTitle("  entropy "));
  });
});
