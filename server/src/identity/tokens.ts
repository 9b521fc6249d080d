import type { KeyObject } from "node:crypto";

import { jwtVerify, SignJWT } from "jose";

const ISSUER = "lumetra-local-identity";
export const TOKEN_TTL_SECONDS = 5 * 60;

export interface LocalClaims {
  sub: string;
  sid: string;
  exp: number;
}

// jose takes a padded signature, or one whose spare low bits are set, as the same bytes: only
// the one canonical spelling of each part is accepted, so that a token has exactly one form.
function isCanonical(token: string): boolean {
  const parts = token.split(".");
  return (
    parts.length === 3 &&
    parts.every(
      (part) =>
        /^[A-Za-z0-9_-]+$/.test(part) &&
        Buffer.from(part, "base64url").toString("base64url") === part,
    )
  );
}

/** A compact HS256 token naming the user (`sub`) and the session (`sid`). */
export async function signLocalToken(
  key: KeyObject,
  claims: { sub: string; sid: string },
  now: Date,
): Promise<{ jwt: string; exp: number }> {
  const issuedAt = Math.floor(now.getTime() / 1000);
  const exp = issuedAt + TOKEN_TTL_SECONDS;
  const jwt = await new SignJWT({ sid: claims.sid })
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setSubject(claims.sub)
    .setIssuer(ISSUER)
    .setIssuedAt(issuedAt)
    .setExpirationTime(exp)
    .sign(key);
  return { jwt, exp };
}

/** Checks signature, algorithm, issuer and expiry; null for anything it does not accept. */
export async function verifyLocalToken(
  token: string,
  key: KeyObject,
  now: Date,
): Promise<LocalClaims | null> {
  if (!isCanonical(token)) return null;
  try {
    const { payload } = await jwtVerify(token, key, {
      algorithms: ["HS256"],
      issuer: ISSUER,
      currentDate: now,
      requiredClaims: ["sub", "exp"],
    });
    const { sub, sid, exp } = payload;
    if (typeof sub !== "string" || sub === "" || typeof sid !== "string" || sid === "") {
      return null;
    }
    return { sub, sid, exp: exp as number };
  } catch {
    return null;
  }
}

/**
 * Tokens whose signature was already checked. A client sends the same token with every
 * request for minutes; checking its signature once is enough, and its expiry is still
 * checked every time. Bounded: when full it starts again empty.
 */
export class CheckedTokens {
  private readonly claims = new Map<string, LocalClaims>();

  constructor(
    private readonly key: KeyObject,
    private readonly capacity = 10_000,
  ) {}

  async verify(token: string, now: Date): Promise<LocalClaims | null> {
    const known = this.claims.get(token);
    if (known) {
      if (known.exp * 1000 > now.getTime()) return known;
      this.claims.delete(token);
      return null;
    }
    const claims = await verifyLocalToken(token, this.key, now);
    if (claims) {
      if (this.claims.size >= this.capacity) this.claims.clear();
      this.claims.set(token, claims);
    }
    return claims;
  }
}
