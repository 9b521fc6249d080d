/*
 * Reads and saves public profiles, turning database rows into the API's form through one shared
 * mapping. A save cleans the text, makes sure of the user's row, then writes the profile in one
 * statement between two marks that make cached lists stale, since listed notes carry their
 * author's names.
 */
import type { Profile, UpdateProfileInput } from "@lumetra/contract";

import { ensureUser, type Database, type Queryable } from "../db";
import { badRequest, conflict } from "../http/errors";
import { noteListsChanged } from "./list-cache";

/**
 * A new column has to be added here, in `PROFILE_COLUMNS` and in `toProfile` together.
 */
export interface ProfileRow {
  user_id: string;
  username: string;
  display_name: string;
  bio: string | null;
  created_at: string;
  updated_at: string;
}

/** The columns of `ProfileRow`, unqualified. */
export const PROFILE_COLUMNS = "user_id, username, display_name, bio, created_at, updated_at";

export function toProfile(row: ProfileRow): Profile {
  return {
    userId: row.user_id,
    username: row.username,
    displayName: row.display_name,
    bio: row.bio,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export async function getProfile(q: Queryable, userId: string): Promise<Profile | null> {
  const result = await q.query<ProfileRow>(
    `SELECT ${PROFILE_COLUMNS} FROM profiles WHERE user_id = $1`,
    [userId],
  );
  return result.rows[0] ? toProfile(result.rows[0]) : null;
}

/**
 * 23505 is PostgreSQL's code for a unique violation. `ON CONFLICT (user_id)` already absorbs a
 * repeated user, so `saveProfile` reads what remains as a username clash.
 */
function isUniqueViolation(error: unknown): boolean {
  return (
    typeof error === "object" && error !== null && (error as { code?: unknown }).code === "23505"
  );
}

export const USERNAME_TAKEN = "That username is already taken. Choose another one.";

/** Creates or replaces the user's public profile; a username held by someone else is a 409. */
export async function saveProfile(
  db: Database,
  userId: string,
  input: UpdateProfileInput,
): Promise<Profile> {
  const displayName = input.displayName.trim();
  if (!displayName) throw badRequest("The display name is blank.");
  // A bio of only spaces is stored as null, and " hi " as "hi".
  const bio = input.bio?.trim() ? input.bio.trim() : null;
  await ensureUser(db, userId);
  noteListsChanged();
  try {
    // One statement, outside a transaction: a clash on the username leaves nothing half done.
    const result = await db.query<ProfileRow>(
      `INSERT INTO profiles (user_id, username, display_name, bio) VALUES ($1, $2, $3, $4)
       ON CONFLICT (user_id) DO UPDATE
         SET username = EXCLUDED.username, display_name = EXCLUDED.display_name,
             bio = EXCLUDED.bio, updated_at = now()
       RETURNING ${PROFILE_COLUMNS}`,
      [userId, input.username, displayName, bio],
    );
    // `RETURNING` yields the row for an insert and an update alike; an update keeps the first
    // `created_at`.
    return toProfile(result.rows[0]);
  } catch (error) {
    if (isUniqueViolation(error)) throw conflict(USERNAME_TAKEN, "username_taken");
    throw error;
  } finally {
    // Runs after a failure too, and drops lists read while the write was uncommitted.
    noteListsChanged();
  }
}
