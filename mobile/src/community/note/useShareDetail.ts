/*
 * Connects the note page to the server and the router. Loads and actions follow the same path: a
 * start event, a token, the request, then a success or failure event, with `noteReducer` deciding
 * what each event does to the state. Loads carry rising ids so that a late reply can be
 * recognised, while actions pass through `run`, which asks `canStart` first. The returned object
 * is what the page and its comments section work with.
 */
import { useRouter } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from "react";

import type { ShareComment } from "@lumetra/contract";

import { client, failureMessage } from "@/api";
import type { TokenGetter } from "@/identity";
import { useI18n } from "@/i18n";

import {
  canStart,
  initialNoteState,
  noteReducer,
  trimmedDraft,
  type NoteAction,
  type NoteChange,
  type NoteState,
} from "./noteState";
import { practiceRouteParams } from "./practiceRoute";

/** The note page's state, its load and its actions, for the note named by `slug`. */
export function useShareDetail(slug: string, getToken: TokenGetter) {
  const { t } = useI18n();
  const router = useRouter();
  const [state, dispatch] = useReducer(noteReducer, initialNoteState);

  // Lets the callbacks below read the current state and fallback text without depending on them.
  // With `state` as a dependency, `run` and the actions built on it would be new functions after
  // every keystroke in the draft.
  const latest = useRef({ state, fallback: t.somethingWrong });
  // Has no dependency list, so it runs after every commit and keeps the ref level with what is on
  // screen.
  useLayoutEffect(() => {
    latest.current = { state, fallback: t.somethingWrong };
  });
  const loadIds = useRef(0);

  const load = useCallback(
    async (refresh: boolean) => {
      // The number is taken before the first wait, so ids follow the order in which loads start.
      // If load 2 starts while load 1 is waiting, `latestLoad` becomes 2 and the reply or failure
      // of load 1 is dropped.
      const id = (loadIds.current += 1);
      dispatch({ type: "loadStarted", id, refresh });
      try {
        const token = await getToken();
        // Both or nothing: a note without its comments, or the reverse, is not shown.
        const [noteReply, commentsReply] = await Promise.all([
          client.getShare(slug, { token }),
          client.listComments(slug, { token }),
        ]);
        dispatch({
          type: "loadSucceeded",
          id,
          note: noteReply.share,
          comments: commentsReply.comments ?? [],
        });
      } catch (error) {
        dispatch({
          type: "loadFailed",
          id,
          message: failureMessage(error, latest.current.fallback),
        });
      }
    },
    [slug, getToken],
  );

  // Runs on the first show and again when `slug` or `getToken` changes, since `load` is then a new
  // function. The new load's higher id makes the reducer ignore a reply still on its way for the
  // earlier slug.
  useEffect(() => {
    void load(false);
  }, [load]);

  /**
   * Runs one action: ignored unless its guard holds; marks it busy and clears the error; sends
   * its request with a fresh token; applies what the reply changes, or shows the failure.
   */
  const run = useCallback(
    async (
      action: NoteAction,
      send: (state: NoteState, token: string | null) => Promise<NoteChange | undefined>,
      commentId?: string,
    ) => {
      // One snapshot serves both the guard and the request, so what is sent matches the state at
      // the press even if the state changes during the wait for the token.
      const current = latest.current.state;
      if (!canStart(current, action)) return;
      dispatch({ type: "actionStarted", action, commentId });
      try {
        const token = await getToken();
        const change = await send(current, token);
        dispatch({ type: "actionSucceeded", action, change });
      } catch (error) {
        dispatch({
          type: "actionFailed",
          action,
          message: failureMessage(error, latest.current.fallback),
        });
      }
    },
    [getToken],
  );

  const toggleLike = useCallback(
    () =>
      run("like", async (current, token) => {
        // Sends the wanted value, not a flip: with `likedByMe` unset or false it asks for true.
        // The mark and count then come from the reply, so nothing changes on screen before it
        // arrives.
        const reply = await client.likeShare(slug, !(current.note?.likedByMe ?? false), { token });
        return { kind: "liked", liked: reply.liked, likeCount: reply.likeCount };
      }),
    [run, slug],
  );

  const toggleFavorite = useCallback(
    () =>
      run("favorite", async (current, token) => {
        const on = !(current.note?.favoritedByMe ?? false);
        const reply = await client.favoriteShare(slug, on, { token });
        return { kind: "favorited", favorited: reply.favorited };
      }),
    [run, slug],
  );

  const postComment = useCallback(
    () =>
      run("post", async (current, token) => {
        // `canStart` has already refused a blank draft, so the trimmed text is not empty here.
        const reply = await client.createComment(slug, trimmedDraft(current), { token });
        return { kind: "commentPosted", comment: reply.comment };
      }),
    [run, slug],
  );

  const removeComment = useCallback(
    (comment: ShareComment) =>
      run(
        "deleteComment",
        async (_, token) => {
          // Nothing is read from the reply. The comment's own id becomes the change, so the row
          // stays until the server call succeeds, and a failure leaves it in the list.
          await client.deleteComment(slug, comment.id, { token });
          return { kind: "commentRemoved", id: comment.id };
        },
        comment.id,
      ),
    [run, slug],
  );

  const unpublish = useCallback(
    () =>
      run("unpublish", async (_, token) => {
        await client.unpublishShare(slug, { token });
        // The time comes from the device's clock, and once it is on the note as `revokedAt`,
        // `canStart` refuses another unpublish.
        return { kind: "unpublished", at: new Date().toISOString() };
      }),
    [run, slug],
  );

  const practiceFrom = useCallback(
    () =>
      run("fork", async (current, token) => {
        const reply = await client.forkShare(slug, { token });
        // The guard for "fork" already requires a note; the check also narrows the type for
        // `practiceRouteParams`.
        if (current.note) {
          // A push brings up a fresh studio, which reads these parameters once.
          router.push({
            pathname: "/(tabs)/practice",
            params: practiceRouteParams(current.note, slug, reply),
          });
        }
        // A fork changes nothing on this note, so without a change the reducer just clears the
        // busy mark.
        return undefined;
      }),
    [run, slug, router],
  );

  const editDraft = useCallback((value: string) => dispatch({ type: "draftEdited", value }), []);
  const refresh = useCallback(() => void load(true), [load]);

  return {
    state,
    t,
    refresh,
    editDraft,
    toggleLike,
    toggleFavorite,
    postComment,
    removeComment,
    unpublish,
    practiceFrom,
  };
}

/**
 * Derived from the hook's return value, so components taking `detail` follow its shape without a
 * second declaration.
 */
export type ShareDetail = ReturnType<typeof useShareDetail>;
