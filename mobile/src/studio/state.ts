/*
 * Keeps the whole practice in one reducer state, with helpers that derive from it what may be
 * shown or pressed. Evaluations, follow-up answers and ideal answers are reported as a started
 * action followed by a success or failure, with a busy flag in between. Two counters separate late
 * outcomes from current ones: evaluationEpoch rises with each evaluation taken in and with Start
 * new, resetEpoch with Start new alone. Callers note the counter when sending a request and pass
 * it back with the outcome; a stale outcome clears its busy flag and changes nothing else.
 */
import type {
  ContinueFollowUpResult,
  EvaluationResult,
  FollowUpThread,
  IdealAnswerResult,
  PracticeSession,
} from "@lumetra/contract";

import type { PracticeParams } from "./params";
import { advanceThread, freshThreadProgress, type AnsweredTurn } from "./threads";
import type { DisplayState, NoteLink, StudioState, StudioView, ThreadProgress } from "./types";

/**
 * Counted in UTF-16 units after trimming, so ten Chinese characters are enough as well.
 */
export const MIN_EXPLANATION_LENGTH = 10;

/**
 * Also the reference for an empty practice: Start new returns the typed and evaluated fields to
 * these values but lets both counters go on rising.
 */
export const initialStudioState: StudioState = {
  conceptTitle: "",
  subject: "",
  explanation: "",
  lastEvaluatedText: "",
  evaluation: null,
  previousEvaluation: null,
  sessionId: null,
  view: "core",
  reteachMode: false,
  busy: false,
  mainError: null,
  voiceFlag: false,
  selectedThreadId: null,
  threadProgress: {},
  answerDraft: "",
  answerBusy: false,
  threadError: null,
  idealAnswer: null,
  idealBusy: false,
  idealError: null,
  sheetOpen: false,
  noteLink: null,
  justPublished: false,
  forkSourceId: null,
  forkIntentId: null,
  originSlug: null,
  paramsApplied: false,
  evaluationEpoch: 0,
  resetEpoch: 0,
};

export type StudioAction =
  | { type: "conceptTitleEdited"; value: string }
  | { type: "subjectEdited"; value: string }
  | { type: "explanationEdited"; value: string }
  | { type: "answerDraftEdited"; value: string }
  | { type: "paramsApplied"; params: PracticeParams }
  | { type: "evaluationStarted" }
  | {
      type: "evaluationSucceeded";
      evaluation: EvaluationResult;
      sessionId: string;
      /**
       * The text that was sent, not the field's present content, which may have changed while the
       * request ran.
       */
      explanation: string;
      /**
       * The state's resetEpoch at the time of the request, not at the time of the reply.
       */
      resetEpoch: number;
    }
  | { type: "evaluationFailed"; message: string; resetEpoch: number }
  | { type: "resumeStarted" }
  | { type: "resumeSucceeded"; session: PracticeSession; evaluation: EvaluationResult }
  | { type: "resumeEnded" }
  | { type: "viewChosen"; view: StudioView }
  | { type: "reteachStarted" }
  | { type: "reteachDismissed" }
  | { type: "startedNew" }
  | { type: "threadSelected"; threadId: string }
  | { type: "answerStarted" }
  | {
      type: "answerSucceeded";
      /**
       * The state's evaluationEpoch when the answer was sent. Thread ids may repeat between
       * evaluations, so the id alone can't show which evaluation is meant.
       */
      epoch: number;
      threadId: string;
      turn: AnsweredTurn;
      reply: ContinueFollowUpResult;
    }
  | { type: "answerFailed"; epoch: number; message: string }
  | { type: "idealStarted" }
  | { type: "idealSucceeded"; epoch: number; result: IdealAnswerResult }
  | { type: "idealFailed"; epoch: number; message: string }
  | { type: "noteLookedUp"; sessionId: string; note: { id: string; slug: string } | null }
  | { type: "recordingRequested" }
  | { type: "recordingRefused"; message: string }
  | { type: "transcriptionStarted" }
  | { type: "transcriptionSucceeded"; transcript: string }
  | { type: "transcriptionFailed"; message: string }
  | { type: "sheetOpened" }
  | { type: "sheetClosed" }
  | { type: "published"; id: string; slug: string };

/**
 * Takes an already normalised evaluation into the state: its threads start afresh, the first one
 * selected, and the view returns to the core feedback.
 */
export function applyEvaluation(
  state: StudioState,
  evaluation: EvaluationResult,
  sessionId?: string,
  explanation?: string,
): StudioState {
  // The session id and explanation are replaced only when given; left out, the present ones stay.
  // With an explanation, the field and lastEvaluatedText become equal, which is what Cancel later
  // relies on. An evaluation without threads selects null. Raising the epoch here makes replies
  // for the previous evaluation stale. Busy flags are left to the caller.
  return {
    ...state,
    evaluation,
    selectedThreadId: evaluation.followUpThreads[0]?.id ?? null,
    threadProgress: freshThreadProgress(evaluation.followUpThreads),
    answerDraft: "",
    threadError: null,
    idealAnswer: null,
    idealError: null,
    reteachMode: false,
    justPublished: false,
    view: "core",
    evaluationEpoch: state.evaluationEpoch + 1,
    ...(sessionId !== undefined ? { sessionId } : {}),
    ...(explanation !== undefined ? { explanation, lastEvaluatedText: explanation } : {}),
  };
}

export function studioReducer(state: StudioState, action: StudioAction): StudioState {
  switch (action.type) {
    case "conceptTitleEdited":
      return { ...state, conceptTitle: action.value };
    case "subjectEdited":
      return { ...state, subject: action.value };
    case "explanationEdited":
      // Typing by hand ends the voice mark, which a transcription sets again.
      return { ...state, explanation: action.value, voiceFlag: false };
    case "answerDraftEdited":
      return { ...state, answerDraft: action.value };

    case "paramsApplied": {
      const { params } = action;
      // A parameter that is undefined leaves its field alone, while an empty string would
      // overwrite it. paramsApplied records that this has happened.
      return {
        ...state,
        paramsApplied: true,
        ...(params.concept !== undefined ? { conceptTitle: params.concept } : {}),
        ...(params.subject !== undefined ? { subject: params.subject } : {}),
        ...(params.forkFrom !== undefined ? { forkSourceId: params.forkFrom } : {}),
        ...(params.forkIntent !== undefined ? { forkIntentId: params.forkIntent } : {}),
        ...(params.from !== undefined ? { originSlug: params.from } : {}),
      };
    }

    case "evaluationStarted":
      return { ...state, mainError: null, busy: true };
    case "evaluationSucceeded":
      // An evaluation asked for before Start new belongs to a practice that no longer exists.
      if (action.resetEpoch !== state.resetEpoch) return { ...state, busy: false };
      // previousEvaluation is read from the old state, so it gets the evaluation being replaced,
      // or null on the first one.
      return {
        ...applyEvaluation(state, action.evaluation, action.sessionId, action.explanation),
        // Only a re-teach is evaluated while an evaluation is shown, Cancel or not.
        previousEvaluation: state.evaluation,
        busy: false,
      };
    case "evaluationFailed":
      if (action.resetEpoch !== state.resetEpoch) return { ...state, busy: false };
      return { ...state, mainError: action.message, busy: false };

    case "resumeStarted":
      return { ...state, busy: true };
    case "resumeSucceeded":
      // A resumed session has no earlier evaluation to compare with, so previousEvaluation is
      // cleared. The title comes from the session; the subject is left as it is.
      return {
        ...applyEvaluation(
          { ...state, conceptTitle: action.session.conceptTitle, previousEvaluation: null },
          action.evaluation,
          action.session.id,
          action.session.explanation,
        ),
        busy: false,
      };
    case "resumeEnded":
      return { ...state, busy: false };

    case "viewChosen":
      return { ...state, view: action.view };
    case "reteachStarted":
      // There is nothing to teach again without an evaluation, and Cancel would have no evaluated
      // text to restore.
      if (!state.evaluation) return state;
      return { ...state, reteachMode: true, explanation: "", voiceFlag: false, mainError: null };
    case "reteachDismissed":
      // A running request is not withdrawn: its result is still accepted, because resetEpoch does
      // not change here.
      return {
        ...state,
        reteachMode: false,
        explanation: state.lastEvaluatedText,
        mainError: null,
      };
    case "startedNew":
      // The busy flags are kept, since requests may still be running and their outcomes will lower
      // them. Raising both counters is what makes those outcomes stale: a request sent at
      // resetEpoch 0 no longer matches 1.
      return {
        ...state,
        conceptTitle: "",
        subject: "",
        explanation: "",
        lastEvaluatedText: "",
        evaluation: null,
        previousEvaluation: null,
        sessionId: null,
        selectedThreadId: null,
        idealAnswer: null,
        idealError: null,
        threadError: null,
        mainError: null,
        noteLink: null,
        justPublished: false,
        forkSourceId: null,
        forkIntentId: null,
        originSlug: null,
        threadProgress: {},
        answerDraft: "",
        reteachMode: false,
        voiceFlag: false,
        evaluationEpoch: state.evaluationEpoch + 1,
        resetEpoch: state.resetEpoch + 1,
      };

    case "threadSelected":
      return { ...state, selectedThreadId: action.threadId };
    case "answerStarted":
      return { ...state, threadError: null, answerBusy: true };
    case "answerSucceeded": {
      const thread = state.evaluation?.followUpThreads.find((t) => t.id === action.threadId);
      const progress = state.threadProgress[action.threadId];
      // Besides a stale epoch, an unknown thread or one without progress is dropped, as there
      // would be nothing to advance.
      if (action.epoch !== state.evaluationEpoch || !thread || !progress) {
        return { ...state, answerBusy: false };
      }
      // Only the answered thread's entry is replaced and the others keep theirs. The draft is
      // emptied on success alone, so a failed answer can be sent again without retyping.
      return {
        ...state,
        threadProgress: {
          ...state.threadProgress,
          [thread.id]: advanceThread(thread, progress, action.turn, action.reply),
        },
        answerDraft: "",
        answerBusy: false,
      };
    }
    case "answerFailed":
      if (action.epoch !== state.evaluationEpoch) return { ...state, answerBusy: false };
      return { ...state, threadError: action.message, answerBusy: false };

    case "idealStarted":
      return { ...state, idealError: null, idealBusy: true };
    case "idealSucceeded":
      if (action.epoch !== state.evaluationEpoch) return { ...state, idealBusy: false };
      // The old answer stays visible until this point, because starting a request does not clear
      // it.
      return { ...state, idealAnswer: action.result, idealBusy: false };
    case "idealFailed":
      if (action.epoch !== state.evaluationEpoch) return { ...state, idealBusy: false };
      return { ...state, idealError: action.message, idealBusy: false };

    case "noteLookedUp":
      // A reply asked for an earlier session must not link that session's note here.
      if (action.sessionId !== state.sessionId) return state;
      // A null note is stored as no link, which also removes a link found earlier for this
      // session.
      return {
        ...state,
        noteLink: action.note
          ? { sessionId: action.sessionId, id: action.note.id, slug: action.note.slug }
          : null,
      };
    case "recordingRequested":
      return { ...state, mainError: null };
    case "recordingRefused":
      return { ...state, mainError: action.message };
    case "transcriptionStarted":
      // Shares the busy flag with evaluating and resuming, so Evaluate is disabled until the
      // transcript has arrived or failed.
      return { ...state, busy: true, mainError: null };
    case "transcriptionSucceeded":
      // Appended to the field as it is now, so text typed while transcribing stays.
      return {
        ...state,
        explanation: appendTranscript(state.explanation, action.transcript),
        voiceFlag: true,
        busy: false,
      };
    case "transcriptionFailed":
      return { ...state, mainError: action.message, busy: false };

    case "sheetOpened":
      return { ...state, sheetOpen: true };
    case "sheetClosed":
      return { ...state, sheetOpen: false };
    case "published":
      // A link needs a session to belong to; without one the sheet just closes.
      if (state.sessionId === null) return { ...state, sheetOpen: false };
      // The link takes the session shown now, so a later evaluation with another session id hides
      // it through shownNoteLink.
      return {
        ...state,
        noteLink: { sessionId: state.sessionId, id: action.id, slug: action.slug },
        justPublished: true,
        sheetOpen: false,
      };
  }
}

/** The typed text trimmed, an empty line and the transcript; the transcript alone after nothing. */
export function appendTranscript(explanation: string, transcript: string): string {
  // Both parts are trimmed first: " Plants grow " and "using light " become "Plants grow", an
  // empty line and "using light". A field holding only blanks counts as empty.
  const typed = explanation.trim();
  const spoken = transcript.trim();
  return typed ? `${typed}\n\n${spoken}` : spoken;
}

/**
 * Derived rather than stored, so it can't disagree with the evaluation. Without one the answer is
 * composing, whatever reteachMode says.
 */
export function displayState(state: StudioState): DisplayState {
  if (!state.evaluation) return "composing";
  return state.reteachMode ? "reteaching" : "reviewing";
}

/**
 * Uses the same two text conditions as evaluateBlocker and adds the busy flag; a changed condition
 * has to be changed in both.
 */
export function canEvaluate(state: StudioState): boolean {
  return (
    !state.busy &&
    state.conceptTitle.trim() !== "" &&
    state.explanation.trim().length >= MIN_EXPLANATION_LENGTH
  );
}

/** Why Evaluate is disabled while nothing runs: the first thing still missing; null when ready. */
export function evaluateBlocker(state: StudioState): "concept" | "explanation" | null {
  // The title is checked first, so a blank title with a three-character explanation gives
  // "concept". The busy flag is not looked at here.
  if (state.conceptTitle.trim() === "") return "concept";
  if (state.explanation.trim().length < MIN_EXPLANATION_LENGTH) return "explanation";
  return null;
}

/** The note published from the shown session; never one of an earlier session. */
export function shownNoteLink(state: StudioState): NoteLink | null {
  const link = state.noteLink;
  // The stored link can outlast its session, since a new evaluation does not clear it; comparing
  // the ids here keeps it from showing.
  return link && state.sessionId !== null && link.sessionId === state.sessionId ? link : null;
}

export interface SelectedThread {
  thread: FollowUpThread;
  progress: ThreadProgress;
}

/** The selected probe thread with its progress, when it is one of the evaluation's threads. */
export function selectedThread(state: StudioState): SelectedThread | null {
  // With nothing selected, or an id the evaluation doesn't contain, the search finds nothing and
  // the result is null, so callers get thread and progress together or not at all.
  const thread = state.evaluation?.followUpThreads.find((t) => t.id === state.selectedThreadId);
  const progress = thread ? state.threadProgress[thread.id] : undefined;
  return thread && progress ? { thread, progress } : null;
}

/**
 * Looks only at the draft and the answer's own busy flag, so a running evaluation does not block
 * an answer here.
 */
export function canSubmitAnswer(state: StudioState): boolean {
  return !state.answerBusy && state.answerDraft.trim() !== "";
}
