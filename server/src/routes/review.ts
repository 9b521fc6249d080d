import { reviewScheduleSchema } from "@lumetra/contract";
import { Hono } from "hono";
import { z } from "zod";

import type { AppDeps } from "../deps";
import { readJson, requireUser } from "../http";
import type { AppEnv } from "../http/env";
import { buildReviewSchedule, createScheduler, type TestClock } from "../review";
import { listReviewAttempts } from "../store/review";

const clockMoveSchema = z.object({ days: z.number().int().min(-3650).max(3650) });

/** `testClock` is given only while tests may move the clock (never in production). */
export function reviewRouter(deps: AppDeps, testClock?: TestClock): Hono<AppEnv> {
  const router = new Hono<AppEnv>();
  const now = () => testClock?.now() ?? new Date();
  const scheduler = createScheduler(deps.config.reviewRetention);

  router.get("/review", async (c) => {
    const userId = requireUser(c);
    const attempts = await listReviewAttempts(deps.db, userId);
    return c.json(reviewScheduleSchema.parse(buildReviewSchedule(attempts, now(), scheduler)));
  });

  // Only while tests may move the clock, so a browser journey sees a concept fall due without
  // waiting for days; otherwise the route does not exist.
  if (testClock) {
    router.post("/review/clock", async (c) => {
      requireUser(c);
      const { days } = await readJson(c, clockMoveSchema);
      testClock.advance(days);
      return c.json({ asOf: testClock.now().toISOString() });
    });
  }

  return router;
}
