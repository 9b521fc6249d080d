/*
 * Checks the readable part of a slug, its random suffix and the two joined, passing fixed byte
 * sources where the exact suffix matters.
 */
import { describe, expect, it } from "vitest";

import { makeSlug, SLUG_PATTERN, slugBase, slugSuffix } from "./slug";

describe("slugBase", () => {
  it.each([
    ["Photosynthesis", "photosynthesis"],
    ["Newton's laws of motion", "newtons-laws-of-motion"],
    ["  The  French Revolution!! ", "the-french-revolution"],
    ["光合作用", "guang-he-zuo-yong"],
    ["复利：钱生钱", "fu-li-qian-sheng-qian"],
    ["Schrödinger’s Katze", "schrodingers-katze"],
    ["E = mc²", "e-mc2"],
    ["😀🎉", "note"],
    ["---", "note"],
  ])("%j → %j", (title, expected) => {
    expect(slugBase(title)).toBe(expected);
  });

  it("keeps long titles readable and short, cutting at a word boundary", () => {
    const base = slugBase(
      "a very long title about the many different ways that plants turn light into sugar",
    );
    expect(base.length).toBeLessThanOrEqual(60);
    expect(base).toMatch(SLUG_PATTERN);
    // The first 61 characters end in "-t", so the cut falls at the hyphen before "turn" and leaves
    // 59 characters, ending in "plants".
    expect(
      "a very long title about the many different ways that plants".replace(/ /g, "-"),
    ).toContain(base);
  });

  it("cuts an unbroken run hard", () => {
    // With no hyphen to cut at, the first 60 characters are kept.
    expect(slugBase("x".repeat(200))).toBe("x".repeat(60));
  });
});

describe("makeSlug", () => {
  it("is URL-safe for any title and differs between two notes of the same title", () => {
    const titles = ["黑洞", "Black hole", "  ", "Ünïcödé ñ", "a/b?c#d%e", "东京 とうきょう 서울"];
    for (const title of titles) {
      const slug = makeSlug(title);
      expect(slug).toMatch(SLUG_PATTERN);
      expect(encodeURIComponent(slug)).toBe(slug);
    }
    // Both bases are equal, so only the suffixes differ: six picks from 32 characters, about a
    // billion possibilities.
    expect(makeSlug("Black hole")).not.toBe(makeSlug("Black hole"));
  });

  it("ends in a six-character suffix from the random source", () => {
    // Each byte picks a character by its remainder modulo 32, so 1 gives "b" and 0 gives "a".
    const suffix = slugSuffix((size) => new Uint8Array(size).fill(1));
    expect(suffix).toBe("bbbbbb");
    expect(makeSlug("Gravity", (size) => new Uint8Array(size))).toBe("gravity-aaaaaa");
  });
});
