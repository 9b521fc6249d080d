import { useFocusEffect } from "expo-router";
import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * Reads a screen's data again each time the screen comes back into view (a tab chosen again, a
 * page above it closed). The first view is left to the query's own load. The read goes on in the
 * background: what is shown stays until the reply replaces it.
 */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const seen = useRef(false);
  const latest = useRef(refetch);
  useLayoutEffect(() => {
    latest.current = refetch;
  });
  useFocusEffect(
    useCallback(() => {
      if (seen.current) void latest.current();
      seen.current = true;
    }, []),
  );
}
