import type { Queryable } from "../db";
import { liveSessions } from "./session-cache";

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
