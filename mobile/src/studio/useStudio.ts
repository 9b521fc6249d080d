/*
 * Joins the studio's reducer to the API, the route parameters and the voice recorder, and returns
 * the state with the actions a screen calls. Each request action builds its input from the current
 * state, dispatches a started action, awaits the token and the client, and dispatches success or
 * failure. Those closing actions carry the epoch the request was sent under, because no request is
 * cancelled and a reply may land after the state has moved on. Beside the actions, one effect
 * reopens the session named in the route and another looks up the published note when the session
 * id changes.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useReducer, useRef } from "react";

import { catalogueTextFor, client } from "@/api";
import { nullToken, type TokenGetter } from "@/identity";
import { useI18n } from "@/i18n";
import { rereadSessionLists, useCacheIfAny } from "@/queries";

import { mapApiError } from "./errors";
import { clearedPracticeParams, readPracticeParams } from "./params";
import { buildEvaluateInput, buildIdealAnswerInput, buildThreadAnswer } from "./requests";
import { initialStudioState, studioReducer } from "./state";
import { useVoiceCapture } from "./voice/useVoiceCapture";

/** The studio's state and the actions its screen offers, for one studio instance. */
export function useStudio(getToken: TokenGetter = nullToken) {
  const { locale, t } = useI18n();
  const router = useRouter();
  const queryClient = useCacheIfAny();
  const rawParams = useLocalSearchParams();
  const [state, dispatch] = useReducer(studioReducer, initialStudioState);
  // Voice shares this dispatch, so transcripts and recording errors go through the same reducer as
  // typed text.
  const voice = useVoiceCapture({ dispatch, getToken, locale, t });

  // The route parameters are read once, when this studio first shows.
  const firstParams = useRef(rawParams);
  // The effect depends on getToken, so a caller passing a new function on each render would run it
  // again; this flag keeps a second run from applying the parameters anew.
  const paramsRead = useRef(false);
  useEffect(() => {
    if (paramsRead.current) return;
    paramsRead.current = true;
    const params = readPracticeParams(firstParams.current);
    dispatch({ type: "paramsApplied", params });
    if (params.session === undefined) return;
    const sessionId = params.session;
    dispatch({ type: "resumeStarted" });
    // There is no lookup by id here: the listed sessions are searched, and an id not among them
    // falls through to resumeEnded, as a failed request does.
    void (async () => {
      try {
        const token = await getToken();
        const { sessions } = await client.listSessions({ token });
        const found = sessions.find((s) => s.id === sessionId);
        // The client hands sessions over with their evaluations already normalised.
        if (found) {
          // Returning here skips resumeEnded, so resumeStarted is closed by one action or the
          // other, not both.
          dispatch({ type: "resumeSucceeded", session: found, evaluation: found.evaluation });
          return;
        }
      } catch {
        // A session that cannot be reopened leaves the studio empty, without a message.
      }
      dispatch({ type: "resumeEnded" });
    })();
  }, [getToken]);

  useEffect(() => {
    const sessionId = state.sessionId;
    if (sessionId === null) return;
    // Nothing cancels this lookup when the session changes, so the action names the session it
    // asked about. A failed lookup reports null, the same as a session without a share.
    void (async () => {
      try {
        const token = await getToken();
        const { share } = await client.sessionShare(sessionId, { token });
        dispatch({
          type: "noteLookedUp",
          sessionId,
          note: share ? { id: share.id, slug: share.slug } : null,
        });
      } catch {
        dispatch({ type: "noteLookedUp", sessionId, note: null });
      }
    })();
  }, [state.sessionId, getToken]);

  // The epoch and the input are taken before the first await, so what the learner types or resets
  // while waiting does not alter this request.
  const evaluate = useCallback(async () => {
    const resetEpoch = state.resetEpoch;
    const input = buildEvaluateInput(state, locale);
    // A recording left running would go on unseen once the compose card gives way to feedback.
    void voice.discardRecording();
    dispatch({ type: "evaluationStarted" });
    try {
      const token = await getToken();
      // Without a token nothing is sent, and the learner gets the login message instead of a
      // server error.
      if (!token) {
        dispatch({ type: "evaluationFailed", message: t.loginRequired, resetEpoch });
        return;
      }
      const { session } = await client.evaluate(input, { token });
      // A new session: the history and the review list gain it.
      if (queryClient) rereadSessionLists(queryClient);
      // The explanation reported is the one that was sent, not whatever the field holds by the
      // time the reply arrives.
      dispatch({
        type: "evaluationSucceeded",
        evaluation: session.evaluation,
        sessionId: session.id,
        explanation: input.explanation,
        resetEpoch,
      });
    } catch (error) {
      dispatch({
        type: "evaluationFailed",
        message: mapApiError(
          error,
          t.evaluationFailed,
          t.loginRequired,
          catalogueTextFor(error, t, locale),
        ),
        resetEpoch,
      });
    }
  }, [state, locale, getToken, t, voice, queryClient]);

  // When no request can be built, nothing is dispatched and the busy state is left alone.
  const submitThreadAnswer = useCallback(async () => {
    const request = buildThreadAnswer(state, locale);
    if (!request) return;
    const epoch = state.evaluationEpoch;
    dispatch({ type: "answerStarted" });
    try {
      const token = await getToken();
      const reply = await client.followUp(request.input, { token });
      // Thread and turn come from the request as it was built, so selecting another thread
      // meanwhile does not misfile the reply.
      dispatch({
        type: "answerSucceeded",
        epoch,
        threadId: request.thread.id,
        turn: request.turn,
        reply,
      });
    } catch (error) {
      dispatch({
        type: "answerFailed",
        epoch,
        message: mapApiError(
          error,
          t.followUpFailed,
          t.loginRequired,
          catalogueTextFor(error, t, locale),
        ),
      });
    }
  }, [state, locale, getToken, t]);

  const generateIdealAnswer = useCallback(async () => {
    const input = buildIdealAnswerInput(state, locale);
    if (!input) return;
    // The evaluation's epoch is used here rather than the reset epoch, since an ideal answer
    // belongs to one evaluation and is stale once that is replaced.
    const epoch = state.evaluationEpoch;
    dispatch({ type: "idealStarted" });
    try {
      const token = await getToken();
      const result = await client.idealAnswer(input, { token });
      dispatch({ type: "idealSucceeded", epoch, result });
    } catch (error) {
      dispatch({
        type: "idealFailed",
        epoch,
        message: mapApiError(
          error,
          t.somethingWrong,
          t.loginRequired,
          catalogueTextFor(error, t, locale),
        ),
      });
    }
  }, [state, locale, getToken, t]);

  // Changing the parameters does not reopen a session in this instance, because paramsRead is
  // already set.
  const startNew = useCallback(() => {
    dispatch({ type: "startedNew" });
    router.setParams(clearedPracticeParams());
  }, [router]);

  // The slug may come from a route parameter: passed as a parameter, it cannot reach another route.
  const openNote = useCallback(
    (slug: string) => router.push({ pathname: "/s/[slug]", params: { slug } }),
    [router],
  );

  /** Re-teach mode on: the explanation emptied for a simpler one. */
  const startReteach = useCallback(() => dispatch({ type: "reteachStarted" }), []);
  /** Re-teach mode off: the explanation the feedback is about comes back. */
  const dismissReteach = useCallback(() => dispatch({ type: "reteachDismissed" }), []);

  // The three request actions depend on the whole state and are rebuilt when it changes, so a
  // caller holding an old one would send old text.
  return {
    state,
    dispatch,
    locale,
    t,
    voice,
    getToken,
    evaluate,
    submitThreadAnswer,
    generateIdealAnswer,
    startNew,
    openNote,
    startReteach,
    dismissReteach,
  };
}

export type Studio = ReturnType<typeof useStudio>;
