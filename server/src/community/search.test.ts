/*
 * Checks folding, patterns and the index test without a database. Queries go through
 * `searchPattern`, the note through `searchDocument`, and a small LIKE matcher written here
 * decides whether the two meet.
 */
import { describe, expect, it } from "vitest";

import {
  escapeLike,
  foldForSearch,
  searchDocument,
  searchPattern,
  searchUsesIndex,
} from "./search";

/** LIKE as the database applies it to the folded document, for checking patterns here. */
function like(text: string, pattern: string): boolean {
  let source = "";
  for (let i = 0; i < pattern.length; i += 1) {
    const ch = pattern[i];
    // A backslash makes the next pattern character literal, so the index moves past both. That
    // character is then escaped again, this time for the regular expression.
    if (ch === "\\") source += pattern[++i].replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    else if (ch === "%") source += "[\\s\\S]*";
    else if (ch === "_") source += "[\\s\\S]";
    else source += ch.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  }
  // Anchored at both ends because LIKE must match the whole text; the `%` on each side of a
  // pattern is what allows a substring match.
  return new RegExp(`^${source}$`).test(text);
}

/**
 * The draft holds a blank line, a double space, `%` and `_`, so the cases below exercise both
 * space folding and wildcard escaping.
 */
const note = {
  conceptTitle: "黑洞与时间",
  conceptSubject: "Astro Physics",
  tags: ["astronomy", "physics"],
  teachingDraft: "A Black\n\nhole bends time.  复利不是这里的话题。 100% sure_thing",
};

describe("search", () => {
  it("folds case, width and white space, and sets Chinese characters apart", () => {
    expect(foldForSearch("  ＢＬＡＣＫ\tHole  ")).toBe("black hole");
    expect(foldForSearch("黑洞abc")).toBe("黑 洞 abc");
  });

  it.each([
    ["黑洞", true],
    ["洞", true],
    ["时间", true],
    ["复利", true],
    ["黑 洞", true],
    ["black hole", true],
    ["BLACK   HOLE", true],
    ["bends", true],
    ["ends ti", true],
    ["astro physics", true],
    ["physics", true],
    ["100%", true],
    ["sure_thing", true],
    ["洞黑", false],
    ["100%s", false],
    ["sure-thing", false],
    ["white hole", false],
  ])("query %j matches: %s", (query, expected) => {
    const pattern = searchPattern(query);
    expect(pattern).not.toBeNull();
    expect(like(searchDocument(note), pattern!)).toBe(expected);
  });

  it("treats LIKE wildcards in a query as plain characters", () => {
    expect(escapeLike("50%_off\\")).toBe("50\\%\\_off\\\\");
    // The draft is replaced because the shared one contains a real `%`, which the escaped query
    // would rightly find.
    expect(
      like(searchDocument({ ...note, teachingDraft: "anything at all here" }), searchPattern("%")!),
    ).toBe(false);
  });

  it("has no pattern for a blank query", () => {
    expect(searchPattern(" \u3000\n")).toBeNull();
  });

  it.each([
    ["black hole", true],
    ["abc", true],
    ["熵", true],
    ["a b", false],
    ["zq", false],
    ["  x ", false],
  ])("query %j can use the trigram index: %s", (query, expected) => {
    expect(searchUsesIndex(query)).toBe(expected);
  });
});
