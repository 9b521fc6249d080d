import type { Share, ShareComment } from "@lumetra/contract";

/** A note page's cached read: the note and its comments, loaded together. */
export interface NoteData {
  note: Share;
  comments: ShareComment[];
}
