import { SHARE_TAG_IDS, type ShareListItem } from "@lumetra/contract";

import type { ShareListFilter, SharesPageReply } from "@/api";
import type { Locale } from "@/i18n";

export const FEED_PAGE_SIZE = 12;
export const SEARCH_DELAY_MS = 200;
/** The tags the feed offers as filters: the first twelve of the list, in its order. */
export const FEED_TAGS: readonly string[] = SHARE_TAG_IDS.slice(0, 12);

/** A fresh load empties the list first; a refresh keeps it; an append adds a page to it. */
export type FeedLoadKind = "fresh" | "refresh" | "append";

export interface FeedState {
  /** The search field's content as typed. */
  query: string;
  /** A tag id, or null for all tags. */
  tag: string | null;
  items: ShareListItem[];
  hasMore: boolean;
  freshLoading: boolean;
  moreLoading: boolean;
  refreshing: boolean;
  error: string | null;
  /** The id of the latest load started; replies of earlier loads are dropped. */
  latestLoad: number;
  /** The id of the load that set each busy flag, so that only it clears the flag again. */
  owners: Record<FeedLoadKind, number | null>;
}

export type FeedAction =
  | { type: "queryEdited"; value: string }
  | { type: "tagChosen"; tag: string | null }
  | { type: "loadStarted"; id: number; kind: FeedLoadKind }
  | { type: "loadSucceeded"; id: number; kind: FeedLoadKind; reply: SharesPageReply }
  | { type: "loadFailed"; id: number; kind: FeedLoadKind; message: string };

/** The feed before any load: the spinner shows from the first moment, through the first wait. */
export function initialFeedState(tag: string | null = null): FeedState {
  return {
    query: "",
    tag,
    items: [],
    hasMore: false,
    freshLoading: true,
    moreLoading: false,
    refreshing: false,
    error: null,
    latestLoad: 0,
    owners: { fresh: null, refresh: null, append: null },
  };
}

const FLAG: Record<FeedLoadKind, "freshLoading" | "refreshing" | "moreLoading"> = {
  fresh: "freshLoading",
  refresh: "refreshing",
  append: "moreLoading",
};

/** Clears the busy flag of a load that has ended, unless a later load of its kind now owns it. */
function ended(state: FeedState, id: number, kind: FeedLoadKind): FeedState {
  if (state.owners[kind] !== id) return state;
  return { ...state, [FLAG[kind]]: false, owners: { ...state.owners, [kind]: null } };
}

export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case "queryEdited":
      return action.value === state.query ? state : { ...state, query: action.value };
    case "tagChosen":
      return action.tag === state.tag ? state : { ...state, tag: action.tag };

    case "loadStarted": {
      const { id, kind } = action;
      const started: FeedState = {
        ...state,
        [FLAG[kind]]: true,
        owners: { ...state.owners, [kind]: id },
        error: null,
        latestLoad: id,
      };
      return kind === "fresh" ? { ...started, items: [], hasMore: false } : started;
    }
    case "loadSucceeded": {
      const done = ended(state, action.id, action.kind);
      // A later load has started since: its reply, not this one, is the one to show.
      if (action.id !== state.latestLoad) return done;
      const shares = action.reply.shares ?? [];
      return {
        ...done,
        items: action.kind === "append" ? [...state.items, ...shares] : shares,
        hasMore: action.reply.hasMore === true,
      };
    }
    case "loadFailed": {
      const done = ended(state, action.id, action.kind);
      if (action.id !== state.latestLoad) return done;
      return { ...done, error: action.message };
    }
  }
}

/** The request of a load: the trimmed query only when it is not blank, the tag only when chosen. */
export function feedFilter(
  state: Pick<FeedState, "query" | "tag">,
  locale: Locale,
  offset: number,
): ShareListFilter {
  const q = state.query.trim();
  return {
    ...(q !== "" ? { q } : {}),
    ...(state.tag !== null ? { tag: state.tag } : {}),
    locale,
    limit: FEED_PAGE_SIZE,
    offset,
  };
}

/** The offset of the next page is the number of notes held, not a page counter. */
export function nextOffset(state: FeedState): number {
  return state.items.length;
}

export function canLoadMore(state: FeedState): boolean {
  return state.hasMore && !state.freshLoading && !state.moreLoading;
}
