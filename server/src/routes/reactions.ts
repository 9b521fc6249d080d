/*
 * Builds the like and favourite routes from one table, so both kinds share the same handlers.
 * Every handler requires a signed-in user before it touches the store.
 */
import { Hono } from "hono";

import type { AppDeps } from "../deps";
import { requireUser } from "../http";
import type { AppEnv } from "../http/env";
import { setFavorite, setLike } from "../store/reactions";
import { listReacted } from "../store/shares";

/** Likes and favourites work alike: set or take back on a note, and list the caller's. */
const REACTIONS = [
  { one: "like", all: "likes", set: setLike },
  { one: "favorite", all: "favorites", set: setFavorite },
] as const;

export function reactionsRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();

  for (const { one, all, set } of REACTIONS) {
    // `as const` keeps the literal path type, from which Hono types the `slug` parameter.
    const onNote = `/shares/:slug/${one}` as const;
    router.post(onNote, async (c) => {
      const userId = requireUser(c);
      return c.json(await set(deps.db, userId, c.req.param("slug"), true));
    });

    router.delete(onNote, async (c) => {
      const userId = requireUser(c);
      return c.json(await set(deps.db, userId, c.req.param("slug"), false));
    });

    // `all` is both the URL segment and the kind handed to `listReacted`, so renaming one renames
    // the other.
    router.get(`/${all}`, async (c) => {
      const userId = requireUser(c);
      return c.json({ shares: await listReacted(deps.db, userId, all) });
    });
  }

  return router;
}
