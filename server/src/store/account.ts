import { deleteUser, isLostRace, lockUser, type Database, type Queryable } from "../db";
import { RATE_LIMIT_NAMES } from "../http/rateLimit";
import { identityRateLimitKeys, identityRateLimitPrefixes } from "../identity/limits";
import { recountForks } from "./shares";
import { noteListsChanged, refreshTagRankScore } from "./tag-ranks";

/** Tries of a deletion that lost a deadlock or a serialization conflict to another one. */
const DELETION_TRIES = 4;

/**
 * Deletes the account in one transaction (`deleteAccountData`, then `alsoInside`, e.g. the
 * identity records), tried again a few times when it loses a deadlock to a concurrent
 * deletion or write. Resolves once committed.
 */
export async function deleteAccount(
  db: Database,
  userId: string,
  alsoInside: (tx: Queryable) => Promise<void> = async () => undefined,
): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await db.transaction(async (tx) => {
        await deleteAccountData(tx, userId);
        await alsoInside(tx);
      });
      // A limited request whose count began before the deletion committed writes it after the
      // deletion removed the counters; routes that write count inside their transaction instead.
      await db.query("DELETE FROM rate_limits WHERE key = ANY($1::text[])", [
        userCounterKeys(userId),
      ]);
      return;
    } catch (error) {
      if (attempt >= DELETION_TRIES || !isLostRace(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20 * attempt * Math.random()));
    } finally {
      noteListsChanged();
    }
  }
}

/** The request counters that name the user by id. */
function userCounterKeys(userId: string): string[] {
  return RATE_LIMIT_NAMES.map((name) => `${name}:${userId}`);
}

/**
 * Removes everything the user owns, inside the caller's transaction: the user row goes and the
 * schema's cascades take sessions, notes (with their likes, favourites, comments and fork
 * intents), the user's own likes, favourites, comments and fork intents, the profile and the
 * local identity records; the id is recorded as deleted, so no later write brings it back.
 * Other people's notes that counted the user's likes, comments or forks are recounted, so no
 * number still carries them.
 */
export async function deleteAccountData(tx: Queryable, userId: string): Promise<void> {
  // Every note the cascades will delete or change, locked in one order (by id), so that two
  // deletions touching each other's notes wait for one another instead of deadlocking. The
  // notes come before the user's row, the order every writer takes them in (a note, then what
  // hangs off it, then its writer), so a write by the user that is running now is waited for
  // rather than deadlocked with. Once the row is held no new write by the user can start, and
  // the set is read again for what such a write added meanwhile.
  const lockNotes = () =>
    tx.query<{ id: string; user_id: string; counted: boolean }>(
      `SELECT id, user_id, id IN (
           SELECT share_id FROM share_likes WHERE user_id = $1
           UNION SELECT share_id FROM share_comments WHERE user_id = $1
           UNION SELECT share_id FROM fork_intents WHERE user_id = $1 AND used_at IS NOT NULL
         ) AS counted
       FROM shares
       WHERE user_id = $1
         OR id IN (
           SELECT share_id FROM share_likes WHERE user_id = $1
           UNION SELECT share_id FROM share_favorites WHERE user_id = $1
           UNION SELECT share_id FROM share_comments WHERE user_id = $1
           UNION SELECT share_id FROM fork_intents WHERE user_id = $1)
         OR forked_from_share_id IN (SELECT id FROM shares WHERE user_id = $1)
       ORDER BY id FOR UPDATE`,
      [userId],
    );
  await lockNotes();
  await lockUser(tx, userId);
  const locked = await lockNotes();
  const touched = locked.rows.filter((row) => row.user_id !== userId && row.counted);
  // Development e-mails, sign-ups still pending for the address and the request counters name
  // the user too: by id, or (the local identity service's) by e-mail address.
  const accounts = await tx.query<{ email: string }>(
    "SELECT email FROM identity_accounts WHERE user_id = $1",
    [userId],
  );
  const emails = accounts.rows.map((row) => row.email);
  await tx.query("DELETE FROM identity_outbox WHERE to_address = ANY($1::text[])", [emails]);
  await tx.query("DELETE FROM identity_sign_ups WHERE email = ANY($1::text[])", [emails]);
  await tx.query(
    `DELETE FROM rate_limits WHERE key = ANY($1::text[])
       OR EXISTS (SELECT 1 FROM unnest($2::text[]) AS p (prefix) WHERE starts_with(key, p.prefix))`,
    [
      [...userCounterKeys(userId), ...identityRateLimitKeys(userId, emails)],
      identityRateLimitPrefixes(emails),
    ],
  );
  await deleteUser(tx, userId);
  noteListsChanged();
  for (const { id } of touched) {
    await tx.query(
      `UPDATE shares SET
         like_count = (SELECT count(*) FROM share_likes WHERE share_id = $1),
         comment_count = (SELECT count(*) FROM share_comments WHERE share_id = $1)
       WHERE id = $1`,
      [id],
    );
    await recountForks(tx, id);
    await refreshTagRankScore(tx, id);
  }
}
