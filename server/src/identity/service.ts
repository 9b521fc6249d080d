/*
 * Runs sign-up and sign-in as attempts stored in the database, and passes mailed codes, sessions
 * and account edits to three helper objects that share one clock. A sign-up starts as a row
 * holding a password hash; a mailed code then turns it into a user, an account, a trusted client
 * and a session in one transaction. A sign-in checks the password first, then opens a session at
 * once for a client the account trusts, or waits for a mailed code that makes the client trusted.
 * Later steps find their attempt by its id and client id together, so one client must carry an
 * attempt through.
 */
import type { Database } from "../db";
import { pruneRateLimits, resetRateLimit } from "../db/rate-limits";
import { ensureUser } from "../db/users";
import type { TokenVerifier } from "../http/auth";
import type { Logger } from "../log";
import {
  accountByEmail,
  accountByUser,
  Accounts,
  addressTaken,
  assertAddressFree,
  candidatePassword,
  checkNewPassword,
  emailAddressId,
  insertAccount,
  maskEmail,
  normalizeEmail,
  notFoundError,
} from "./accounts";
import { EmailCodes } from "./codes";
import { IdentityError } from "./errors";
import { newUserId, randomId } from "./ids";
import { checkSignInLimits, checkSignUpLimits } from "./limits";
import { burnPasswordCheck, checkPassword, hashNewPassword } from "./passwords";
import type {
  IdentityUser,
  OutboxMessage,
  SessionResource,
  SignInResource,
  SignInStatus,
  SignUpResource,
} from "./resources";
import { IdentitySessions } from "./sessions";

/**
 * Both kinds of attempt end 86,400,000 ms (24 hours) after creation. No method here moves the
 * expiry, so asking for another code does not prolong an attempt.
 */
const ATTEMPT_TTL_MS = 24 * 60 * 60 * 1000;

export interface LocalIdentityOptions {
  db: Database;
  signingKey: Uint8Array;
  /** Keep e-mails in the development outbox and print them in the log. */
  devOutbox: boolean;
  log: Logger;
  now?: () => Date;
}

/**
 * 23505 is PostgreSQL's SQLSTATE for a unique violation. The check looks at the `code` property,
 * not at an error class, so it does not depend on a driver's own error type.
 */
function isUniqueViolation(error: unknown): boolean {
  return (
    typeof error === "object" && error !== null && (error as { code?: string }).code === "23505"
  );
}

interface SignUpRow {
  id: string;
  client_id: string;
  email: string;
  /**
   * Holds the hash only while the attempt is open; completion moves it to the account and blanks
   * it here.
   */
  password_hash: string;
  status: SignUpResource["status"];
  /**
   * Null until the code is accepted, because the user is created only then.
   */
  user_id: string | null;
  expires_at: string;
}

/**
 * `user_id` is known from the start, unlike in a sign-up, because the row is written only after
 * the password matched.
 */
interface SignInRow {
  id: string;
  client_id: string;
  user_id: string;
  identifier: string;
  status: SignInStatus;
  expires_at: string;
}

/**
 * The session id is a separate argument because the row does not store it: only the call that
 * completes the sign-up can report it, and a later load of the same row gives null.
 */
function signUpResource(row: SignUpRow, createdSessionId: string | null): SignUpResource {
  return { id: row.id, status: row.status, emailAddress: row.email, createdSessionId };
}

/**
 * `email` is the account's address and is shown only masked, while `identifier` is the address
 * this attempt was opened with. A complete attempt offers no second factor, so callers must pass a
 * row that already has its final status.
 */
function signInResource(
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

/**
 * The development stand-in for the hosted identity service: accounts with e-mail and
 * password, e-mailed codes, client trust, sessions and short-lived signed tokens. This class
 * runs the sign-up and sign-in flows; the other jobs live in their own modules.
 */
export class LocalIdentityService {
  private readonly db: Database;
  private readonly now: () => Date;
  private readonly codes: EmailCodes;
  private readonly sessions: IdentitySessions;
  private readonly accounts: Accounts;

  constructor(options: LocalIdentityOptions) {
    this.db = options.db;
    // One clock serves the attempts, codes, sessions and accounts, so a test that replaces it
    // moves all their expiries together.
    this.now = options.now ?? (() => new Date());
    this.codes = new EmailCodes({
      db: options.db,
      devOutbox: options.devOutbox,
      log: options.log,
      now: this.now,
    });
    this.sessions = new IdentitySessions({
      db: options.db,
      signingKey: options.signingKey,
      now: this.now,
    });
    // Accounts gets the same sessions object, so it must be built after it; a second instance
    // would have its own in-memory state.
    this.accounts = new Accounts(options.db, this.sessions, this.now);
  }

  get outboxEnabled(): boolean {
    return this.codes.outboxEnabled;
  }

  /** Verifies tokens of this service: signature, expiry, and that the session is still live. */
  get verifier(): TokenVerifier {
    return this.sessions.verifier;
  }

  // ---- sign-up ----

  async createSignUp(
    clientId: string,
    emailAddress: unknown,
    password: unknown,
    network: string | null = null,
  ): Promise<SignUpResource> {
    const email = normalizeEmail(emailAddress);
    const checked = checkNewPassword(password);
    const now = this.now();
    // Counted before the address is looked up or the password hashed: both cost the service
    // something, and the answer tells whether an address has an account.
    await checkSignUpLimits(this.db, now, email, clientId, network);
    // This check reserves nothing. The address can still be taken while the attempt is open, so it
    // is checked again before a code is mailed and once more when the account is created.
    await assertAddressFree(this.db, email);
    const passwordHash = await hashNewPassword(checked, network);
    const id = randomId("sua");
    const expires = new Date(now.getTime() + ATTEMPT_TTL_MS);
    // Storing the hash now means the verifying step needs only the code, and the password itself
    // is never written to this row.
    await this.db.query(
      `INSERT INTO identity_sign_ups (id, client_id, email, password_hash, status, expires_at)
       VALUES ($1, $2, $3, $4, 'missing_requirements', $5)`,
      [id, clientId, email, passwordHash, expires.toISOString()],
    );
    return { id, status: "missing_requirements", emailAddress: email, createdSessionId: null };
  }

  async prepareSignUpVerification(
    clientId: string,
    signUpId: string,
    network: string | null = null,
  ): Promise<SignUpResource> {
    const signUp = await this.loadSignUp(clientId, signUpId);
    // A repeated request after completion gets the finished attempt back and mails nothing.
    if (signUp.status === "complete") return signUpResource(signUp, null);
    // Someone else may have verified the same address since this attempt began; checking first
    // avoids mailing a code that could not lead to an account.
    await assertAddressFree(this.db, signUp.email);
    await this.codes.send(
      "sign_up",
      signUp.id,
      signUp.email,
      "Verify your email address for Lumetra",
      network,
    );
    return signUpResource(signUp, null);
  }

  async attemptSignUpVerification(
    clientId: string,
    signUpId: string,
    code: unknown,
  ): Promise<{ signUp: SignUpResource; createdSession: SessionResource }> {
    const signUp = await this.loadSignUp(clientId, signUpId);
    // Refused before the code is looked at, since going on would try to create a second user for
    // one attempt.
    if (signUp.status === "complete") {
      throw new IdentityError(
        400,
        "verification_already_verified",
        "This email address is already verified",
      );
    }
    // Runs ahead of the transaction and is not given `tx`, so what it records stays in place if
    // the steps below roll back.
    await this.codes.consume("sign_up", signUp.id, code);
    try {
      // The user, account, trust, session and completed status are committed together or not at
      // all; a failure halfway leaves the attempt open.
      return await this.db.transaction(async (tx) => {
        await assertAddressFree(tx, signUp.email);
        const userId = newUserId();
        await ensureUser(tx, userId);
        await insertAccount(tx, userId, signUp.email, signUp.password_hash);
        // The code was entered from this client, so its next sign-in with the right password is
        // complete without another code.
        await this.sessions.trustClient(tx, userId, clientId);
        const session = await this.sessions.start(tx, userId, clientId);
        // The account now holds the hash, so the copy here is cleared. The row itself stays until
        // it expires and is pruned.
        await tx.query(
          `UPDATE identity_sign_ups SET status = 'complete', user_id = $2, password_hash = '' WHERE id = $1`,
          [signUp.id, userId],
        );
        // `signUp` was read before the update and still has the old status, so it is overridden in
        // the answer.
        return {
          signUp: { ...signUpResource(signUp, session.id), status: "complete" as const },
          createdSession: session,
        };
      });
    } catch (error) {
      // Two attempts for one address can both pass the check above before either commits. The
      // unique constraint then lets one insert through, and the other ends here as an
      // address-taken error instead of a raw database error.
      if (isUniqueViolation(error)) throw addressTaken();
      throw error;
    }
  }

  // ---- sign-in ----

  async createSignIn(
    clientId: string,
    identifier: unknown,
    password: unknown,
    network: string | null = null,
  ): Promise<{ signIn: SignInResource; createdSession?: SessionResource }> {
    const email = normalizeEmail(identifier);
    const now = this.now();
    const account = await accountByEmail(this.db, email);
    // Keeps the promise, not its result, so the limits and the password check share one trust
    // lookup even if they ask at the same time. With no account the answer is false without a
    // query.
    let trusted: Promise<boolean> | null = null;
    const isTrusted = () =>
      (trusted ??= account
        ? this.sessions.isTrusted(this.db, account.user_id, clientId)
        : Promise.resolve(false));
    // Comes before the password check so that a refused attempt costs no hashing. `isTrusted` is
    // passed as a function, so trust is read only if it is asked for. The returned key is needed
    // below to clear the counter.
    const pairKey = await checkSignInLimits(this.db, now, email, clientId, network, isTrusted);
    const candidate = candidatePassword(password);
    // A client the account trusts is checked first: a flood of guesses cannot hold up its owner.
    const matches = account
      ? await checkPassword(network, candidate, account.password_hash, await isTrusted())
      : false;
    // An unknown address goes through a password check too and then gets the same error as a wrong
    // password, so the answer does not tell whether the account exists.
    if (!account) await burnPasswordCheck(network, candidate);
    if (!account || !matches) {
      throw new IdentityError(
        422,
        "form_password_incorrect",
        "Email or password is incorrect",
        "Email or password is incorrect. Try again, or sign up if you have no account.",
      );
    }
    // Reached only with the right password, so failed guesses keep counting. It does not wait for
    // the mailed code.
    await resetRateLimit(this.db, pairKey);
    const id = randomId("sia");
    const expires = new Date(now.getTime() + ATTEMPT_TTL_MS).toISOString();
    return this.db.transaction(async (tx) => {
      // Read again inside the transaction instead of reusing the outer `trusted`: hashing takes
      // time, and a password change meanwhile may have withdrawn this client's trust.
      const trusted = await this.sessions.isTrusted(tx, account.user_id, clientId);
      const status: SignInStatus = trusted ? "complete" : "needs_client_trust";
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
      // The password alone gives an untrusted client no session; `createdSession` is left out and
      // the client goes on to `prepareSecondFactor`.
      if (status !== "complete") return { signIn: signInResource(row, account.email, null) };
      const session = await this.sessions.start(tx, account.user_id, clientId);
      return {
        signIn: signInResource(row, account.email, session.id),
        createdSession: session,
      };
    });
  }

  async prepareSecondFactor(
    clientId: string,
    signInId: string,
    factorId: unknown,
    network: string | null = null,
  ): Promise<SignInResource> {
    const signIn = await this.loadSignIn(clientId, signInId);
    const account = await accountByUser(this.db, signIn.user_id);
    // The account can be gone although the attempt remains; that is reported just like an unknown
    // attempt.
    if (!account) throw notFoundError("Sign-in attempt");
    if (signIn.status === "complete") return signInResource(signIn, account.email, null);
    // The account's address is the only second factor, so the id may be left out; if given, it
    // must be the one `signInResource` offered.
    if (factorId !== undefined && factorId !== emailAddressId(account.user_id)) {
      throw new IdentityError(422, "form_param_format_invalid", "Unknown email address id");
    }
    await this.codes.send(
      "sign_in",
      signIn.id,
      account.email,
      "Your Lumetra sign-in code",
      network,
    );
    return signInResource(signIn, account.email, null);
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
    // Loaded before the code is consumed, so a missing account does not use up a code.
    const account = await accountByUser(this.db, signIn.user_id);
    if (!account) throw notFoundError("Sign-in attempt");
    await this.codes.consume("sign_in", signIn.id, code);
    return this.db.transaction(async (tx) => {
      // Trust, session and status change together, so an attempt is never marked complete without
      // its session. The trust is what lets this client skip the code next time.
      await this.sessions.trustClient(tx, signIn.user_id, clientId);
      const session = await this.sessions.start(tx, signIn.user_id, clientId);
      await tx.query(`UPDATE identity_sign_ins SET status = 'complete' WHERE id = $1`, [signIn.id]);
      return {
        signIn: signInResource({ ...signIn, status: "complete" }, account.email, session.id),
        createdSession: session,
      };
    });
  }

  // ---- sessions and tokens ----

  issueToken(
    sessionId: string,
    secret: string | null,
  ): Promise<{ jwt: string; expiresAt: string }> {
    return this.sessions.issueToken(sessionId, secret);
  }

  endSession(sessionId: string, secret: string | null): Promise<void> {
    return this.sessions.end(sessionId, secret);
  }

  // ---- the current user ----

  getUser(userId: string): Promise<IdentityUser> {
    return this.accounts.getUser(userId);
  }

  updateName(
    userId: string,
    changes: { firstName?: unknown; lastName?: unknown },
  ): Promise<IdentityUser> {
    return this.accounts.updateName(userId, changes);
  }

  /** Changes the password, ends every other session and forgets every other client's trust. */
  changePassword(
    userId: string,
    sessionId: string | null,
    currentPassword: unknown,
    newPassword: unknown,
  ): Promise<IdentityUser> {
    return this.accounts.changePassword(userId, sessionId, currentPassword, newPassword);
  }

  /** Forgets this instance's cached sessions of a deleted user: call once the deletion committed. */
  forgetUser(userId: string): void {
    this.sessions.forgetUser(userId);
  }

  // ---- development outbox ----

  listOutbox(limit = 100): Promise<OutboxMessage[]> {
    return this.codes.listOutbox(limit);
  }

  private pruneTimer: NodeJS.Timeout | undefined;
  /**
   * The pruning now running, or null. It keeps runs from overlapping and gives `stopPruning`
   * something to wait for.
   */
  private pruning: Promise<void> | null = null;

  /**
   * Runs `pruneExpired` now and then every `everyMs` while the server runs, so that a flood of
   * sign-ups or sign-ins is not kept until the next start; failures go to `onError`.
   */
  keepPruned(everyMs: number, onError: (error: unknown) => void): void {
    const prune = () => {
      // `??=` skips a tick while the previous run is unfinished. `catch` stands before `finally`,
      // so a failed run goes to `onError` and the kept promise still resolves, provided `onError`
      // itself does not throw.
      this.pruning ??= this.pruneExpired()
        .catch(onError)
        .finally(() => (this.pruning = null));
    };
    prune();
    // A second call replaces the earlier timer instead of adding another one.
    clearInterval(this.pruneTimer);
    this.pruneTimer = setInterval(prune, everyMs);
    // The timer alone does not keep the process alive.
    this.pruneTimer.unref();
  }

  /** Stops `keepPruned`; resolves once a pruning that was running has finished. */
  async stopPruning(): Promise<void> {
    // The timer is cleared before the wait so that no new run can begin during it. Wait for this
    // method before closing the database, or a running prune loses its connection.
    clearInterval(this.pruneTimer);
    this.pruneTimer = undefined;
    await this.pruning;
  }

  /**
   * Drops finished or expired attempts, codes and sessions, week-old outbox messages and
   * request counters idle for a day.
   */
  async pruneExpired(): Promise<void> {
    const now = this.now().toISOString();
    const weekAgo = new Date(this.now().getTime() - 7 * 24 * 60 * 60 * 1000).toISOString();
    // Only the expiry counts here, not the status, so a completed attempt also stays for its full
    // 24 hours. These deletes share no transaction: if one fails, the earlier ones stand and the
    // next run takes up the rest.
    await this.db.query("DELETE FROM identity_sign_ups WHERE expires_at < $1", [now]);
    await this.db.query("DELETE FROM identity_sign_ins WHERE expires_at < $1", [now]);
    await this.db.query("DELETE FROM identity_email_codes WHERE expires_at < $1", [now]);
    await this.sessions.prune(now, weekAgo);
    await this.db.query("DELETE FROM identity_outbox WHERE sent_at < $1", [weekAgo]);
    await pruneRateLimits(this.db, new Date(this.now().getTime() - 24 * 60 * 60 * 1000));
  }

  // ---- for tests and tools: an account with a live session, without the e-mail round ----

  async createAccountWithSession(
    email: string,
    passwordHash: string,
    clientId = "test-client",
  ): Promise<{ user: IdentityUser; session: SessionResource }> {
    // `passwordHash` is stored as given, so it must already be a hash that `checkPassword` can
    // read. The client is trusted as after a real sign-up, and an address already in use surfaces
    // as the plain database error.
    const address = normalizeEmail(email);
    return this.db.transaction(async (tx) => {
      const userId = newUserId();
      await ensureUser(tx, userId);
      await insertAccount(tx, userId, address, passwordHash);
      await this.sessions.trustClient(tx, userId, clientId);
      const session = await this.sessions.start(tx, userId, clientId);
      return {
        user: { id: userId, emailAddress: address, firstName: null, lastName: null },
        session,
      };
    });
  }

  // ---- internals ----

  private async loadSignUp(clientId: string, id: string): Promise<SignUpRow> {
    // Matching the client id in the query makes another client's attempt look the same as one that
    // does not exist.
    const result = await this.db.query<SignUpRow>(
      `SELECT id, client_id, email, password_hash, status, user_id, expires_at
       FROM identity_sign_ups WHERE id = $1 AND client_id = $2`,
      [id, clientId],
    );
    const row = result.rows[0];
    if (!row) throw notFoundError("Sign-up");
    // Complete rows are returned even past their expiry, so callers can answer that the work is
    // done. An open one expiring at exactly 12:00:00.000 is already refused at that instant,
    // although pruning removes it only later.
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
    // The same rule as for sign-ups: only an unfinished attempt can expire.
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
}
