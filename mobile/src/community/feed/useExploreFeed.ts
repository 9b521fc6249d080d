import { useLocalSearchParams } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from "react";

import { client, failureMessage } from "@/api";
import { useI18n } from "@/i18n";

import { FIXED_FAILURE_TEXT } from "../errors";
import { firstParam } from "../params";
import type { TokenGetter } from "@/identity";
import {
  canLoadMore,
  feedFilter,
  feedReducer,
  initialFeedState,
  nextOffset,
  SEARCH_DELAY_MS,
  type FeedLoadKind,
  type FeedState,
} from "./feedState";

/** The explore feed's state, its loads, and the edits and presses its screen offers. */
export function useExploreFeed(getToken: TokenGetter) {
  const { locale, t } = useI18n();
  const routeTag = firstParam(useLocalSearchParams<{ tag?: string | string[] }>().tag);
  const [state, dispatch] = useReducer(feedReducer, routeTag, initialFeedState);

  const latest = useRef({ state, locale });
  useLayoutEffect(() => {
    latest.current = { state, locale };
  });
  const loadIds = useRef(0);

  const load = useCallback(
    async (kind: FeedLoadKind, from: Pick<FeedState, "query" | "tag">, offset: number) => {
      const id = (loadIds.current += 1);
      const filter = feedFilter(from, latest.current.locale, offset);
      dispatch({ type: "loadStarted", id, kind });
      try {
        const token = await getToken();
        const reply = await client.listShares(filter, { token });
        dispatch({ type: "loadSucceeded", id, kind, reply });
      } catch (error) {
        dispatch({
          type: "loadFailed",
          id,
          kind,
          message: failureMessage(error, FIXED_FAILURE_TEXT),
        });
      }
    },
    [getToken],
  );

  // A new tag in the route (a leaderboard section's link) selects it.
  useEffect(() => {
    if (routeTag !== null) dispatch({ type: "tagChosen", tag: routeTag });
  }, [routeTag]);

  // The first show and every change of query, tag or language start one fresh load after a
  // pause; a further change within the pause, or closing the screen, cancels the waiting one.
  const { query, tag } = state;
  useEffect(() => {
    const timer = setTimeout(() => void load("fresh", { query, tag }, 0), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query, tag, locale, load]);

  const refresh = useCallback(() => {
    void load("refresh", latest.current.state, 0);
  }, [load]);

  const loadMore = useCallback(() => {
    const current = latest.current.state;
    if (!canLoadMore(current)) return;
    void load("append", current, nextOffset(current));
  }, [load]);

  const editQuery = useCallback((value: string) => dispatch({ type: "queryEdited", value }), []);
  const chooseTag = useCallback((tag: string | null) => dispatch({ type: "tagChosen", tag }), []);

  return { state, t, refresh, loadMore, editQuery, chooseTag };
}
