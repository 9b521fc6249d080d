import type { InfiniteData, QueryClient } from "@tanstack/react-query";

import type { Share, ShareListItem } from "@lumetra/contract";

import type { AuthorReply, LeaderboardReply, SharesPageReply } from "@/api";

import { accountKeys } from "./keys/account";
import { communityKeys } from "./keys/community";
import type { NoteData } from "./noteData";

/** What a write changes of a note wherever it is shown: its page, cards and leaderboard rows. */
export type NotePatch = Partial<
  Pick<Share, "likeCount" | "likedByMe" | "favoritedByMe" | "revokedAt" | "updatedAt">
>;

type Items<T> = (items: T[]) => T[];

/** Applies `change` to every cached list of notes, each in its own shape. */
function everyList(client: QueryClient, change: Items<ShareListItem>): void {
  const pages = <P extends { shares: ShareListItem[] }>(data: InfiniteData<P> | undefined) =>
    data && {
      ...data,
      pages: data.pages.map((page) => ({ ...page, shares: change(page.shares ?? []) })),
    };
  client.setQueriesData<InfiniteData<SharesPageReply>>({ queryKey: communityKeys.feeds() }, pages);
  client.setQueriesData<InfiniteData<AuthorReply>>({ queryKey: communityKeys.authors() }, pages);
  client.setQueriesData<LeaderboardReply>(
    { queryKey: communityKeys.leaderboard() },
    (board) =>
      board && {
        ...board,
        sections: board.sections.map((section) => ({
          ...section,
          entries: change(section.entries) as typeof section.entries,
        })),
      },
  );
  for (const collection of ["favorites", "likes"] as const) {
    client.setQueriesData<ShareListItem[]>(
      { queryKey: accountKeys.collection(collection) },
      (items) => items && change(items),
    );
  }
}

/** The fields of a patch that a list item carries: lists hold no viewer flags. */
function listFields(patch: NotePatch): Partial<ShareListItem> {
  return patch.likeCount === undefined ? {} : { likeCount: patch.likeCount };
}

/** Shows `patch` on the note's page and on every card and row of it held in the cache. */
export function patchNoteEverywhere(client: QueryClient, slug: string, patch: NotePatch): void {
  client.setQueryData<NoteData>(
    communityKeys.note(slug),
    (data) => data && { ...data, note: { ...data.note, ...patch } },
  );
  const fields = listFields(patch);
  if (Object.keys(fields).length === 0) return;
  everyList(client, (items) =>
    items.some((item) => item.slug === slug)
      ? items.map((item) => (item.slug === slug ? { ...item, ...fields } : item))
      : items,
  );
}

/** Takes an unpublished note off every cached list at once; the lists are read again after. */
export function dropNoteFromLists(client: QueryClient, slug: string): void {
  everyList(client, (items) =>
    items.some((item) => item.slug === slug) ? items.filter((item) => item.slug !== slug) : items,
  );
}
