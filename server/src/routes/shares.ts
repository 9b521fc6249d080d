/*
 * Serves the notes API: the public feed, tag suggestions, and creating, reading, changing,
 * withdrawing and forking a note. Handlers check the caller where one is required, validate the
 * query or body against a schema, and leave the work to the store or the coach. Ownership is not
 * checked here; the user id goes along to the store functions.
 */
import {
  createShareInputSchema,
  localeCodeSchema,
  shareTagIdSchema,
  suggestShareTagsInputSchema,
  updateShareInputSchema,
} from "@lumetra/contract";
import { Hono } from "hono";
import { z } from "zod";

import { suggestTags } from "../community/tag-suggestion";
import type { AppDeps } from "../deps";
import { readJson, readQuery, requireUser } from "../http";
import type { AppEnv } from "../http/env";
import { rateLimit } from "../http/rateLimit";
import { createForkIntent } from "../store/forks";
import { createShare, getShare, readFeed, unpublishShare, updateShare } from "../store/shares";

/**
 * Makes an empty filter such as `?tag=` count as absent. Otherwise the tag schema would refuse the
 * empty text.
 */
const blankToUndefined = (value: unknown) =>
  typeof value === "string" && value.trim() === "" ? undefined : value;

/**
 * Numbers arrive as text and are coerced: "20" becomes 20, while "abc" becomes NaN and is refused.
 */
export const feedQuerySchema = z.object({
  q: z.preprocess(blankToUndefined, z.string().max(200).optional()),
  tag: z.preprocess(blankToUndefined, shareTagIdSchema.optional()),
  subject: z.preprocess(blankToUndefined, z.string().max(100).optional()),
  locale: z.preprocess(blankToUndefined, localeCodeSchema.optional()),
  limit: z.coerce.number().int().min(1).max(50).default(12),
  offset: z.coerce.number().int().min(0).max(100_000).default(0),
});

/** The note's public address: the configured site, else (in development) where the request came. */
export function noteUrl(publicUrl: string | null, requestUrl: string, slug: string): string {
  // Just the origin of the request is kept, so its `/api/shares` path does not end up in the
  // note's address.
  return `${publicUrl ?? new URL(requestUrl).origin}/s/${slug}`;
}

export function sharesRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();

  router.get("/shares", async (c) => {
    const filter = readQuery(c, feedQuerySchema);
    return c.json(await readFeed(deps.db, filter, deps.config.listCacheMs));
  });

  // The rate limit runs before the handler, so it comes ahead of the sign-in check and the body.
  router.post("/shares/suggest-tags", rateLimit("coach", deps), async (c) => {
    requireUser(c);
    const input = await readJson(c, suggestShareTagsInputSchema);
    return c.json(await suggestTags(deps.coach, input));
  });

  router.post("/shares", rateLimit("shares", deps), async (c) => {
    const userId = requireUser(c);
    const input = await readJson(c, createShareInputSchema);
    const share = await createShare(deps.db, userId, input);
    return c.json({ share, url: noteUrl(deps.config.publicUrl, c.req.url, share.slug) }, 201);
  });

  router.get("/shares/:slug", async (c) => {
    // No `requireUser` here: signed-out readers may open a note, and the user id, when present,
    // tells the store who is looking.
    return c.json({ share: await getShare(deps.db, c.req.param("slug"), c.get("userId")) });
  });

  router.patch("/shares/:slug", async (c) => {
    const userId = requireUser(c);
    const input = await readJson(c, updateShareInputSchema);
    return c.json({ share: await updateShare(deps.db, userId, c.req.param("slug"), input) });
  });

  router.delete("/shares/:slug", async (c) => {
    const userId = requireUser(c);
    return c.json({ share: await unpublishShare(deps.db, userId, c.req.param("slug")) });
  });

  router.post("/shares/:slug/fork", async (c) => {
    const userId = requireUser(c);
    return c.json(await createForkIntent(deps.db, userId, c.req.param("slug")), 201);
  });

  return router;
}
