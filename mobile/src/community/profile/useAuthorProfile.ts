/*
 * Joins two states into one author page: the first page from `useScreenLoad` and the appended
 * pages in `morePagesReducer`. `loadMore` reads both through the `latest` ref, asks for the next
 * offset and reports the result under its own id, and `authorPage` merges them on each render.
 */
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef } from "react";

import { client, failureMessage, type AuthorReply } from "@/api";
import type { TokenGetter } from "@/identity";
import { useI18n } from "@/i18n";

import { useScreenLoad } from "../useScreenLoad";
import {
  authorPage,
  canLoadMore,
  initialMorePages,
  morePagesReducer,
  nextOffset,
} from "./authorPages";

/**
 * A reply without `shares` counts as one with an empty list, so later code can rely on an array.
 */
const withShares = (reply: AuthorReply): AuthorReply => ({ ...reply, shares: reply.shares ?? [] });

/**
 * An author's profile and the first page of notes, loaded again whenever the user name
 * changes; `loadMore` appends the next page.
 */
export function useAuthorProfile(username: string | null, getToken: TokenGetter) {
  const { t } = useI18n();
  // Memoised because `useScreenLoad` loads again whenever this function's identity changes; a new
  // one on each render would load without end.
  const fetchAuthor = useMemo(
    () =>
      username === null
        ? null
        : async (token: string | null): Promise<AuthorReply> =>
            withShares(await client.getProfile(username, {}, { token })),
    [username],
  );
  const load = useScreenLoad(fetchAuthor, getToken, t.somethingWrong);
  const [more, dispatch] = useReducer(morePagesReducer, initialMorePages);

  const latest = useRef({ first: load.state.data, more, failure: t.somethingWrong });
  // Runs after each commit, so a press sees the values last shown while `loadMore` keeps its
  // identity.
  useLayoutEffect(() => {
    latest.current = { first: load.state.data, more, failure: t.somethingWrong };
  });
  const loadIds = useRef(0);

  const loadMore = useCallback(async () => {
    const { first, more: current, failure } = latest.current;
    if (username === null || !first || !canLoadMore(first, current)) return;
    const id = (loadIds.current += 1);
    // Each action carries the id and the first page that the request extends.
    dispatch({ type: "moreStarted", id, first });
    try {
      const token = await getToken();
      const reply = await client.getProfile(
        username,
        { offset: nextOffset(first, current) },
        { token },
      );
      dispatch({ type: "moreSucceeded", id, first, reply: withShares(reply) });
    } catch (error) {
      dispatch({ type: "moreFailed", id, first, message: failureMessage(error, failure) });
    }
  }, [username, getToken]);

  const pressMore = useCallback(() => void loadMore(), [loadMore]);
  const page = load.state.data ? authorPage(load.state.data, more) : null;
  return { ...load, page, loadMore: pressMore, t };
}
