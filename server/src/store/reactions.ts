import type { FavoriteState, LikeState } from "@lumetra/contract";

import { LEADERBOARD_SCORE_SQL } from "../community/ranking";
import { ensureUser, type Database } from "../db";
import { noteListsChanged } from "./list-cache";
import { findNote, noSuchNote } from "./note-access";

/**
 * Likes or unlikes a note; repeating either changes nothing. One statement: the count moves by
 * one only when the like row was really added or removed, and its update waits for any other
 * writer of the note's row, so parallel likes all count exactly once, at a cost that does not
 * grow with the note's likes. The note's leaderboard rows take its new score in the same step.
 */
export async function setLike(
  db: Database,
  userId: string,
  slug: string,
  on: boolean,
): Promise<LikeState> {
  const change = { note: slug, ranking: true };
  noteListsChanged(change);
  const move = on
    ? `INSERT INTO share_likes (share_id, user_id) SELECT id, $2 FROM note
       ON CONFLICT DO NOTHING RETURNING share_id`
    : `DELETE FROM share_likes WHERE share_id = (SELECT id FROM note) AND user_id = $2
       RETURNING share_id`;
  try {
    // Unpublished notes exist only for their owner. The liker's user row is made in the same
    // statement; the like's reference to it is checked when the statement ends.
    const result = await db.query<{ id: string | null; like_count: number | null }>(
      `WITH note AS (
         SELECT id, like_count FROM shares WHERE slug = $1 AND (revoked_at IS NULL OR user_id = $2)
       ), liker AS (
         INSERT INTO users (id) SELECT $2 WHERE EXISTS (SELECT 1 FROM note) ON CONFLICT DO NOTHING
       ), moved AS (${move}),
       counted AS (
         UPDATE shares SET like_count = like_count + $3
         WHERE id IN (SELECT share_id FROM moved)
         RETURNING id, like_count, ${LEADERBOARD_SCORE_SQL} AS score
       ), ranked AS (
         UPDATE share_tag_ranks r SET score = c.score FROM counted c WHERE r.share_id = c.id
       )
       SELECT (SELECT id FROM note) AS id,
         coalesce((SELECT like_count FROM counted), (SELECT like_count FROM note)) AS like_count`,
      [slug, userId, on ? 1 : -1],
    );
    const row = result.rows[0];
    if (!row?.id) throw noSuchNote();
    return { liked: on, likeCount: Number(row.like_count) };
  } finally {
    noteListsChanged(change);
  }
}

export function setFavorite(
  db: Database,
  userId: string,
  slug: string,
  on: boolean,
): Promise<FavoriteState> {
  return db.transaction(async (tx) => {
    const note = await findNote(tx, slug, userId);
    await ensureUser(tx, userId);
    if (on) {
      await tx.query(
        "INSERT INTO share_favorites (share_id, user_id) VALUES ($1, $2) ON CONFLICT DO NOTHING",
        [note.id, userId],
      );
    } else {
      await tx.query("DELETE FROM share_favorites WHERE share_id = $1 AND user_id = $2", [
        note.id,
        userId,
      ]);
    }
    return { favorited: on };
  });
}
