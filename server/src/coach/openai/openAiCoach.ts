/*
 * Implements the Coach methods as single calls to completeJson, each pairing a prompt with the
 * schema its reply must meet. Evaluations and ideal answers are returned as parsed, while
 * follow-ups and tags are tidied first. Errors from completeJson pass through untouched, and no
 * state is kept between calls.
 */
import {
  continueFollowUpResultSchema,
  evaluationResultSchema,
  idealAnswerResultSchema,
  normalizeShareTags,
  shareTagIdSchema,
} from "@lumetra/contract";
import { z } from "zod";

import type { ConceptIndex } from "../knowledge";
import type { Coach } from "../types";
import { completeJson, type FetchLike } from "./chat";
import {
  evaluatePrompt,
  followUpPrompt,
  idealAnswerPrompt,
  repairHintFor,
  suggestTagsPrompt,
} from "./prompts";
import type { AiSettings } from "./settings";

/**
 * A tag outside the list fails the schema and so triggers a repair. The limit of five counts
 * duplicates, as they are removed only later.
 */
const tagReplySchema = z.object({ tags: z.array(shareTagIdSchema).max(5) });

/** The coach backed by an OpenAI-compatible chat-completions endpoint. */
export function createOpenAiCoach(
  settings: AiSettings,
  fetchImpl: FetchLike = fetch,
  concepts?: ConceptIndex,
): Coach {
  return {
    // When concepts is undefined, the prompt falls back to the built-in knowledge index.
    evaluate: (input) =>
      completeJson(
        settings,
        {
          name: "evaluation",
          schema: evaluationResultSchema,
          messages: evaluatePrompt(input, concepts),
          repairHint: repairHintFor(input.locale),
        },
        fetchImpl,
      ),
    async followUp(input) {
      const reply = await completeJson(
        settings,
        {
          name: "follow_up",
          schema: continueFollowUpResultSchema,
          messages: followUpPrompt(input, concepts),
          repairHint: repairHintFor(input.locale),
        },
        fetchImpl,
      );
      // The studio ends a thread on either signal; keep the two consistent.
      const nextQuestion =
        reply.threadComplete || !reply.nextQuestion?.trim() ? null : reply.nextQuestion;
      // The flag is derived from the question, not copied. A reply of threadComplete false with a
      // blank question becomes null and true, and one of true with "More?" does as well.
      return { feedback: reply.feedback, nextQuestion, threadComplete: nextQuestion === null };
    },
    idealAnswer: (input) =>
      completeJson(
        settings,
        {
          name: "ideal_answer",
          schema: idealAnswerResultSchema,
          messages: idealAnswerPrompt(input, concepts),
          repairHint: repairHintFor(input.locale),
        },
        fetchImpl,
      ),
    async suggestTags(input) {
      const reply = await completeJson(
        settings,
        {
          name: "share_tags",
          schema: tagReplySchema,
          messages: suggestTagsPrompt(input),
          repairHint: repairHintFor(input.locale),
        },
        fetchImpl,
      );
      return normalizeShareTags(reply.tags);
    },
  };
}
