/*
 * Keeps sign-in sessions in the database and turns a session's id and secret into short-lived
 * signed tokens. A new session hands out its secret once and stores only the hash; the caller
 * presents the secret again to get a token or to end the session, and both go through
 * `liveSession`. A token is then checked in two stages: signature and claims first, then whether
 * its session is live, from the cache or else from the database. Ending sessions therefore takes a
 * database change followed by a cache forget, in that order.
 */
import { createSecretKey, type KeyObject } from "node:crypto";

import type { Database, Queryable } from "../db";
import type { TokenVerifier, VerifiedToken } from "../http/auth";
import { IdentityError } from "./errors";
import { newSecret, randomId, sameHash, sha256 } from "./ids";
import type { SessionResource } from "./resources";
import { LiveSessionCache } from "./session-cache";
import { CheckedTokens, signLocalToken } from "./tokens";

/**
 * Thirty days, fixed when the session starts: no method of this class moves `expires_at` later.
 */
const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export interface IdentitySessionsOptions {
  db: Database;
  signingKey: Uint8Array;
  now: () => Date;
}

/** Sessions with their refresh secrets, trusted clients, and the short-lived signed tokens. */
export class IdentitySessions {
  private readonly db: Database;
  // Imported once: importing a raw key on every verification costs more than the check itself.
  private readonly key: KeyObject;
  /**
   * Remembers tokens that passed the signature check. That says nothing about the session, so
   * `verifier` looks at the session after every hit here.
   */
  private readonly tokens: CheckedTokens;
  private readonly now: () => Date;
  // Of this instance only: other instances keep their own, and learn of endings from the database.
  private readonly cache = new LiveSessionCache();

  constructor(options: IdentitySessionsOptions) {
    this.db = options.db;
    this.key = createSecretKey(options.signingKey);
    this.tokens = new CheckedTokens(this.key);
    this.now = options.now;
  }

  /**
   * Runs on the caller's `q`, so the session can be part of a larger transaction. The returned
   * `secret` is the only copy in the clear; the row holds its hash and cannot give it back.
   */
  async start(q: Queryable, userId: string, clientId: string): Promise<SessionResource> {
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

  async trustClient(q: Queryable, userId: string, clientId: string): Promise<void> {
    // `ON CONFLICT DO NOTHING` lets the same pair be recorded again without an error.
    await q.query(
      "INSERT INTO identity_client_trust (user_id, client_id) VALUES ($1, $2) ON CONFLICT DO NOTHING",
      [userId, clientId],
    );
  }

  async isTrusted(q: Queryable, userId: string, clientId: string): Promise<boolean> {
    const trusted = await q.query(
      "SELECT 1 FROM identity_client_trust WHERE user_id = $1 AND client_id = $2",
      [userId, clientId],
    );
    return trusted.rows.length > 0;
  }

  /** A short-lived signed token for a live session, given that session's secret. */
  async issueToken(
    sessionId: string,
    secret: string | null,
  ): Promise<{ jwt: string; expiresAt: string }> {
    const session = await this.liveSession(sessionId, secret);
    // The token's five minutes are not shortened to fit the session: one issued a minute before
    // the session expires carries an `exp` four minutes past it.
    const { jwt, exp } = await signLocalToken(
      this.key,
      { sub: session.user_id, sid: session.id },
      this.now(),
    );
    // `exp` counts whole seconds, as JWT dates do, while `Date` takes milliseconds.
    return { jwt, expiresAt: new Date(exp * 1000).toISOString() };
  }

  async end(sessionId: string, secret: string | null): Promise<void> {
    // The secret is still required, but a session that has already ended or expired passes, so
    // ending it twice succeeds. `COALESCE` then keeps the time of the first ending.
    const session = await this.liveSession(sessionId, secret, { allowEnded: true });
    await this.db.query(
      "UPDATE identity_sessions SET ended_at = COALESCE(ended_at, $2) WHERE id = $1",
      [session.id, this.now().toISOString()],
    );
    // Must follow the update: if the cache forgot first, a verification in between could read the
    // row as still live and remember it again.
    this.cache.forgetSession(session.id);
  }

  /**
   * Ends every session of the user but `keepSessionId` and forgets the trust of every other
   * client, inside the caller's transaction; the caller calls `forgetUser` once it committed.
   */
  async endOthers(q: Queryable, userId: string, keepSessionId: string | null): Promise<void> {
    // Matching on `user_id` too means that a session id of another user finds no client, and the
    // delete below then spares none.
    const kept = await q.query<{ client_id: string }>(
      "SELECT client_id FROM identity_sessions WHERE id = $1 AND user_id = $2",
      [keepSessionId, userId],
    );
    // `IS DISTINCT FROM` compares null like a value. With `keepSessionId` null, `id <> $2` would
    // match no row, whereas this ends all of the user's open sessions. Rows already ended keep
    // their earlier time.
    await q.query(
      `UPDATE identity_sessions SET ended_at = $3
       WHERE user_id = $1 AND id IS DISTINCT FROM $2 AND ended_at IS NULL`,
      [userId, keepSessionId, this.now().toISOString()],
    );
    await q.query(
      "DELETE FROM identity_client_trust WHERE user_id = $1 AND client_id IS DISTINCT FROM $2",
      [userId, kept.rows[0]?.client_id ?? null],
    );
  }

  /** Forgets the user's cached sessions (but `keepSessionId`): call after the change committed. */
  forgetUser(userId: string, keepSessionId?: string): void {
    this.cache.forgetUser(userId, keepSessionId);
  }

  /** Verifies tokens of this service: signature, expiry, and that the session is still live. */
  readonly verifier: TokenVerifier = {
    verify: async (token: string): Promise<VerifiedToken | null> => {
      const now = this.now();
      const claims = await this.tokens.verify(token, now);
      if (!claims) return null;
      const { sub, sid } = claims;
      if (this.cache.isLive(sid, sub, now.getTime())) return { userId: sub, sessionId: sid };
      // Read before the query is awaited: a value read afterwards could not show that a session
      // was forgotten while the query ran.
      const generation = this.cache.generation;
      const live = await this.db.query<{ expires_at: string }>(
        `SELECT expires_at FROM identity_sessions
         WHERE id = $1 AND user_id = $2 AND ended_at IS NULL AND expires_at > $3`,
        [sid, sub, now.toISOString()],
      );
      // No row covers a session that is pruned, ended, expired or not of the user named in the
      // token.
      if (!live.rows[0]) return null;
      const until = new Date(live.rows[0].expires_at).getTime();
      this.cache.remember(sid, sub, now.getTime(), until, generation);
      return { userId: sub, sessionId: sid };
    },
  };

  /** Drops sessions that expired, or ended more than `endedBefore`. */
  async prune(now: string, endedBefore: string): Promise<void> {
    // Both arguments are points in time. A session not yet ended has a null `ended_at`, which the
    // second comparison does not match, so it goes only by its expiry.
    await this.db.query("DELETE FROM identity_sessions WHERE expires_at < $1 OR ended_at < $2", [
      now,
      endedBefore,
    ]);
  }

  /**
   * Finds a session by id and checks its secret. A missing secret, unknown id, wrong secret and
   * dead session all throw the same 401, so the caller cannot tell them apart.
   */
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
    // An expiry equal to the current time already counts as expired, matching `expires_at > $3` in
    // the verifier. `allowEnded` skips both the ended and the expiry check.
    if (!options.allowEnded && (row.ended_at || new Date(row.expires_at) <= this.now()))
      throw unauthorized;
    return row;
  }
}
