import { client } from "@/api";
import type { TokenGetter } from "@/identity";
import { useI18n } from "@/i18n";
import {
  communityKeys,
  shownLoadError,
  usePullRefresh,
  useQuery,
  useRefreshOnFocus,
} from "@/queries";

/** Entries asked for per tag, whatever the server would give. */
export const LEADERBOARD_PER_TAG = 5;

/**
 * The leaderboard: read when the screen first shows, again when it comes back into view and on
 * pull-to-refresh; a change of language does not read it again.
 */
export function useBoard(getToken: TokenGetter) {
  const { t } = useI18n();
  const board = useQuery({
    queryKey: communityKeys.leaderboard(),
    queryFn: async () => client.leaderboard(LEADERBOARD_PER_TAG, { token: await getToken() }),
  });
  const pull = usePullRefresh(board.refetch);
  useRefreshOnFocus(board.refetch);
  return {
    board: board.data ?? null,
    loading: board.isPending,
    refreshing: pull.refreshing,
    error: shownLoadError(board, t.somethingWrong),
    refresh: pull.refresh,
  };
}
