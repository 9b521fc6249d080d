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
/**
 * Sign-ins of one address from one network, whatever the client id: rotating the id a caller
 * chooses buys no more guesses. Clients the account trusts are not held back by it.
 */
export const SIGN_IN_NETWORK_ADDRESS_LIMIT = { attempts: 10, windowSeconds: FIFTEEN_MINUTES };
/** Sign-ins from one network, any address and client (a shared office network fits in it). */
export const SIGN_IN_NETWORK_LIMIT = { attempts: 100, windowSeconds: FIFTEEN_MINUTES };
export const SIGN_UP_CLIENT_LIMIT = { attempts: 20, windowSeconds: HOUR };
export const SIGN_UP_NETWORK_LIMIT = { attempts: 40, windowSeconds: HOUR };
/**
 * Sign-ups for one address from one network. Counted per network so that sign-ups started
 * elsewhere for someone's address cannot keep its owner from registering.
 */
export const SIGN_UP_ADDRESS_LIMIT = { attempts: 5, windowSeconds: HOUR };
/** Codes e-mailed to one address: per network, and from everywhere together. */
export const CODE_SEND_NETWORK_LIMIT = { sends: 5, windowSeconds: HOUR };
export const CODE_SEND_LIMIT = { sends: 20, windowSeconds: HOUR };

export const signInLimitKey = (email: string) => `identity:sign-in:${email}`;
export const signInClientLimitKey = (email: string, clientId: string) =>
  `identity:sign-in-client:${email}:${clientId}`;
export const clientSignInLimitKey = (clientId: string) => `identity:client-sign-in:${clientId}`;
export const signInNetworkLimitKey = (email: string, network: string) =>
  `identity:sign-in-net:${email}:${network}`;
export const networkSignInLimitKey = (network: string) => `identity:net-sign-in:${network}`;
export const signUpLimitKey = (email: string, network: string) =>
  `identity:sign-up-net:${email}:${network}`;
export const clientSignUpLimitKey = (clientId: string) => `identity:client-sign-up:${clientId}`;
export const networkSignUpLimitKey = (network: string) => `identity:net-sign-up:${network}`;
export const passwordLimitKey = (userId: string) => `identity:password:${userId}`;
export const codeSendLimitKey = (email: string) => `identity:code:${email}`;
export const codeSendNetworkLimitKey = (email: string, network: string) =>
  `identity:code-net:${email}:${network}`;

/** The request counters of this service that name a user, by id or by address. */
export function identityRateLimitKeys(userId: string, emails: readonly string[]): string[] {
  return [
    passwordLimitKey(userId),
    ...emails.flatMap((email) => [signInLimitKey(email), codeSendLimitKey(email)]),
  ];
}

/** Beginnings of the counters that name an address together with a client or a network. */
export function identityRateLimitPrefixes(emails: readonly string[]): string[] {
  return emails.flatMap((email) => [
    signInClientLimitKey(email, ""),
    signInNetworkLimitKey(email, ""),
    signUpLimitKey(email, ""),
    codeSendNetworkLimitKey(email, ""),
  ]);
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
 * Counts a sign-in attempt of `email` from `clientId` on `network` and refuses it (429) when
 * the client has tried too much, on this address or on any. Unless `isTrusted` says the account
 * trusts this client, it is also refused when the address has been tried too much from every
 * client together or from this network, or the network has tried too many sign-ins. A request
 * that came through no network (an in-process call) is not counted by network. Returns the
 * key of the address-and-client counter, which a successful sign-in resets.
 */
export async function checkSignInLimits(
  q: Queryable,
  now: Date,
  email: string,
  clientId: string,
  network: string | null,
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
  if (!pair.allowed) {
    throw refuse(pair, "Too many sign-in attempts for this address. Try again later.");
  }
  const shared: [RateLimitResult, string][] = [
    [
      await count(q, now, signInLimitKey(email), SIGN_IN_ADDRESS_LIMIT),
      "Too many sign-in attempts for this address. Try again later.",
    ],
  ];
  if (network !== null) {
    shared.push(
      [
        await count(q, now, signInNetworkLimitKey(email, network), SIGN_IN_NETWORK_ADDRESS_LIMIT),
        "Too many sign-in attempts for this address. Try again later.",
      ],
      [
        await count(q, now, networkSignInLimitKey(network), SIGN_IN_NETWORK_LIMIT),
        "Too many sign-in attempts from this network. Try again later.",
      ],
    );
  }
  const blocked = shared.find(([limit]) => !limit.allowed);
  if (blocked && !(await isTrusted())) throw refuse(...blocked);
  return pairKey;
}

/**
 * Counts a sign-up for `email` from `clientId` on `network`; 429 once the client or the network
 * has started too many, or too many were started for the address from that network.
 */
export async function checkSignUpLimits(
  q: Queryable,
  now: Date,
  email: string,
  clientId: string,
  network: string | null,
): Promise<void> {
  const limits: [string, { attempts: number; windowSeconds: number }][] = [
    [clientSignUpLimitKey(clientId), SIGN_UP_CLIENT_LIMIT],
  ];
  if (network !== null) {
    limits.push(
      [networkSignUpLimitKey(network), SIGN_UP_NETWORK_LIMIT],
      [signUpLimitKey(email, network), SIGN_UP_ADDRESS_LIMIT],
    );
  }
  for (const [key, limit] of limits) {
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
