/*
 * Tracks how far each follow-up thread has got, as plain values: the progress passed in is never
 * changed. A thread starts at its first planned question, or at none when it has no steps, and
 * each server reply then yields a new progress with the turn added and the next question in place.
 */
import type { ContinueFollowUpResult, FollowUpThread } from "@lumetra/contract";

import type { ThreadProgress } from "./types";

export function initialProgress(thread: FollowUpThread): ThreadProgress {
  return {
    turns: [],
    currentQuestion: thread.steps[0]?.question ?? null,
    complete: false,
    stepIndex: 0,
  };
}

export function freshThreadProgress(threads: FollowUpThread[]): Record<string, ThreadProgress> {
  const progress: Record<string, ThreadProgress> = {};
  for (const thread of threads) progress[thread.id] = initialProgress(thread);
  return progress;
}

/** How many planned steps lie beyond the one being answered, never below 0. */
export function remainingStepCount(thread: FollowUpThread, progress: ThreadProgress): number {
  return Math.max(0, thread.steps.length - (progress.stepIndex + 1));
}

export interface AnsweredTurn {
  question: string;
  answer: string;
  remaining: number;
}

/** The thread's progress once the server has replied to one answer. */
export function advanceThread(
  thread: FollowUpThread,
  progress: ThreadProgress,
  turn: AnsweredTurn,
  reply: ContinueFollowUpResult,
): ThreadProgress {
  const next = reply.nextQuestion;
  const complete = reply.threadComplete || next === null || next === undefined || next === "";
  // A repeated question keeps the step, and so does a turn with nothing remaining. With 3 steps,
  // index 0 and remaining 2, a new question moves to index 1; the same question again stays at 0.
  const advances = !complete && next !== turn.question && turn.remaining > 0;
  const lastStep = Math.max(0, thread.steps.length - 1);
  const stepIndex = advances ? Math.min(progress.stepIndex + 1, lastStep) : progress.stepIndex;
  return {
    turns: [
      ...progress.turns,
      { question: turn.question, answer: turn.answer, feedback: reply.feedback },
    ],
    currentQuestion: complete ? null : (next as string),
    complete,
    stepIndex,
  };
}
