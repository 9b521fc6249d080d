import type { Queryable } from "../db";
import { notFound } from "../http/errors";

export function noSuchNote() {
  return notFound("No such teaching note");
}

export interface NoteHandle {
  id: string;
  userId: string;
  revoked: boolean;
  commentsHidden: boolean;
  commentsDisabled: boolean;
}

/**
 * Finds a note for an action of `viewerId`, optionally locking its row until the transaction
 * ends (so counters change one writer at a time). Unpublished notes are 404 except to their owner.
 */
export async function findNote(
  q: Queryable,
  slug: string,
  viewerId: string | null,
  options: { lock?: boolean | "key share" } = {},
): Promise<NoteHandle> {
  const result = await q.query<{
    id: string;
    user_id: string;
    revoked_at: string | null;
    comments_hidden: boolean;
    comments_disabled: boolean;
  }>(
    `SELECT id, user_id, revoked_at, comments_hidden, comments_disabled FROM shares WHERE slug = $1
     ${options.lock === "key share" ? "FOR KEY SHARE" : options.lock ? "FOR UPDATE" : ""}`,
    [slug],
  );
  const row = result.rows[0];
  if (!row || (row.revoked_at && row.user_id !== viewerId)) throw noSuchNote();
  return {
    id: row.id,
    userId: row.user_id,
    revoked: row.revoked_at !== null,
    commentsHidden: row.comments_hidden,
    commentsDisabled: row.comments_disabled,
  };
}
