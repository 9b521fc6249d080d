import type { Context, MiddlewareHandler } from "hono";

import { isDeletedUser } from "../db/users";
import type { Queryable } from "../db/types";
import { unauthorized } from "./errors";
import type { AppEnv } from "./env";

export interface VerifiedToken {
  userId: string;
  sessionId: string | null;
}

/** Checks a bearer token; resolves null for any token it does not accept. */
export interface TokenVerifier {
  verify(token: string): Promise<VerifiedToken | null>;
}

export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

const READS = new Set(["GET", "HEAD", "OPTIONS"]);

/**
 * Resolves the caller from `Authorization: Bearer <token>`. A request without a token, or
 * with one that fails verification, proceeds signed out; routes that need a user call
 * `requireUser`, which answers 401 (with a message telling a bad token from a missing one).
 *
 * With `db`, a request that may write is refused for a deleted account even while a token
 * is still valid (a Clerk token, or a session another instance still holds live for a moment).
 * Reads are not checked: a deleted account's data is gone, so they find nothing of it.
 */
export function authMiddleware(
  verifier: TokenVerifier,
  db?: Queryable,
  {
    deletionCheckedLater = () => false,
  }: {
    /** Writes whose route refuses a deleted account itself, in its first statement. */
    deletionCheckedLater?: (c: Context<AppEnv>) => boolean;
  } = {},
): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    c.set("userId", null);
    c.set("sessionId", null);
    c.set("authRejected", false);
    const token = bearerToken(c.req.header("authorization"));
    if (token) {
      let verified = await verifier.verify(token);
      if (
        verified &&
        db &&
        !READS.has(c.req.method) &&
        !deletionCheckedLater(c) &&
        (await isDeletedUser(db, verified.userId))
      ) {
        verified = null;
      }
      if (verified) {
        c.set("userId", verified.userId);
        c.set("sessionId", verified.sessionId);
      } else {
        c.set("authRejected", true);
      }
    }
    await next();
  };
}

/** The signed-in caller's user id, or a 401. */
export function requireUser(c: Context<AppEnv>): string {
  const userId = c.get("userId");
  if (userId) return userId;
  throw unauthorized(
    c.get("authRejected") ? "Your session has expired. Sign in again." : "Sign in to continue.",
  );
}
