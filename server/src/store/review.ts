import { normalizeEvaluation, type EvaluationResult } from "@lumetra/contract";

import type { Queryable } from "../db";

export interface ReviewAttempt {
  conceptTitle: string;
  evaluation: EvaluationResult;
  createdAt: Date;
}

/**
 * Every practice attempt of the user, oldest first: the schedule is folded from the whole
 * history. Only the three columns it reads leave the database, and the user's index serves it.
 */
export async function listReviewAttempts(q: Queryable, userId: string): Promise<ReviewAttempt[]> {
  const result = await q.query<{ concept_title: string; evaluation: unknown; created_at: string }>(
    `SELECT concept_title, evaluation, created_at
     FROM practice_sessions
     WHERE user_id = $1
     ORDER BY created_at, id`,
    [userId],
  );
  const attempts: ReviewAttempt[] = [];
  for (const row of result.rows) {
    try {
      const evaluation = normalizeEvaluation(row.evaluation);
      attempts.push({
        conceptTitle: row.concept_title,
        evaluation,
        createdAt: new Date(row.created_at),
      });
    } catch {
      // A stored evaluation of neither known form cannot be scheduled; the others still are.
    }
  }
  return attempts;
}
