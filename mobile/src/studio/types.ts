import type { EvaluationResult, IdealAnswerResult } from "@lumetra/contract";

export type StudioView = "core" | "probes";

export type DisplayState = "composing" | "reviewing" | "reteaching";

export interface ThreadTurn {
  question: string;
  answer: string;
  feedback: string;
}

export interface ThreadProgress {
  turns: ThreadTurn[];
  currentQuestion: string | null;
  complete: boolean;
  stepIndex: number;
}

/** A published note, remembered together with the session it was published from. */
export interface NoteLink {
  sessionId: string;
  id: string;
  slug: string;
}

export interface StudioState {
  conceptTitle: string;
  subject: string;
  explanation: string;
  lastEvaluatedText: string;
  evaluation: EvaluationResult | null;
  /** The evaluation a re-teach followed in this sitting, for the before and after. */
  previousEvaluation: EvaluationResult | null;
  sessionId: string | null;
  view: StudioView;
  reteachMode: boolean;
  busy: boolean;
  mainError: string | null;
  voiceFlag: boolean;
  selectedThreadId: string | null;
  threadProgress: Record<string, ThreadProgress>;
  answerDraft: string;
  answerBusy: boolean;
  threadError: string | null;
  idealAnswer: IdealAnswerResult | null;
  idealBusy: boolean;
  idealError: string | null;
  sheetOpen: boolean;
  noteLink: NoteLink | null;
  /** The shown session's note was published from this studio just now: a moment to say so. */
  justPublished: boolean;
  forkSourceId: string | null;
  forkIntentId: string | null;
  originSlug: string | null;
  paramsApplied: boolean;
  /**
   * Moves on whenever the shown evaluation is replaced or cleared. Requests remember the value
   * they were sent under, so replies meant for an evaluation that is gone can be recognised.
   */
  evaluationEpoch: number;
  /** Moves on with every Start new; an evaluation asked for before it is no longer wanted. */
  resetEpoch: number;
}
