import type { FavoriteState, LikeState } from "@lumetra/contract";

import { LEADERBOARD_SCORE_SQL } from "../community/ranking";
import { ensureUser, type Database } from "../db";
import { noteListsChanged } from "./list-cache";
import { findNote } from "./note-access";

/**
 * Likes or unlikes a note; repeating either changes nothing. The note's row is taken first and
 * then the liker's (`ensureUser`: a deleted account is refused, and a deletion running
 * meanwhile waits and then removes the like), the order every writer of a note uses, so a like
 * never deadlocks with a fork or a deletion. The count then moves by one only when the like
 * row was really added or removed, at a cost that does not grow with the note's likes, and the
 * note's leaderboard rows take its new score in the same statement.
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
    ? "INSERT INTO share_likes (share_id, user_id) VALUES ($1, $2) ON CONFLICT DO NOTHING RETURNING share_id"
    : "DELETE FROM share_likes WHERE share_id = $1 AND user_id = $2 RETURNING share_id";
  try {
    return await db.transaction(async (tx) => {
      const note = await findNote(tx, slug, userId, { lock: true });
      await ensureUser(tx, userId);
      const result = await tx.query<{ like_count: number }>(
        `WITH moved AS (${move}),
         counted AS (
           UPDATE shares SET like_count = like_count + $3
           WHERE id IN (SELECT share_id FROM moved)
           RETURNING id, like_count, ${LEADERBOARD_SCORE_SQL} AS score
         ), ranked AS (
           UPDATE share_tag_ranks r SET score = c.score FROM counted c WHERE r.share_id = c.id
         )
         SELECT coalesce((SELECT like_count FROM counted),
           (SELECT like_count FROM shares WHERE id = $1)) AS like_count`,
        [note.id, userId, on ? 1 : -1],
      );
      return { liked: on, likeCount: Number(result.rows[0].like_count) };
    });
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
    // The note before the user, as every writer takes them: held only against its deletion.
    const note = await findNote(tx, slug, userId, { lock: "key share" });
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
