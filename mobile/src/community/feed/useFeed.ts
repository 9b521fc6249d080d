import { useLocalSearchParams } from "expo-router";
import { useCallback, useEffect, useReducer, useState } from "react";

import { client, type SharesPageReply } from "@/api";
import type { TokenGetter } from "@/identity";
import { useI18n } from "@/i18n";
import {
  communityKeys,
  type FeedKeyFilter,
  nextOffset,
  pagedItems,
  readFirstPageAgain,
  shownLoadError,
  useInfiniteQuery,
  usePullRefresh,
  useQueryClient,
  useRefreshOnFocus,
} from "@/queries";

import { firstParam } from "../params";
import {
  feedEditsReducer,
  feedFilter,
  feedKeyFilter,
  initialFeedEdits,
  SEARCH_DELAY_MS,
} from "./feedState";

function feedQuery(filter: FeedKeyFilter, getToken: TokenGetter) {
  return {
    queryKey: communityKeys.feed(filter),
    queryFn: async ({ pageParam }: { pageParam: number }) =>
      client.listShares(feedFilter(filter, pageParam), { token: await getToken() }),
    initialPageParam: 0,
    getNextPageParam: (_last: SharesPageReply, pages: SharesPageReply[]) => nextOffset(pages),
  };
}

/** The explore feed: what the reader typed and chose, the pages shown, and its loads. */
export function useFeed(getToken: TokenGetter) {
  const { locale, t } = useI18n();
  const queryClient = useQueryClient();
  const routeTag = firstParam(useLocalSearchParams<{ tag?: string | string[] }>().tag);
  const [edits, dispatch] = useReducer(feedEditsReducer, routeTag, initialFeedEdits);
  // The filter of the pages shown; none until the first load starts.
  const [filter, setFilter] = useState<FeedKeyFilter | null>(null);

  // A new tag in the route (a leaderboard section's link) selects it.
  useEffect(() => {
    if (routeTag !== null) dispatch({ type: "tagChosen", tag: routeTag });
  }, [routeTag]);

  // The first show and every change of query, tag or language start one fresh load after a
  // pause; a further change within the pause, or closing the screen, cancels the waiting one.
  // A fresh load starts from nothing: earlier pages of the same search are not shown meanwhile.
  const { query, selectedTag } = edits;
  useEffect(() => {
    const next = feedKeyFilter({ query, selectedTag }, locale);
    const timer = setTimeout(() => {
      queryClient.removeQueries({ queryKey: communityKeys.feed(next), exact: true });
      setFilter(next);
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query, selectedTag, locale, queryClient]);

  const pages = useInfiniteQuery({
    ...feedQuery(filter ?? feedKeyFilter(edits, locale), getToken),
    enabled: filter !== null,
  });

  // A pull reads the first page again, and it alone then replaces what is shown.
  const readFirstPage = useCallback(async () => {
    if (filter === null) return;
    await readFirstPageAgain(queryClient, feedQuery(filter, getToken));
  }, [filter, getToken, queryClient]);
  const pull = usePullRefresh(readFirstPage);
  useRefreshOnFocus(pages.refetch);

  const freshLoading = filter === null || pages.isPending;
  const moreLoading = pages.isFetchingNextPage;
  const hasMore = !freshLoading && pages.hasNextPage;
  const { fetchNextPage } = pages;
  const loadMore = useCallback(() => {
    if (!hasMore || moreLoading) return;
    // A second press while the page loads joins that load instead of starting another.
    void fetchNextPage({ cancelRefetch: false });
  }, [hasMore, moreLoading, fetchNextPage]);

  return {
    t,
    query,
    selectedTag,
    items: freshLoading ? [] : pagedItems(pages.data?.pages ?? []),
    hasMore,
    freshLoading,
    moreLoading,
    refreshing: pull.refreshing,
    error: shownLoadError(pages, t.somethingWrong),
    refresh: pull.refresh,
    loadMore,
    editQuery: useCallback((value: string) => dispatch({ type: "queryEdited", value }), []),
    chooseTag: useCallback((next: string | null) => dispatch({ type: "tagChosen", tag: next }), []),
  };
}
