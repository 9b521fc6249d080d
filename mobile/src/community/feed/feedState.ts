import { SHARE_TAG_IDS } from "@lumetra/contract/plain";

import type { ShareListFilter } from "@/api";
import type { Locale } from "@/i18n";
import type { FeedKeyFilter } from "@/queries";

export const FEED_PAGE_SIZE = 12;
export const SEARCH_DELAY_MS = 200;
/** The tags the feed offers as filters: the first twelve of the list, in its order. */
export const FEED_TAGS: readonly string[] = SHARE_TAG_IDS.slice(0, 12);

/** What the reader has typed and chosen; the loads follow it after the search delay. */
export interface FeedEdits {
  /** The search field's content as typed. */
  query: string;
  /** A tag id, or null for all tags. */
  tag: string | null;
}

export type FeedEdit =
  { type: "queryEdited"; value: string } | { type: "tagChosen"; tag: string | null };

export function initialFeedEdits(tag: string | null = null): FeedEdits {
  return { query: "", tag };
}

export function feedEditsReducer(state: FeedEdits, action: FeedEdit): FeedEdits {
  switch (action.type) {
    case "queryEdited":
      return action.value === state.query ? state : { ...state, query: action.value };
    case "tagChosen":
      return action.tag === state.tag ? state : { ...state, tag: action.tag };
  }
}

/** What a load is for: the query trimmed, the tag, the interface language. */
export function feedKeyFilter(edits: FeedEdits, locale: Locale): FeedKeyFilter {
  return { q: edits.query.trim(), tag: edits.tag, locale };
}

/** The request of a page: the query only when it is not blank, the tag only when chosen. */
export function feedFilter(filter: FeedKeyFilter, offset: number): ShareListFilter {
  return {
    ...(filter.q !== "" ? { q: filter.q } : {}),
    ...(filter.tag !== null ? { tag: filter.tag } : {}),
    locale: filter.locale,
    limit: FEED_PAGE_SIZE,
    offset,
  };
}
