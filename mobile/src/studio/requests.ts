/*
 * Turns the studio's state into the request bodies for evaluating an explanation, fetching an
 * ideal answer and answering a follow-up question. The builders are pure and send nothing; those
 * with preconditions return null when these are not met. The later requests share one rule for
 * which text counts as the learner's explanation.
 */
import type {
  ContinueFollowUpInput,
  EvaluateExplanationInput,
  FollowUpThread,
  IdealAnswerInput,
  Locale,
} from "@lumetra/contract";

import { remainingStepCount, type AnsweredTurn } from "./threads";
import type { StudioState } from "./types";

/** The text the shown evaluation was made from, or what the learner has typed before any. */
export function teachingDraft(state: StudioState): string {
  // An empty string also falls through: with nothing evaluated and "typed" in the field, the
  // result is "typed".
  return state.lastEvaluatedText || state.explanation;
}

/**
 * Texts are sent untrimmed, and a subject of blanks is sent too; only an empty one is left out.
 */
export function buildEvaluateInput(state: StudioState, locale: Locale): EvaluateExplanationInput {
  return {
    conceptTitle: state.conceptTitle,
    ...(state.subject !== "" ? { conceptSubject: state.subject } : {}),
    explanation: state.explanation,
    source: state.voiceFlag ? "voice" : "text",
    locale,
  };
}

export function buildIdealAnswerInput(state: StudioState, locale: Locale): IdealAnswerInput | null {
  if (!state.evaluation) return null;
  const draft = teachingDraft(state);
  return {
    conceptTitle: state.conceptTitle,
    ...(state.subject !== "" ? { conceptSubject: state.subject } : {}),
    ...(draft !== "" ? { learnerExplanation: draft } : {}),
    gaps: state.evaluation.gaps,
    locale,
  };
}

/**
 * Keeps the thread and the turn beside the request body, so the question and answer that were sent
 * are still at hand when the reply arrives.
 */
export interface ThreadAnswerRequest {
  thread: FollowUpThread;
  turn: AnsweredTurn;
  input: ContinueFollowUpInput;
}

/**
 * The request that answers the selected thread's current question, or null when there is
 * nothing to send: no evaluation, no such thread, no open question, or a blank answer.
 */
export function buildThreadAnswer(state: StudioState, locale: Locale): ThreadAnswerRequest | null {
  const evaluation = state.evaluation;
  if (!evaluation || state.selectedThreadId === null) return null;
  const thread = evaluation.followUpThreads.find((t) => t.id === state.selectedThreadId);
  if (!thread) return null;
  const progress = state.threadProgress[thread.id];
  // Progress must exist for the thread, with a question still open and the thread not yet
  // complete.
  if (!progress || progress.currentQuestion === null || progress.complete) return null;
  const answer = state.answerDraft.trim();
  if (answer === "") return null;

  // Built first so that the request repeats exactly the question, trimmed answer and remaining
  // count recorded in the turn.
  const turn: AnsweredTurn = {
    question: progress.currentQuestion,
    answer,
    remaining: remainingStepCount(thread, progress),
  };
  const input: ContinueFollowUpInput = {
    conceptTitle: state.conceptTitle,
    ...(state.subject !== "" ? { conceptSubject: state.subject } : {}),
    originalExplanation: teachingDraft(state),
    threadId: thread.id,
    threadTitle: thread.title,
    threadGap: thread.gap,
    plannedSteps: thread.steps,
    priorTurns: progress.turns.map((t) => ({
      question: t.question,
      answer: t.answer,
      feedback: t.feedback,
    })),
    currentQuestion: turn.question,
    learnerAnswer: turn.answer,
    remainingStepCount: turn.remaining,
    locale,
  };
  return { thread, turn, input };
}
