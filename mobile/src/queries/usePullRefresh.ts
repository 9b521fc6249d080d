import { useCallback, useRef, useState } from "react";

/**
 * The refreshing flag of a pull-to-refresh: set while the read that the pull started runs, and
 * only then (a read in the background moves no spinner). A later pull owns the flag.
 */
export function usePullRefresh(read: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const pulls = useRef(0);
  const refresh = useCallback(() => {
    const pull = (pulls.current += 1);
    setRefreshing(true);
    void read()
      .catch(() => undefined)
      .finally(() => {
        if (pull === pulls.current) setRefreshing(false);
      });
  }, [read]);
  return { refreshing, refresh };
}
