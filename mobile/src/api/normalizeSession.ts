import type { EvaluationResult } from "@lumetra/contract";

import { normalizeEvaluation } from "./contractRules";

/** A copy of a session with its evaluation upgraded to the current shape; fails for a bad one. */
export async function normalizeSession<T extends { evaluation?: unknown }>(
  session: T,
): Promise<Omit<T, "evaluation"> & { evaluation: EvaluationResult }> {
  return { ...session, evaluation: await normalizeEvaluation(session?.evaluation) };
}
