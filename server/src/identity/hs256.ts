import { createHmac, timingSafeEqual, type KeyObject } from "node:crypto";

export interface LocalClaims {
  sub: string;
  sid: string;
  exp: number;
}

/**
 * Checks a compact HS256 token synchronously: header, signature, issuer and expiry. Tokens are
 * made by jose; checking them here avoids an asynchronous WebCrypto round per API request.
 * Returns null for anything it does not accept.
 */
export function verifyHs256(
  token: string,
  key: KeyObject,
  issuer: string,
  nowMs: number,
): LocalClaims | null {
  const parts = token.split(".");
  if (parts.length !== 3) return null;
  const [headerText, payloadText, signatureText] = parts;
  let header: { alg?: unknown; crit?: unknown };
  let payload: { sub?: unknown; sid?: unknown; exp?: unknown; nbf?: unknown; iss?: unknown };
  try {
    header = JSON.parse(Buffer.from(headerText, "base64url").toString("utf8"));
    payload = JSON.parse(Buffer.from(payloadText, "base64url").toString("utf8"));
  } catch {
    return null;
  }
  if (header?.alg !== "HS256" || header.crit !== undefined) return null;
  const expected = createHmac("sha256", key).update(`${headerText}.${payloadText}`).digest();
  const given = Buffer.from(signatureText, "base64url");
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  if (payload.iss !== issuer) return null;
  const nowSeconds = nowMs / 1000;
  if (typeof payload.exp !== "number" || payload.exp <= nowSeconds) return null;
  if (typeof payload.nbf === "number" && payload.nbf > nowSeconds) return null;
  if (typeof payload.sub !== "string" || payload.sub === "") return null;
  if (typeof payload.sid !== "string" || payload.sid === "") return null;
  return { sub: payload.sub, sid: payload.sid, exp: payload.exp };
}
