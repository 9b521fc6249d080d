import { useFocusEffect } from "expo-router";
import { useCallback, useRef, useState } from "react";

import type { ReviewSchedule } from "@lumetra/contract";

import { client, failureMessage } from "@/api";
import type { TokenGetter } from "@/identity";

export interface ReviewScheduleState {
  schedule: ReviewSchedule | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  load(refresh?: boolean): Promise<void>;
}

/** The learner's review schedule, read whenever its screen is shown and on each refresh. */
export function useReviewSchedule(getToken: TokenGetter, fallback: string): ReviewScheduleState {
  const [schedule, setSchedule] = useState<ReviewSchedule | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Only the latest load's reply is applied: an earlier one that arrives late (a slow first
  // read overtaken by a refresh) never shows over it.
  const latestLoad = useRef(0);
  const load = useCallback(
    async (refresh = false) => {
      const id = (latestLoad.current += 1);
      if (refresh) setRefreshing(true);
      setError(null);
      try {
        const next = await client.reviewSchedule({ token: await getToken() });
        if (id === latestLoad.current) setSchedule(next);
      } catch (failure) {
        if (id === latestLoad.current) setError(failureMessage(failure, fallback));
      } finally {
        if (id === latestLoad.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [getToken, fallback],
  );

  // Read again whenever the screen comes back into view, e.g. after practising a concept.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { schedule, loading, refreshing, error, load };
}
