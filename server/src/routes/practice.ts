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
import type { z } from "zod";

import type { AppDeps } from "../deps";
import { HttpError, readJson, requireFilled, requireUser } from "../http";
import type { AppEnv } from "../http/env";
import { rateLimit } from "../http/rateLimit";
import { createSession } from "../store/sessions";

/** A provider reply that breaks the contract is the provider's failure, never the caller's. */
function checked<S extends z.ZodType>(schema: S, value: unknown, what: string): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) {
    throw new HttpError(502, "coach_unavailable", `The coach returned an invalid ${what}`);
  }
  return result.data;
}

export function practiceRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();

  router.post("/evaluate", rateLimit("coach", deps), async (c) => {
    const userId = requireUser(c);
    const input = await readJson(c, evaluateExplanationInputSchema);
    const { conceptTitle, explanation } = input;
    requireFilled({ conceptTitle, explanation }, { explanation: 10 });
    const evaluation = checked(
      evaluationResultSchema,
      await deps.coach.evaluate(input),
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
    });
    return c.json({ session });
  });

  router.post("/follow-up", rateLimit("coach", deps), async (c) => {
    requireUser(c);
    const input = await readJson(c, continueFollowUpInputSchema);
    const { conceptTitle, originalExplanation, learnerAnswer } = input;
    requireFilled({ conceptTitle, originalExplanation, learnerAnswer });
    return c.json(checked(continueFollowUpResultSchema, await deps.coach.followUp(input), "reply"));
  });

  router.post("/ideal-answer", rateLimit("coach", deps), async (c) => {
    requireUser(c);
    const input = await readJson(c, idealAnswerInputSchema);
    requireFilled({ conceptTitle: input.conceptTitle });
    return c.json(checked(idealAnswerResultSchema, await deps.coach.idealAnswer(input), "answer"));
  });

  router.post("/transcribe", rateLimit("transcribe", deps), async (c) => {
    requireUser(c);
    const input = await readJson(c, transcribeAudioInputSchema);
    const result = await deps.transcriber.transcribe(input);
    return c.json(transcribeAudioResultSchema.parse(result));
  });

  return router;
}
