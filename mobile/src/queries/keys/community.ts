import type { Locale } from "@lumetra/contract";

/** What a feed page is read for: the trimmed search text, the selected tag and the language. */
export interface FeedKeyFilter {
  query: string;
  selectedTag: string | null;
  locale: Locale;
}

/** The community's cached reads; each family's first parts select all of its entries. */
export const communityKeys = {
  all: ["community"] as const,
  feeds: () => [...communityKeys.all, "feed"] as const,
  feed: (filter: FeedKeyFilter) => [...communityKeys.feeds(), filter] as const,
  notes: () => [...communityKeys.all, "note"] as const,
  note: (slug: string) => [...communityKeys.notes(), slug] as const,
  leaderboard: () => [...communityKeys.all, "leaderboard"] as const,
  authors: () => [...communityKeys.all, "author"] as const,
  author: (username: string) => [...communityKeys.authors(), username] as const,
};
