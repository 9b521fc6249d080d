/*
 * Checks that possessive endings are dropped before the count lookup.
 */
import { describe, expect, it } from "vitest";

import { englishCount } from "./frequency";

describe("how common a word is", () => {
  it.each([
    ["year's", "year"],
    ["parents'", "parents"],
    ["teacher’s", "teacher"],
  ])("a possessive counts as its noun: %s", (possessive, noun) => {
    expect(englishCount(possessive)).toBe(englishCount(noun));
    // Two words missing from the list would also be equal, at 0.
    expect(englishCount(possessive)).toBeGreaterThan(1000);
  });
});
