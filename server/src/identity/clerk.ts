import { verifyToken } from "@clerk/backend";

import type { TokenVerifier, VerifiedToken } from "../http/auth";

export interface ClerkVerifierOptions {
  /** PEM public key of the Clerk instance: verification with no network. */
  jwtKey?: string;
  /** Clerk secret key: the instance's keys are fetched (and cached) from Clerk. */
  secretKey?: string;
}

/** Verifies Clerk session tokens (`sub` is the Clerk user id, `sid` the session). */
export function createClerkVerifier(options: ClerkVerifierOptions): TokenVerifier {
  // Keys given on one line (as in most environment files) carry "\n" escapes.
  const jwtKey = options.jwtKey?.replace(/\\n/g, "\n");
  return {
    async verify(token: string): Promise<VerifiedToken | null> {
      try {
        const payload = await verifyToken(token, { jwtKey, secretKey: options.secretKey });
        if (typeof payload.sub !== "string" || payload.sub === "") return null;
        return {
          userId: payload.sub,
          sessionId: typeof payload.sid === "string" ? payload.sid : null,
        };
      } catch {
        return null;
      }
    },
  };
}
