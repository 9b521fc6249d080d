import { Hono } from "hono";
import { z } from "zod";

import {
  clerkUserDeleter,
  IdentityDeletionError,
  type ClerkUserDeleter,
} from "../identity/clerk-users";
import type { AppDeps } from "../deps";
import { HttpError, readJson, requireUser } from "../http";
import { deleteLocalIdentityAccount } from "../identity";
import type { AppEnv } from "../http/env";
import { deleteAccount } from "../store/account";

const deleteAccountInputSchema = z.object({
  confirm: z.literal("DELETE", { message: 'Type "DELETE" to confirm account deletion' }),
});

function clerkDeleter(deps: AppDeps): ClerkUserDeleter | null {
  if (deps.config.identity !== "clerk" || !deps.config.clerkSecretKey) return null;
  return clerkUserDeleter(deps.config.clerkSecretKey, deps.config.clerkApiUrl);
}

export function accountRouter(deps: AppDeps): Hono<AppEnv> {
  const router = new Hono<AppEnv>();

  router.post("/account/delete", async (c) => {
    const userId = requireUser(c);
    await readJson(c, deleteAccountInputSchema);
    const clerk = clerkDeleter(deps);
    if (deps.config.identity === "clerk" && !clerk) {
      deps.log.warn("Account deleted without its Clerk user: CLERK_SECRET_KEY is not set");
    }
    try {
      await deleteAccount(deps.db, userId, async (tx) => {
        if (deps.identity) await deleteLocalIdentityAccount(tx, userId);
        // Last, so that a refusal rolls the data back and the user can simply try again.
        if (clerk) await clerk.deleteUser(userId);
      });
    } catch (error) {
      if (error instanceof IdentityDeletionError)
        throw new HttpError(502, "identity_unavailable", error.message);
      throw error;
    }
    // After the commit: a check of this instance that read the session before it must not
    // keep it alive.
    deps.identity?.forgetUser(userId);
    return c.json({ deleted: true });
  });

  return router;
}
