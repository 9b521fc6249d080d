/*
 * Holds the state behind a sheet that turns a taught concept into a shared note, and returns it
 * with the callbacks that change it. Edits go through a reducer, and a trigger counter restarts
 * the delay before keyword suggestions are requested. The asynchronous callbacks read a ref
 * refreshed after every commit, so they see current drafts without being rebuilt on each edit.
 * Publishing sends those drafts, has cached lists read again, then reports the new note before
 * closing.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";

import type { ShareTagId, ShareVisibility } from "@lumetra/contract";

import { client } from "@/api";
import type { TokenGetter } from "@/identity";
import { useI18n } from "@/i18n";
import { rereadNoteLists, rereadSessionLists, useCacheIfAny } from "@/queries";

import type { PublishSheetInputs } from "../publishInputs";
import {
  buildCreateShareInput,
  buildSuggestionInput,
  initialSheetState,
  missingTags,
  sheetReducer,
  SUGGESTION_DELAY_MS,
  wantsAutomaticSuggestion,
  type SheetState,
  AUTOMATIC,
  type SuggestionMode,
} from "./sheetState";

export interface ShareComposeOptions {
  inputs: PublishSheetInputs;
  getToken: TokenGetter;
  onClose: () => void;
  onPublished: (note: { slug: string; id: string }) => void;
}

const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error ? error.message : fallback;

/** The publish sheet's drafts, tag suggestions and publishing, apart from how it is drawn. */
export function useShareCompose({ inputs, getToken, onClose, onPublished }: ShareComposeOptions) {
  const { t } = useI18n();
  const queryClient = useCacheIfAny();
  const [state, dispatch] = useReducer(sheetReducer, initialSheetState);
  const latestState = useRef<SheetState>(state);
  // Without a dependency list this runs after every commit, and layout effects run before passive
  // ones, so the timer effect below already finds the new state in the ref.
  useLayoutEffect(() => {
    latestState.current = state;
  });
  const requests = useRef(0);
  // Counts the moments the keyword suggestions are taken again: each may schedule a request.
  const [trigger, setTrigger] = useState(0);
  const retrigger = () => setTrigger((n) => n + 1);

  // Opening resets everything, and so does a new title, subject or draft while open.
  const { visible, conceptTitle, conceptSubject, teachingDraft } = inputs;
  // The NUL separator keeps the fields apart: title "ab" with subject "c" differs from "a" with
  // "bc". A hidden sheet gives null, so reopening with the same texts still counts as a new
  // opening.
  const opening = visible ? [conceptTitle, conceptSubject, teachingDraft].join("\u0000") : null;
  const [openedWith, setOpenedWith] = useState<string | null>(null);
  // Setting state during render makes React render again before the old drafts are shown; the
  // comparison stops the loop once openedWith has caught up.
  if (opening !== openedWith) {
    setOpenedWith(opening);
    if (opening !== null) {
      dispatch({
        type: "sheetOpened",
        title: conceptTitle,
        subject: conceptSubject,
        draft: teachingDraft,
      });
      setTrigger((n) => n + 1);
    }
  }

  const locale = inputs.locale;
  const requestSuggestions = useCallback(
    async (mode: SuggestionMode) => {
      const current = latestState.current;
      if (current.titleDraft.trim() === "") return;
      // The number goes out with the request and comes back with its reply or failure, so
      // overlapping requests can be told apart.
      const request = ++requests.current;
      dispatch({ type: "suggestionRequested", request });
      try {
        const input = buildSuggestionInput(current, mode, locale);
        const reply = await client.suggestTags(input, { token: await getToken() });
        dispatch({
          type: "suggestionReplied",
          request,
          applyIfUntouched: mode.applyIfUntouched,
          tags: reply.tags,
        });
      } catch (error) {
        dispatch({
          type: "suggestionFailed",
          request,
          applyIfUntouched: mode.applyIfUntouched,
          message: messageOf(error, t.somethingWrong),
        });
      }
    },
    [getToken, locale, t],
  );

  useEffect(() => {
    if (!visible || trigger === 0 || !wantsAutomaticSuggestion(latestState.current)) return;
    const timer = setTimeout(() => void requestSuggestions(AUTOMATIC), SUGGESTION_DELAY_MS);
    // Another edit, hiding the sheet or a changed callback cancels the waiting timer, so a burst
    // of typing ends in one request. A request already sent goes on.
    return () => clearTimeout(timer);
  }, [trigger, visible, requestSuggestions]);

  const publishing = useRef(false);
  const onPublish = async () => {
    // A ref changes at once, while state would show only after the next render, so a second tap in
    // between is stopped here.
    if (publishing.current) return;
    publishing.current = true;
    dispatch({ type: "publishStarted" });
    try {
      const current = latestState.current;
      if (missingTags(current)) {
        dispatch({ type: "publishFailed", message: t.tags });
        // The finally block still runs on this return, which frees the guard and dispatches
        // publishEnded.
        return;
      }
      const reply = await client.createShare(buildCreateShareInput(current, inputs), {
        token: await getToken(),
      });
      // A new note: every list it may belong on, and the session's history row, is read again.
      if (queryClient) {
        rereadNoteLists(queryClient);
        rereadSessionLists(queryClient);
      }
      onPublished({ slug: reply.share.slug, id: reply.share.id });
      onClose();
    } catch (error) {
      dispatch({ type: "publishFailed", message: messageOf(error, t.somethingWrong) });
    } finally {
      publishing.current = false;
      dispatch({ type: "publishEnded" });
    }
  };

  return {
    state,
    editTitle: (value: string) => {
      dispatch({ type: "titleDraftEdited", value });
      retrigger();
    },
    editSubject: (value: string) => {
      dispatch({ type: "subjectDraftEdited", value });
      retrigger();
    },
    editDraft: (value: string) => {
      dispatch({ type: "draftTextEdited", value });
      retrigger();
    },
    toggleTag: (tag: ShareTagId) => {
      // Only the first toggle retriggers: that drops a waiting timer and has the need for an
      // automatic suggestion judged again.
      const firstToggle = !latestState.current.touched;
      dispatch({ type: "tagToggled", tag });
      if (firstToggle) retrigger();
    },
    toggleIncludeProbes: () => dispatch({ type: "includeProbesToggled" }),
    chooseVisibility: (visibility: ShareVisibility) =>
      dispatch({ type: "visibilityChosen", visibility }),
    requestSuggestions,
    onPublish,
  };
}
