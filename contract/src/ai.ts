/*
 * Checks the coach's requests and replies at run time, with static types derived from the same
 * schemas so the two cannot drift apart. One round feeds the next: the feedback and question of a
 * follow-up reply return in a later request, as a turn of priorTurns or as currentQuestion, so
 * both directions share the bounds in COACH_TEXT_LIMITS. Lengths set through boundedText count
 * UTF-16 units, not characters.
 */
import { z } from "zod";

import { COACH_TEXT_LIMITS, TEXT_LIMITS } from "./limits";
import { boundedText, localeCodeSchema, localeSchema, uuidSchema } from "./primitives";
import { sessionSchema, sessionSourceSchema } from "./session";

/**
 * Nothing is trimmed, so white space counts towards the ten-unit minimum: "0123456789" just passes
 * and nine units fail. conceptSubject has no lower bound, so an empty text is accepted as well as
 * an absent one. After parsing, source and locale are filled in as "text" and "en" when the caller
 * left them out.
 */
export const evaluateExplanationInputSchema = z.object({
  conceptId: uuidSchema.optional(),
  conceptTitle: boundedText(1, TEXT_LIMITS.conceptTitle),
  conceptSubject: boundedText(undefined, TEXT_LIMITS.conceptSubject).optional(),
  explanation: boundedText(10, TEXT_LIMITS.explanation),
  source: sessionSourceSchema.default("text"),
  locale: localeSchema,
});

export const evaluateExplanationResponseSchema = z.object({
  session: sessionSchema,
});

/** One answered probe question sent back as context. */
export const followUpTurnSchema = z.object({
  question: boundedText(1, COACH_TEXT_LIMITS.question),
  answer: boundedText(1, TEXT_LIMITS.learnerAnswer),
  feedback: boundedText(undefined, COACH_TEXT_LIMITS.feedback).optional(),
});

/** A planned probe question as the app sends it back. */
const plannedStepSchema = z.object({
  id: boundedText(1, COACH_TEXT_LIMITS.threadId),
  question: boundedText(1, COACH_TEXT_LIMITS.question),
});

/**
 * A request needs one to four planned steps, which fits the two to four that normalizeEvaluation
 * leaves in a thread. The fields are checked one by one; remainingStepCount is not compared with
 * plannedSteps.
 */
export const continueFollowUpInputSchema = z.object({
  conceptTitle: boundedText(1, TEXT_LIMITS.conceptTitle),
  conceptSubject: boundedText(undefined, TEXT_LIMITS.conceptSubject).optional(),
  originalExplanation: boundedText(1, TEXT_LIMITS.explanation),
  threadId: boundedText(1, COACH_TEXT_LIMITS.threadId),
  threadTitle: boundedText(1, COACH_TEXT_LIMITS.threadTitle),
  threadGap: boundedText(1, COACH_TEXT_LIMITS.threadGap),
  plannedSteps: z.array(plannedStepSchema).min(1).max(4),
  priorTurns: z.array(followUpTurnSchema).max(8).default([]),
  currentQuestion: boundedText(1, COACH_TEXT_LIMITS.question),
  learnerAnswer: boundedText(1, TEXT_LIMITS.learnerAnswer),
  remainingStepCount: z.int().min(0).max(4),
  locale: localeSchema,
});

// Bounded as the next request bounds them: the feedback and the question come back in it.
export const continueFollowUpResultSchema = z.object({
  feedback: boundedText(1, COACH_TEXT_LIMITS.feedback),
  nextQuestion: boundedText(undefined, COACH_TEXT_LIMITS.question).nullable(),
  threadComplete: z.boolean(),
});

export const idealAnswerInputSchema = z.object({
  conceptTitle: boundedText(1, TEXT_LIMITS.conceptTitle),
  conceptSubject: boundedText(undefined, TEXT_LIMITS.conceptSubject).optional(),
  learnerExplanation: boundedText(undefined, TEXT_LIMITS.explanation).optional(),
  gaps: z.array(boundedText(1, COACH_TEXT_LIMITS.gap)).max(6).optional(),
  locale: localeSchema,
});

/**
 * highlights needs one to four non-empty texts, and their length has no upper bound.
 */
export const idealAnswerResultSchema = z.object({
  explanation: boundedText(40, 8000),
  highlights: z.array(boundedText(1)).min(1).max(4),
});

export const AUDIO_FORMATS = ["webm", "ogg", "mp4", "wav", "mp3", "m4a", "aac", "flac"] as const;

export const audioFormatSchema = z.enum(AUDIO_FORMATS);

/** Base64 text of at most 9 million bytes of audio. */
export const AUDIO_BASE64_MAX = 12_000_000;

/**
 * locale uses the schema without a default, so an omitted language stays undefined instead of
 * turning into "en".
 */
export const transcribeAudioInputSchema = z.object({
  audioBase64: boundedText(1, AUDIO_BASE64_MAX),
  format: audioFormatSchema,
  locale: localeCodeSchema.optional(),
});

/**
 * An empty transcript is valid, since no minimum is set.
 */
export const transcribeAudioResultSchema = z.object({
  text: z.string(),
});

/**
 * z.infer gives the shape after parsing, where defaulted fields such as source and locale are
 * present.
 */
export type EvaluateExplanationInput = z.infer<typeof evaluateExplanationInputSchema>;
export type EvaluateExplanationResponse = z.infer<typeof evaluateExplanationResponseSchema>;
export type FollowUpTurn = z.infer<typeof followUpTurnSchema>;
export type ContinueFollowUpInput = z.infer<typeof continueFollowUpInputSchema>;
export type ContinueFollowUpResult = z.infer<typeof continueFollowUpResultSchema>;
export type IdealAnswerInput = z.infer<typeof idealAnswerInputSchema>;
export type IdealAnswerResult = z.infer<typeof idealAnswerResultSchema>;
export type AudioFormat = z.infer<typeof audioFormatSchema>;
export type TranscribeAudioInput = z.infer<typeof transcribeAudioInputSchema>;
export type TranscribeAudioResult = z.infer<typeof transcribeAudioResultSchema>;

/** What a caller may send: fields with defaults may be left out. */
export type EvaluateExplanationRequest = z.input<typeof evaluateExplanationInputSchema>;
export type ContinueFollowUpRequest = z.input<typeof continueFollowUpInputSchema>;
export type IdealAnswerRequest = z.input<typeof idealAnswerInputSchema>;
export type TranscribeAudioRequest = z.input<typeof transcribeAudioInputSchema>;
