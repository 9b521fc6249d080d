import type { FavoriteState, LikeState } from "@lumetra/contract";

import { ensureUser, type Database } from "../db";
import { findNote } from "./note-access";
import { noteListsChanged, refreshTagRankScore } from "./tag-ranks";

/**
 * Likes or unlikes a note; repeating either changes nothing. The note's row is locked for the
 * transaction and its count recomputed from the rows, so parallel likes all count exactly once.
 */
export function setLike(
  db: Database,
  userId: string,
  slug: string,
  on: boolean,
): Promise<LikeState> {
  const written = db.transaction(async (tx) => {
    const note = await findNote(tx, slug, userId, { lock: true });
    await ensureUser(tx, userId);
    if (on) {
      await tx.query(
        "INSERT INTO share_likes (share_id, user_id) VALUES ($1, $2) ON CONFLICT DO NOTHING",
        [note.id, userId],
      );
    } else {
      await tx.query("DELETE FROM share_likes WHERE share_id = $1 AND user_id = $2", [
        note.id,
        userId,
      ]);
    }
    const counted = await tx.query<{ like_count: number }>(
      `UPDATE shares SET like_count = (SELECT count(*) FROM share_likes WHERE share_id = $1)
       WHERE id = $1 RETURNING like_count`,
      [note.id],
    );
    await refreshTagRankScore(tx, note.id);
    return { liked: on, likeCount: Number(counted.rows[0].like_count) };
  });
  return written.finally(noteListsChanged);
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
