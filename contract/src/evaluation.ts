/*
 * Defines the result of scoring an explanation, in a strict current shape and a looser older one.
 * A result holds one to three follow-up threads, each made of ordered steps, and both shapes share
 * the thread schema. Fields that the current shape requires but the older one leaves optional have
 * to be filled in before an old record fits.
 */
import { z } from "zod";

import { boundedText, masteryLevelSchema } from "./primitives";

/**
 * The bounds count the items, not their length: `textList(1, 6)` accepts `[""]` but refuses an
 * empty list.
 */
const textList = (min: number, max: number) => z.array(z.string()).min(min).max(max);

export const followUpThreadStepSchema = z.object({
  id: boundedText(1),
  question: boundedText(1),
});

/**
 * Two to four steps are required, in the older shape too.
 */
export const followUpThreadSchema = z.object({
  id: boundedText(1),
  title: boundedText(1),
  gap: boundedText(1),
  steps: z.array(followUpThreadStepSchema).min(2).max(4),
});

export const evaluationResultSchema = z.object({
  clarityScore: z.number().min(0).max(100),
  masteryLevel: masteryLevelSchema,
  scoreRationale: textList(1, 4),
  summary: z.string(),
  reteachChallenge: boundedText(1, 500),
  strengths: textList(1, 6),
  gaps: textList(1, 6),
  suggestions: textList(1, 6),
  followUpThreads: z.array(followUpThreadSchema).min(1).max(3),
});

/** The older, looser evaluation shape still found in stored sessions. */
export const legacyEvaluationSchema = z.object({
  clarityScore: z.number().min(0).max(100),
  summary: z.string(),
  strengths: textList(1, 6),
  gaps: textList(1, 6),
  suggestions: textList(1, 6),
  followUpQuestions: textList(1, 5).optional(),
  masteryLevel: masteryLevelSchema.optional(),
  scoreRationale: textList(1, 4).optional(),
  reteachChallenge: boundedText(1, 500).optional(),
  followUpThreads: z.array(followUpThreadSchema).min(1).max(3).optional(),
});

export type FollowUpThreadStep = z.infer<typeof followUpThreadStepSchema>;
export type FollowUpThread = z.infer<typeof followUpThreadSchema>;
export type EvaluationResult = z.infer<typeof evaluationResultSchema>;
export type LegacyEvaluation = z.infer<typeof legacyEvaluationSchema>;
