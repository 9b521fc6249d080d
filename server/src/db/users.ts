import type { Queryable } from "./types";

/**
 * Every stored record hangs off a row of `users`, so deleting that row removes the user's
 * data by cascade. Writers call this first, in the same transaction as their insert.
 */
export async function ensureUser(q: Queryable, userId: string): Promise<void> {
  await q.query("INSERT INTO users (id) VALUES ($1) ON CONFLICT (id) DO NOTHING", [userId]);
}

/** Removes the user and, by cascade, everything that belongs to them. True when one existed. */
export async function deleteUser(q: Queryable, userId: string): Promise<boolean> {
  const result = await q.query("DELETE FROM users WHERE id = $1", [userId]);
  return result.rowCount > 0;
}
