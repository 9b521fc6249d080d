/*
 * Checks the offline tag suggester and its stemmer against fixed examples and generated text. The
 * ask helper builds each input, and keywordAnswer computes the plain keyword suggestion for the
 * same input, so the first group of tests can show where the two differ.
 */
import { SHARE_TAG_IDS, suggestShareTags, type SuggestShareTagsInput } from "@lumetra/contract";
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";

import { boundedHostileText, hostileTitle } from "../testing/hostileText";
import { stem, suggestTagsOffline } from "./suggestTags";

const ask = (
  conceptTitle: string,
  teachingDraft?: string,
  conceptSubject?: string,
): SuggestShareTagsInput => ({
  conceptTitle,
  conceptSubject,
  teachingDraft,
  forceAi: true,
  locale: "en",
});

const keywordAnswer = (input: SuggestShareTagsInput) =>
  suggestShareTags(
    input.conceptTitle,
    `${input.conceptSubject ?? ""} ${input.teachingDraft ?? ""}`,
  );

describe("offline tag suggestion", () => {
  it.each([
    [
      "a draft's own vocabulary where the keyword table finds nothing",
      ask("Mitochondria", "They turn food into usable energy inside our bodies"),
      ["biology"],
    ],
    [
      "Chinese vocabulary beyond the table",
      ask("线粒体", "线粒体把食物变成身体能用的能量"),
      ["biology"],
    ],
    [
      "whole words instead of substrings (motion is no ion, laws no law)",
      ask("Newton's laws of motion"),
      ["physics"],
    ],
    [
      "stems (genes, economic)",
      ask("Why genes matter for economic growth"),
      ["biology", "economics"],
    ],
  ])("finds tags from %s", (_name, input, expected) => {
    const tags = suggestTagsOffline(input);
    expect(tags).toEqual(expected);
    // Matching the keyword answer would make suggestTagsOffline return [], so each case here needs
    // a result the table does not give.
    expect(tags).not.toEqual(keywordAnswer(input));
  });

  it.each([ask("Zxqv"), ask("My holiday", "We went there and it was fun"), ask("😀😀")])(
    "answers [] when nothing fits (%j)",
    (input) => {
      // Emoji yield no stems, because only runs of a-z and 0-9 are read as words.
      expect(suggestTagsOffline(input)).toEqual([]);
    },
  );

  it("weighs the title and subject above a passing word in the draft", () => {
    // A title hit adds 3 to a tag's score and a draft hit adds 1. Only the first place is checked,
    // so other tags may follow.
    expect(
      suggestTagsOffline(
        ask("Supply and demand", "Prices are like a gravity pulling to balance"),
      )[0],
    ).toBe("economics");
  });

  it("stems only where a stem of four letters remains", () => {
    // For "genes", dropping "es" would leave three letters, so the later suffix "s" applies and
    // gives "gene". "coding" stays whole because "cod" is too short.
    expect([stem("genes"), stem("economic"), stem("cells"), stem("ion"), stem("coding")]).toEqual([
      "gene",
      "econom",
      "cell",
      "ion",
      "coding",
    ]);
  });

  it("returns at most five distinct known tags for any input", () => {
    fc.assert(
      fc.property(
        hostileTitle,
        fc.option(boundedHostileText(0, 2000), { nil: undefined }),
        (title, draft) => {
          const tags = suggestTagsOffline(ask(title, draft));
          // With no limit passed, the default of 3 applies; five is the cap for larger limits.
          expect(tags.length).toBeLessThanOrEqual(5);
          expect(new Set(tags).size).toBe(tags.length);
          for (const tag of tags) expect(SHARE_TAG_IDS).toContain(tag);
        },
      ),
      { numRuns: 200 },
    );
  });
});
