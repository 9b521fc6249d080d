import { normalizeEvaluation, type EvaluationResult } from "@lumetra/contract";

/** A copy of a session with its evaluation upgraded to the current shape; fails for a bad one. */
export function normalizeSession<T extends { evaluation?: unknown }>(
  session: T,
): Omit<T, "evaluation"> & { evaluation: EvaluationResult } {
  return { ...session, evaluation: normalizeEvaluation(session?.evaluation) };
}
