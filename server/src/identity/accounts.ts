/*
 * Holds the account side of the identity service: checks on addresses and passwords, queries on
 * identity_accounts, and the changes a signed-in user makes to their own account. Input arrives as
 * unknown and is checked before it is stored, with refusals thrown as IdentityError. The query
 * functions take a Queryable, so they run on the database or inside a caller's transaction.
 */
import type { Database, Queryable } from "../db";
import { resetRateLimit } from "../db/rate-limits";
import { IdentityError } from "./errors";
import { countRequest, passwordLimitKey, SIGN_IN_LIMIT } from "./limits";
import { checkPassword, hashNewPassword } from "./passwords";
import type { IdentityUser } from "./resources";
import type { IdentitySessions } from "./sessions";

export const MIN_PASSWORD = 8;
export const MAX_PASSWORD = 256;
const MAX_NAME = 100;

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * Stored and looked-up addresses must both come through here, since the queries compare them
 * exactly. A value that is not a string becomes empty and fails the pattern.
 */
export function normalizeEmail(raw: unknown): string {
  const email = typeof raw === "string" ? raw.trim().toLowerCase() : "";
  if (email.length > 254 || !EMAIL.test(email)) {
    throw new IdentityError(422, "form_param_format_invalid", "Enter a valid email address");
  }
  return email;
}

/**
 * Lengths are counted in UTF-16 units, and the password is returned untrimmed, so blanks around it
 * are part of it.
 */
export function checkNewPassword(password: unknown): string {
  if (typeof password !== "string" || password.length < MIN_PASSWORD) {
    throw new IdentityError(
      422,
      "form_password_length_too_short",
      "Password is too short",
      `Password must be at least ${MIN_PASSWORD} characters`,
    );
  }
  if (password.length > MAX_PASSWORD) {
    throw new IdentityError(
      422,
      "form_password_length_too_long",
      "Password is too long",
      `Password must be at most ${MAX_PASSWORD} characters`,
    );
  }
  return password;
}

/** A typed password cut to one past the longest allowed, so an overlong one costs no more. */
export function candidatePassword(password: unknown): string {
  return typeof password === "string" ? password.slice(0, MAX_PASSWORD + 1) : "";
}

/** "ada@example.com" → "a***@example.com". */
export function maskEmail(email: string): string {
  const [local, domain] = email.split("@");
  return `${local.slice(0, 1)}***@${domain}`;
}

/**
 * Derived from the user id, so it stays the same for a user: "user_12" gives "idn_12".
 */
export function emailAddressId(userId: string): string {
  return `idn_${userId.replace(/^user_/, "")}`;
}

export function notFoundError(what: string): IdentityError {
  return new IdentityError(404, "resource_not_found", `${what} not found`);
}

export function addressTaken(): IdentityError {
  return new IdentityError(
    409,
    "form_identifier_exists",
    "That email address is taken",
    "That email address is taken. Sign in instead, or use another address.",
  );
}

export interface AccountRow {
  user_id: string;
  email: string;
  password_hash: string;
  first_name: string | null;
  last_name: string | null;
}

const ACCOUNT_COLUMNS = "user_id, email, password_hash, first_name, last_name";

/**
 * Leaves password_hash behind, so what callers pass on as the user does not carry it.
 */
export function toUser(row: AccountRow): IdentityUser {
  return {
    id: row.user_id,
    emailAddress: row.email,
    firstName: row.first_name,
    lastName: row.last_name,
  };
}

export async function accountByEmail(q: Queryable, email: string): Promise<AccountRow | null> {
  const result = await q.query<AccountRow>(
    `SELECT ${ACCOUNT_COLUMNS} FROM identity_accounts WHERE email = $1`,
    [email],
  );
  return result.rows[0] ?? null;
}

export async function accountByUser(q: Queryable, userId: string): Promise<AccountRow | null> {
  const result = await q.query<AccountRow>(
    `SELECT ${ACCOUNT_COLUMNS} FROM identity_accounts WHERE user_id = $1`,
    [userId],
  );
  return result.rows[0] ?? null;
}

export async function assertAddressFree(q: Queryable, email: string): Promise<void> {
  if (await accountByEmail(q, email)) throw addressTaken();
}

export async function insertAccount(
  q: Queryable,
  userId: string,
  email: string,
  passwordHash: string,
): Promise<void> {
  await q.query(
    `INSERT INTO identity_accounts (user_id, email, password_hash) VALUES ($1, $2, $3)`,
    [userId, email, passwordHash],
  );
}

/** The signed-in user's own account: reading it, naming it, changing its password. */
export class Accounts {
  constructor(
    private readonly db: Database,
    private readonly sessions: IdentitySessions,
    private readonly now: () => Date,
  ) {}

  async getUser(userId: string): Promise<IdentityUser> {
    const account = await accountByUser(this.db, userId);
    if (!account) throw notFoundError("User");
    return toUser(account);
  }

  async updateName(
    userId: string,
    changes: { firstName?: unknown; lastName?: unknown },
  ): Promise<IdentityUser> {
    // Undefined means the field was not sent and stays as it is, while null or a blank text clears
    // it. The length is checked before trimming, so surrounding blanks count towards the 100.
    const name = (value: unknown, field: string): string | null | undefined => {
      if (value === undefined) return undefined;
      if (value === null) return null;
      if (typeof value !== "string" || value.length > MAX_NAME) {
        throw new IdentityError(
          422,
          "form_param_format_invalid",
          `${field} must be a text of at most ${MAX_NAME} characters`,
        );
      }
      return value.trim() || null;
    };
    const firstName = name(changes.firstName, "First name");
    const lastName = name(changes.lastName, "Last name");
    // The flags $2 and $4 tell "not sent" from "clear", as both reach SQL as null. For {
    // firstName: " Ada " } the flags are true and false: first_name becomes "Ada" and last_name is
    // kept.
    const result = await this.db.query<AccountRow>(
      `UPDATE identity_accounts SET
         first_name = CASE WHEN $2::boolean THEN $3::text ELSE first_name END,
         last_name = CASE WHEN $4::boolean THEN $5::text ELSE last_name END,
         updated_at = $6
       WHERE user_id = $1
       RETURNING ${ACCOUNT_COLUMNS}`,
      [
        userId,
        firstName !== undefined,
        firstName ?? null,
        lastName !== undefined,
        lastName ?? null,
        this.now().toISOString(),
      ],
    );
    if (!result.rows[0]) throw notFoundError("User");
    return toUser(result.rows[0]);
  }

  async changePassword(
    userId: string,
    sessionId: string | null,
    currentPassword: unknown,
    newPassword: unknown,
  ): Promise<IdentityUser> {
    const account = await accountByUser(this.db, userId);
    if (!account) throw notFoundError("User");
    const limitKey = passwordLimitKey(userId);
    // Counted before the password is checked, so wrong guesses use up the allowance too, and once
    // it is spent no further guess is compared.
    await countRequest(
      this.db,
      this.now(),
      limitKey,
      SIGN_IN_LIMIT.attempts,
      SIGN_IN_LIMIT.windowSeconds,
      "Too many attempts",
      "Too many password attempts. Try again later.",
    );
    if (!(await checkPassword(null, candidatePassword(currentPassword), account.password_hash))) {
      throw new IdentityError(422, "form_password_incorrect", "Current password is incorrect");
    }
    const next = checkNewPassword(newPassword);
    // Reached only with the right current password and an acceptable new one; a refusal above
    // leaves the attempt counted.
    await resetRateLimit(this.db, limitKey);
    // Hashed before the transaction opens, so that the slow work does not keep it open.
    const passwordHash = await hashNewPassword(next);
    // Whoever else held the old password may have opened sessions or trusted clients with it.
    await this.db.transaction(async (tx) => {
      // The new hash and the end of the other sessions commit together, so a failure leaves the
      // old password and the sessions as they were.
      await tx.query(
        "UPDATE identity_accounts SET password_hash = $2, updated_at = $3 WHERE user_id = $1",
        [userId, passwordHash, this.now().toISOString()],
      );
      await this.sessions.endOthers(tx, userId, sessionId);
    });
    // Runs after the commit, so a transaction that is rolled back does not get here.
    this.sessions.forgetUser(userId, sessionId ?? undefined);
    // The row read at the start still serves, because none of the fields toUser copies has been
    // changed.
    return toUser({ ...account });
  }
}
