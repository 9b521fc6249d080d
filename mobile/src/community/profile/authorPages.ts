import type { AuthorReply } from "@/api";
import type { ShareListItem } from "@lumetra/contract";

/**
 * The pages of an author's notes loaded after the first, kept against the first page they
 * continue: a refresh (a new first page) leaves the earlier pages behind.
 */
export interface MorePages {
  /** The first page these pages follow. */
  first: AuthorReply | null;
  shares: ShareListItem[];
  hasMore: boolean;
  /** The load in flight, if any; replies of other loads are dropped. */
  loadingId: number | null;
  error: string | null;
}

export const initialMorePages: MorePages = {
  first: null,
  shares: [],
  hasMore: false,
  loadingId: null,
  error: null,
};

export type MorePagesAction =
  | { type: "moreStarted"; id: number; first: AuthorReply }
  | { type: "moreSucceeded"; id: number; first: AuthorReply; reply: AuthorReply }
  | { type: "moreFailed"; id: number; first: AuthorReply; message: string };

function following(state: MorePages, first: AuthorReply): MorePages {
  return state.first === first
    ? state
    : { ...initialMorePages, first, hasMore: first.hasMore === true };
}

export function morePagesReducer(state: MorePages, action: MorePagesAction): MorePages {
  const current = following(state, action.first);
  if (action.type === "moreStarted") {
    return { ...current, loadingId: action.id, error: null };
  }
  if (current.loadingId !== action.id) return current;
  if (action.type === "moreFailed") {
    return { ...current, loadingId: null, error: action.message };
  }
  // A note published meanwhile moves the author's offsets by one: skip what is already shown.
  const shown = new Set([...action.first.shares, ...current.shares].map((item) => item.slug));
  const added = (action.reply.shares ?? []).filter((item) => !shown.has(item.slug));
  return {
    ...current,
    shares: [...current.shares, ...added],
    hasMore: action.reply.hasMore === true,
    loadingId: null,
  };
}

export interface AuthorPage {
  shares: ShareListItem[];
  hasMore: boolean;
  moreLoading: boolean;
  moreError: string | null;
}

/** What the screen shows: the first page and the pages loaded after it. */
export function authorPage(first: AuthorReply, more: MorePages): AuthorPage {
  const state = following(more, first);
  return {
    shares: [...first.shares, ...state.shares],
    hasMore: state.hasMore,
    moreLoading: state.loadingId !== null,
    moreError: state.error,
  };
}

export function canLoadMore(first: AuthorReply | null, more: MorePages): boolean {
  if (!first) return false;
  const page = authorPage(first, more);
  return page.hasMore && !page.moreLoading;
}

/** The offset of the next page: every note the screen holds. */
export function nextOffset(first: AuthorReply, more: MorePages): number {
  return authorPage(first, more).shares.length;
}
