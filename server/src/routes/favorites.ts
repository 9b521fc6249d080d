/*
 * Lets a signed-in user mark a note as a favorite, unmark it and list the marked notes. Adding and
 * removing share one store function, told apart by its last argument, and both send its result
 * back as the reply.
 */
import { Hono } from "hono";

import type { AppDeps } from "../deps";
import { requireUser } from "../http";
import type { AppEnv } from "../http/env";
import { setFavorite } from "../store/reactions";
import { listReacted } from "../store/shares";

export function favoritesRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();

  router.post("/shares/:slug/favorite", async (c) => {
    const userId = requireUser(c);
    return c.json(await setFavorite(deps.db, userId, c.req.param("slug"), true));
  });

  router.delete("/shares/:slug/favorite", async (c) => {
    const userId = requireUser(c);
    return c.json(await setFavorite(deps.db, userId, c.req.param("slug"), false));
  });

  router.get("/favorites", async (c) => {
    const userId = requireUser(c);
    return c.json({ shares: await listReacted(deps.db, userId, "favorites") });
  });

  return router;
}
