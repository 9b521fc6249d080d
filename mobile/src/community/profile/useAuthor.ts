import { useCallback } from "react";

import { client, failureMessage, type AuthorReply } from "@/api";
import type { TokenGetter } from "@/identity";
import { useI18n } from "@/i18n";
import {
  communityKeys,
  nextOffset,
  pagedItems,
  readFirstPageAgain,
  useInfiniteQuery,
  usePullRefresh,
  useQueryClient,
  useRefreshOnFocus,
} from "@/queries";

function authorQuery(username: string, getToken: TokenGetter) {
  return {
    queryKey: communityKeys.author(username),
    queryFn: async ({ pageParam }: { pageParam: number }): Promise<AuthorReply> => {
      const token = await getToken();
      const reply =
        pageParam > 0
          ? await client.getProfile(username, { offset: pageParam }, { token })
          : await client.getProfile(username, {}, { token });
      return { ...reply, shares: reply.shares ?? [] };
    },
    initialPageParam: 0,
    getNextPageParam: (_last: AuthorReply, pages: AuthorReply[]) => nextOffset(pages),
  };
}

/**
 * An author's profile and notes, page by page: the first page when the screen first shows,
 * every page held again when it comes back into view, the first alone on pull-to-refresh.
 */
export function useAuthor(username: string, getToken: TokenGetter) {
  const { t } = useI18n();
  const queryClient = useQueryClient();
  const pages = useInfiniteQuery(authorQuery(username, getToken));
  const pull = usePullRefresh(
    useCallback(
      () => readFirstPageAgain(queryClient, authorQuery(username, getToken)),
      [queryClient, username, getToken],
    ),
  );
  useRefreshOnFocus(pages.refetch);

  const failure =
    !pages.isFetching && pages.error ? failureMessage(pages.error, t.somethingWrong) : null;
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = pages;
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const held = pages.data?.pages ?? [];
  return {
    t,
    author: held[0] ?? null,
    loading: pages.isPending,
    refreshing: pull.refreshing,
    // A failed next page says so below the notes, where it was asked for.
    error: pages.isFetchNextPageError ? null : failure,
    page: {
      shares: pagedItems(held),
      hasMore: hasNextPage,
      moreLoading: isFetchingNextPage,
      moreError: pages.isFetchNextPageError ? failure : null,
    },
    refresh: pull.refresh,
    loadMore,
  };
}
