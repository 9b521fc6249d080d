/*
 * Serves the comments of shared notes: listing, adding and deleting them under a share's slug,
 * plus the caller's own comments across shares. The handlers check the caller and the input, then
 * leave the work to the store.
 */
import { createCommentInputSchema, uuidSchema, type Deleted } from "@lumetra/contract";
import { Hono } from "hono";
import { z } from "zod";

import type { AppDeps } from "../deps";
import { notFound, parseWith, readJson, requireUser } from "../http";
import type { AppEnv } from "../http/env";
import { transactionRateLimiter } from "../http/rateLimit";
import { createComment, deleteComment, listComments, listUserComments } from "../store/comments";

export function commentsRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();
  const countComment = transactionRateLimiter("comments", deps);

  router.get("/shares/:slug/comments", async (c) => {
    // The user id is read without requireUser, so this handler does not itself demand a signed-in
    // caller.
    return c.json({ comments: await listComments(deps.db, c.req.param("slug"), c.get("userId")) });
  });

  router.post("/shares/:slug/comments", async (c) => {
    const userId = requireUser(c);
    // Body is accepted as unknown first so that it can be trimmed before the real schema measures
    // it; a value that is not a string passes on unchanged for that schema to judge.
    const raw = await readJson(c, z.object({ body: z.unknown() }));
    // The body counts once trimmed: surrounding spaces neither fill nor overflow it.
    const { body } = parseWith(
      createCommentInputSchema,
      { body: typeof raw.body === "string" ? raw.body.trim() : raw.body },
      "body",
    );
    return c.json(
      { comment: await createComment(deps.db, userId, c.req.param("slug"), body, countComment) },
      201,
    );
  });

  router.delete("/shares/:slug/comments/:id", async (c) => {
    const userId = requireUser(c);
    const id = c.req.param("id");
    // A malformed id is answered as a missing comment, before the store is asked.
    if (!uuidSchema.safeParse(id).success) throw notFound("No such comment");
    await deleteComment(deps.db, userId, c.req.param("slug"), id.toLowerCase());
    return c.json({ deleted: true } satisfies Deleted);
  });

  router.get("/comments", async (c) => {
    const userId = requireUser(c);
    return c.json({ comments: await listUserComments(deps.db, userId) });
  });

  return router;
}
