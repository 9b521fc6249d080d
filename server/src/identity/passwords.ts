import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from "node:crypto";

import { IdentityError } from "./errors";

const PARAMS = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(
      password.normalize("NFKC"),
      salt,
      KEY_LENGTH,
      { ...options, maxmem: 64 * 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
}

/** "scrypt$N$r$p$<salt>$<hash>" with a random salt per password (base64url parts). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, PARAMS);
  return [
    "scrypt",
    PARAMS.N,
    PARAMS.r,
    PARAMS.p,
    salt.toString("base64url"),
    key.toString("base64url"),
  ].join("$");
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, saltText, hashText] = stored.split("$");
  if (scheme !== "scrypt" || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, "base64url");
  const key = await derive(password, Buffer.from(saltText, "base64url"), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

// Checked against when an address is unknown, so both cases take the same time.
let dummyHash: Promise<string> | null = null;
export async function burnPasswordCheck(password: string): Promise<void> {
  dummyHash ??= hashPassword("lumetra-unknown-account");
  await verifyPassword(password, await dummyHash);
}

/**
 * Runs at most `concurrency` derivations at once and lets at most `maxWaiting` wait; beyond
 * that it refuses at once. New passwords (sign-ups, changes) go through one such lane, so a
 * flood of them keeps to one thread of the pool and sign-ins keep the others.
 */
export class HashingLane {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly concurrency: number,
    private readonly maxWaiting: number,
  ) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running < this.concurrency) {
      this.running += 1;
    } else {
      if (this.waiting.length >= this.maxWaiting) {
        throw new IdentityError(
          429,
          "too_many_requests",
          "Too many requests",
          "The service is busy. Try again in a moment.",
          { "Retry-After": "1" },
        );
      }
      // The finishing run hands its slot straight to the first waiter.
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}

const newPasswords = new HashingLane(1, 32);

/** `hashPassword` for a password being set, through the lane of new passwords. */
export function hashNewPassword(password: string): Promise<string> {
  return newPasswords.run(() => hashPassword(password));
}
