/*
 * Pins the upper text bounds of the request schemas from both sides: a text exactly at its limit
 * must parse and one more unit must fail. Each case takes a small valid request and replaces one
 * text in it, so a refusal can only come from that text. Limits are read from the constants the
 * schemas use, so changing a constant moves the tests along with it.
 */
import { describe, expect, it } from "vitest";

import {
  continueFollowUpInputSchema,
  evaluateExplanationInputSchema,
  idealAnswerInputSchema,
} from "./ai";
import { COACH_TEXT_LIMITS, TEXT_LIMITS } from "./limits";

/**
 * Exactly ten units, the shortest explanation the schema accepts.
 */
const evaluate = { conceptTitle: "Entropy", explanation: "0123456789" };
/**
 * priorTurns and locale are left out and take their defaults while parsing.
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
    // For conceptTitle, 100 of these characters make 200 units. The halving needs an even limit.
    expect(schema.safeParse({ ...base, [field]: atLimit }).success).toBe(true);
    // For conceptTitle this is 201 units but only 101 code points, so a rule counting code points
    // would accept it.
    expect(schema.safeParse({ ...base, [field]: `${atLimit}x` }).success).toBe(false);
  });
});

describe("the coach's texts sent back to it", () => {
  const turn = { question: "Why?", answer: "Because.", feedback: "Good." };
  // The changed turn comes second, after a valid one, which shows that the bound covers later list
  // entries too.
  const withTurn = (change: Partial<typeof turn>) => ({
    ...followUp,
    priorTurns: [turn, { ...turn, ...change }],
  });
  const withStep = (question: string) => ({
    ...followUp,
    plannedSteps: [followUp.plannedSteps[0], { id: "s2", question }],
  });
  const ideal = { conceptTitle: "Entropy", gaps: ["No cause"] };
  const { threadTitle, threadGap, question, feedback, gap, threadId } = COACH_TEXT_LIMITS;

  it.each([
    ["threadId", threadId, (t: string) => ({ ...followUp, threadId: t })],
    ["threadTitle", threadTitle, (t: string) => ({ ...followUp, threadTitle: t })],
    ["threadGap", threadGap, (t: string) => ({ ...followUp, threadGap: t })],
    ["currentQuestion", question, (t: string) => ({ ...followUp, currentQuestion: t })],
    ["plannedSteps[].question", question, withStep],
    ["priorTurns[].question", question, (t: string) => withTurn({ question: t })],
    ["priorTurns[].answer", TEXT_LIMITS.learnerAnswer, (t: string) => withTurn({ answer: t })],
    ["priorTurns[].feedback", feedback, (t: string) => withTurn({ feedback: t })],
  ] as const)("follow-up %s: its limit passes, one more unit fails", (_, limit, build) => {
    expect(continueFollowUpInputSchema.safeParse(build("x".repeat(limit))).success).toBe(true);
    const over = continueFollowUpInputSchema.safeParse(build("x".repeat(limit + 1)));
    expect(over.success).toBe(false);
    // The code shows that length caused the refusal, not a missing or mistyped field.
    expect(over.error?.issues[0]?.code).toBe("too_big");
  });

  it("ideal answer gaps: the limit passes, one more unit fails", () => {
    const build = (text: string) => ({ ...ideal, gaps: ["No cause", text] });
    expect(idealAnswerInputSchema.safeParse(build("x".repeat(gap))).success).toBe(true);
    expect(idealAnswerInputSchema.safeParse(build("x".repeat(gap + 1))).success).toBe(false);
  });
});
