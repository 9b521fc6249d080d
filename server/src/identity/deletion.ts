import type { Queryable } from "../db";

/**
 * Removes the local identity account of a user (sessions, trusted clients, attempts).
 * Runs inside the caller's transaction; the user row itself is the caller's to delete, and
 * the service's `forgetUser` is for after the commit.
 */
export async function deleteLocalIdentityAccount(q: Queryable, userId: string): Promise<void> {
  await q.query("DELETE FROM identity_sessions WHERE user_id = $1", [userId]);
  await q.query("DELETE FROM identity_client_trust WHERE user_id = $1", [userId]);
  await q.query("DELETE FROM identity_sign_ins WHERE user_id = $1", [userId]);
  await q.query("DELETE FROM identity_sign_ups WHERE user_id = $1", [userId]);
  await q.query("DELETE FROM identity_accounts WHERE user_id = $1", [userId]);
}
