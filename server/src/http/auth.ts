import type { Context, MiddlewareHandler } from "hono";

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

/**
 * Resolves the caller from `Authorization: Bearer <token>`. A request without a token, or
 * with one that fails verification, proceeds signed out; routes that need a user call
 * `requireUser`, which answers 401 (with a message telling a bad token from a missing one).
 */
export function authMiddleware(verifier: TokenVerifier): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    c.set("userId", null);
    c.set("sessionId", null);
    c.set("authRejected", false);
    const token = bearerToken(c.req.header("authorization"));
    if (token) {
      const verified = await verifier.verify(token);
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
    c.get("authRejected") ? "Your session has expired, sign in again" : "Sign in to continue",
  );
}
