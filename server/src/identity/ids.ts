/*
 * Makes the random ids, secrets and codes of the identity code, and hashes and compares strings.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from "node:crypto";

export function randomId(prefix: string): string {
  // Dropping `-` and `_` can leave fewer than 20 characters, so the length varies.
  return `${prefix}_${randomBytes(16).toString("base64url").replace(/[-_]/g, "").slice(0, 20)}${randomBytes(2).toString("hex")}`;
}

export function newUserId(): string {
  return randomId("user");
}

/** A long random refresh credential (base64url, 256 bits). */
export function newSecret(): string {
  return randomBytes(32).toString("base64url");
}

export function sha256(text: string): string {
  return createHash("sha256").update(text).digest("base64url");
}

export function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws on unequal lengths, so the length test must come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

export function newCode(): string {
  // 42 becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, "0");
}
