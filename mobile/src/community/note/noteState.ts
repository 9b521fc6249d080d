import type { Share, ShareComment } from "@lumetra/contract";

/** The actions of the note page, each with its own busy mark. */
export type NoteAction = "like" | "favorite" | "post" | "fork" | "unpublish" | "deleteComment";

/** What the note page shows: its read, the draft and every action's busy mark. */
export interface NoteState {
  note: Share | null;
  comments: ShareComment[];
  draft: string;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  /** The action whose refusal the error is; null when the error is the page's read. */
  failedAction: NoteAction | null;
  busy: Record<Exclude<NoteAction, "deleteComment">, boolean>;
  /** The id of the comment being deleted. */
  deletingComment: string | null;
}

/** The viewer owns the note when the viewer's id is known and is the note's author's. */
export function isOwner(state: Pick<NoteState, "note">, viewerId: string | null): boolean {
  return viewerId !== null && state.note !== null && state.note.userId === viewerId;
}

export function trimmedDraft(state: Pick<NoteState, "draft">): string {
  return state.draft.trim();
}

/** Whether an action may start now; presses that fail this are ignored. */
export function canStart(
  state: Pick<NoteState, "note" | "draft" | "busy" | "deletingComment">,
  action: NoteAction,
): boolean {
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

/** The comments with a posted one at the end, unless a reply read since holds it already. */
export function withComment(comments: ShareComment[], posted: ShareComment): ShareComment[] {
  return comments.some((c) => c.id === posted.id) ? comments : [...comments, posted];
}

/** The like a press asks for, shown at once: the count moves by one, never below none. */
export function pressedLike(note: Pick<Share, "likedByMe" | "likeCount">) {
  const likedByMe = !(note.likedByMe ?? false);
  return { likedByMe, likeCount: Math.max(0, note.likeCount + (likedByMe ? 1 : -1)) };
}

/** Which of the comments section's three cases the note is in. */
export function commentsMode(note: Share): "disabled" | "hidden" | "open" {
  if (note.commentsDisabled) return "disabled";
  if (note.commentsHidden) return "hidden";
  return "open";
}
