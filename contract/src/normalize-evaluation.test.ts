/*
 * Checks how normalizeEvaluation turns current and older payloads into one complete record, and
 * tests its helpers ensureMinSteps and defaultReteachChallenge directly. Most payloads are built
 * by spreading over two bases: current already satisfies the full schema, while legacyBase lacks
 * the newer fields and so goes through the branch that fills them in. A property test then checks
 * random payloads against the schema itself. The last group follows the output one step further,
 * into the request schemas that receive the coach's texts again, to show that clipped texts are
 * accepted there.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";

import { continueFollowUpInputSchema, idealAnswerInputSchema } from "./ai";
import { evaluationResultSchema, type EvaluationResult } from "./evaluation";
import {
  defaultReteachChallenge,
  ensureMinSteps,
  normalizeEvaluation,
  INVALID_EVALUATION_MESSAGE,
} from "./normalize-evaluation";
import { sampleEvaluation } from "./testing";

/**
 * A fractional score, so the tests also show that 72.5 passes through without rounding.
 */
const current = sampleEvaluation({ clarityScore: 72.5 });

/**
 * Without masteryLevel, scoreRationale, reteachChallenge and followUpThreads this fails the
 * current schema and is read by the legacy one.
 */
const legacyBase = {
  clarityScore: 40,
  summary: "Partial.",
  strengths: ["Knows the inputs"],
  gaps: ["Role of chlorophyll", "Where oxygen comes from", "Light vs dark reactions"],
  suggestions: ["Use an example"],
};

/**
 * Names two of the three gaps in legacyBase, because defaultReteachChallenge joins the first two
 * only.
 */
const EN_WITH_TWO_GAPS =
  "Teach it again in plain language, as if to a curious 12-year-old. Close these gaps: Role of chlorophyll; Where oxygen comes from.";

describe("normalizeEvaluation with the current shape", () => {
  // An unknown key is planted at the top level and inside each thread, since stripping has to work
  // at both depths.
  it("drops unknown fields and returns the record otherwise unchanged", () => {
    const payload = {
      ...current,
      extra: 1,
      followUpThreads: current.followUpThreads.map((t) => ({ ...t, colour: "red" })),
    };
    expect(normalizeEvaluation(payload)).toEqual(current);
  });

  // Current records bypass ensureMinSteps and are only clipped, so threads whose texts are within
  // the limits come back equal.
  it("keeps threads of two to four steps exactly as they are", () => {
    const four = Array.from({ length: 4 }, (_, i) => ({ id: `q${i}`, question: `Q${i}?` }));
    const payload = {
      ...current,
      followUpThreads: [current.followUpThreads[0], { ...current.followUpThreads[0], steps: four }],
    };
    expect(normalizeEvaluation(payload).followUpThreads).toEqual(payload.followUpThreads);
  });
});

describe("normalizeEvaluation with the legacy shape", () => {
  // With followUpQuestions absent the list of steps is empty, and ensureMinSteps supplies its
  // fixed pair, legacy-1 and legacy-2. The thread's gap is the first recorded gap, which both
  // questions quote.
  it("builds one legacy thread with two synthetic steps when there are no questions", () => {
    const result = normalizeEvaluation(legacyBase);
    expect(result).toEqual({
      ...legacyBase,
      masteryLevel: "recall",
      scoreRationale: ["Earlier session — detailed score rationale was not recorded."],
      reteachChallenge: EN_WITH_TWO_GAPS,
      followUpThreads: [
        {
          id: "legacy",
          title: "Follow-up questions",
          gap: "Role of chlorophyll",
          steps: [
            {
              id: "legacy-1",
              question: "How would you explain this more simply to close: Role of chlorophyll?",
            },
            {
              id: "legacy-2",
              question: "What example would prove you understand: Role of chlorophyll?",
            },
          ],
        },
      ],
    });
  });

  // A single question becomes legacy-0 and gets a second step whose id adds "-deeper". Of five,
  // the slice to four drops "E?" without an error.
  it.each([
    [
      "one question",
      ["Why light?"],
      [
        { id: "legacy-0", question: "Why light?" },
        {
          id: "legacy-0-deeper",
          question: "What would you add next to close this gap: Role of chlorophyll?",
        },
      ],
    ],
    [
      "five questions",
      ["A?", "B?", "C?", "D?", "E?"],
      [
        { id: "legacy-0", question: "A?" },
        { id: "legacy-1", question: "B?" },
        { id: "legacy-2", question: "C?" },
        { id: "legacy-3", question: "D?" },
      ],
    ],
  ])("turns %s into steps", (_name, followUpQuestions, steps) => {
    const [thread] = normalizeEvaluation({ ...legacyBase, followUpQuestions }).followUpThreads;
    expect(thread.steps).toEqual(steps);
  });

  it("keeps its own threads and ignores its follow-up questions", () => {
    const result = normalizeEvaluation({
      ...legacyBase,
      followUpQuestions: ["Ignored?"],
      followUpThreads: current.followUpThreads,
    });
    expect(result.followUpThreads).toEqual(current.followUpThreads);
  });

  // followUpThreads is still absent, so the legacy branch runs; its fallbacks apply only to fields
  // the record lacks.
  it("keeps the fields it does have", () => {
    const result = normalizeEvaluation({
      ...legacyBase,
      masteryLevel: "transfer",
      scoreRationale: ["Old rationale"],
      reteachChallenge: "Old challenge",
    });
    expect(result).toMatchObject({
      masteryLevel: "transfer",
      scoreRationale: ["Old rationale"],
      reteachChallenge: "Old challenge",
    });
  });

  // Empty questions are filtered out before the ids are numbered, so "Real question?" gets
  // legacy-0, not legacy-1. The empty first gap is replaced by the default, as a thread's gap must
  // not be empty.
  it("mends records whose empty texts would otherwise make an invalid thread", () => {
    const result = normalizeEvaluation({
      ...legacyBase,
      gaps: [""],
      followUpQuestions: ["", "Real question?"],
    });
    expect(result.followUpThreads[0].gap).toBe("Deepen understanding");
    expect(result.followUpThreads[0].steps[0]).toEqual({
      id: "legacy-0",
      question: "Real question?",
    });
    expect(evaluationResultSchema.safeParse(result).success).toBe(true);
  });
});

describe("normalizeEvaluation failures", () => {
  // Both schemas refuse a one-step thread, so the payload is rejected before ensureMinSteps could
  // pad it.
  const oneStep = [{ ...current.followUpThreads[0], steps: [{ id: "s", question: "Q?" }] }];
  const fiveSteps = [
    {
      ...current.followUpThreads[0],
      steps: Array.from({ length: 5 }, (_, i) => ({ id: `s${i}`, question: "Q?" })),
    },
  ];
  // Past the first three rows, each damages one part of a valid payload. Six questions are one too
  // many: five are accepted above.
  it.each([
    ["null", null],
    ["undefined", undefined],
    ["a text", "evaluation"],
    ["a score of 100.5", { ...current, clarityScore: 100.5 }],
    ["a negative score", { ...legacyBase, clarityScore: -1 }],
    ["a missing summary", { ...legacyBase, summary: undefined }],
    ["an empty gaps list", { ...legacyBase, gaps: [] }],
    ["a thread of one step", { ...current, followUpThreads: oneStep }],
    ["a thread of five steps", { ...current, followUpThreads: fiveSteps }],
    [
      "six follow-up questions",
      { ...legacyBase, followUpQuestions: ["a", "b", "c", "d", "e", "f"] },
    ],
  ])("rejects %s", (_name, payload) => {
    expect(() => normalizeEvaluation(payload)).toThrow(INVALID_EVALUATION_MESSAGE);
  });

  it("whatever it accepts satisfies the current rule set", () => {
    // The minimum length is zero, so empty gaps and questions can turn up and exercise the
    // fallbacks.
    const text = fc.string({ maxLength: 300 });
    const list = (max: number) => fc.array(text, { minLength: 1, maxLength: max });
    const step = fc.record({
      id: fc.string({ minLength: 1 }),
      question: fc.string({ minLength: 1 }),
    });
    const thread = fc.record({
      id: fc.string({ minLength: 1 }),
      title: fc.string({ minLength: 1 }),
      gap: fc.string({ minLength: 1 }),
      steps: fc.array(step, { minLength: 2, maxLength: 4 }),
    });
    // Mostly well-formed legacy or current payloads, with optional parts that may be off.
    const payload = fc.record(
      {
        clarityScore: fc.double({ min: -1, max: 101, noNaN: true }),
        summary: text,
        strengths: list(6),
        gaps: list(6),
        suggestions: list(6),
        followUpQuestions: list(5),
        masteryLevel: fc.constantFrom("recall", "explain", "transfer"),
        scoreRationale: list(4),
        reteachChallenge: fc.string({ minLength: 1, maxLength: 500 }),
        followUpThreads: fc.array(thread, { minLength: 1, maxLength: 3 }),
      },
      { requiredKeys: ["clarityScore", "summary", "strengths", "gaps", "suggestions"] },
    );
    let accepted = 0;
    fc.assert(
      fc.property(payload, (value) => {
        let result: EvaluationResult;
        try {
          result = normalizeEvaluation(value);
        } catch (error) {
          // A refusal is a legitimate outcome for a random payload, such as one with a score below
          // zero, but only with this message; any other exception fails the property.
          expect((error as Error).message).toBe(INVALID_EVALUATION_MESSAGE);
          return;
        }
        accepted += 1;
        expect(evaluationResultSchema.safeParse(result).success).toBe(true);
      }),
      { numRuns: 1000 },
    );
    // Guards the generator: most runs must reach the accepting path.
    expect(accepted).toBeGreaterThan(300);
  });
});

describe("ensureMinSteps", () => {
  const steps = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `s${i}`, question: `Q${i}` }));
  it.each([2, 3, 4])("returns %i steps unchanged", (n) => {
    expect(ensureMinSteps(steps(n), "gap")).toEqual(steps(n));
  });
  it("keeps only the first four of six", () => {
    expect(ensureMinSteps(steps(6), "gap")).toEqual(steps(4));
  });
  it("pads a single step with a deeper question naming the gap", () => {
    expect(ensureMinSteps(steps(1), "entropy")).toEqual([
      { id: "s0", question: "Q0" },
      { id: "s0-deeper", question: "What would you add next to close this gap: entropy?" },
    ]);
  });
});

describe("defaultReteachChallenge", () => {
  const gaps = ["Role of chlorophyll", "Where oxygen comes from", "Light vs dark reactions"];
  // The gap separator and full stop change with the language as well as the sentence. "ZH" gets
  // English because the locale is compared exactly with "zh".
  it.each([
    ["three gaps in English", gaps, "en", EN_WITH_TWO_GAPS],
    [
      "three gaps in Chinese",
      gaps,
      "zh",
      "用白话再讲一遍，想象在教一个好奇的 12 岁孩子。重点补上这些缺口：Role of chlorophyll；Where oxygen comes from。",
    ],
    [
      "no gaps in English",
      [],
      "en",
      "Teach it again in plain language, as if to a curious 12-year-old. Prefer simple words and one concrete example.",
    ],
    [
      "no gaps in Chinese",
      [],
      "zh",
      "用白话再讲一遍，想象在教一个好奇的 12 岁孩子。多用简单词，并举一个具体例子。",
    ],
    [
      "a locale other than zh",
      ["One gap"],
      "ZH",
      "Teach it again in plain language, as if to a curious 12-year-old. Close these gaps: One gap.",
    ],
  ])("words %s", (_name, list, locale, expected) => {
    expect(defaultReteachChallenge(list, locale)).toBe(expected);
  });

  it("defaults to English", () => {
    expect(defaultReteachChallenge(["One gap"])).toMatch(/^Teach it again/);
  });

  // In English the joined gaps are 802 units and the sentence around them 85, so the room is 500 -
  // 85 - 1 = 414: all 400 g, the two-unit separator and 12 h, then the ellipsis. Reaching exactly
  // 500 relies on one-unit letters; a cut through a surrogate pair would give 499.
  it.each(["en", "zh"])("stays within 500 units for very long gaps (%s)", (locale) => {
    const text = defaultReteachChallenge(["g".repeat(400), "h".repeat(400)], locale);
    expect(text).toHaveLength(500);
    expect(text).toContain("…");
  });
});

describe("normalizeEvaluation keeps the coach's texts within the requests that send them back", () => {
  it("cuts overlong thread titles, gaps, questions and gaps, so a follow-up and an ideal answer are accepted", () => {
    const long = "𝔸".repeat(3000);
    const thread = current.followUpThreads[0];
    const evaluation = normalizeEvaluation({
      ...current,
      gaps: [long, "Short gap"],
      followUpThreads: [
        {
          ...thread,
          title: long,
          gap: long,
          steps: thread.steps.map((s) => ({ ...s, question: long })),
        },
      ],
    });
    const [cut] = evaluation.followUpThreads;
    // Cut whole characters only: an astral one is two units, so the cut may fall one short.
    const lengths = [cut.title.length, cut.gap.length, cut.steps[0].question.length];
    // For the title, clipped keeps 499 units to leave room for the ellipsis. That ends on the
    // first half of a pair, which cutUnits drops, giving 498 + 1 = 499, one short of 500. The
    // 2000-unit texts end at 1999 in the same way.
    expect(lengths.map((n, i) => [500, 2000, 2000][i] - n)).toEqual([1, 1, 1]);
    expect(cut.title.endsWith("…")).toBe(true);
    expect(evaluation.gaps[1]).toBe("Short gap");
    // Builds the request the way the texts come back: the first question as an answered turn, the
    // second as the current one.
    const followUp = continueFollowUpInputSchema.safeParse({
      conceptTitle: "Entropy",
      originalExplanation: "Entropy counts arrangements.",
      threadId: cut.id,
      threadTitle: cut.title,
      threadGap: cut.gap,
      plannedSteps: cut.steps,
      priorTurns: [{ question: cut.steps[0].question, answer: "An answer." }],
      currentQuestion: cut.steps[1].question,
      learnerAnswer: "Because.",
      remainingStepCount: 0,
    });
    // Comparing the error with undefined, not success with true, makes a failure print the issues.
    expect(followUp.error).toBeUndefined();
    expect(
      idealAnswerInputSchema.safeParse({ conceptTitle: "Entropy", gaps: evaluation.gaps }).error,
    ).toBeUndefined();
  });
});
