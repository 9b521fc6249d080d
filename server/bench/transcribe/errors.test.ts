/*
 * Checks the two halves of an error rate apart from any audio: the edit distance, with an empty
 * sequence among its cases, and the splitting that drops marks, case and spaces before anything is
 * counted.
 */
import { describe, expect, it } from "vitest";

import { chineseCharacters, editDistance, englishWords } from "./errors";

describe("error rates' pieces", () => {
  it.each([
    [["a", "b", "c"], ["a", "b", "c"], 0],
    [["a", "b", "c"], ["a", "x", "c"], 1],
    [["a", "b", "c"], ["a", "c"], 1],
    [[], ["a", "b"], 2],
    [["k", "i", "t", "t", "e", "n"], ["s", "i", "t", "t", "i", "n", "g"], 3],
  ])("distance from %j to %j is %i", (a, b, d) => {
    expect(editDistance(a, b)).toBe(d);
  });

  it("compares words and characters, not marks or case", () => {
    expect(englishWords("Gravity pulls—it's true, Ada!")).toEqual([
      "gravity",
      "pulls",
      "its",
      "true",
      "ada",
    ]);
    expect(chineseCharacters("重力，让 物体下落。")).toEqual([..."重力让物体下落"]);
  });
});
