import type { Share, ShareComment } from "@lumetra/contract";

/** The actions of the note page, each with its own busy mark. */
export type NoteAction = "like" | "favorite" | "post" | "fork" | "unpublish" | "deleteComment";

/**
 * What an action's reply changes, applied to the note and comments as held when it arrives.
 * Each change touches only its own fields, so overlapping replies never undo one another.
 */
export type NoteChange =
  | { kind: "liked"; liked: boolean; likeCount: number }
  | { kind: "favorited"; favorited: boolean }
  | { kind: "unpublished"; at: string }
  | { kind: "commentPosted"; comment: ShareComment }
  | { kind: "commentRemoved"; id: string };

export interface NoteState {
  note: Share | null;
  comments: ShareComment[];
  draft: string;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  busy: Record<Exclude<NoteAction, "deleteComment">, boolean>;
  /** The id of the comment being deleted. */
  deletingComment: string | null;
  /** The id of the latest load; earlier loads' replies are dropped. */
  latestLoad: number;
  /**
   * Changes applied while the latest load runs: its reply was read before some of them reached
   * the server, so they are applied again on top of it.
   */
  changesSinceLoad: NoteChange[];
}

export type NoteEvent =
  | { type: "draftEdited"; value: string }
  | { type: "loadStarted"; id: number; refresh: boolean }
  | { type: "loadSucceeded"; id: number; note: Share; comments: ShareComment[] }
  | { type: "loadFailed"; id: number; message: string }
  | { type: "actionStarted"; action: NoteAction; commentId?: string }
  | { type: "actionSucceeded"; action: NoteAction; change?: NoteChange }
  | { type: "actionFailed"; action: NoteAction; message: string };

export const initialNoteState: NoteState = {
  note: null,
  comments: [],
  draft: "",
  loading: true,
  refreshing: false,
  error: null,
  busy: { like: false, favorite: false, post: false, fork: false, unpublish: false },
  deletingComment: null,
  latestLoad: 0,
  changesSinceLoad: [],
};

interface Held {
  note: Share | null;
  comments: ShareComment[];
}

export function applyChange(held: Held, change: NoteChange): Held {
  const { note, comments } = held;
  switch (change.kind) {
    case "liked":
      return note
        ? { note: { ...note, likedByMe: change.liked, likeCount: change.likeCount }, comments }
        : held;
    case "favorited":
      return note ? { note: { ...note, favoritedByMe: change.favorited }, comments } : held;
    case "unpublished":
      return note
        ? { note: { ...note, revokedAt: change.at, updatedAt: change.at }, comments }
        : held;
    case "commentPosted":
      // A reply loaded after the post may hold the new comment already.
      return comments.some((c) => c.id === change.comment.id)
        ? held
        : { note, comments: [...comments, change.comment] };
    case "commentRemoved":
      return { note, comments: comments.filter((c) => c.id !== change.id) };
  }
}

function idle(state: NoteState, action: NoteAction): NoteState {
  if (action === "deleteComment") return { ...state, deletingComment: null };
  return { ...state, busy: { ...state.busy, [action]: false } };
}

export function noteReducer(state: NoteState, event: NoteEvent): NoteState {
  switch (event.type) {
    case "draftEdited":
      return { ...state, draft: event.value };

    case "loadStarted":
      return {
        ...state,
        ...(event.refresh ? { refreshing: true } : { loading: true }),
        error: null,
        latestLoad: event.id,
        changesSinceLoad: [],
      };
    case "loadSucceeded": {
      if (event.id !== state.latestLoad) return state;
      const held = state.changesSinceLoad.reduce(applyChange, {
        note: event.note,
        comments: event.comments,
      });
      return { ...state, ...held, loading: false, refreshing: false, changesSinceLoad: [] };
    }
    case "loadFailed":
      if (event.id !== state.latestLoad) return state;
      return {
        ...state,
        error: event.message,
        loading: false,
        refreshing: false,
        changesSinceLoad: [],
      };

    case "actionStarted": {
      const started = { ...state, error: null };
      if (event.action === "deleteComment") {
        return { ...started, deletingComment: event.commentId ?? null };
      }
      return { ...started, busy: { ...state.busy, [event.action]: true } };
    }
    case "actionSucceeded": {
      const done = idle(state, event.action);
      const change = event.change;
      if (!change) return done;
      const loadRunning = state.loading || state.refreshing;
      return {
        ...done,
        ...applyChange(done, change),
        ...(change.kind === "commentPosted" ? { draft: "" } : {}),
        changesSinceLoad: loadRunning ? [...state.changesSinceLoad, change] : [],
      };
    }
    case "actionFailed":
      return { ...idle(state, event.action), error: event.message };
  }
}

/** The viewer owns the note when the viewer's id is known and is the note's author's. */
export function isOwner(state: NoteState, viewerId: string | null): boolean {
  return viewerId !== null && state.note !== null && state.note.userId === viewerId;
}

export function trimmedDraft(state: NoteState): string {
  return state.draft.trim();
}

/** Whether an action may start now; presses that fail this are ignored. */
export function canStart(state: NoteState, action: NoteAction): boolean {
  const { note, busy } = state;
  switch (action) {
    case "like":
      return note !== null && !busy.like;
    case "favorite":
      return note !== null && !busy.favorite;
    case "post":
      return trimmedDraft(state) !== "" && !busy.post;
    case "fork":
      return note !== null && !busy.fork;
    case "unpublish":
      return note !== null && !busy.unpublish && !note.revokedAt;
    case "deleteComment":
      return state.deletingComment === null;
  }
}

/** Which of the comments section's three cases the note is in. */
export function commentsMode(note: Share): "disabled" | "hidden" | "open" {
  if (note.commentsDisabled) return "disabled";
  if (note.commentsHidden) return "hidden";
  return "open";
}
