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
  selectedTag: string | null;
}

export type FeedEdit =
  { type: "queryEdited"; value: string } | { type: "tagChosen"; tag: string | null };

export function initialFeedEdits(selectedTag: string | null = null): FeedEdits {
  return { query: "", selectedTag };
}

export function feedEditsReducer(state: FeedEdits, action: FeedEdit): FeedEdits {
  switch (action.type) {
    case "queryEdited":
      return action.value === state.query ? state : { ...state, query: action.value };
    case "tagChosen":
      return action.tag === state.selectedTag ? state : { ...state, selectedTag: action.tag };
  }
}

/** What a load is for: the query trimmed, the selected tag, the interface language. */
export function feedKeyFilter(edits: FeedEdits, locale: Locale): FeedKeyFilter {
  return { query: edits.query.trim(), selectedTag: edits.selectedTag, locale };
}

/** The request of a page: the query only when it is not blank, the tag only when chosen. */
export function feedFilter(filter: FeedKeyFilter, offset: number): ShareListFilter {
  return {
    ...(filter.query !== "" ? { q: filter.query } : {}),
    ...(filter.selectedTag !== null ? { tag: filter.selectedTag } : {}),
    locale: filter.locale,
    limit: FEED_PAGE_SIZE,
    offset,
  };
}
