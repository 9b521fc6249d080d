/*
 * Converts progress on follow-up threads into the plain snapshots a note carries, copying only the
 * question, answer and feedback of each turn.
 */
import type { EvaluationResult, ProbeThreadSnapshot } from "@lumetra/contract";

import type { ThreadProgress } from "./types";

/** The answered probe threads, in the evaluation's order, as a note attaches them. */
export function buildProbeSnapshots(
  evaluation: EvaluationResult | null,
  progress: Record<string, ThreadProgress>,
): ProbeThreadSnapshot[] {
  if (!evaluation) return [];
  const snapshots: ProbeThreadSnapshot[] = [];
  // Walking the evaluation's threads fixes the order and skips progress stored under ids the
  // evaluation does not have.
  for (const thread of evaluation.followUpThreads) {
    // A thread without a progress entry is treated like one with no answers, and both are left
    // out.
    const turns = progress[thread.id]?.turns ?? [];
    if (turns.length === 0) continue;
    snapshots.push({
      title: thread.title,
      gap: thread.gap,
      turns: turns.map((turn) => ({
        question: turn.question,
        answer: turn.answer,
        feedback: turn.feedback,
      })),
    });
  }
  return snapshots;
}
