/**
 * Leaderboard score.
 *
 *   score = clarityScore + LIKE_WEIGHT × log2(1 + likeCount)
 *
 * Clarity (0-100, from the coach's evaluation of the published practice) is the base. Likes add
 * a bonus that grows with the logarithm of their count: the first like is worth 8 points, the
 * first three 16, the first seven 24, the first 1,023 only 80. So a single like never lifts a
 * note above one that is more than 8 points clearer, while a note many readers liked can still
 * climb past a slightly clearer one. Equal scores are ordered newest first (then by id, so the
 * order is stable).
 *
 * The same formula is evaluated inside the database (`LEADERBOARD_SCORE_SQL`) and kept in a
 * stored column, so ranking needs no scan; the test suite checks the two agree.
 */
export const LIKE_WEIGHT = 8;

export function leaderboardScore(clarityScore: number, likeCount: number): number {
  return clarityScore + LIKE_WEIGHT * Math.log2(1 + Math.max(0, likeCount));
}

/** The score as a SQL expression over a row's `clarity_score` and `like_count` columns. */
export const LEADERBOARD_SCORE_SQL = `(clarity_score + ${LIKE_WEIGHT} * ln(1 + greatest(like_count, 0)) / ln(2))`;

export interface RankedCandidate {
  id: string;
  clarityScore: number;
  likeCount: number;
  createdAt: string;
}

/** Orders candidates as the leaderboard does: score, then newest, then id. */
export function compareForLeaderboard(a: RankedCandidate, b: RankedCandidate): number {
  const diff =
    leaderboardScore(b.clarityScore, b.likeCount) - leaderboardScore(a.clarityScore, a.likeCount);
  if (diff !== 0) return diff;
  if (a.createdAt !== b.createdAt) return a.createdAt < b.createdAt ? 1 : -1;
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}
