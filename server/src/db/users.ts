import { HttpError } from "../http/errors";
import type { Lookup, Queryable } from "./types";

/** A row refers to one that is gone: a write lost a race with a deletion. */
export function isForeignKeyViolation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === "23503";
}

/**
 * A write that lost to one made at the same time: what it refers to was deleted meanwhile
 * (foreign key), or the database chose it to end a deadlock or a serialization conflict.
 */
export function isLostRace(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === "23503" || code === "40P01" || code === "40001";
}

/** A write for an account that was deleted, or is being deleted while the write runs. */
export const accountDeleted = () =>
  new HttpError(401, "account_deleted", "This account was deleted");

/**
 * Every stored record hangs off a row of `users`, so deleting that row removes the user's
 * data by cascade. Writers call this first, in the same transaction as their insert: it
 * creates the row on first use, refuses (401 `account_deleted`) an account that was deleted,
 * and holds the row, so that a deletion starting meanwhile waits for the writer's commit and
 * then removes what it wrote.
 */
export async function ensureUser(q: Queryable, userId: string): Promise<void> {
  // The lock makes a deletion wait for this transaction; a row deleted meanwhile is skipped,
  // which reads as deleted too. A user who has written before is held in this one statement.
  const hold = () =>
    q.query<{ deleted: boolean }>(
      `SELECT EXISTS (SELECT 1 FROM deleted_users d WHERE d.id = u.id) AS deleted
       FROM users u WHERE u.id = $1 FOR KEY SHARE OF u`,
      [userId],
    );
  const first = await hold();
  if (first.rows[0] && !first.rows[0].deleted) return;
  if (!first.rows[0]) {
    await q.query(
      `INSERT INTO users (id) SELECT $1 WHERE NOT EXISTS (SELECT 1 FROM deleted_users WHERE id = $1)
       ON CONFLICT (id) DO NOTHING`,
      [userId],
    );
    // A statement of its own, so that it sees a deletion that committed while the insert
    // waited for it (the insert then re-created the row).
    const held = await hold();
    if (held.rows[0] && !held.rows[0].deleted) return;
  }
  // Outside a transaction nothing rolls the re-created row back.
  await q.query(
    "DELETE FROM users WHERE id = $1 AND EXISTS (SELECT 1 FROM deleted_users WHERE id = $1)",
    [userId],
  );
  throw accountDeleted();
}

/** Whether the account was deleted (the id is recorded in `deleted_users`). */
export async function isDeletedUser(q: Queryable, userId: string): Promise<boolean> {
  const found = await q.query("SELECT 1 FROM deleted_users WHERE id = $1", [userId]);
  return found.rows.length > 0;
}

/**
 * Whether the account was deleted, with a lookup answered in the same statement (its value is
 * read whatever the answer; the caller decides what a deleted account gets).
 */
export async function isDeletedUserWith<T>(
  q: Queryable,
  userId: string,
  beside: Lookup<T>,
): Promise<{ deleted: boolean; beside: T }> {
  const found = await q.query<{ deleted: boolean; beside: unknown }>(
    `SELECT EXISTS (SELECT 1 FROM deleted_users WHERE id = $1) AS deleted,
       (${beside.sql(2)}) AS beside`,
    [userId, ...beside.params],
  );
  const row = found.rows[0];
  return { deleted: Boolean(row?.deleted), beside: beside.read(row?.beside) };
}

/**
 * Removes the user and, by cascade, everything that belongs to them, and records the id as
 * deleted for good. True when a row existed.
 */
export async function deleteUser(q: Queryable, userId: string): Promise<boolean> {
  await q.query("INSERT INTO deleted_users (id) VALUES ($1) ON CONFLICT (id) DO NOTHING", [userId]);
  const result = await q.query("DELETE FROM users WHERE id = $1", [userId]);
  return result.rowCount > 0;
}

/**
 * Takes the user's row for the rest of the transaction: writers of the user still running
 * finish first, and writers arriving later wait in `ensureUser` and are then refused.
 */
export async function lockUser(q: Queryable, userId: string): Promise<void> {
  // A user who never wrote has no row yet: one is made to be held, or a first write running
  // meanwhile would create it unseen and outlive the deletion.
  await q.query("INSERT INTO users (id) VALUES ($1) ON CONFLICT (id) DO NOTHING", [userId]);
  await q.query("SELECT 1 FROM users WHERE id = $1 FOR UPDATE", [userId]);
}
