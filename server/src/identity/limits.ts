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
function count(
  q: Queryable,
  now: Date,
  key: string,
  limit: { attempts: number; windowSeconds: number },
): Promise<RateLimitResult> {
  return consumeRateLimit(q, key, limit.attempts, limit.windowSeconds, now);
}

/**
 * Counts a sign-in attempt of `email` from `clientId` and refuses it (429) when the client has
 * tried too much, on this address or on any; or when the address has been tried too much from
 * every client together, unless `isTrusted` says the account trusts this client. Returns the
 * key of the address-and-client counter, which a successful sign-in resets.
 */
export async function checkSignInLimits(
  q: Queryable,
  now: Date,
  email: string,
  clientId: string,
  isTrusted: () => Promise<boolean>,
): Promise<string> {
  const refuse = (limit: RateLimitResult, longMessage: string) =>
    tooManyRequests(limit.retryAfterSeconds, "Too many sign-in attempts", longMessage);
  const fromClient = await count(q, now, clientSignInLimitKey(clientId), SIGN_IN_CLIENT_LIMIT);
  if (!fromClient.allowed) {
    throw refuse(fromClient, "Too many sign-in attempts from this device. Try again later.");
  }
  const pairKey = signInClientLimitKey(email, clientId);
  const pair = await count(q, now, pairKey, SIGN_IN_LIMIT);
  const address = await count(q, now, signInLimitKey(email), SIGN_IN_ADDRESS_LIMIT);
  const blocked = !pair.allowed ? pair : !address.allowed && !(await isTrusted()) ? address : null;
  if (blocked) {
    throw refuse(blocked, "Too many sign-in attempts for this address. Try again later.");
  }
  return pairKey;
}

/** Counts a sign-up for `email` from `clientId`; 429 once either has started too many. */
export async function checkSignUpLimits(
  q: Queryable,
  now: Date,
  email: string,
  clientId: string,
): Promise<void> {
  for (const [key, limit] of [
    [clientSignUpLimitKey(clientId), SIGN_UP_CLIENT_LIMIT],
    [signUpLimitKey(email), SIGN_UP_ADDRESS_LIMIT],
  ] as const) {
    const counted = await count(q, now, key, limit);
    if (!counted.allowed) {
      throw tooManyRequests(
        counted.retryAfterSeconds,
        "Too many sign-ups",
        "Too many sign-ups were started. Try again later.",
      );
    }
  }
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
