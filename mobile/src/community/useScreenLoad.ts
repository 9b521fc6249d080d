import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from "react";

import { failureMessage } from "@/api";
import type { TokenGetter } from "@/identity";

import { initialLoadState, loadReducer, type LoadAction, type LoadState } from "./screenLoad";

/**
 * Loads what a screen shows when it first shows and whenever `fetch` changes (a new route
 * parameter), and again on `refresh`; nothing loads while `fetch` is null.
 */
export function useScreenLoad<T>(
  fetch: ((token: string | null) => Promise<T>) | null,
  getToken: TokenGetter,
  fallback: string,
) {
  const [state, dispatch] = useReducer<LoadState<T>, [LoadAction<T>]>(
    loadReducer,
    initialLoadState<T>(),
  );
  const loadIds = useRef(0);
  const fallbackText = useRef(fallback);
  useLayoutEffect(() => {
    fallbackText.current = fallback;
  });

  const load = useCallback(
    async (refresh: boolean) => {
      if (!fetch) return;
      const id = (loadIds.current += 1);
      dispatch({ type: "loadStarted", id, refresh });
      try {
        const data = await fetch(await getToken());
        dispatch({ type: "loadSucceeded", id, data });
      } catch (error) {
        dispatch({ type: "loadFailed", id, message: failureMessage(error, fallbackText.current) });
      }
    },
    [fetch, getToken],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  const refresh = useCallback(() => void load(true), [load]);
  return { state, refresh };
}
