/*
 * Tries the contract's schemas, taken from the package index, with values at and just past their
 * limits. Two shared samples, an evaluation and a note, are valid as they stand; tests spread them
 * and change or add a field, so the outcome can be traced to that field. The tables of cases look
 * at `success` alone, while the tests of defaults and dropped fields examine the parsed output.
 */
import { describe, expect, it } from "vitest";

import {
  continueFollowUpInputSchema,
  createShareInputSchema,
  dateTimeSchema,
  evaluateExplanationInputSchema,
  idealAnswerInputSchema,
  leaderboardResponseSchema,
  localeSchema,
  sessionSchema,
  shareListItemSchema,
  shareSchema,
  suggestShareTagsInputSchema,
  transcribeAudioInputSchema,
  updateShareInputSchema,
  uuidSchema,
} from "./index";

const ID = "0f8fad5b-d9cb-469f-a165-70867728950e";
const AT = "2025-03-01T12:00:00.000Z";

/**
 * Has to stay valid, because the session test uses `parse`, which throws on a bad value before its
 * own expectations are reached.
 */
const evaluation = {
  clarityScore: 80,
  masteryLevel: "explain",
  scoreRationale: ["ok"],
  summary: "",
  reteachChallenge: "Again",
  strengths: ["a"],
  gaps: ["b"],
  suggestions: ["c"],
  followUpThreads: [
    {
      id: "t",
      title: "T",
      gap: "b",
      steps: [
        { id: "1", question: "?" },
        { id: "2", question: "?" },
      ],
    },
  ],
};

/**
 * Carries neither `commentsHidden` nor `commentsDisabled`, nor any author fields. The tests of
 * defaults and of notes without an author rely on these gaps; filling them here would leave those
 * tests passing without proving anything.
 */
const share = {
  id: ID,
  slug: "photosynthesis-ab12",
  userId: "user_1",
  sessionId: null,
  conceptTitle: "Photosynthesis",
  conceptSubject: null,
  tags: ["biology"],
  teachingDraft: "Plants turn light into sugar.",
  clarityScore: 80,
  masteryLevel: "explain",
  reteachChallenge: "Again",
  gaps: ["b"],
  probeThreads: null,
  includeProbes: false,
  visibility: "public",
  locale: "en",
  likeCount: 0,
  commentCount: 0,
  forkCount: 0,
  forkedFromShareId: null,
  createdAt: AT,
  updatedAt: AT,
  revokedAt: null,
};

describe("identifiers and times", () => {
  // The third row fails for "zzzz", which is not hexadecimal, and the last two for the missing
  // hyphens and the added braces.
  it.each([
    [ID, true],
    ["00000000-0000-0000-0000-000000000000", true],
    ["ABCDEFAB-1234-ffff-zzzz-123456789012", false],
    ["12345678-1234-1234-1234-1234567890ab", true], // no RFC version or variant bits
    ["12345678123412341234123456789012", false],
    [`{${ID}}`, false],
  ])("uuid %s → %s", (value, ok) => {
    expect(uuidSchema.safeParse(value).success).toBe(ok);
  });

  // An offset is refused even though it names an exact moment, and so is a time without a zone.
  // The last row shows that the calendar is checked as well as the layout, since February has no
  // 30th day.
  it.each([
    ["2025-03-01T12:00:00Z", true],
    ["2025-03-01T12:00:00.123456Z", true],
    ["2025-03-01T12:00:00+01:00", false],
    ["2025-03-01T12:00:00", false],
    ["2025-03-01", false],
    ["2025-02-30T12:00:00Z", false],
  ])("date-time %s → %s", (value, ok) => {
    expect(dateTimeSchema.safeParse(value).success).toBe(ok);
  });
});

describe("accepting a value", () => {
  it("drops unnamed fields at every level and fills defaults", () => {
    const parsed = evaluateExplanationInputSchema.parse({
      conceptTitle: "Entropy",
      explanation: "Disorder tends to grow.",
      token: "secret",
    });
    // Comparing the whole object shows both effects at once: `token` is gone, and `source` and
    // `locale` have been filled in.
    expect(parsed).toEqual({
      conceptTitle: "Entropy",
      explanation: "Disorder tends to grow.",
      source: "text",
      locale: "en",
    });

    // `publishStatus` belongs to the list item's schema and not to this one, so it is dropped.
    // `legacy` sits one level down and shows that the nested evaluation is stripped too.
    const session = sessionSchema.parse({
      id: ID,
      userId: "user_1",
      conceptId: null,
      conceptTitle: "Entropy",
      explanation: "x",
      source: "voice",
      evaluation: { ...evaluation, legacy: true },
      createdAt: AT,
      publishStatus: "published",
    });
    expect(session).not.toHaveProperty("publishStatus");
    expect(session.evaluation).not.toHaveProperty("legacy");
  });

  it("fills the defaults of publishing and note records", () => {
    const input = createShareInputSchema.parse({
      sessionId: ID,
      teachingDraft: "Plants turn light into sugar.",
      visibility: "unlisted",
    });
    expect(input).toMatchObject({
      tags: [],
      includeProbes: false,
      commentsHidden: false,
      commentsDisabled: false,
      locale: "en",
    });
    expect(shareSchema.parse(share)).toMatchObject({
      commentsHidden: false,
      commentsDisabled: false,
    });
    // Taking the field's own schema from `shape` lets its default be tried without supplying the
    // required fields around it.
    expect(continueFollowUpInputSchema.shape.priorTurns.parse(undefined)).toEqual([]);
    expect(suggestShareTagsInputSchema.parse({ conceptTitle: "x" })).toEqual({
      conceptTitle: "x",
      forceAi: false,
      locale: "en",
    });
  });

  it("a note without author fields is valid", () => {
    const item = {
      slug: "s",
      conceptTitle: "T",
      conceptSubject: null,
      tags: [],
      excerpt: "",
      clarityScore: 50,
      masteryLevel: "recall",
      likeCount: 0,
      commentCount: 0,
      forkCount: 0,
      locale: "zh",
      createdAt: AT,
    };
    expect(shareListItemSchema.safeParse(item).success).toBe(true);
    expect(shareSchema.safeParse(share).success).toBe(true);
    // A leaderboard entry is accepted as the same list item with a `rank` added.
    expect(
      leaderboardResponseSchema.safeParse({
        perTag: 5,
        sections: [{ tag: "biology", entries: [{ ...item, rank: 1 }] }],
      }).success,
    ).toBe(true);
  });
});

describe("bounds, nulls and kinds", () => {
  // Tells the two ways of counting apart: a limit in code points would see only 101 characters in
  // the 201-unit title below and accept it.
  const title200 = "𝔸".repeat(100); // 200 UTF-16 units, 100 characters
  // The ten-digit explanation is the shortest accepted, as the 9-unit row shows. All six tags in
  // the "six tags" row are valid ids, so only their number is at fault. The last row overwrites
  // the sample's locale with undefined; a defaulted field would read that as "en", so the refusal
  // shows that a note must state its language.
  it.each([
    [
      "a 200-unit title",
      evaluateExplanationInputSchema,
      { conceptTitle: title200, explanation: "0123456789" },
      true,
    ],
    [
      "a 201-unit title",
      evaluateExplanationInputSchema,
      { conceptTitle: `${title200}a`, explanation: "0123456789" },
      false,
    ],
    [
      "a 9-unit explanation",
      evaluateExplanationInputSchema,
      { conceptTitle: "T", explanation: "012345678" },
      false,
    ],
    [
      "an unknown source",
      evaluateExplanationInputSchema,
      { conceptTitle: "T", explanation: "0123456789", source: "video" },
      false,
    ],
    ["locale fr", localeSchema, "fr", false],
    [
      "a null subject where only absence is allowed",
      idealAnswerInputSchema,
      { conceptTitle: "T", conceptSubject: null },
      false,
    ],
    [
      "a null subject where null is allowed",
      suggestShareTagsInputSchema,
      { conceptTitle: "T", conceptSubject: null },
      true,
    ],
    ["an empty gap entry", idealAnswerInputSchema, { conceptTitle: "T", gaps: [""] }, false],
    [
      "a fractional step count",
      continueFollowUpInputSchema,
      {
        conceptTitle: "T",
        originalExplanation: "e",
        threadId: "t",
        threadTitle: "T",
        threadGap: "g",
        plannedSteps: [{ id: "1", question: "?" }],
        currentQuestion: "?",
        learnerAnswer: "a",
        remainingStepCount: 1.5,
      },
      false,
    ],
    [
      "an unknown audio format",
      transcribeAudioInputSchema,
      { audioBase64: "AA==", format: "avi" },
      false,
    ],
    [
      "transcription without locale",
      transcribeAudioInputSchema,
      { audioBase64: "AA==", format: "m4a" },
      true,
    ],
    [
      "six tags",
      updateShareInputSchema,
      { tags: ["biology", "physics", "math", "law", "arts", "music"] },
      false,
    ],
    ["a tag outside the list", updateShareInputSchema, { tags: ["astrology"] }, false],
    ["repeated tags", updateShareInputSchema, { tags: ["law", "law"] }, true],
    ["probe threads cleared with null", updateShareInputSchema, { probeThreads: null }, true],
    ["a fractional like count", shareSchema, { ...share, likeCount: 1.5 }, false],
    ["a note in a defaulted locale", shareSchema, { ...share, locale: undefined }, false],
  ])("%s", (_name, schema, value, ok) => {
    expect(schema.safeParse(value).success).toBe(ok);
  });

  // Builds an input of one thread with one turn. `turn` is spread last, so it replaces only the
  // text under test or adds `feedback`, which is otherwise absent. The title is a separate
  // argument because it belongs to the thread, not the turn.
  const withTurn = (turn: Record<string, string>, title = "t") => ({
    probeThreads: [{ title, gap: "g", turns: [{ question: "q", answer: "a", ...turn }] }],
  });
  // Each limit is tried at its last accepted length and one unit beyond for questions and answers.
  // The emoji row has only 1001 characters but 2002 units, so it fails only if units are counted.
  it.each([
    ["a question of 2000 units", withTurn({ question: "q".repeat(2000) }), true],
    ["a question of 2001 units", withTurn({ question: "q".repeat(2001) }), false],
    ["an answer of 10000 units", withTurn({ answer: "a".repeat(10000) }), true],
    ["an answer of 10001 units", withTurn({ answer: "a".repeat(10001) }), false],
    ["feedback of 2000 units", withTurn({ feedback: "f".repeat(2000) }), true],
    ["feedback of 1001 emoji (2002 units)", withTurn({ feedback: "😀".repeat(1001) }), false],
    ["a thread title of 2001 units", withTurn({}, "t".repeat(2001)), false],
  ])("bounds the probe texts of a published note: %s", (_name, input, ok) => {
    // The same texts go through updating and creating, so a limit changed in one schema but not in
    // the other fails here.
    expect(updateShareInputSchema.safeParse(input).success).toBe(ok);
    // The other fields form a valid creation input, so the result depends on `input` alone.
    expect(
      createShareInputSchema.safeParse({
        sessionId: ID,
        teachingDraft: "Plants turn light into sugar.",
        visibility: "unlisted",
        includeProbes: true,
        ...input,
      }).success,
    ).toBe(ok);
  });

  // An absent locale stays absent instead of becoming "en" as in `evaluateExplanationInputSchema`,
  // so a reader of the input can tell "not stated" from English.
  it("transcribe input does not invent a locale", () => {
    const parsed = transcribeAudioInputSchema.parse({ audioBase64: "AA==", format: "m4a" });
    expect(parsed).not.toHaveProperty("locale");
  });
});
