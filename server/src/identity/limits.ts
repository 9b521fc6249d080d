import type { Queryable } from "../db";
import { consumeRateLimit, type RateLimitResult } from "../db/rate-limits";
import { IdentityError } from "./errors";

const FIFTEEN_MINUTES = 15 * 60;
const HOUR = 60 * 60;

/** Sign-ins of one address from one client: its owner elsewhere is not held back by them. */
export const SIGN_IN_LIMIT = { attempts: 10, windowSeconds: FIFTEEN_MINUTES };
/** Sign-ins from one client, whatever the address: slows a client that tries many addresses. */
export const SIGN_IN_CLIENT_LIMIT = { attempts: 30, windowSeconds: FIFTEEN_MINUTES };
/**
 * Sign-ins of one address from every client together: beyond it only clients the account
 * trusts may still try, so rotating client ids does not buy more guesses.
 */
export const SIGN_IN_ADDRESS_LIMIT = { attempts: 50, windowSeconds: FIFTEEN_MINUTES };
export const SIGN_UP_CLIENT_LIMIT = { attempts: 20, windowSeconds: HOUR };
export const SIGN_UP_ADDRESS_LIMIT = { attempts: 5, windowSeconds: HOUR };
export const CODE_SEND_LIMIT = { sends: 10, windowSeconds: HOUR };

export const signInLimitKey = (email: string) => `identity:sign-in:${email}`;
export const signInClientLimitKey = (email: string, clientId: string) =>
  `identity:sign-in-client:${email}:${clientId}`;
export const clientSignInLimitKey = (clientId: string) => `identity:client-sign-in:${clientId}`;
export const signUpLimitKey = (email: string) => `identity:sign-up:${email}`;
export const clientSignUpLimitKey = (clientId: string) => `identity:client-sign-up:${clientId}`;
export const passwordLimitKey = (userId: string) => `identity:password:${userId}`;
export const codeSendLimitKey = (email: string) => `identity:code:${email}`;

/** The request counters of this service that name a user, by id or by address. */
export function identityRateLimitKeys(userId: string, emails: readonly string[]): string[] {
  return [
    passwordLimitKey(userId),
    ...emails.flatMap((email) => [
      signInLimitKey(email),
      signUpLimitKey(email),
      codeSendLimitKey(email),
    ]),
  ];
}

/** Beginnings of the counters that name an address together with a client. */
export function identityRateLimitPrefixes(emails: readonly string[]): string[] {
  return emails.map((email) => signInClientLimitKey(email, ""));
}

export function tooManyRequests(
  retryAfterSeconds: number,
  message: string,
  longMessage: string,
): IdentityError {
  return new IdentityError(429, "too_many_requests", message, longMessage, {
    "Retry-After": String(retryAfterSeconds),
  });
}

/** Counts one request under `key`; the result says whether the window still allows it. */
export function count(
  q: Queryable,
  now: Date,
  key: string,
  limit: { attempts: number; windowSeconds: number },
): Promise<RateLimitResult> {
  return consumeRateLimit(q, key, limit.attempts, limit.windowSeconds, now);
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
  if (!limit.allowed) throw tooManyRequests(limit.retryAfterSeconds, message, longMessage);
}
