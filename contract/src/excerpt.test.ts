/*
 * Checks `excerptDraft` with fixed examples around its length limit and with random drafts that
 * mix words and unusual white space.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";

import { excerptDraft } from "./excerpt";

describe("excerptDraft", () => {
  // The raw text has 184 units: 90 letters, five of white space and 89 letters. It fits only
  // because collapsing happens before measuring.
  const units180 = "a".repeat(90) + "  \n\t " + "b".repeat(89); // 180 units once collapsed

  it.each([
    [
      "180 units after collapsing, whole",
      units180,
      undefined,
      `${"a".repeat(90)} ${"b".repeat(89)}`,
    ],
    ["181 units, first 179 and an ellipsis", "x".repeat(181), undefined, `${"x".repeat(179)}…`],
    [
      "line breaks, tabs and ideographic spaces collapsed and trimmed",
      "\u3000 First line\r\n\tsecond\u3000\u3000line \n",
      undefined,
      "First line second line",
    ],
    ["a maximum of 1 on a longer text", "ab", 1, "…"],
    ["a maximum of 1 on one unit", " a ", 1, "a"],
    ["a maximum below 1, read as 1", "ab", 0, "…"],
    ["only white space", " \u3000\t\n", undefined, ""],
    ["a cut through an astral character", `ab${"😀"}cd`, 4, "ab…"],
  ])("%s", (_name, text, max, expected) => {
    // In the last case a maximum of 4 leaves three units before the ellipsis: "ab" and the first
    // half of the emoji. That half is dropped, which gives "ab…", one unit below the maximum.
    expect(excerptDraft(text, max)).toBe(expected);
  });

  it("never exceeds its maximum nor starts or ends with white space", () => {
    const piece = fc.oneof(
      fc.string({ maxLength: 30 }),
      fc.constantFrom(" ", "\u3000", "\t", "\n", "\u00a0", "\ufeff", "😀"),
    );
    // Joining random pieces puts white space at the ends and in runs, which plain random strings
    // would seldom do.
    const draft = fc.array(piece, { maxLength: 30 }).map((parts) => parts.join(""));
    fc.assert(
      fc.property(draft, fc.integer({ min: 1, max: 200 }), (text, max) => {
        const excerpt = excerptDraft(text, max);
        expect(excerpt.length).toBeLessThanOrEqual(max);
        expect(excerpt).toBe(excerpt.trim());
        expect(excerpt).not.toMatch(/\s\s/);
      }),
    );
  });
});
