import fs from "node:fs";
import path from "node:path";
import { randomBytes } from "node:crypto";

const KEY_FILE = "identity-signing-key";
const MIN_KEY_LENGTH = 32;

export class SigningKeyError extends Error {}

const MAKE_ONE = `make one with: node -e "console.log(require('node:crypto').randomBytes(48).toString('base64url'))"`;

/** Keys published in this repository's tests and examples, and words no random key holds. */
const KNOWN_KEYS = new Set([
  "test-signing-key-0123456789abcdef0123456789",
  "a-signing-key-of-at-least-32-characters",
]);
const PLACEHOLDER =
  /(^|[^a-z])(test|secret|password|change|example|sample|default|signing|lumetra)([^a-z]|$)|0123456|abcdef|qwerty/i;
/**
 * Least information a key must carry, by the spread of its characters: a random hex key of 32
 * characters carries 94 to 125.
 */
const MIN_KEY_BITS = 80;

function bitsOf(key: string): number {
  const counts = new Map<string, number>();
  for (const char of key) counts.set(char, (counts.get(char) ?? 0) + 1);
  let perChar = 0;
  for (const count of counts.values()) {
    const share = count / key.length;
    perChar -= share * Math.log2(share);
  }
  return perChar * key.length;
}

/** Whether `key` is a shorter text written out again and again. */
function repeats(key: string): boolean {
  for (let period = 1; period <= key.length / 2; period += 1) {
    if (key.slice(period) === key.slice(0, key.length - period)) return true;
  }
  return false;
}

/**
 * Why `key` must not sign tokens in production, or null: a key from this repository, a
 * placeholder, or one too regular to be random (32 × "a" carries no information at all).
 */
export function signingKeyWeakness(key: string): string | null {
  if (KNOWN_KEYS.has(key) || PLACEHOLDER.test(key)) return "it is a well-known or placeholder key";
  if (bitsOf(key) < MIN_KEY_BITS || repeats(key)) return "it is too regular to be random";
  return null;
}

/**
 * The HMAC key of local identity tokens: the `LUMETRA_IDENTITY_SIGNING_KEY` setting when
 * given, else a random key generated once into the data folder (readable by its owner only).
 * The key is never logged.
 */
export function loadSigningKey(options: {
  setting?: string;
  dataDir: string;
  /** Refuse weak keys (see `signingKeyWeakness`). */
  production?: boolean;
}): Uint8Array {
  if (options.setting) {
    if (options.setting.length < MIN_KEY_LENGTH) {
      throw new SigningKeyError(
        `LUMETRA_IDENTITY_SIGNING_KEY must be at least ${MIN_KEY_LENGTH} characters long; ${MAKE_ONE}`,
      );
    }
    const weakness = options.production ? signingKeyWeakness(options.setting) : null;
    if (weakness) {
      throw new SigningKeyError(
        `LUMETRA_IDENTITY_SIGNING_KEY cannot sign tokens in production: ${weakness}; ${MAKE_ONE}`,
      );
    }
    return new TextEncoder().encode(options.setting);
  }
  const file = path.join(options.dataDir, KEY_FILE);
  try {
    const stored = fs.readFileSync(file, "utf8").trim();
    if (stored.length < MIN_KEY_LENGTH || (options.production && signingKeyWeakness(stored))) {
      throw new SigningKeyError(`${file} holds no usable key; delete it to generate a new one`);
    }
    return new TextEncoder().encode(stored);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  fs.mkdirSync(options.dataDir, { recursive: true });
  const generated = randomBytes(48).toString("base64url");
  try {
    // "wx": two processes starting together keep whichever key was written first.
    fs.writeFileSync(file, generated + "\n", { mode: 0o600, flag: "wx" });
    return new TextEncoder().encode(generated);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    return new TextEncoder().encode(fs.readFileSync(file, "utf8").trim());
  }
}
