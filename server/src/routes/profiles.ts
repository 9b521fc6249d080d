import { updateProfileInputSchema } from "@lumetra/contract";
import { Hono } from "hono";

import type { AppDeps } from "../deps";
import { notFound, readJson, requireUser } from "../http";
import type { AppEnv } from "../http/env";
import { getProfile, getProfileByUsername, saveProfile } from "../store/profiles";
import { listAuthorShares } from "../store/shares";

export function profilesRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();

  router.get("/profiles/me", async (c) => {
    const userId = requireUser(c);
    return c.json({ profile: await getProfile(deps.db, userId) });
  });

  router.put("/profiles/me", async (c) => {
    const userId = requireUser(c);
    const input = await readJson(c, updateProfileInputSchema);
    return c.json({ profile: await saveProfile(deps.db, userId, input) });
  });

  router.get("/profiles/:username", async (c) => {
    const profile = await getProfileByUsername(deps.db, c.req.param("username"));
    if (!profile) throw notFound("No such profile");
    return c.json({ profile, shares: await listAuthorShares(deps.db, profile.userId) });
  });

  return router;
}
