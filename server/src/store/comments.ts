/*
 * Reads, adds and deletes the comments on a note while keeping the note's stored comment count in
 * step with its rows. Adding and deleting each run in one transaction that takes hold of the note
 * first, then checks permission, then changes the comment and the count together. Cached lists are
 * marked stale inside the transaction and again once it has settled, so both marks are needed
 * around a write. Every reply is built from the same column list and row mapping.
 */
import { randomUUID } from "node:crypto";

import type { ShareComment, ShareCommentListItem } from "@lumetra/contract";

import { ensureUser, type Database, type Queryable } from "../db";
import { forbidden, notFound } from "../http/errors";
import { authorNames } from "./author-names";
import { findNote } from "./note-access";
import { noteListsChanged } from "./list-cache";

/**
 * The author fields are null when the LEFT JOIN finds no profile for the commenter.
 */
interface CommentRow {
  id: string;
  share_id: string;
  user_id: string;
  body: string;
  created_at: string;
  author_username: string | null;
  author_display_name: string | null;
}

/**
 * Needs the aliases `c` and `p` in the query around it. In `createComment`, `c` is the inserted
 * row and not the table, so its RETURNING list must cover each `c.` column named here.
 */
const COMMENT_SELECT = `c.id, c.share_id, c.user_id, c.body, c.created_at,
  p.username AS author_username, p.display_name AS author_display_name`;

function toComment(row: CommentRow): ShareComment {
  return {
    id: row.id,
    shareId: row.share_id,
    userId: row.user_id,
    body: row.body,
    createdAt: row.created_at,
    ...authorNames(row),
  };
}

/** A note's comments, oldest first; none while the note's comments are hidden or disabled. */
export async function listComments(
  q: Queryable,
  slug: string,
  viewerId: string | null,
): Promise<ShareComment[]> {
  const note = await findNote(q, slug, viewerId);
  if (note.commentsHidden || note.commentsDisabled) return [];
  // The id settles the order of comments with the same timestamp, so repeated reads agree.
  const result = await q.query<CommentRow>(
    `SELECT ${COMMENT_SELECT} FROM share_comments c LEFT JOIN profiles p ON p.user_id = c.user_id
     WHERE c.share_id = $1 ORDER BY c.created_at, c.id`,
    [note.id],
  );
  return result.rows.map(toComment);
}

/** Moves the note's count with the row just added or removed, in the same transaction. */
async function countComment(
  q: Queryable,
  shareId: string,
  slug: string,
  step: 1 | -1,
): Promise<void> {
  noteListsChanged({ note: slug });
  // The database does the arithmetic on the stored value: with a step of -1, a count of 5 becomes
  // 4.
  await q.query("UPDATE shares SET comment_count = comment_count + $2 WHERE id = $1", [
    shareId,
    step,
  ]);
}

export function createComment(
  db: Database,
  userId: string,
  slug: string,
  body: string,
  /** Counts the comment against the writer's allowance, with the writer's row held. */
  countWrite: (tx: Queryable, userId: string) => Promise<void> = async () => {},
): Promise<ShareComment> {
  const written = db.transaction(async (tx) => {
    const note = await findNote(tx, slug, userId, { lock: true });
    // The first check that fails picks the message: a note both disabled and revoked answers that
    // comments are disabled.
    if (note.commentsDisabled) throw forbidden("Comments are disabled on this teaching note");
    if (note.commentsHidden) throw forbidden("Comments are hidden on this teaching note");
    if (note.revoked) throw forbidden("This teaching note is unpublished");
    await ensureUser(tx, userId);
    // Runs before the insert, so a throw here rejects the transaction with no comment written.
    await countWrite(tx, userId);
    noteListsChanged({ note: slug });
    // The comment, the note's count and the reply in one statement: the note is already held.
    const result = await tx.query<CommentRow>(
      `WITH c AS (
         INSERT INTO share_comments (id, share_id, user_id, body) VALUES ($1, $2, $3, $4)
         RETURNING id, share_id, user_id, body, created_at
       ), counted AS (
         UPDATE shares SET comment_count = comment_count + 1 WHERE id = $2
       )
       SELECT ${COMMENT_SELECT} FROM c LEFT JOIN profiles p ON p.user_id = c.user_id`,
      [randomUUID(), note.id, userId, body],
    );
    // The SELECT reads the new row from RETURNING, since a statement's own snapshot would not show
    // it in `share_comments`. The count's UPDATE runs although nothing selects from it.
    return toComment(result.rows[0]);
  });
  // A list read before the commit may have been cached with the old count, so the mark is repeated
  // afterwards, on failure too.
  return written.finally(() => noteListsChanged({ note: slug }));
}

/** Deletes a comment; its author and the note's owner may. */
export function deleteComment(
  db: Database,
  userId: string,
  slug: string,
  commentId: string,
): Promise<void> {
  const written = db.transaction(async (tx) => {
    const shares = await tx.query<{ id: string; user_id: string; revoked_at: string | null }>(
      "SELECT id, user_id, revoked_at FROM shares WHERE slug = $1 FOR UPDATE",
      [slug],
    );
    const share = shares.rows[0];
    // Matching on the note as well makes a comment id from another note a 404.
    const comments = share
      ? await tx.query<{ user_id: string }>(
          "SELECT user_id FROM share_comments WHERE id = $1 AND share_id = $2",
          [commentId, share.id],
        )
      : { rows: [] };
    const comment = comments.rows[0];
    if (!share || !comment) throw notFound("No such comment");
    const mayDelete = comment.user_id === userId || share.user_id === userId;
    if (!mayDelete) {
      // To anyone else, a revoked note's comment looks the same as a missing one.
      if (share.revoked_at) throw notFound("No such comment");
      throw forbidden("Only the comment's author or the note's owner can delete it");
    }
    const removed = await tx.query("DELETE FROM share_comments WHERE id = $1", [commentId]);
    // The count moves only if a row was really deleted.
    if (removed.rowCount === 1) await countComment(tx, share.id, slug, -1);
  });
  return written.finally(() => noteListsChanged({ note: slug }));
}

/** The user's own comments, newest first, with the note each belongs to. */
export async function listUserComments(
  q: Queryable,
  userId: string,
): Promise<ShareCommentListItem[]> {
  // Revoked notes and notes with hidden comments are not filtered out here.
  const result = await q.query<CommentRow & { share_slug: string; concept_title: string }>(
    `SELECT ${COMMENT_SELECT}, sh.slug AS share_slug, sh.concept_title
     FROM share_comments c
     JOIN shares sh ON sh.id = c.share_id
     LEFT JOIN profiles p ON p.user_id = c.user_id
     WHERE c.user_id = $1
     ORDER BY c.created_at DESC, c.id DESC LIMIT 500`,
    [userId],
  );
  return result.rows.map((row) => ({
    ...toComment(row),
    shareSlug: row.share_slug,
    conceptTitle: row.concept_title,
  }));
}
