/*
 * Serves the board from the store, passing on the configured cache time; readQuery checks perTag
 * before the store is asked.
 */
import { Hono } from "hono";
import { z } from "zod";

import type { AppDeps } from "../deps";
import { readQuery } from "../http";
import type { AppEnv } from "../http/env";
import { readLeaderboard } from "../store/leaderboard";

/**
 * Query values arrive as text, so "7" is coerced to 7 before the range check.
 */
const leaderboardQuerySchema = z.object({
  perTag: z.coerce.number().int().min(1).max(20).default(5),
});

export function leaderboardRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();
  router.get("/leaderboard", async (c) => {
    const { perTag } = readQuery(c, leaderboardQuerySchema);
    return c.json(await readLeaderboard(deps.db, perTag, deps.config.listCacheMs));
  });
  return router;
}
