/*
 * Lets signed-in callers list and delete their own practice sessions and look up the share made
 * from one. The handlers take the user id first and pass it to the store with the query. Ids from
 * the path go through one check before any lookup, and a session that cannot be found gets the
 * same 404.
 */
import { uuidSchema, type Deleted } from "@lumetra/contract";
import { Hono } from "hono";

import type { AppDeps } from "../deps";
import { notFound, requireUser } from "../http";
import type { AppEnv } from "../http/env";
import { findSessionShare } from "../store/share-records";
import { deleteOwnSession, getOwnSession, listSessions } from "../store/sessions";

const SESSION_NOT_FOUND = "Practice session not found";

/** A malformed id names no session: 404 like any other unknown one. */
function sessionId(raw: string): string {
  if (!uuidSchema.safeParse(raw).success) throw notFound(SESSION_NOT_FOUND);
  // Upper and lower case spellings of one UUID lead to the same lookup.
  return raw.toLowerCase();
}

export function sessionsRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();

  router.get("/", async (c) => {
    const userId = requireUser(c);
    return c.json({ sessions: await listSessions(deps.db, userId) });
  });

  router.delete("/:id", async (c) => {
    const userId = requireUser(c);
    const deleted = await deleteOwnSession(deps.db, userId, sessionId(c.req.param("id")));
    if (!deleted) throw notFound(SESSION_NOT_FOUND);
    return c.json({ deleted: true } satisfies Deleted);
  });

  router.get("/:id/share", async (c) => {
    const userId = requireUser(c);
    const id = sessionId(c.req.param("id"));
    const session = await getOwnSession(deps.db, userId, id);
    // Stops here, so the share lookup runs just for a session the caller owns.
    if (!session) throw notFound(SESSION_NOT_FOUND);
    return c.json({ share: await findSessionShare(deps.db, userId, id) });
  });

  return router;
}
