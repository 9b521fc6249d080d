import { ensureUser, type Database } from "../db";
import { findNote } from "./note-access";
import { noteListsChanged } from "./list-cache";
import { refreshTagRankScore } from "./tag-ranks";

export interface LikeState {
  liked: boolean;
  likeCount: number;
}

/**
 * Likes or unlikes a note; repeating either changes nothing. The count moves by one only when
 * the like row was really added or removed, in the same transaction, and the update waits for
 * any other writer of the note's row: parallel likes all count exactly once, at a cost that
 * does not grow with the note's likes.
 */
export function setLike(
  db: Database,
  userId: string,
  slug: string,
  on: boolean,
): Promise<LikeState> {
  const change = { note: slug, ranking: true };
  const written = db.transaction(async (tx) => {
    const note = await findNote(tx, slug, userId);
    await ensureUser(tx, userId);
    const moved = on
      ? await tx.query(
          "INSERT INTO share_likes (share_id, user_id) VALUES ($1, $2) ON CONFLICT DO NOTHING",
          [note.id, userId],
        )
      : await tx.query("DELETE FROM share_likes WHERE share_id = $1 AND user_id = $2", [
          note.id,
          userId,
        ]);
    const step = moved.rowCount === 0 ? 0 : on ? 1 : -1;
    const counted = await tx.query<{ like_count: number }>(
      step === 0
        ? "SELECT like_count FROM shares WHERE id = $1"
        : "UPDATE shares SET like_count = like_count + $2 WHERE id = $1 RETURNING like_count",
      step === 0 ? [note.id] : [note.id, step],
    );
    if (step !== 0) {
      noteListsChanged(change);
      await refreshTagRankScore(tx, note.id);
    }
    return { liked: on, likeCount: Number(counted.rows[0].like_count) };
  });
  return written.finally(() => noteListsChanged(change));
}

export function setFavorite(
  db: Database,
  userId: string,
  slug: string,
  on: boolean,
): Promise<{ favorited: boolean }> {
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
