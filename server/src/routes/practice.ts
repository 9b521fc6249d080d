import {
  continueFollowUpInputSchema,
  continueFollowUpResultSchema,
  evaluateExplanationInputSchema,
  evaluationResultSchema,
  idealAnswerInputSchema,
  idealAnswerResultSchema,
  transcribeAudioInputSchema,
  transcribeAudioResultSchema,
} from "@lumetra/contract";
import { Hono } from "hono";
import { z } from "zod";

import type { AppDeps } from "../deps";
import { HttpError, readJson, requireFilled, requireUser } from "../http";
import type { AppEnv } from "../http/env";
import { rateLimit, rateLimiter } from "../http/rateLimit";
import type { TestClock } from "../review";
import { createSession, latestExplanationLookup } from "../store/sessions";

/**
 * Evaluate refuses a deleted account in the statement its rate limit runs, not in the auth
 * middleware: one trip to the database fewer on the busiest write.
 */
export const EVALUATE_PATH = "/api/evaluate";

/** The contract lets a follow-up carry at most this many prior turns. */
const MAX_PRIOR_TURNS = 8;

/** Evaluations from older sessions or a model may hold blank gaps; the request drops them. */
const idealAnswerRequestSchema = z.preprocess((body) => {
  if (!body || typeof body !== "object" || !Array.isArray((body as { gaps?: unknown }).gaps))
    return body;
  const gaps = (body as { gaps: unknown[] }).gaps.filter(
    (g) => typeof g !== "string" || g.trim() !== "",
  );
  return { ...body, gaps };
}, idealAnswerInputSchema);

/** A provider reply that breaks the contract is the provider's failure, never the caller's. */
function checked<S extends z.ZodType>(schema: S, value: unknown, what: string): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) {
    throw new HttpError(502, "coach_unavailable", `The coach returned an invalid ${what}`);
  }
  return result.data;
}

/** `testClock`, only in tests, dates the stored sessions instead of the database's clock. */
export function practiceRouter(deps: AppDeps, testClock?: TestClock): Hono<AppEnv> {
  const router = new Hono<AppEnv>();

  // The app leaves this route's deleted-account check to its limit (see EVALUATE_PATH).
  const coachLimit = rateLimiter("coach", deps, { refuseDeleted: true });

  router.post(EVALUATE_PATH.slice("/api".length), async (c) => {
    const userId = requireUser(c);
    const input = await readJson(c, evaluateExplanationInputSchema);
    const { conceptTitle, explanation } = input;
    requireFilled({ conceptTitle, explanation }, { explanation: 10 });
    // A re-teach arrives like any explanation: the learner's latest one on the same concept,
    // looked up in the statement the limit runs.
    const reteachOf = await coachLimit(c, latestExplanationLookup(userId, input.conceptTitle));
    const evaluation = checked(
      evaluationResultSchema,
      await deps.coach.evaluate(input, { reteachOf: reteachOf ?? undefined }),
      "evaluation",
    );
    const session = await createSession(deps.db, {
      userId,
      conceptId: input.conceptId ?? null,
      conceptTitle: input.conceptTitle,
      conceptSubject: input.conceptSubject ?? null,
      explanation: input.explanation,
      source: input.source,
      locale: input.locale,
      evaluation,
      createdAt: testClock?.now(),
    });
    return c.json({ session });
  });

  router.post("/follow-up", rateLimit("coach", deps), async (c) => {
    requireUser(c);
    const input = await readJson(c, continueFollowUpInputSchema);
    const { conceptTitle, originalExplanation, learnerAnswer } = input;
    requireFilled({ conceptTitle, originalExplanation, learnerAnswer });
    const reply = checked(continueFollowUpResultSchema, await deps.coach.followUp(input), "reply");
    // One more answer would carry more prior turns than the contract allows: end the thread.
    if (
      input.priorTurns.length >= MAX_PRIOR_TURNS ||
      reply.threadComplete ||
      !reply.nextQuestion?.trim()
    )
      return c.json({ feedback: reply.feedback, nextQuestion: null, threadComplete: true });
    return c.json(reply);
  });

  router.post("/ideal-answer", rateLimit("coach", deps), async (c) => {
    requireUser(c);
    const input = await readJson(c, idealAnswerRequestSchema);
    requireFilled({ conceptTitle: input.conceptTitle });
    return c.json(checked(idealAnswerResultSchema, await deps.coach.idealAnswer(input), "answer"));
  });

  router.post("/transcribe", rateLimit("transcribe", deps), async (c) => {
    requireUser(c);
    // Asked before the recording (up to 12 MB) is read: a refusal costs no upload.
    const unavailable = deps.transcriber.unavailable?.(c.req.header("accept-language"));
    if (unavailable) throw unavailable;
    const input = await readJson(c, transcribeAudioInputSchema);
    const result = await deps.transcriber.transcribe(input);
    return c.json(transcribeAudioResultSchema.parse(result));
  });

  return router;
}
