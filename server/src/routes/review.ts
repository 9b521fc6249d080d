import { reviewScheduleSchema } from "@lumetra/contract";
import { Hono } from "hono";
import { z } from "zod";

import type { AppDeps } from "../deps";
import { notFound, readJson, requireUser } from "../http";
import type { AppEnv } from "../http/env";
import { buildReviewSchedule, createReviewClock } from "../review";
import { listReviewAttempts } from "../store/review";

const clockMoveSchema = z.object({ days: z.number().int().min(-3650).max(3650) });

export function reviewRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();
  const clock = createReviewClock();

  router.get("/review", async (c) => {
    const userId = requireUser(c);
    const attempts = await listReviewAttempts(deps.db, userId);
    return c.json(reviewScheduleSchema.parse(buildReviewSchedule(attempts, clock.now())));
  });

  // Lets a browser journey see a concept fall due without waiting for days.
  router.post("/review/clock", async (c) => {
    if (!deps.config.reviewTestClock) throw notFound("No such API operation");
    requireUser(c);
    const { days } = await readJson(c, clockMoveSchema);
    clock.advance(days);
    return c.json({ asOf: clock.now().toISOString() });
  });

  return router;
}
