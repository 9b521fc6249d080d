import { updateProfileInputSchema } from "@lumetra/contract";
import { Hono } from "hono";
import { z } from "zod";

import type { AppDeps } from "../deps";
import { badRequest, notFound, parseWith, readJson, readQuery, requireUser } from "../http";
import type { AppEnv } from "../http/env";
import { readAuthorPage } from "../store/author-page";
import { MAX_FEED_OFFSET } from "../store/feed";
import { getProfile, saveProfile } from "../store/profiles";
import { FIRST_LIST_PAGE } from "../store/shares";

/**
 * The page an author's profile answers without `limit`: a few screens of cards, so that the
 * reply costs the same for an author of thousands of notes; the app pages on with `offset`.
 */
export const AUTHOR_PAGE_LIMIT = 24;

const authorPageSchema = z.object({
  limit: z.coerce.number().int().min(1).max(FIRST_LIST_PAGE.limit).default(AUTHOR_PAGE_LIMIT),
  offset: z.coerce.number().int().min(0).max(MAX_FEED_OFFSET).default(0),
});

export function profilesRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();

  router.get("/profiles/me", async (c) => {
    const userId = requireUser(c);
    return c.json({ profile: await getProfile(deps.db, userId) });
  });

  router.put("/profiles/me", async (c) => {
    const userId = requireUser(c);
    const body = await readJson(c, z.record(z.string(), z.unknown()));
    // The username rule states only its character message; say the length plainly too.
    if (
      typeof body.username === "string" &&
      (body.username.length < 3 || body.username.length > 32)
    ) {
      throw badRequest("Invalid username: a username has 3 to 32 characters");
    }
    const input = parseWith(updateProfileInputSchema, body);
    return c.json({ profile: await saveProfile(deps.db, userId, input) });
  });

  router.get("/profiles/:username", async (c) => {
    const page = readQuery(c, authorPageSchema);
    const found = await readAuthorPage(deps.db, c.req.param("username"), page);
    if (!found) throw notFound("No such profile");
    return c.json(found);
  });

  return router;
}
