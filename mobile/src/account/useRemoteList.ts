import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from "react";

import { failureMessage } from "@/api";
import type { TokenGetter } from "@/identity";

import {
  initialRemoteList,
  remoteListReducer,
  type RemoteListEvent,
  type RemoteListState,
} from "./remoteList";

type Keyed = { id: string } | { slug: string };

export interface RemoteListOptions<T> {
  fetchList: (token: string | null) => Promise<readonly T[]>;
  getToken: TokenGetter;
  /** Shown when a failed load carries no message. */
  loadFallback: string;
  /** Shown when a failed deletion carries no message. */
  deleteFallback: string;
  /** Presses on other entries are ignored while one deletion runs. */
  oneDeletionAtATime?: boolean;
}

export interface RemoteList<T> extends RemoteListState<T> {
  load(refresh: boolean): Promise<void>;
  /** Deletes one entry through `send`; on a failure the entry stays and the error shows. */
  remove(id: string, send: (token: string | null) => Promise<unknown>): Promise<void>;
}

/**
 * Loads a list of the user's own records when the screen first shows and on each refresh, and
 * deletes single entries from it without reloading.
 */
export function useRemoteList<T extends Keyed>(options: RemoteListOptions<T>): RemoteList<T> {
  const [state, dispatch] = useReducer(
    remoteListReducer as (s: RemoteListState<T>, e: RemoteListEvent<T>) => RemoteListState<T>,
    undefined,
    initialRemoteList<T>,
  );
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // A press can arrive before the draw that shows the first deletion's mark.
  const running = useRef(0);
  const { getToken } = options;

  const load = useCallback(
    async (refresh: boolean) => {
      dispatch({ type: "loadStarted", refresh });
      try {
        const entries = await latest.current.fetchList(await getToken());
        dispatch({ type: "loadSucceeded", entries });
      } catch (error) {
        dispatch({
          type: "loadFailed",
          message: failureMessage(error, latest.current.loadFallback),
        });
      }
    },
    [getToken],
  );

  const remove = useCallback(
    async (id: string, send: (token: string | null) => Promise<unknown>) => {
      if (latest.current.oneDeletionAtATime && running.current > 0) return;
      running.current += 1;
      dispatch({ type: "deletionStarted", id });
      try {
        await send(await getToken());
        dispatch({ type: "entryDeleted", id });
      } catch (error) {
        const message = failureMessage(error, latest.current.deleteFallback);
        dispatch({ type: "deletionFailed", message });
      } finally {
        running.current -= 1;
        dispatch({ type: "deletionEnded" });
      }
    },
    [getToken],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  return { ...state, load, remove };
}
