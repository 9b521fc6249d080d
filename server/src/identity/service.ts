import { createSecretKey, type KeyObject } from "node:crypto";

import type {
  EmailCodeFactor,
  IdentitySession,
  IdentitySignIn,
  IdentitySignUp,
  IdentityUser,
  OutboxMessage,
  SignInStatus,
} from "@lumetra/contract";
import { SignJWT } from "jose";

import type { Database, Queryable } from "../db";
import { consumeRateLimit, resetRateLimit } from "../db/rate-limits";
import { ensureUser } from "../db/users";
import type { TokenVerifier, VerifiedToken } from "../http/auth";
import type { Logger } from "../log";
import { IdentityError } from "./errors";
import { newCode, newSecret, newUserId, randomId, sameHash, sha256 } from "./ids";
import { burnPasswordCheck, hashPassword, verifyPassword } from "./passwords";
import { verifyHs256 } from "./hs256";
import { liveSessions } from "./session-cache";

export const CODE_TTL_MS = 10 * 60 * 1000;
export const CODE_MAX_ATTEMPTS = 5;
export const SIGN_IN_LIMIT = { attempts: 10, windowSeconds: 15 * 60 };
export const CODE_SEND_LIMIT = { sends: 10, windowSeconds: 60 * 60 };
const ATTEMPT_TTL_MS = 24 * 60 * 60 * 1000;
const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;
const TOKEN_TTL_SECONDS = 5 * 60;
const ISSUER = "lumetra-local-identity";
const MIN_PASSWORD = 8;
const MAX_PASSWORD = 256;
const MAX_NAME = 100;

const signInLimitKey = (email: string) => `identity:sign-in:${email}`;
const passwordLimitKey = (userId: string) => `identity:password:${userId}`;
const codeSendLimitKey = (email: string) => `identity:code:${email}`;

/** The request counters of this service that name a user, by id or by address. */
export function identityRateLimitKeys(userId: string, emails: readonly string[]): string[] {
  return [
    passwordLimitKey(userId),
    ...emails.flatMap((email) => [signInLimitKey(email), codeSendLimitKey(email)]),
  ];
}

// The wire records are the contract's; these names are the ones the service has always used.
export type SignUpResource = IdentitySignUp;
export type { EmailCodeFactor, IdentityUser, OutboxMessage, SignInStatus };
export type SignInResource = IdentitySignIn;
export type SessionResource = IdentitySession;

export interface LocalIdentityOptions {
  db: Database;
  signingKey: Uint8Array;
  /** Keep e-mails in the development outbox and print them in the log. */
  devOutbox: boolean;
  log: Logger;
  now?: () => Date;
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function normalizeEmail(raw: unknown): string {
  const email = typeof raw === "string" ? raw.trim().toLowerCase() : "";
  if (email.length > 254 || !EMAIL.test(email)) {
    throw new IdentityError(422, "form_param_format_invalid", "Enter a valid email address");
  }
  return email;
}

function checkNewPassword(password: unknown): string {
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

/** "ada@example.com" → "a***@example.com". */
export function maskEmail(email: string): string {
  const [local, domain] = email.split("@");
  return `${local.slice(0, 1)}***@${domain}`;
}

function emailAddressId(userId: string): string {
  return `idn_${userId.replace(/^user_/, "")}`;
}

function notFoundError(what: string): IdentityError {
  return new IdentityError(404, "resource_not_found", `${what} not found`);
}

function isUniqueViolation(error: unknown): boolean {
  return (
    typeof error === "object" && error !== null && (error as { code?: string }).code === "23505"
  );
}

interface SignUpRow {
  id: string;
  client_id: string;
  email: string;
  password_hash: string;
  status: SignUpResource["status"];
  user_id: string | null;
  expires_at: string;
}

interface SignInRow {
  id: string;
  client_id: string;
  user_id: string;
  identifier: string;
  status: SignInStatus;
  expires_at: string;
}

interface AccountRow {
  user_id: string;
  email: string;
  password_hash: string;
  first_name: string | null;
  last_name: string | null;
}

function toUser(row: AccountRow): IdentityUser {
  return {
    id: row.user_id,
    emailAddress: row.email,
    firstName: row.first_name,
    lastName: row.last_name,
  };
}

/**
 * The development stand-in for the hosted identity service: accounts with e-mail and
 * password, e-mailed codes, client trust, sessions and short-lived signed tokens.
 */
export class LocalIdentityService {
  private readonly db: Database;
  // Imported once: importing a raw key on every verification costs more than the check itself.
  private readonly key: KeyObject;
  private readonly devOutbox: boolean;
  private readonly log: Logger;
  private readonly now: () => Date;

  constructor(options: LocalIdentityOptions) {
    this.db = options.db;
    this.key = createSecretKey(options.signingKey);
    this.devOutbox = options.devOutbox;
    this.log = options.log;
    this.now = options.now ?? (() => new Date());
  }

  get outboxEnabled(): boolean {
    return this.devOutbox;
  }

  // ---- sign-up ----

  async createSignUp(
    clientId: string,
    emailAddress: unknown,
    password: unknown,
  ): Promise<SignUpResource> {
    const email = normalizeEmail(emailAddress);
    const checked = checkNewPassword(password);
    await this.assertAddressFree(this.db, email);
    const id = randomId("sua");
    const expires = new Date(this.now().getTime() + ATTEMPT_TTL_MS);
    await this.db.query(
      `INSERT INTO identity_sign_ups (id, client_id, email, password_hash, status, expires_at)
       VALUES ($1, $2, $3, $4, 'missing_requirements', $5)`,
      [id, clientId, email, await hashPassword(checked), expires.toISOString()],
    );
    return { id, status: "missing_requirements", emailAddress: email, createdSessionId: null };
  }

  async prepareSignUpVerification(clientId: string, signUpId: string): Promise<SignUpResource> {
    const signUp = await this.loadSignUp(clientId, signUpId);
    if (signUp.status === "complete") return this.signUpResource(signUp, null);
    await this.assertAddressFree(this.db, signUp.email);
    await this.sendCode(
      "sign_up",
      signUp.id,
      signUp.email,
      "Verify your email address for Lumetra",
    );
    return this.signUpResource(signUp, null);
  }

  async attemptSignUpVerification(
    clientId: string,
    signUpId: string,
    code: unknown,
  ): Promise<{ signUp: SignUpResource; createdSession: SessionResource }> {
    const signUp = await this.loadSignUp(clientId, signUpId);
    if (signUp.status === "complete") {
      throw new IdentityError(
        400,
        "verification_already_verified",
        "This email address is already verified",
      );
    }
    await this.consumeCode("sign_up", signUp.id, code);
    try {
      return await this.db.transaction(async (tx) => {
        await this.assertAddressFree(tx, signUp.email);
        const userId = newUserId();
        await ensureUser(tx, userId);
        await tx.query(
          `INSERT INTO identity_accounts (user_id, email, password_hash) VALUES ($1, $2, $3)`,
          [userId, signUp.email, signUp.password_hash],
        );
        await this.trustClient(tx, userId, clientId);
        const session = await this.startSession(tx, userId, clientId);
        await tx.query(
          `UPDATE identity_sign_ups SET status = 'complete', user_id = $2, password_hash = '' WHERE id = $1`,
          [signUp.id, userId],
        );
        return {
          signUp: { ...this.signUpResource(signUp, session.id), status: "complete" as const },
          createdSession: session,
        };
      });
    } catch (error) {
      if (isUniqueViolation(error)) throw this.addressTaken();
      throw error;
    }
  }

  // ---- sign-in ----

  async createSignIn(
    clientId: string,
    identifier: unknown,
    password: unknown,
  ): Promise<{ signIn: SignInResource; createdSession?: SessionResource }> {
    const email = normalizeEmail(identifier);
    const limitKey = signInLimitKey(email);
    await this.countRequest(
      limitKey,
      SIGN_IN_LIMIT.attempts,
      SIGN_IN_LIMIT.windowSeconds,
      "Too many sign-in attempts",
      "Too many sign-in attempts for this address. Try again later.",
    );
    const candidate = typeof password === "string" ? password.slice(0, MAX_PASSWORD + 1) : "";
    const account = await this.accountByEmail(this.db, email);
    const matches = account ? await verifyPassword(candidate, account.password_hash) : false;
    if (!account) await burnPasswordCheck(candidate);
    if (!account || !matches) {
      throw new IdentityError(
        422,
        "form_password_incorrect",
        "Email or password is incorrect",
        "Email or password is incorrect. Try again, or sign up if you have no account.",
      );
    }
    await resetRateLimit(this.db, limitKey);
    const id = randomId("sia");
    const expires = new Date(this.now().getTime() + ATTEMPT_TTL_MS).toISOString();
    return this.db.transaction(async (tx) => {
      const trusted = await tx.query(
        "SELECT 1 FROM identity_client_trust WHERE user_id = $1 AND client_id = $2",
        [account.user_id, clientId],
      );
      const status: SignInStatus = trusted.rows.length > 0 ? "complete" : "needs_client_trust";
      await tx.query(
        `INSERT INTO identity_sign_ins (id, client_id, user_id, identifier, status, expires_at)
         VALUES ($1, $2, $3, $4, $5, $6)`,
        [id, clientId, account.user_id, email, status, expires],
      );
      const row: SignInRow = {
        id,
        client_id: clientId,
        user_id: account.user_id,
        identifier: email,
        status,
        expires_at: expires,
      };
      if (status !== "complete") return { signIn: this.signInResource(row, account.email, null) };
      const session = await this.startSession(tx, account.user_id, clientId);
      return {
        signIn: this.signInResource(row, account.email, session.id),
        createdSession: session,
      };
    });
  }

  async prepareSecondFactor(
    clientId: string,
    signInId: string,
    factorId: unknown,
  ): Promise<SignInResource> {
    const signIn = await this.loadSignIn(clientId, signInId);
    const account = await this.accountByUser(this.db, signIn.user_id);
    if (!account) throw notFoundError("Sign-in attempt");
    if (signIn.status === "complete") return this.signInResource(signIn, account.email, null);
    if (factorId !== undefined && factorId !== emailAddressId(account.user_id)) {
      throw new IdentityError(422, "form_param_format_invalid", "Unknown email address id");
    }
    await this.sendCode("sign_in", signIn.id, account.email, "Your Lumetra sign-in code");
    return this.signInResource(signIn, account.email, null);
  }

  async attemptSecondFactor(
    clientId: string,
    signInId: string,
    code: unknown,
  ): Promise<{ signIn: SignInResource; createdSession: SessionResource }> {
    const signIn = await this.loadSignIn(clientId, signInId);
    if (signIn.status === "complete") {
      throw new IdentityError(400, "sign_in_already_complete", "This sign-in is already complete");
    }
    const account = await this.accountByUser(this.db, signIn.user_id);
    if (!account) throw notFoundError("Sign-in attempt");
    await this.consumeCode("sign_in", signIn.id, code);
    return this.db.transaction(async (tx) => {
      await this.trustClient(tx, signIn.user_id, clientId);
      const session = await this.startSession(tx, signIn.user_id, clientId);
      await tx.query(`UPDATE identity_sign_ins SET status = 'complete' WHERE id = $1`, [signIn.id]);
      return {
        signIn: this.signInResource({ ...signIn, status: "complete" }, account.email, session.id),
        createdSession: session,
      };
    });
  }

  // ---- sessions and tokens ----

  /** A short-lived signed token for a live session, given that session's secret. */
  async issueToken(
    sessionId: string,
    secret: string | null,
  ): Promise<{ jwt: string; expiresAt: string }> {
    const session = await this.liveSession(sessionId, secret);
    const issuedAt = Math.floor(this.now().getTime() / 1000);
    const expiresAt = issuedAt + TOKEN_TTL_SECONDS;
    const jwt = await new SignJWT({ sid: session.id })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setSubject(session.user_id)
      .setIssuer(ISSUER)
      .setIssuedAt(issuedAt)
      .setExpirationTime(expiresAt)
      .sign(this.key);
    return { jwt, expiresAt: new Date(expiresAt * 1000).toISOString() };
  }

  async endSession(sessionId: string, secret: string | null): Promise<void> {
    const session = await this.liveSession(sessionId, secret, { allowEnded: true });
    liveSessions.forgetSession(session.id);
    await this.db.query(
      "UPDATE identity_sessions SET ended_at = COALESCE(ended_at, $2) WHERE id = $1",
      [session.id, this.now().toISOString()],
    );
  }

  /** Verifies tokens of this service: signature, expiry, and that the session is still live. */
  readonly verifier: TokenVerifier = {
    verify: async (token: string): Promise<VerifiedToken | null> => {
      const now = this.now();
      const claims = verifyHs256(token, this.key, ISSUER, now.getTime());
      if (!claims) return null;
      const { sub, sid } = claims;
      if (liveSessions.isLive(sid, sub, now.getTime())) return { userId: sub, sessionId: sid };
      const live = await this.db.query<{ expires_at: string }>(
        `SELECT expires_at FROM identity_sessions
         WHERE id = $1 AND user_id = $2 AND ended_at IS NULL AND expires_at > $3`,
        [sid, sub, now.toISOString()],
      );
      if (!live.rows[0]) return null;
      liveSessions.remember(sid, sub, now.getTime(), new Date(live.rows[0].expires_at).getTime());
      return { userId: sub, sessionId: sid };
    },
  };

  // ---- the current user ----

  async getUser(userId: string): Promise<IdentityUser> {
    const account = await this.accountByUser(this.db, userId);
    if (!account) throw notFoundError("User");
    return toUser(account);
  }

  async updateName(
    userId: string,
    changes: { firstName?: unknown; lastName?: unknown },
  ): Promise<IdentityUser> {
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
    const result = await this.db.query<AccountRow>(
      `UPDATE identity_accounts SET
         first_name = CASE WHEN $2::boolean THEN $3::text ELSE first_name END,
         last_name = CASE WHEN $4::boolean THEN $5::text ELSE last_name END,
         updated_at = $6
       WHERE user_id = $1
       RETURNING user_id, email, password_hash, first_name, last_name`,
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
    currentPassword: unknown,
    newPassword: unknown,
  ): Promise<IdentityUser> {
    const account = await this.accountByUser(this.db, userId);
    if (!account) throw notFoundError("User");
    const limitKey = passwordLimitKey(userId);
    await this.countRequest(
      limitKey,
      SIGN_IN_LIMIT.attempts,
      SIGN_IN_LIMIT.windowSeconds,
      "Too many attempts",
      "Too many password attempts. Try again later.",
    );
    const current =
      typeof currentPassword === "string" ? currentPassword.slice(0, MAX_PASSWORD + 1) : "";
    if (!(await verifyPassword(current, account.password_hash))) {
      throw new IdentityError(422, "form_password_incorrect", "Current password is incorrect");
    }
    const next = checkNewPassword(newPassword);
    await resetRateLimit(this.db, limitKey);
    await this.db.query(
      "UPDATE identity_accounts SET password_hash = $2, updated_at = $3 WHERE user_id = $1",
      [userId, await hashPassword(next), this.now().toISOString()],
    );
    return toUser({ ...account });
  }

  // ---- development outbox ----

  async listOutbox(limit = 100): Promise<OutboxMessage[]> {
    const result = await this.db.query<{
      to_address: string;
      subject: string;
      code: string;
      sent_at: string;
    }>(
      "SELECT to_address, subject, code, sent_at FROM identity_outbox ORDER BY sent_at DESC, id DESC LIMIT $1",
      [limit],
    );
    return result.rows.map((row) => ({
      to: row.to_address,
      subject: row.subject,
      code: row.code,
      sentAt: row.sent_at,
    }));
  }

  /** Drops finished or expired attempts, codes and sessions, and week-old outbox messages. */
  async pruneExpired(): Promise<void> {
    const now = this.now().toISOString();
    const weekAgo = new Date(this.now().getTime() - 7 * 24 * 60 * 60 * 1000).toISOString();
    await this.db.query("DELETE FROM identity_sign_ups WHERE expires_at < $1", [now]);
    await this.db.query("DELETE FROM identity_sign_ins WHERE expires_at < $1", [now]);
    await this.db.query("DELETE FROM identity_email_codes WHERE expires_at < $1", [now]);
    await this.db.query("DELETE FROM identity_sessions WHERE expires_at < $1 OR ended_at < $2", [
      now,
      weekAgo,
    ]);
    await this.db.query("DELETE FROM identity_outbox WHERE sent_at < $1", [weekAgo]);
  }

  // ---- for tests and tools: an account with a live session, without the e-mail round ----

  async createAccountWithSession(
    email: string,
    passwordHash: string,
    clientId = "test-client",
  ): Promise<{ user: IdentityUser; session: SessionResource }> {
    const address = normalizeEmail(email);
    return this.db.transaction(async (tx) => {
      const userId = newUserId();
      await ensureUser(tx, userId);
      await tx.query(
        `INSERT INTO identity_accounts (user_id, email, password_hash) VALUES ($1, $2, $3)`,
        [userId, address, passwordHash],
      );
      await this.trustClient(tx, userId, clientId);
      const session = await this.startSession(tx, userId, clientId);
      return {
        user: { id: userId, emailAddress: address, firstName: null, lastName: null },
        session,
      };
    });
  }

  // ---- internals ----

  /** Counts one request under `key`; once the window holds `max`, refuses with a 429. */
  private async countRequest(
    key: string,
    max: number,
    windowSeconds: number,
    message: string,
    longMessage: string,
  ): Promise<void> {
    const limit = await consumeRateLimit(this.db, key, max, windowSeconds, this.now());
    if (!limit.allowed) {
      throw new IdentityError(429, "too_many_requests", message, longMessage, {
        "Retry-After": String(limit.retryAfterSeconds),
      });
    }
  }

  private addressTaken(): IdentityError {
    return new IdentityError(
      409,
      "form_identifier_exists",
      "That email address is taken",
      "That email address is taken. Sign in instead, or use another address.",
    );
  }

  private async assertAddressFree(q: Queryable, email: string): Promise<void> {
    if (await this.accountByEmail(q, email)) throw this.addressTaken();
  }

  private async accountByEmail(q: Queryable, email: string): Promise<AccountRow | null> {
    const result = await q.query<AccountRow>(
      "SELECT user_id, email, password_hash, first_name, last_name FROM identity_accounts WHERE email = $1",
      [email],
    );
    return result.rows[0] ?? null;
  }

  private async accountByUser(q: Queryable, userId: string): Promise<AccountRow | null> {
    const result = await q.query<AccountRow>(
      "SELECT user_id, email, password_hash, first_name, last_name FROM identity_accounts WHERE user_id = $1",
      [userId],
    );
    return result.rows[0] ?? null;
  }

  private async loadSignUp(clientId: string, id: string): Promise<SignUpRow> {
    const result = await this.db.query<SignUpRow>(
      `SELECT id, client_id, email, password_hash, status, user_id, expires_at
       FROM identity_sign_ups WHERE id = $1 AND client_id = $2`,
      [id, clientId],
    );
    const row = result.rows[0];
    if (!row) throw notFoundError("Sign-up");
    if (row.status !== "complete" && new Date(row.expires_at) <= this.now()) {
      throw new IdentityError(
        410,
        "sign_up_expired",
        "This sign-up has expired",
        "This sign-up has expired. Start again.",
      );
    }
    return row;
  }

  private async loadSignIn(clientId: string, id: string): Promise<SignInRow> {
    const result = await this.db.query<SignInRow>(
      `SELECT id, client_id, user_id, identifier, status, expires_at
       FROM identity_sign_ins WHERE id = $1 AND client_id = $2`,
      [id, clientId],
    );
    const row = result.rows[0];
    if (!row) throw notFoundError("Sign-in attempt");
    if (row.status !== "complete" && new Date(row.expires_at) <= this.now()) {
      throw new IdentityError(
        410,
        "sign_in_expired",
        "This sign-in has expired",
        "This sign-in has expired. Sign in again.",
      );
    }
    return row;
  }

  private signUpResource(row: SignUpRow, createdSessionId: string | null): SignUpResource {
    return { id: row.id, status: row.status, emailAddress: row.email, createdSessionId };
  }

  private signInResource(
    row: SignInRow,
    email: string,
    createdSessionId: string | null,
  ): SignInResource {
    return {
      id: row.id,
      status: row.status,
      identifier: row.identifier,
      createdSessionId,
      supportedSecondFactors:
        row.status === "complete"
          ? []
          : [
              {
                strategy: "email_code",
                emailAddressId: emailAddressId(row.user_id),
                safeIdentifier: maskEmail(email),
              },
            ],
    };
  }

  private async sendCode(
    flow: "sign_up" | "sign_in",
    flowId: string,
    to: string,
    subject: string,
  ): Promise<void> {
    await this.countRequest(
      codeSendLimitKey(to),
      CODE_SEND_LIMIT.sends,
      CODE_SEND_LIMIT.windowSeconds,
      "Too many codes requested",
      "Too many codes were sent to this address. Try again later.",
    );
    const code = newCode();
    const now = this.now();
    await this.db.transaction(async (tx) => {
      await tx.query(
        `INSERT INTO identity_email_codes (flow, flow_id, code_hash, attempts, expires_at, created_at)
         VALUES ($1, $2, $3, 0, $4, $5)
         ON CONFLICT (flow, flow_id) DO UPDATE
           SET code_hash = EXCLUDED.code_hash, attempts = 0, expires_at = EXCLUDED.expires_at,
               created_at = EXCLUDED.created_at`,
        [
          flow,
          flowId,
          sha256(`${flowId}:${code}`),
          new Date(now.getTime() + CODE_TTL_MS).toISOString(),
          now.toISOString(),
        ],
      );
      if (this.devOutbox) {
        await tx.query(
          "INSERT INTO identity_outbox (to_address, subject, code, sent_at) VALUES ($1, $2, $3, $4)",
          [to, subject, code, now.toISOString()],
        );
      }
    });
    if (this.devOutbox) {
      this.log.info(`[dev outbox] to ${to}: ${subject}: code ${code} (valid 10 minutes)`);
    } else {
      this.log.warn(
        `E-mail to ${to} not delivered: the local identity service has no mail delivery in production`,
      );
    }
  }

  /** Checks a code: single use, 10 minutes, 5 attempts (the right code on the fifth still counts). */
  private async consumeCode(
    flow: "sign_up" | "sign_in",
    flowId: string,
    rawCode: unknown,
  ): Promise<void> {
    const code = typeof rawCode === "string" ? rawCode.trim() : "";
    const counted = await this.db.query<{
      code_hash: string;
      attempts: number;
      expires_at: string;
    }>(
      `UPDATE identity_email_codes SET attempts = attempts + 1
       WHERE flow = $1 AND flow_id = $2 AND attempts < $3
       RETURNING code_hash, attempts, expires_at`,
      [flow, flowId, CODE_MAX_ATTEMPTS],
    );
    const row = counted.rows[0];
    if (!row) {
      const exists = await this.db.query(
        "SELECT 1 FROM identity_email_codes WHERE flow = $1 AND flow_id = $2",
        [flow, flowId],
      );
      if (exists.rows.length > 0) {
        throw new IdentityError(
          429,
          "verification_failed",
          "Too many failed attempts",
          "Too many incorrect codes. Request a new code.",
        );
      }
      throw new IdentityError(
        422,
        "verification_missing",
        "No code was sent",
        "Request a verification code first.",
      );
    }
    if (new Date(row.expires_at) <= this.now()) {
      await this.db.query("DELETE FROM identity_email_codes WHERE flow = $1 AND flow_id = $2", [
        flow,
        flowId,
      ]);
      throw new IdentityError(
        422,
        "verification_expired",
        "This code has expired",
        "This code has expired. Request a new code.",
      );
    }
    if (!/^\d{6}$/.test(code) || !sameHash(sha256(`${flowId}:${code}`), row.code_hash)) {
      const left = CODE_MAX_ATTEMPTS - Number(row.attempts);
      throw new IdentityError(
        422,
        "form_code_incorrect",
        "Incorrect code",
        left > 0
          ? `Incorrect code. ${left} ${left === 1 ? "attempt" : "attempts"} left.`
          : "Incorrect code. Request a new code.",
      );
    }
    const used = await this.db.query(
      "DELETE FROM identity_email_codes WHERE flow = $1 AND flow_id = $2 AND code_hash = $3",
      [flow, flowId, row.code_hash],
    );
    if (used.rowCount === 0) {
      throw new IdentityError(
        422,
        "verification_missing",
        "This code was already used",
        "This code was already used. Request a new code.",
      );
    }
  }

  private async trustClient(q: Queryable, userId: string, clientId: string): Promise<void> {
    await q.query(
      "INSERT INTO identity_client_trust (user_id, client_id) VALUES ($1, $2) ON CONFLICT DO NOTHING",
      [userId, clientId],
    );
  }

  private async startSession(
    q: Queryable,
    userId: string,
    clientId: string,
  ): Promise<SessionResource> {
    const id = randomId("sess");
    const secret = newSecret();
    const expiresAt = new Date(this.now().getTime() + SESSION_TTL_MS).toISOString();
    await q.query(
      `INSERT INTO identity_sessions (id, user_id, client_id, secret_hash, created_at, expires_at)
       VALUES ($1, $2, $3, $4, $5, $6)`,
      [id, userId, clientId, sha256(secret), this.now().toISOString(), expiresAt],
    );
    return { id, userId, secret, expiresAt };
  }

  private async liveSession(
    sessionId: string,
    secret: string | null,
    options: { allowEnded?: boolean } = {},
  ): Promise<{ id: string; user_id: string }> {
    const unauthorized = new IdentityError(
      401,
      "session_invalid",
      "Session not found or expired",
      "Your session has ended. Sign in again.",
    );
    if (!secret) throw unauthorized;
    const result = await this.db.query<{
      id: string;
      user_id: string;
      secret_hash: string;
      expires_at: string;
      ended_at: string | null;
    }>(
      "SELECT id, user_id, secret_hash, expires_at, ended_at FROM identity_sessions WHERE id = $1",
      [sessionId],
    );
    const row = result.rows[0];
    if (!row || !sameHash(sha256(secret), row.secret_hash)) throw unauthorized;
    if (!options.allowEnded && (row.ended_at || new Date(row.expires_at) <= this.now()))
      throw unauthorized;
    return row;
  }
}

/**
 * Removes the local identity account of a user (sessions, trusted clients, attempts).
 * Runs inside the caller's transaction; the user row itself is the caller's to delete.
 */
export async function deleteLocalIdentityAccount(q: Queryable, userId: string): Promise<void> {
  liveSessions.forgetUser(userId);
  await q.query("DELETE FROM identity_sessions WHERE user_id = $1", [userId]);
  await q.query("DELETE FROM identity_client_trust WHERE user_id = $1", [userId]);
  await q.query("DELETE FROM identity_sign_ins WHERE user_id = $1", [userId]);
  await q.query("DELETE FROM identity_sign_ups WHERE user_id = $1", [userId]);
  await q.query("DELETE FROM identity_accounts WHERE user_id = $1", [userId]);
}
