/*
 * Holds the publish sheet's state as a pure reducer, together with the functions that read
 * decisions and request bodies from it. Opening or editing recomputes keyword tags locally; when
 * these come up empty, a server request may follow, whose number is recorded on sending and
 * compared when the reply or failure arrives. The touched flag links the two sources: it tells
 * whether the selection may still be replaced by suggestions that the learner did not ask for.
 * Timing, network calls and numbering are left to the caller, which reports them as events.
 */
import type {
  CreateShareRequest,
  Locale,
  ShareVisibility,
  SuggestShareTagsRequest,
} from "@lumetra/contract";
import { suggestShareTags, type ShareTagId } from "@lumetra/contract/plain";

import type { PublishSheetInputs } from "../publishInputs";

/**
 * The limit applies when a tag is toggled on; removing one is possible at any count.
 */
export const MAX_TAGS = 5;
export const SUGGESTION_DELAY_MS = 400;
/**
 * Counted in string units after trimming, and applied to the suggestion request alone; publishing
 * sends the whole draft.
 */
export const SUGGESTION_DRAFT_CHARS = 800;

/** Forced: the learner asked; automatic: scheduled while nothing matched locally. */
/**
 * How a tag request is made: forced by the learner (the AI is asked, and its tags replace the
 * selection) or automatic (keywords first, and its tags replace only an untouched selection).
 */
export interface SuggestionMode {
  /**
   * Sent to the server as part of the request body.
   */
  forceAi: boolean;
  /**
   * Not sent: it returns with the reply or failure event, where the reducer uses it to decide
   * about the selection and about showing an error.
   */
  applyIfUntouched: boolean;
}
export const FORCED: SuggestionMode = { forceAi: true, applyIfUntouched: false };
export const AUTOMATIC: SuggestionMode = { forceAi: false, applyIfUntouched: true };

export interface SheetState {
  titleDraft: string;
  subjectDraft: string;
  draftText: string;
  selectedTags: ShareTagId[];
  suggestedTags: ShareTagId[];
  /**
   * True once a tag has been pressed, even if the press changed nothing; a forced reply or a new
   * opening sets it back.
   */
  touched: boolean;
  suggesting: boolean;
  includeProbes: boolean;
  visibility: ShareVisibility;
  publishing: boolean;
  error: string | null;
  /** Numbers the tag requests; only the latest one's reply counts. */
  requestCounter: number;
}

export type SheetEvent =
  | { type: "sheetOpened"; title: string; subject: string; draft: string }
  | { type: "titleDraftEdited"; value: string }
  | { type: "subjectDraftEdited"; value: string }
  | { type: "draftTextEdited"; value: string }
  | { type: "tagToggled"; tag: ShareTagId }
  | { type: "includeProbesToggled" }
  | { type: "visibilityChosen"; visibility: ShareVisibility }
  | { type: "suggestionRequested"; request: number }
  | { type: "suggestionReplied"; request: number; applyIfUntouched: boolean; tags: ShareTagId[] }
  | { type: "suggestionFailed"; request: number; applyIfUntouched: boolean; message: string }
  | { type: "publishStarted" }
  | { type: "publishFailed"; message: string }
  | { type: "publishEnded" };

export const initialSheetState: SheetState = {
  titleDraft: "",
  subjectDraft: "",
  draftText: "",
  selectedTags: [],
  suggestedTags: [],
  touched: false,
  suggesting: false,
  includeProbes: false,
  visibility: "public",
  publishing: false,
  error: null,
  requestCounter: 0,
};

/** The keyword suggestions of the drafts; the selection follows them until a tag is toggled. */
function withLocalSuggestions(state: SheetState): SheetState {
  // Reads the title and subject but not the draft text.
  const local = suggestShareTags(state.titleDraft, state.subjectDraft);
  return {
    ...state,
    suggestedTags: local,
    selectedTags: state.touched ? state.selectedTags : local,
  };
}

export function sheetReducer(state: SheetState, event: SheetEvent): SheetState {
  switch (event.type) {
    case "sheetOpened": {
      const tags = suggestShareTags(event.title, event.subject);
      // Starting from the initial state drops the error, visibility and probe choice of the last
      // opening. The request counter is carried over, since a count restarted at 0 could reach a
      // number already used and let a late reply to that older request in.
      return {
        ...initialSheetState,
        requestCounter: state.requestCounter,
        titleDraft: event.title,
        subjectDraft: event.subject,
        draftText: event.draft,
        suggestedTags: tags,
        selectedTags: tags,
      };
    }
    case "titleDraftEdited":
      return withLocalSuggestions({ ...state, titleDraft: event.value });
    case "subjectDraftEdited":
      return withLocalSuggestions({ ...state, subjectDraft: event.value });
    case "draftTextEdited":
      // The keywords do not depend on the draft, yet they are taken again, so tags from a server
      // reply give way to the keyword ones here as well.
      return withLocalSuggestions({ ...state, draftText: event.value });
    case "tagToggled": {
      // A selected tag is removed, a new one is appended while there is room, and otherwise the
      // list stays as it is: with five selected, a sixth press changes only touched.
      const selected = state.selectedTags.includes(event.tag)
        ? state.selectedTags.filter((tag) => tag !== event.tag)
        : state.selectedTags.length < MAX_TAGS
          ? [...state.selectedTags, event.tag]
          : state.selectedTags;
      const toggled = { ...state, touched: true, selectedTags: selected };
      // The first toggle refreshes the suggestions; the selection is now the learner's.
      return state.touched ? toggled : withLocalSuggestions(toggled);
    }
    case "includeProbesToggled":
      return { ...state, includeProbes: !state.includeProbes };
    case "visibilityChosen":
      return { ...state, visibility: event.visibility };

    case "suggestionRequested":
      return { ...state, requestCounter: event.request, suggesting: true };
    case "suggestionReplied": {
      // With request 2 recorded, a late reply to request 1 returns the state unchanged, so
      // suggesting stays true for the one still awaited.
      if (event.request !== state.requestCounter) return state;
      // An automatic reply must not overwrite a choice the learner made, perhaps while it was on
      // its way. A forced reply was asked for, so it replaces the selection and clears touched,
      // after which the selection follows edits again.
      const keepSelection = event.applyIfUntouched && state.touched;
      return {
        ...state,
        suggestedTags: event.tags,
        selectedTags: keepSelection ? state.selectedTags : event.tags,
        touched: event.applyIfUntouched ? state.touched : false,
        suggesting: false,
      };
    }
    case "suggestionFailed":
      if (event.request !== state.requestCounter) return state;
      // A failed automatic request leaves the error as it was, since the learner did not start it;
      // a forced one shows its message.
      return {
        ...state,
        error: event.applyIfUntouched ? state.error : event.message,
        suggesting: false,
      };

    case "publishStarted":
      return { ...state, publishing: true, error: null };
    case "publishFailed":
      // Leaves publishing true; publishEnded has to follow, after a failure as after a success, or
      // the button keeps loading.
      return { ...state, error: event.message };
    case "publishEnded":
      return { ...state, publishing: false };
  }
}

/** An automatic request is due when nothing matched locally and a title is typed. */
/** After the keyword suggestions were taken again: ask the server when they found nothing. */
export function wantsAutomaticSuggestion(state: SheetState): boolean {
  // Looks at the suggestions, not the selection, so a tag picked by hand does not hold the request
  // back.
  return state.suggestedTags.length === 0 && state.titleDraft.trim() !== "";
}

export function canAskForSuggestions(state: SheetState): boolean {
  // Also false during a request, which keeps the button from starting a second one.
  return !state.suggesting && state.titleDraft.trim() !== "";
}

export function buildSuggestionInput(
  state: SheetState,
  mode: SuggestionMode,
  locale: Locale,
): SuggestShareTagsRequest {
  const subject = state.subjectDraft.trim();
  // Trimming comes before the cut so that leading spaces do not use up the limit. A subject or
  // draft left empty by trimming is omitted from the body below.
  const draft = state.draftText.trim().slice(0, SUGGESTION_DRAFT_CHARS);
  return {
    conceptTitle: state.titleDraft.trim(),
    ...(subject ? { conceptSubject: subject } : {}),
    ...(draft ? { teachingDraft: draft } : {}),
    forceAi: mode.forceAi,
    locale,
  };
}

/** Public notes need a tag; an unlisted one may have none. */
export function missingTags(state: SheetState): boolean {
  return state.visibility === "public" && state.selectedTags.length === 0;
}

export function buildCreateShareInput(
  state: SheetState,
  inputs: PublishSheetInputs,
): CreateShareRequest {
  // A tick alone is not enough: without threads the flag goes out as false and the probeThreads
  // key is absent, so the two cannot disagree.
  const includeProbes = state.includeProbes && inputs.probeThreads.length > 0;
  // Title, subject and draft go out as typed, without the trimming done for suggestions. A subject
  // of two spaces is therefore sent as such, and just the empty string becomes null. Fork ids that
  // are null or empty are left out rather than sent.
  return {
    sessionId: inputs.sessionId,
    teachingDraft: state.draftText,
    conceptTitle: state.titleDraft,
    conceptSubject: state.subjectDraft === "" ? null : state.subjectDraft,
    tags: state.selectedTags,
    visibility: state.visibility,
    includeProbes,
    commentsHidden: false,
    commentsDisabled: false,
    ...(includeProbes ? { probeThreads: inputs.probeThreads } : {}),
    locale: inputs.locale,
    ...(inputs.forkedFromShareId ? { forkedFromShareId: inputs.forkedFromShareId } : {}),
    ...(inputs.forkIntentId ? { forkIntentId: inputs.forkIntentId } : {}),
  };
}
