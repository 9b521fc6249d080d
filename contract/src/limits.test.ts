/*
 * Checks that the request schemas accept texts of exactly the length in `TEXT_LIMITS` and refuse
 * one unit more.
 */
import { describe, expect, it } from "vitest";

import { continueFollowUpInputSchema, evaluateExplanationInputSchema } from "./ai";
import { TEXT_LIMITS } from "./limits";

const evaluate = { conceptTitle: "Entropy", explanation: "0123456789" };
/**
 * A valid request that each case copies with one field replaced, so a refusal can only come from
 * that field.
 */
const followUp = {
  conceptTitle: "Entropy",
  originalExplanation: "Entropy counts arrangements.",
  threadId: "t1",
  threadTitle: "Cause",
  threadGap: "No cause",
  plannedSteps: [{ id: "s1", question: "Why?" }],
  currentQuestion: "Why?",
  learnerAnswer: "Because.",
  remainingStepCount: 0,
};

describe("the text limits the app's fields hold to", () => {
  it.each([
    ["conceptTitle", evaluateExplanationInputSchema, evaluate, TEXT_LIMITS.conceptTitle],
    ["conceptSubject", evaluateExplanationInputSchema, evaluate, TEXT_LIMITS.conceptSubject],
    ["explanation", evaluateExplanationInputSchema, evaluate, TEXT_LIMITS.explanation],
    ["learnerAnswer", continueFollowUpInputSchema, followUp, TEXT_LIMITS.learnerAnswer],
  ] as const)("%s takes exactly its limit in UTF-16 units", (field, schema, base, limit) => {
    // Astral characters count two units each, as a text field's maxLength counts them.
    const atLimit = "𝔸".repeat(limit / 2);
    // For `conceptTitle`, 100 characters of two units each make exactly 200. Halving relies on
    // even limits; an odd one would give a text one unit short.
    expect(schema.safeParse({ ...base, [field]: atLimit }).success).toBe(true);
    // One added single-unit character takes the title to 201.
    expect(schema.safeParse({ ...base, [field]: `${atLimit}x` }).success).toBe(false);
  });
});
