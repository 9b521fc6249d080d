import type { EvaluationResult, FollowUpThread } from "../evaluation";

/** A probe thread whose steps ask `questions` in order. */
export function sampleThread(
  id: string,
  questions: string[],
  gap = `gap of ${id}`,
): FollowUpThread {
  return {
    id,
    title: `Thread ${id}`,
    gap,
    steps: questions.map((question, i) => ({ id: `${id}-s${i}`, question })),
  };
}

/** A current-shape evaluation with two probe threads; `overrides` replace whole fields. */
export function sampleEvaluation(overrides: Partial<EvaluationResult> = {}): EvaluationResult {
  return {
    clarityScore: 72,
    masteryLevel: "explain",
    scoreRationale: ["Names the core idea", "Misses an example"],
    summary: "A fair first explanation.",
    reteachChallenge: "Teach it to a 12-year-old.",
    strengths: ["Clear opening"],
    gaps: ["No concrete example", "Skips the why"],
    suggestions: ["Add one everyday example"],
    followUpThreads: [
      sampleThread("a", ["A first?", "A second?"]),
      sampleThread("b", ["B first?", "B second?", "B third?"]),
    ],
    ...overrides,
  };
}
