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

function busy(): IdentityError {
  return new IdentityError(
    429,
    "too_many_requests",
    "Too many requests",
    "The service is busy. Try again in a moment.",
    { "Retry-After": "1" },
  );
}

/**
 * Runs at most `concurrency` derivations at once, the waiting work kept per key (the caller's
 * network) and served a key at a time in turn: a flood from one network waits behind itself, and someone else's
 * request is taken within one turn. At most `maxWaitingPerKey` wait for one key and
 * `maxWaiting` in all; beyond that the request is refused at once. Work marked `first` (a
 * sign-in from a client the account trusts, which a guesser cannot name) is served before all.
 */
export class FairHashingLane {
  private running = 0;
  private waitingCount = 0;
  // Insertion order is the order of turns: a key served goes to the back.
  private readonly waiting = new Map<string, (() => void)[]>();
  private readonly firsts: (() => void)[] = [];

  constructor(
    private readonly concurrency: number,
    private readonly maxWaitingPerKey: number,
    private readonly maxWaiting: number,
  ) {}

  async run<T>(key: string, work: () => Promise<T>, first = false): Promise<T> {
    if (this.running < this.concurrency) {
      this.running += 1;
    } else {
      const queue = first ? this.firsts : (this.waiting.get(key) ?? []);
      if (queue.length >= this.maxWaitingPerKey || this.waitingCount >= this.maxWaiting) {
        throw busy();
      }
      await new Promise<void>((resolve) => {
        queue.push(resolve);
        if (!first) this.waiting.set(key, queue);
        this.waitingCount += 1;
      });
    }
    try {
      return await work();
    } finally {
      this.handOver();
    }
  }

  private handOver(): void {
    const firstOne = this.firsts.shift();
    if (firstOne) {
      this.waitingCount -= 1;
      firstOne();
      return;
    }
    const turn = this.waiting.entries().next();
    if (turn.done) {
      this.running -= 1;
      return;
    }
    const [key, queue] = turn.value;
    const next = queue.shift() as () => void;
    this.waiting.delete(key);
    if (queue.length > 0) this.waiting.set(key, queue);
    this.waitingCount -= 1;
    next();
  }
}

const newPasswords = new FairHashingLane(1, 4, 32);
// Two threads of the pool check passwords and one hashes new ones: of Node's four, one stays
// free for the file system and everything else that needs it.
const passwordChecks = new FairHashingLane(2, 8, 256);

/**
 * `verifyPassword` through the lane of password checks, its turn taken by `network` (null: a
 * call from this process), or before every other when `trusted`.
 */
export function checkPassword(
  network: string | null,
  password: string,
  stored: string,
  trusted = false,
): Promise<boolean> {
  return passwordChecks.run(network ?? "", () => verifyPassword(password, stored), trusted);
}

// Checked against when an address is unknown, so both cases take the same time.
let dummyHash: Promise<string> | null = null;
export async function burnPasswordCheck(network: string | null, password: string): Promise<void> {
  dummyHash ??= hashPassword("lumetra-unknown-account");
  const stored = await dummyHash;
  await checkPassword(network, password, stored);
}

/**
 * `hashPassword` for a password being set (a sign-up from `network`, a change), through the
 * lane of new passwords: one at a time, so a flood of them keeps to one thread of the pool.
 */
export function hashNewPassword(password: string, network: string | null = null): Promise<string> {
  return newPasswords.run(network ?? "", () => hashPassword(password));
}
