import type { Queryable } from "../db";
import { consumeRateLimit } from "../db/rate-limits";
import { IdentityError } from "./errors";

export const SIGN_IN_LIMIT = { attempts: 10, windowSeconds: 15 * 60 };
export const CODE_SEND_LIMIT = { sends: 10, windowSeconds: 60 * 60 };

export const signInLimitKey = (email: string) => `identity:sign-in:${email}`;
export const passwordLimitKey = (userId: string) => `identity:password:${userId}`;
export const codeSendLimitKey = (email: string) => `identity:code:${email}`;

/** The request counters of this service that name a user, by id or by address. */
export function identityRateLimitKeys(userId: string, emails: readonly string[]): string[] {
  return [
    passwordLimitKey(userId),
    ...emails.flatMap((email) => [signInLimitKey(email), codeSendLimitKey(email)]),
  ];
}

/** Counts one request under `key`; once the window holds `max`, refuses with a 429. */
export async function countRequest(
  q: Queryable,
  now: Date,
  key: string,
  max: number,
  windowSeconds: number,
  message: string,
  longMessage: string,
): Promise<void> {
  const limit = await consumeRateLimit(q, key, max, windowSeconds, now);
  if (!limit.allowed) {
    throw new IdentityError(429, "too_many_requests", message, longMessage, {
      "Retry-After": String(limit.retryAfterSeconds),
    });
  }
}
