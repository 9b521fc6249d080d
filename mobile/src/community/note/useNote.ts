/*
 * Reads a note and its comments as one query and builds the page's `NoteState` from that cached
 * data plus local state for the draft, the busy marks and the failed action. Each action goes
 * through `run`, which guards it, marks it busy, sends it and turns a failure into the page's one
 * error text. Actions that change the note or its comments write the result into the query cache,
 * so the page redraws from there, and then have related lists read again. The draft lives outside
 * the cache, so a reread leaves it alone.
 */
import { useRouter } from "expo-router";
import { useCallback, useLayoutEffect, useRef, useState } from "react";

import type { ShareComment } from "@lumetra/contract";

import { client } from "@/api";
import type { TokenGetter } from "@/identity";
import { useI18n } from "@/i18n";
import {
  accountKeys,
  communityKeys,
  dropNoteFromLists,
  type NoteData,
  patchNoteEverywhere,
  rereadNoteIfReading,
  rereadNoteLists,
  useErrorText,
  usePullRefresh,
  useQuery,
  useQueryClient,
  useRefreshOnFocus,
} from "@/queries";

import {
  canStart,
  pressedLike,
  trimmedDraft,
  withComment,
  type NoteAction,
  type NoteState,
} from "./noteState";
import { practiceRouteParams } from "./practiceRoute";

type Busy = NoteState["busy"];
const idle: Busy = { like: false, favorite: false, post: false, fork: false, unpublish: false };

/** The note page's read, its one error text and its actions, for the note named by `slug`. */
export function useNote(slug: string, getToken: TokenGetter) {
  const { t } = useI18n();
  const router = useRouter();
  const queryClient = useQueryClient();
  const noteKey = communityKeys.note(slug);

  const read = useQuery({
    queryKey: noteKey,
    queryFn: async (): Promise<NoteData> => {
      const token = await getToken();
      // Both or nothing: a note without its comments, or the reverse, is not shown.
      const [noteReply, commentsReply] = await Promise.all([
        client.getShare(slug, { token }),
        client.listComments(slug, { token }),
      ]);
      // A reply without a comments list counts as a note with no comments.
      return { note: noteReply.share, comments: commentsReply.comments ?? [] };
    },
  });

  const [draft, setDraft] = useState("");
  const [busy, setBusy] = useState<Busy>(idle);
  const [deletingComment, setDeletingComment] = useState<string | null>(null);
  const [failedAction, setFailedAction] = useState<NoteAction | null>(null);
  const errorText = useErrorText(read, t.somethingWrong);
  const { cleared, failed } = errorText;
  const { refetch } = read;
  const pull = usePullRefresh(
    useCallback(() => {
      // Both parts of the error go before the reread, so an old refusal does not stay up beside
      // fresh data.
      cleared();
      setFailedAction(null);
      return refetch();
    }, [cleared, refetch]),
  );
  useRefreshOnFocus(refetch);

  // `failedAction` is passed on only together with a text, so the page is not told of a refused
  // action when it has no error to show.
  const state: NoteState = {
    note: read.data?.note ?? null,
    comments: read.data?.comments ?? [],
    draft,
    loading: read.isPending,
    refreshing: pull.refreshing,
    error: errorText.text,
    failedAction: errorText.text === null ? null : failedAction,
    busy,
    deletingComment,
  };

  // A press can come before the draw that shows the previous one's busy mark.
  const running = useRef(new Set<NoteAction>());
  // Callbacks read the state through this ref instead of closing over it. They keep their identity
  // while the user types, yet still see the newest draft and note.
  const latest = useRef({ state, fallback: t.somethingWrong });
  // There is no dependency list, so this runs after every commit. A layout effect runs before the
  // screen is painted, so a press on what is drawn finds the matching state.
  useLayoutEffect(() => {
    latest.current = { state, fallback: t.somethingWrong };
  });

  /**
   * Runs one action: ignored unless its guard holds; marks it busy and clears the error; sends
   * its request with a fresh token and applies what it changes; or shows the failure.
   */
  const run = useCallback(
    async (
      action: NoteAction,
      send: (current: NoteState, token: string | null) => Promise<void>,
      options: { commentId?: string; show?: () => void; undo?: () => void } = {},
    ) => {
      const current = latest.current.state;
      // Two quick likes within one draw both see `busy.like` false; the set stops the second. It
      // is keyed by action, so a like and a favourite can run side by side.
      if (running.current.has(action) || !canStart(current, action)) return;
      running.current.add(action);
      // A deletion is marked by its comment's id, the others by a flag. The updater form keeps the
      // marks of other actions that start or end meanwhile.
      const mark = (on: boolean) =>
        action === "deleteComment"
          ? setDeletingComment(on ? (options.commentId ?? null) : null)
          : setBusy((b) => ({ ...b, [action]: on }));
      mark(true);
      cleared();
      setFailedAction(null);
      // Runs before the token is awaited, so the change shows without waiting for it.
      options.show?.();
      try {
        // A failure to get the token lands in the same catch as a refused request, so it too is
        // undone and reported.
        await send(current, await getToken());
      } catch (error) {
        options.undo?.();
        setFailedAction(action);
        failed(error, latest.current.fallback);
      } finally {
        // Needed after success and failure alike: an action left in the set would be ignored from
        // then on.
        running.current.delete(action);
        mark(false);
        rereadNoteIfReading(queryClient, slug);
      }
    },
    [getToken, queryClient, slug, cleared, failed],
  );

  // With no note cached the updater returns undefined, which React Query takes as no change, so no
  // half-filled entry is made.
  const patchNote = useCallback(
    (change: (data: NoteData) => NoteData) =>
      queryClient.setQueryData<NoteData>(communityKeys.note(slug), (data) => data && change(data)),
    [queryClient, slug],
  );

  // A like shows at once on every screen that holds the note; the reply's count then stands,
  // and a failure puts back what was shown before.
  const toggleLike = useCallback(() => {
    const before = latest.current.state.note;
    if (!before) return Promise.resolve();
    // Kept from the moment of the press for `undo`: a note not liked with count 3 shows as liked
    // with 4, and a failure puts back 3.
    const shown = { likedByMe: before.likedByMe ?? false, likeCount: before.likeCount };
    const pressed = pressedLike(shown);
    return run(
      "like",
      async (_, token) => {
        const reply = await client.likeShare(slug, pressed.likedByMe, { token });
        patchNoteEverywhere(queryClient, slug, {
          likedByMe: reply.liked,
          likeCount: reply.likeCount,
        });
        void queryClient.invalidateQueries({ queryKey: accountKeys.collection("likes") });
        void queryClient.invalidateQueries({ queryKey: communityKeys.leaderboard() });
      },
      {
        show: () => patchNoteEverywhere(queryClient, slug, pressed),
        undo: () => patchNoteEverywhere(queryClient, slug, shown),
      },
    );
  }, [run, queryClient, slug]);

  const toggleFavorite = useCallback(
    () =>
      run("favorite", async (current, token) => {
        // Nothing shows early here: the value asked for is the opposite of the one at the press,
        // and the page changes only when the reply comes.
        const on = !(current.note?.favoritedByMe ?? false);
        const reply = await client.favoriteShare(slug, on, { token });
        patchNoteEverywhere(queryClient, slug, { favoritedByMe: reply.favorited });
        void queryClient.invalidateQueries({ queryKey: accountKeys.collection("favorites") });
      }),
    [run, queryClient, slug],
  );

  const postComment = useCallback(
    () =>
      run("post", async (current, token) => {
        const reply = await client.createComment(slug, trimmedDraft(current), { token });
        patchNote((data) => ({ ...data, comments: withComment(data.comments, reply.comment) }));
        // Reached only after the request succeeded, so a failed post leaves the text in the field
        // for another try.
        setDraft("");
        void queryClient.invalidateQueries({ queryKey: accountKeys.comments() });
      }),
    [run, patchNote, queryClient, slug],
  );

  const removeComment = useCallback(
    (comment: ShareComment) =>
      run(
        "deleteComment",
        async (_, token) => {
          await client.deleteComment(slug, comment.id, { token });
          patchNote((data) => ({
            ...data,
            comments: data.comments.filter((c) => c.id !== comment.id),
          }));
          void queryClient.invalidateQueries({ queryKey: accountKeys.comments() });
        },
        { commentId: comment.id },
      ),
    [run, patchNote, queryClient, slug],
  );

  const unpublish = useCallback(
    () =>
      run("unpublish", async (_, token) => {
        await client.unpublishShare(slug, { token });
        // The device's clock supplies the time for the cached note. Once `revokedAt` is set,
        // `canStart` refuses another unpublish.
        const at = new Date().toISOString();
        patchNoteEverywhere(queryClient, slug, { revokedAt: at, updatedAt: at });
        dropNoteFromLists(queryClient, slug);
        rereadNoteLists(queryClient);
      }),
    [run, queryClient, slug],
  );

  const practiceFrom = useCallback(
    () =>
      run("fork", async (current, token) => {
        const reply = await client.forkShare(slug, { token });
        // `canStart` already requires a note for a fork; this check narrows the type. `current` is
        // the state at the press, so the studio gets the note as it was then.
        if (current.note) {
          // A push brings up a fresh studio, which reads these parameters once.
          router.push({
            pathname: "/(tabs)/practice",
            params: practiceRouteParams(current.note, slug, reply),
          });
        }
      }),
    [run, slug, router],
  );

  return {
    state,
    t,
    refresh: pull.refresh,
    editDraft: setDraft,
    toggleLike,
    toggleFavorite,
    postComment,
    removeComment,
    unpublish,
    practiceFrom,
  };
}

/**
 * Taken from the hook's return value, so components that receive it follow any change made there.
 */
export type NoteDetail = ReturnType<typeof useNote>;
