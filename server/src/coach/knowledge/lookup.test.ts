/*
 * Runs learners' titles through a concept index and checks which entry, if any, comes back. Two
 * indexes are built once at load and only read afterwards: one from the shared fixtures, one from
 * entries that are alike except for id and names, so a result there can depend on nothing but the
 * names. Hits are compared by id and misses must be null; the last block checks the grouping key,
 * which also has to work for titles without an entry.
 */
import { describe, expect, it } from "vitest";

import { FIXTURE_CONCEPTS } from "../testing/knowledgeFixtures";
import { conceptKey, createConceptIndex, normalizeTitle } from "./index";
import type { ConceptEntry } from "./types";

const index = createConceptIndex(FIXTURE_CONCEPTS);

/** Entries that differ only in their names, for the shapes titles are asked in. */
const named = (id: string, en: string[], zh: string[]): ConceptEntry => ({
  ...FIXTURE_CONCEPTS[0],
  id,
  names: { en, zh },
});
/**
 * "ratios" and "ratio" fold to the same form, and the one-character 比 can match only a whole
 * title, which is why 比较 below finds nothing.
 */
const asked = createConceptIndex([
  named("mitosis", ["mitosis"], ["有丝分裂"]),
  named("meiosis", ["meiosis"], ["减数分裂"]),
  named("newtons-second-law", ["Newton's second law", "F = ma"], ["牛顿第二定律"]),
  named("heart", ["the heart and circulation", "the heart"], ["心脏与血液循环", "心脏"]),
  named("sky", ["why is the sky blue"], ["天空为什么是蓝色的"]),
  named("neural-networks", ["neural networks"], ["神经网络"]),
  named("ratios", ["ratios", "ratio"], ["比例", "比"]),
  named("metaphor", ["metaphor"], ["比喻"]),
  named("french-revolution", ["the French Revolution"], ["法国大革命"]),
  named("world-war-one", ["World War I", "the First World War"], ["第一次世界大战"]),
  named("supply-and-demand", ["supply and demand"], ["供给与需求"]),
]);

describe("concept lookup by title", () => {
  // "How vaccines work" loses "how" and then "work", leaving "vaccine", the same form that
  // "Vaccine" gives.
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
    // With `?.`, a miss shows up as undefined against the expected id instead of a thrown
    // TypeError.
    expect(index.byTitle(title)?.id).toBe(id);
  });

  // The football title keeps four content words (cost, season, ticket, football), so a one-word
  // name covers less than half of it and is not accepted.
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

describe("titles asked in the usual shapes", () => {
  // "how does the heart pump blood" folds to "heart pump blood"; "heart" is one word of three, too
  // little for containment, so the match comes from shortening the question to its opening word.
  it.each([
    ["Newton's 2nd law", "newtons-second-law"],
    ["newtons 2nd law", "newtons-second-law"],
    ["mitosis vs meiosis", "mitosis"],
    ["Mitosis versus meiosis", "mitosis"],
    ["meiosis vs. mitosis", "meiosis"],
    ["What is the difference between meiosis and mitosis?", "meiosis"],
    ["compare mitosis and meiosis", "mitosis"],
    ["mitosis compared with meiosis", "mitosis"],
    ["cell division: anaphase vs meiosis", "meiosis"],
    ["mitosis and meiosis", "mitosis"],
    ["supply vs demand", "supply-and-demand"],
    ["demand versus supply", "supply-and-demand"],
    ["需求和供给的区别", "supply-and-demand"],
    ["how does the heart pump blood", "heart"],
    ["How do neural networks learn?", "neural-networks"],
    ["neural networks explained", "neural-networks"],
    ["causes of the French Revolution", "french-revolution"],
    ["World War I causes", "world-war-one"],
    ["为什么天空是蓝色的", "sky"],
    ["天空为什么是蓝色的？", "sky"],
    ["神经网络是如何工作的", "neural-networks"],
    ["神经网络是怎么工作的", "neural-networks"],
    ["心脏如何工作", "heart"],
    ["有丝分裂和减数分裂的区别", "mitosis"],
    ["减数分裂与有丝分裂有什么不同", "meiosis"],
    ["比喻和拟人", "metaphor"],
    ["第一次世界大战的原因", "world-war-one"],
  ])("finds %j", (title, id) => {
    expect(asked.byTitle(title)?.id).toBe(id);
  });

  // "the 2nd world war" becomes "second world war". It misses "world war i" because "i" counts as
  // a content word; otherwise "world war" would cover two words of three and match.
  it.each([
    "cell division and growth",
    "Newton's 3rd law",
    "Newton's laws",
    "why is the sea blue",
    "拟人",
    "比较",
    "cats vs dogs",
    "causes of inflation",
    "the 2nd world war",
  ])("finds nothing for %j", (title) => {
    expect(asked.byTitle(title)).toBeNull();
  });
});

describe("conceptKey", () => {
  it("groups titles of one known concept under its id, and others under their normal form", () => {
    expect(conceptKey("How vaccines work", index)).toBe("vaccines");
    expect(conceptKey("疫苗", index)).toBe("vaccines");
    // No fixture is found for this title, so the key is its folded form: the possessive is dropped
    // and "laws" made singular.
    expect(conceptKey("Newton's Laws", index)).toBe("newton law");
    expect(conceptKey("newtons law!", index)).toBe(conceptKey("Newton's laws", index));
    expect(conceptKey("熵是什么", index)).toBe("熵");
    expect(conceptKey("Entropy", index)).toBe(normalizeTitle("  entropy "));
  });
});
