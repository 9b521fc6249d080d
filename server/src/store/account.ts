import { deleteUser, type Queryable } from "../db";
import { RATE_LIMIT_NAMES } from "../http/rateLimit";
import { identityRateLimitKeys } from "../identity/limits";
import { recountForks } from "./shares";
import { noteListsChanged, refreshTagRankScore } from "./tag-ranks";

/**
 * Removes everything the user owns, inside the caller's transaction: the user row goes and the
 * schema's cascades take sessions, notes (with their likes, favourites, comments and fork
 * intents), the user's own likes, favourites, comments and fork intents, the profile and the
 * local identity records. Other people's notes that counted the user's likes, comments or forks
 * are recounted, so no number still carries them.
 */
export async function deleteAccountData(tx: Queryable, userId: string): Promise<void> {
  const touched = await tx.query<{ id: string }>(
    `SELECT id FROM shares WHERE user_id <> $1 AND id IN (
       SELECT share_id FROM share_likes WHERE user_id = $1
       UNION SELECT share_id FROM share_comments WHERE user_id = $1
       UNION SELECT share_id FROM fork_intents WHERE user_id = $1 AND used_at IS NOT NULL)
     ORDER BY id FOR UPDATE`,
    [userId],
  );
  // Development e-mails, sign-ups still pending for the address and the request counters name
  // the user too: by id, or (the local identity service's) by e-mail address.
  const accounts = await tx.query<{ email: string }>(
    "SELECT email FROM identity_accounts WHERE user_id = $1",
    [userId],
  );
  const emails = accounts.rows.map((row) => row.email);
  await tx.query("DELETE FROM identity_outbox WHERE to_address = ANY($1::text[])", [emails]);
  await tx.query("DELETE FROM identity_sign_ups WHERE email = ANY($1::text[])", [emails]);
  await tx.query("DELETE FROM rate_limits WHERE key = ANY($1::text[])", [
    [
      ...RATE_LIMIT_NAMES.map((name) => `${name}:${userId}`),
      ...identityRateLimitKeys(userId, emails),
    ],
  ]);
  await deleteUser(tx, userId);
  noteListsChanged();
  for (const { id } of touched.rows) {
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
