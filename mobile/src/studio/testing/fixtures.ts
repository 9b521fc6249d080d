import type { EvaluationResult, FollowUpThread, PracticeSession } from "@lumetra/contract";

export function thread(id: string, questions: string[], gap = `gap of ${id}`): FollowUpThread {
  return {
    id,
    title: `Thread ${id}`,
    gap,
    steps: questions.map((question, i) => ({ id: `${id}-s${i}`, question })),
  };
}

export function evaluation(overrides: Partial<EvaluationResult> = {}): EvaluationResult {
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
      thread("a", ["A first?", "A second?"]),
      thread("b", ["B first?", "B second?", "B third?"]),
    ],
    ...overrides,
  };
}

export function session(overrides: Partial<PracticeSession> = {}): PracticeSession {
  return {
    id: "11111111-1111-4111-8111-111111111111",
    userId: "user_test",
    conceptId: null,
    conceptTitle: "Photosynthesis",
    explanation: "Plants turn light into sugar.",
    source: "text",
    evaluation: evaluation(),
    createdAt: "2026-01-01T00:00:00.000Z",
    ...overrides,
  };
}
