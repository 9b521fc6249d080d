/*
 * Sets, clears and lists the caller's likes. Each handler calls requireUser before it touches the
 * store, and liking and unliking share setLike, told apart by its last argument.
 */
import { Hono } from "hono";

import type { AppDeps } from "../deps";
import { requireUser } from "../http";
import type { AppEnv } from "../http/env";
import { setLike } from "../store/reactions";
import { listReacted } from "../store/shares";

export function likesRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();

  router.post("/shares/:slug/like", async (c) => {
    const userId = requireUser(c);
    return c.json(await setLike(deps.db, userId, c.req.param("slug"), true));
  });

  router.delete("/shares/:slug/like", async (c) => {
    const userId = requireUser(c);
    return c.json(await setLike(deps.db, userId, c.req.param("slug"), false));
  });

  // Notes are looked up by the caller's own id, so nobody can list another user's likes here.
  router.get("/likes", async (c) => {
    const userId = requireUser(c);
    return c.json({ shares: await listReacted(deps.db, userId, "likes") });
  });

  return router;
}
