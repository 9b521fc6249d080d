import type { QueryKey } from "@tanstack/react-query";
import { useCallback, useLayoutEffect, useRef, useState } from "react";

import type { TokenGetter } from "@/identity";
import {
  useErrorText,
  usePullRefresh,
  useQuery,
  useQueryClient,
  useRefreshOnFocus,
} from "@/queries";

type Keyed = { id: string } | { slug: string };

export function keyOf(entry: Keyed): string {
  return "id" in entry ? entry.id : entry.slug;
}

export interface OwnListOptions<T> {
  queryKey: QueryKey;
  fetchList: (token: string | null) => Promise<T[]>;
  getToken: TokenGetter;
  /** Shown when a failed load carries no message. */
  loadFallback: string;
  /** Shown when a failed deletion carries no message. */
  deleteFallback: string;
  /** Presses on other entries are ignored while one deletion runs. */
  oneDeletionAtATime?: boolean;
}

/**
 * A list of the user's own records: read when its screen first shows, again when it comes
 * back into view and on pull-to-refresh; single entries are deleted without a reload.
 */
export function useOwnList<T extends Keyed>(options: OwnListOptions<T>) {
  const { queryKey, fetchList, getToken, loadFallback } = options;
  const queryClient = useQueryClient();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const list = useQuery({ queryKey, queryFn: async () => fetchList(await getToken()) });
  const errorText = useErrorText(list, loadFallback);
  const [deleting, setDeleting] = useState<string | null>(null);
  // A press can arrive before the draw that shows the first deletion's mark.
  const running = useRef(0);
  const { cleared, failed } = errorText;

  /** Deletes one entry through `send`; on a failure the entry stays and the error shows. */
  const remove = useCallback(
    async (id: string, send: (token: string | null) => Promise<unknown>) => {
      if (latest.current.oneDeletionAtATime && running.current > 0) return;
      running.current += 1;
      setDeleting(id);
      cleared();
      try {
        await send(await getToken());
        queryClient.setQueryData<T[]>(latest.current.queryKey, (entries) =>
          entries?.filter((entry) => keyOf(entry) !== id),
        );
      } catch (error) {
        failed(error, latest.current.deleteFallback);
      } finally {
        running.current -= 1;
        setDeleting(null);
      }
    },
    [getToken, queryClient, cleared, failed],
  );

  const pull = usePullRefresh(list.refetch);
  useRefreshOnFocus(list.refetch);
  return {
    entries: list.data ?? [],
    loading: list.isPending,
    refreshing: pull.refreshing,
    error: errorText.text,
    deleting,
    refresh: pull.refresh,
    remove,
  };
}
