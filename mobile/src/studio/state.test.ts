/*
 * Checks the studio's state rules by feeding lists of actions through the reducer and looking at
 * the state that comes out, without rendering or network. Most scenarios start from a state that
 * already shows a first evaluation, and a second evaluation stands for a re-teach. Late replies
 * are imitated by sending an outcome with an older epoch or session id than the state now has. The
 * request builders are checked here too, because they read the same state.
 */
import { buildEvaluateInput, buildIdealAnswerInput, teachingDraft } from "./requests";
import {
  applyEvaluation,
  canEvaluate,
  displayState,
  initialStudioState,
  shownNoteLink,
  studioReducer,
  type StudioAction,
} from "./state";
import { evaluation, session, thread } from "./testing/fixtures";
import type { StudioState } from "./types";

/**
 * Folds the actions from left to right, each one seeing the state the previous one left. Passing
 * an earlier result as the starting state continues that scenario.
 */
const run = (actions: StudioAction[], from: StudioState = initialStudioState) =>
  actions.reduce(studioReducer, from);

const first = evaluation();
/**
 * Its single thread "c" shares no id with the first evaluation's "a" and "b", so progress or a
 * selection left over from the first would show up.
 */
const second = evaluation({
  clarityScore: 88,
  gaps: ["Only one gap left"],
  followUpThreads: [thread("c", ["C first?", "C second?"])],
});

/**
 * Builds the state through the reducer rather than by hand, so its counters are real: taking in
 * one evaluation leaves evaluationEpoch at 1 and resetEpoch at 0. That is why later actions in
 * these tests pass resetEpoch 0.
 */
const reviewing = () =>
  run([
    { type: "conceptTitleEdited", value: "Photosynthesis" },
    { type: "subjectEdited", value: "Biology" },
    { type: "explanationEdited", value: "Plants make sugar from light." },
    { type: "evaluationStarted" },
    {
      type: "evaluationSucceeded",
      evaluation: first,
      sessionId: "s1",
      explanation: "Plants make sugar from light.",
      resetEpoch: 0,
    },
  ]);

describe("evaluate button", () => {
  // Fills in just the two texts the button depends on; everything else, busy included, keeps its
  // initial value.
  const composing = (conceptTitle: string, explanation: string) => ({
    ...initialStudioState,
    conceptTitle,
    explanation,
  });

  // The limit applies to the trimmed text. "  123456789  " is 13 units long as typed but 9 after
  // trimming, so it is refused, while "1234567890" meets the limit of 10 exactly. The blank
  // concept comes with a valid 10-character explanation, so the title alone causes that refusal.
  it.each([
    ["a blank concept", "   ", "ten chars!", false],
    ["9 characters after trimming", "Gravity", "  123456789  ", false],
    ["10 characters", "Gravity", "1234567890", true],
    ["10 UTF-16 units of Chinese", "引力", "一二三四五六七八九十", true],
  ])("with %s is %s", (_, concept, explanation, enabled) => {
    expect(canEvaluate(composing(concept, explanation))).toBe(enabled);
  });

  // Both texts would pass here, which leaves the busy flag as the sole reason for the refusal.
  it("is disabled while busy", () => {
    expect(canEvaluate({ ...composing("Gravity", "1234567890"), busy: true })).toBe(false);
  });
});

describe("evaluate request", () => {
  // Trimming is used to decide whether the button is enabled, not to change what is sent: the
  // blanks around both texts must survive into the request.
  it("sends the texts as typed and leaves an empty subject out", () => {
    const state = {
      ...initialStudioState,
      conceptTitle: "  Gravity ",
      explanation: " Mass attracts mass. ",
    };
    expect(buildEvaluateInput(state, "zh")).toEqual({
      conceptTitle: "  Gravity ",
      explanation: " Mass attracts mass. ",
      source: "text",
      locale: "zh",
    });
  });

  // Only a truly empty subject is left out. Two blanks are a value like any other and are sent
  // unchanged.
  it("sends a subject of blanks as typed, and voice while the voice flag is on", () => {
    const state = {
      ...initialStudioState,
      conceptTitle: "G",
      subject: "  ",
      explanation: "x",
      voiceFlag: true,
    };
    expect(buildEvaluateInput(state, "en")).toMatchObject({
      conceptSubject: "  ",
      source: "voice",
    });
  });

  // Once the text is edited by hand it no longer counts as spoken, so the next request would have
  // "text" as its source.
  it("turns the voice flag off on every edit of the explanation", () => {
    const state = studioReducer(
      { ...initialStudioState, voiceFlag: true },
      { type: "explanationEdited", value: "a" },
    );
    expect(state.voiceFlag).toBe(false);
  });
});

describe("display states and transitions", () => {
  it("goes from Composing to Reviewing on the core view with the first thread selected", () => {
    // Starts with an old error to show that beginning an evaluation clears it, even though the
    // display state stays at composing until a result arrives.
    const composing = run([{ type: "evaluationStarted" }], {
      ...initialStudioState,
      mainError: "old",
    });
    expect(displayState(composing)).toBe("composing");
    expect(composing).toMatchObject({ busy: true, mainError: null });

    const state = reviewing();
    expect(displayState(state)).toBe("reviewing");
    expect(state).toMatchObject({
      busy: false,
      view: "core",
      sessionId: "s1",
      selectedThreadId: "a",
      lastEvaluatedText: "Plants make sugar from light.",
    });
    // Progress exists for both threads from the start, not just for the selected one; an answer to
    // a thread without progress would be dropped.
    expect(Object.keys(state.threadProgress)).toEqual(["a", "b"]);
  });

  // A failure touches the error and the busy flag alone, so the learner can press Evaluate again
  // without retyping.
  it("stays in Composing with the typed fields on failure", () => {
    const state = run([
      { type: "conceptTitleEdited", value: "Gravity" },
      { type: "explanationEdited", value: "Mass attracts mass." },
      { type: "evaluationStarted" },
      { type: "evaluationFailed", message: "Evaluation failed", resetEpoch: 0 },
    ]);
    expect(displayState(state)).toBe("composing");
    expect(state).toMatchObject({
      busy: false,
      mainError: "Evaluation failed",
      conceptTitle: "Gravity",
      explanation: "Mass attracts mass.",
    });
  });

  it("re-teaches: empties the explanation, and Cancel restores the last evaluated text", () => {
    // Begins with the voice flag set and a stale error, both of which starting a re-teach has to
    // clear.
    let state = run(
      [{ type: "reteachStarted" }, { type: "explanationEdited", value: "Simpler words here." }],
      { ...reviewing(), voiceFlag: true, mainError: "stale" },
    );
    expect(displayState(state)).toBe("reteaching");
    expect(state.mainError).toBeNull();

    // A failed re-teach stays in re-teach mode and keeps the new wording; only Cancel gives that
    // wording up.
    state = run(
      [{ type: "evaluationStarted" }, { type: "evaluationFailed", message: "Boom", resetEpoch: 0 }],
      state,
    );
    expect(displayState(state)).toBe("reteaching");
    expect(state.explanation).toBe("Simpler words here.");

    // Cancel also has to remove the "Boom" error, since it belonged to the attempt being
    // abandoned.
    state = studioReducer(state, { type: "reteachDismissed" });
    expect(displayState(state)).toBe("reviewing");
    expect(state.explanation).toBe("Plants make sugar from light.");
    expect(state.mainError).toBeNull();
  });

  // Cancel leaves re-teach mode but does not withdraw the request. As resetEpoch is still 0 on
  // both sides, the result is accepted and brings its own explanation, replacing the text Cancel
  // had just restored. Title and subject are not part of the result and stay as typed.
  it("lets a re-teach in flight replace the evaluation after Cancel", () => {
    const state = run(
      [
        { type: "reteachStarted" },
        { type: "explanationEdited", value: "Light in, sugar out." },
        { type: "evaluationStarted" },
        { type: "reteachDismissed" },
        {
          type: "evaluationSucceeded",
          evaluation: second,
          sessionId: "s2",
          explanation: "Light in, sugar out.",
          resetEpoch: 0,
        },
      ],
      reviewing(),
    );
    expect(displayState(state)).toBe("reviewing");
    expect(state).toMatchObject({
      evaluation: second,
      sessionId: "s2",
      selectedThreadId: "c",
      lastEvaluatedText: "Light in, sugar out.",
      conceptTitle: "Photosynthesis",
      subject: "Biology",
    });
    // The progress of "a" and "b" must be gone, not merged with that of the new thread.
    expect(Object.keys(state.threadProgress)).toEqual(["c"]);
  });

  it("a re-teach starts the threads and ideal answer afresh and keeps the fork fields", () => {
    // Every field that belongs to the old evaluation is filled with something recognisable, so one
    // that is not reset makes the test fail. The three origin fields describe where the practice
    // came from and have to outlive any number of re-teaches.
    const before = {
      ...reviewing(),
      view: "probes" as const,
      answerDraft: "half typed",
      threadError: "x",
      idealAnswer: { explanation: "model", highlights: ["h"] },
      idealError: "y",
      forkSourceId: "note-1",
      forkIntentId: "intent-1",
      originSlug: "photo",
    };
    // Calls the helper directly, as both a fresh evaluation and a resumed session go through it.
    const after = applyEvaluation({ ...before, reteachMode: true }, second, "s2", "again");
    expect(after).toMatchObject({
      view: "core",
      reteachMode: false,
      answerDraft: "",
      threadError: null,
      idealAnswer: null,
      idealError: null,
      forkSourceId: "note-1",
      forkIntentId: "intent-1",
      originSlug: "photo",
    });
  });

  it("switches the feedback view with the chips", () => {
    expect(studioReducer(reviewing(), { type: "viewChosen", view: "probes" }).view).toBe("probes");
  });

  it("ignores re-teach without an evaluation", () => {
    // toBe compares identity: the reducer hands back the very same object, so React sees no
    // change.
    expect(studioReducer(initialStudioState, { type: "reteachStarted" })).toBe(initialStudioState);
  });

  // The mark depends on the evaluation and not on the link. The second evaluation turns
  // justPublished off, while the stored link still names session "s1" and is hidden by
  // shownNoteLink, because the session is now "s2".
  it("marks a note published from here until the next evaluation", () => {
    const published = run([{ type: "published", id: "n1", slug: "photo" }], reviewing());
    expect(published).toMatchObject({ justPublished: true, sheetOpen: false });
    expect(published.noteLink).toEqual({ sessionId: "s1", id: "n1", slug: "photo" });
    const again = run(
      [
        { type: "reteachStarted" },
        { type: "evaluationStarted" },
        {
          type: "evaluationSucceeded",
          evaluation: second,
          sessionId: "s2",
          explanation: "Light in, sugar out.",
          resetEpoch: 0,
        },
      ],
      published,
    );
    expect(again.justPublished).toBe(false);
  });

  it("Start new clears the practice", () => {
    // Sets the optional fields on top of a reviewed practice, so that comparing with the initial
    // state covers each of them.
    const state = studioReducer(
      {
        ...reviewing(),
        voiceFlag: true,
        mainError: "e",
        forkSourceId: "f",
        forkIntentId: "i",
        originSlug: "o",
        noteLink: { sessionId: "s1", id: "n", slug: "slug" },
        justPublished: true,
        idealAnswer: { explanation: "m", highlights: [] },
      },
      { type: "startedNew" },
    );
    expect(displayState(state)).toBe("composing");
    // The two counters are taken out before comparing because they must not return to zero. If
    // they did, a reply to an old request could carry a number that is valid again. They are
    // checked separately for having grown.
    const { evaluationEpoch, resetEpoch, ...rest } = state;
    const { evaluationEpoch: e0, resetEpoch: r0, ...initial } = initialStudioState;
    expect(rest).toEqual(initial);
    expect(evaluationEpoch).toBeGreaterThan(e0);
    expect(resetEpoch).toBeGreaterThan(r0);
  });
});

describe("route parameters and resume", () => {
  it("applies the given parameters once and the resumed session overrides the concept", () => {
    // No subject is given, so it stays an empty string. The session parameter is not stored by
    // this action; resuming is a separate step, played below.
    let state = studioReducer(initialStudioState, {
      type: "paramsApplied",
      params: {
        concept: "From the note",
        forkFrom: "n1",
        forkIntent: "i1",
        from: "slug-1",
        session: "x",
      },
    });
    expect(state).toMatchObject({
      paramsApplied: true,
      conceptTitle: "From the note",
      subject: "",
      forkSourceId: "n1",
      forkIntentId: "i1",
      originSlug: "slug-1",
    });
    // The resumed session wins over the title from the route, and its explanation becomes both the
    // field's text and the last evaluated text.
    const stored = session({ conceptTitle: "Stored title", explanation: "Stored explanation." });
    state = run(
      [
        { type: "resumeStarted" },
        { type: "resumeSucceeded", session: stored, evaluation: stored.evaluation },
      ],
      state,
    );
    expect(displayState(state)).toBe("reviewing");
    expect(state).toMatchObject({
      busy: false,
      conceptTitle: "Stored title",
      explanation: "Stored explanation.",
      lastEvaluatedText: "Stored explanation.",
      sessionId: stored.id,
    });
  });

  // resumeStarted only raises the busy flag and resumeEnded lowers it, so a failed lookup leaves
  // no trace and no error message.
  it("leaves the studio as it was when the session is not found", () => {
    const state = run([{ type: "resumeStarted" }, { type: "resumeEnded" }]);
    expect(state).toEqual(initialStudioState);
  });
});

describe("replies for an evaluation that is gone", () => {
  const idealResult = { explanation: "A model explanation.", highlights: ["one"] };
  const reply = { feedback: "late", nextQuestion: "late question", threadComplete: false };

  // Both ways of losing an evaluation raise evaluationEpoch from 1 to 2. The re-teach case
  // deliberately reuses the thread id "a": matching by id alone would attach the late answer to
  // the new thread, so the epoch has to decide.
  it.each<[string, StudioAction[]]>([
    [
      "a re-teach",
      [
        {
          type: "evaluationSucceeded",
          evaluation: evaluation({ followUpThreads: [thread("a", ["New A?", "New A2?"])] }),
          sessionId: "s2",
          explanation: "Re-taught text here.",
          resetEpoch: 0,
        },
      ],
    ],
    ["Start new", [{ type: "startedNew" }]],
  ])("are dropped after %s", (_, replace) => {
    const asked = reviewing();
    // Noted before the replacement, just as a caller must note it when sending the request.
    const epoch = asked.evaluationEpoch;
    const turn = { question: "A first?", answer: "x", remaining: 1 };
    const state = run(
      [
        { type: "answerStarted" },
        { type: "idealStarted" },
        ...replace,
        { type: "answerSucceeded", epoch, threadId: "a", turn, reply },
        { type: "idealSucceeded", epoch, result: idealResult },
      ],
      asked,
    );
    // A stale reply still ends its busy flag; otherwise the button would stay disabled for good
    // after the evaluation was replaced.
    expect(state.answerBusy).toBe(false);
    expect(state.idealBusy).toBe(false);
    expect(state.idealAnswer).toBeNull();
    // After Start new there is no progress for "a" at all, after a re-teach there is an empty one;
    // the fallback lets one check serve both.
    expect(state.threadProgress.a?.turns ?? []).toEqual([]);

    // Late failures follow the same rule, or an error about a vanished thread would appear beside
    // the new one.
    const failures = run(
      [
        { type: "answerFailed", epoch, message: "late failure" },
        { type: "idealFailed", epoch, message: "late failure" },
      ],
      state,
    );
    expect(failures.threadError).toBeNull();
    expect(failures.idealError).toBeNull();
  });

  // Start new raises resetEpoch to 1, so the result carrying 0 is refused. It still clears busy,
  // which Start new itself leaves on.
  it("drops an evaluation asked for before Start new", () => {
    const state = run(
      [
        { type: "reteachStarted" },
        { type: "evaluationStarted" },
        { type: "reteachDismissed" },
        { type: "startedNew" },
        {
          type: "evaluationSucceeded",
          evaluation: second,
          sessionId: "s2",
          explanation: "x",
          resetEpoch: 0,
        },
      ],
      reviewing(),
    );
    expect(displayState(state)).toBe("composing");
    expect(state.busy).toBe(false);
    expect(state.sessionId).toBeNull();
  });
});

describe("ideal answer", () => {
  // Cancel puts the evaluated text back, so "abandoned re-teach" must not reach the request.
  it("carries the gaps in order and the evaluated text after a cancelled re-teach", () => {
    const state = run(
      [
        { type: "reteachStarted" },
        { type: "explanationEdited", value: "abandoned re-teach" },
        { type: "reteachDismissed" },
      ],
      reviewing(),
    );
    expect(buildIdealAnswerInput(state, "en")).toEqual({
      conceptTitle: "Photosynthesis",
      conceptSubject: "Biology",
      learnerExplanation: "Plants make sugar from light.",
      gaps: ["No concrete example", "Skips the why"],
      locale: "en",
    });
  });

  it("is not asked for without an evaluation and leaves out an empty explanation", () => {
    expect(buildIdealAnswerInput(initialStudioState, "en")).toBeNull();
    // An evaluation set by hand with no text beside it: the request can be built, but the key must
    // be absent rather than hold an empty string.
    const bare = { ...initialStudioState, conceptTitle: "C", evaluation: first };
    expect(buildIdealAnswerInput(bare, "en")).not.toHaveProperty("learnerExplanation");
  });

  // Starting again clears only the old error and a failure sets only the new one, so the first
  // model answer stays readable throughout.
  it("keeps the shown answer while a new request runs and after it fails", () => {
    const shown = { explanation: "First model.", highlights: ["a"] };
    const state = reviewing();
    const epoch = state.evaluationEpoch;
    const after = run(
      [
        { type: "idealStarted" },
        { type: "idealSucceeded", epoch, result: shown },
        { type: "idealStarted" },
        { type: "idealFailed", epoch, message: "Something went wrong" },
      ],
      state,
    );
    expect(after).toMatchObject({
      idealAnswer: shown,
      idealError: "Something went wrong",
      idealBusy: false,
    });
  });
});

describe("note link", () => {
  it("follows the session shown and ignores a late lookup for an earlier session", () => {
    let state = studioReducer(reviewing(), {
      type: "noteLookedUp",
      sessionId: "s1",
      note: { id: "n1", slug: "photo" },
    });
    expect(shownNoteLink(state)).toMatchObject({ id: "n1", slug: "photo" });

    // The link to "n1" is still stored after this, but its session is no longer the one shown.
    state = studioReducer(state, {
      type: "evaluationSucceeded",
      evaluation: second,
      sessionId: "s2",
      explanation: "Re-taught text.",
      resetEpoch: 0,
    });
    expect(shownNoteLink(state)).toBeNull();

    // A lookup for "s1" that arrives while "s2" is shown must change nothing.
    state = studioReducer(state, {
      type: "noteLookedUp",
      sessionId: "s1",
      note: { id: "n1", slug: "photo" },
    });
    expect(shownNoteLink(state)).toBeNull();
    // For the current session a null note is a real answer, meaning no note was found, and it
    // overwrites the old link.
    state = studioReducer(state, { type: "noteLookedUp", sessionId: "s2", note: null });
    expect(shownNoteLink(state)).toBeNull();
  });

  // The published action carries no session id; the reducer takes "s1" from the state at that
  // moment.
  it("links the note just published and closes the sheet", () => {
    const state = run(
      [{ type: "sheetOpened" }, { type: "published", id: "n9", slug: "new-note" }],
      reviewing(),
    );
    expect(state.sheetOpen).toBe(false);
    expect(shownNoteLink(state)).toEqual({ sessionId: "s1", id: "n9", slug: "new-note" });
  });

  it("hands the sheet the last evaluated text, else the explanation", () => {
    expect(teachingDraft(reviewing())).toBe("Plants make sugar from light.");
    expect(teachingDraft({ ...initialStudioState, explanation: "typed" })).toBe("typed");
  });
});
