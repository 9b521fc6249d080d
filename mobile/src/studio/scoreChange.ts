import type { EvaluationResult } from "@lumetra/contract";

export interface ScoreChange {
  before: number;
  after: number;
  /** Gaps of the earlier evaluation that the new one no longer finds. */
  gained: string[];
  /** Gaps the new evaluation finds that the earlier one did not. */
  lost: string[];
}

const key = (gap: string) => gap.trim().toLowerCase();

/** What a re-teach changed against the evaluation it followed. */
export function scoreChangeOf(before: EvaluationResult, after: EvaluationResult): ScoreChange {
  const was = new Set(before.gaps.map(key));
  const now = new Set(after.gaps.map(key));
  return {
    before: Math.round(before.clarityScore),
    after: Math.round(after.clarityScore),
    gained: before.gaps.filter((gap) => !now.has(key(gap))),
    lost: after.gaps.filter((gap) => !was.has(key(gap))),
  };
}
