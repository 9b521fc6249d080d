import { client } from "@/api";
import type { TokenGetter } from "@/identity";
import { reviewKeys, useErrorText, usePullRefresh, useQuery, useRefreshOnFocus } from "@/queries";

/**
 * The learner's review schedule, read when a screen that shows it first shows, whenever it
 * comes back into view (after practising a concept, say) and on pull-to-refresh. The review
 * list and the practice tab's line share one read.
 */
export function useSchedule(getToken: TokenGetter, fallback: string) {
  const schedule = useQuery({
    queryKey: reviewKeys.schedule(),
    queryFn: async () => client.reviewSchedule({ token: await getToken() }),
  });
  const errorText = useErrorText(schedule, fallback);
  const pull = usePullRefresh(schedule.refetch);
  useRefreshOnFocus(schedule.refetch);
  return {
    schedule: schedule.data ?? null,
    loading: schedule.isPending,
    refreshing: pull.refreshing,
    error: errorText.text,
    refresh: pull.refresh,
  };
}
