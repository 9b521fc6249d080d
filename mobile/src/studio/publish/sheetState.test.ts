/*
 * Exercises the publish sheet's state logic without rendering it. A test builds a state by folding
 * a list of events through the reducer, then inspects the state or passes it to one of the
 * functions that derive a decision or a request body from it. The first group follows the tag
 * selection through edits, toggles and numbered server replies; the second covers what is sent and
 * what a reopened sheet forgets. The title "Zzz" recurs because it matches no keyword, so such a
 * sheet opens with no tags.
 */
import type { ProbeThreadSnapshot, ShareTagId } from "@lumetra/contract";

import type { PublishSheetInputs } from "../publishInputs";
import {
  buildCreateShareInput,
  buildSuggestionInput,
  canAskForSuggestions,
  AUTOMATIC,
  FORCED,
  initialSheetState,
  missingTags,
  sheetReducer,
  wantsAutomaticSuggestion,
  type SheetEvent,
  type SheetState,
} from "./sheetState";

/**
 * Folds the events in order, starting from the initial state unless another is given, so a test
 * can continue from an opened sheet.
 */
const run = (events: SheetEvent[], from: SheetState = initialSheetState) =>
  events.reduce(sheetReducer, from);
const opened = (title: string, subject = "", draft = "A draft long enough.") =>
  run([{ type: "sheetOpened", title, subject, draft }]);
/**
 * The cast lets tests use short made-up tags such as "a"; the reducer compares tags and does not
 * check them against the known list.
 */
const toggle = (tag: string): SheetEvent => ({ type: "tagToggled", tag: tag as ShareTagId });

const THREAD: ProbeThreadSnapshot = {
  title: "Why light?",
  gap: "Energy source",
  turns: [{ question: "Where does the energy come from?", answer: "The sun.", feedback: "Yes." }],
};
const inputs = (extra: Partial<PublishSheetInputs> = {}): PublishSheetInputs => ({
  visible: true,
  sessionId: "11111111-1111-4111-8111-111111111111",
  conceptTitle: "Photosynthesis",
  conceptSubject: "",
  teachingDraft: "draft",
  probeThreads: [],
  forkedFromShareId: null,
  forkIntentId: null,
  locale: "en",
  ...extra,
});

describe("the sheet's tags", () => {
  it("opens with the keyword suggestions selected, and an untouched selection follows edits", () => {
    const state = opened("Photosynthesis in plants");
    expect(state.selectedTags).toEqual(state.suggestedTags);
    expect(state.selectedTags).toContain("biology");
    const edited = sheetReducer(state, { type: "titleDraftEdited", value: "Black holes" });
    expect(edited.selectedTags).toEqual(edited.suggestedTags);
    expect(edited.selectedTags).not.toContain("biology");
  });

  it("keeps a sixth tag out but counts the press as a touch", () => {
    // The sheet opens without tags, so these five toggles fill the selection exactly to MAX_TAGS.
    const five = run(["a", "b", "c", "d", "e"].map(toggle), opened("Zzz"));
    // touched is put back to false first, because the five toggles had already set it and the
    // refused press could not be seen to do so.
    const six = sheetReducer({ ...five, touched: false }, toggle("f"));
    expect(six.selectedTags).toEqual(["a", "b", "c", "d", "e"]);
    expect(six.touched).toBe(true);
  });

  it.each([
    ["an automatic reply after a toggle changes only the suggestions", true, ["math"], ["physics"]],
    ["a forced reply replaces the selection and forgets the touch", false, ["math"], ["math"]],
  ] as const)("%s", (_name, applyIfUntouched, replied, selection) => {
    const touched = run(
      [toggle("physics"), { type: "suggestionRequested", request: 1 }],
      opened("Zzz"),
    );
    // Both cases send the same reply to the same touched state; the mode flag alone decides the
    // outcome. The automatic one leaves physics selected, the forced one puts math in its place.
    const after = sheetReducer(touched, {
      type: "suggestionReplied",
      request: 1,
      applyIfUntouched,
      tags: [...replied],
    });
    expect(after.suggestedTags).toEqual(replied);
    expect(after.selectedTags).toEqual(selection);
    // The flag doubles as the expected value: an automatic reply (true) leaves touched true, and a
    // forced one (false) resets it.
    expect(after.touched).toBe(applyIfUntouched);
    expect(after.suggesting).toBe(false);
  });

  it("drops the reply and failure of a request a newer one has replaced", () => {
    const twice = run(
      [
        { type: "suggestionRequested", request: 1 },
        { type: "suggestionRequested", request: 2 },
        { type: "suggestionReplied", request: 1, applyIfUntouched: false, tags: ["math"] },
        { type: "suggestionFailed", request: 1, applyIfUntouched: false, message: "late" },
      ],
      opened("Zzz"),
    );
    // The counter stands at 2, so both events numbered 1 are ignored. suggesting stays true
    // because request 2 is still unanswered.
    expect(twice).toMatchObject({ selectedTags: [], suggesting: true, error: null });
  });

  it("shows a forced failure and keeps an automatic one silent", () => {
    const fail = (applyIfUntouched: boolean) =>
      run(
        [
          { type: "suggestionRequested", request: 1 },
          { type: "suggestionFailed", request: 1, applyIfUntouched, message: "Server busy" },
        ],
        opened("Zzz"),
      ).error;
    expect(fail(false)).toBe("Server busy");
    expect(fail(true)).toBeNull();
  });

  it("asks automatically only with a title whose keywords found nothing, whatever is selected", () => {
    expect(wantsAutomaticSuggestion(opened("Zzz"))).toBe(true);
    expect(wantsAutomaticSuggestion(opened("   "))).toBe(false);
    expect(wantsAutomaticSuggestion(opened("Photosynthesis"))).toBe(false);
    // The toggle selects math but adds nothing to the suggestions, and the decision looks at the
    // suggestions.
    expect(wantsAutomaticSuggestion(run([toggle("math")], opened("Zzz")))).toBe(true);
    expect(canAskForSuggestions(opened("  "))).toBe(false);
  });
});

describe("requests", () => {
  it("sends the suggestion request trimmed, the draft cut to 800 characters, blanks left out", () => {
    // The spaces around the 900 letters show the order of steps: trimming first gives 800 letters,
    // while cutting first would spend two of the 800 places on spaces and leave 798.
    const state = opened("  Zzz  ", "   ", `  ${"x".repeat(900)}  `);
    expect(buildSuggestionInput(state, AUTOMATIC, "zh")).toEqual({
      conceptTitle: "Zzz",
      teachingDraft: "x".repeat(800),
      forceAi: false,
      locale: "zh",
    });
    expect(buildSuggestionInput(state, FORCED, "en")).toMatchObject({ forceAi: true });
  });

  it("publishes the drafts as typed, a blank subject as typed and an empty one as null", () => {
    const typed = opened("  Zzz ", "  ", "  whole draft  ");
    expect(buildCreateShareInput(typed, inputs())).toMatchObject({
      conceptTitle: "  Zzz ",
      conceptSubject: "  ",
      teachingDraft: "  whole draft  ",
      includeProbes: false,
      commentsHidden: false,
      commentsDisabled: false,
    });
    // The subject defaults to an empty string here, in contrast to the two spaces above, which are
    // sent as they are.
    expect(buildCreateShareInput(opened("Zzz"), inputs()).conceptSubject).toBeNull();
  });

  it("attaches probe threads only when ticked and present, and fork ids only when given", () => {
    const ticked = sheetReducer(opened("Zzz"), { type: "includeProbesToggled" });
    const withThreads = buildCreateShareInput(ticked, inputs({ probeThreads: [THREAD] }));
    expect(withThreads).toMatchObject({ includeProbes: true, probeThreads: [THREAD] });
    expect(withThreads).not.toHaveProperty("forkedFromShareId");

    // The box is still ticked in this state, so the false below comes from the empty thread list.
    const without = buildCreateShareInput(ticked, inputs({ forkIntentId: "intent-1" }));
    expect(without.includeProbes).toBe(false);
    expect(without).not.toHaveProperty("probeThreads");
    expect(without.forkIntentId).toBe("intent-1");
  });

  it("needs a tag only for a public note", () => {
    const none = opened("Zzz");
    expect(missingTags(none)).toBe(true);
    expect(
      missingTags(sheetReducer(none, { type: "visibilityChosen", visibility: "unlisted" })),
    ).toBe(false);
  });

  it("forgets a failed attempt when opened again", () => {
    // The events after the failure matter: publishEnded clears publishing but leaves the error and
    // the visibility, so it is the reopening that restores those two.
    const failed = run(
      [
        { type: "visibilityChosen", visibility: "unlisted" },
        { type: "publishStarted" },
        { type: "publishFailed", message: "Server busy" },
        { type: "publishEnded" },
        { type: "sheetOpened", title: "Zzz", subject: "", draft: "d" },
      ],
      opened("Zzz"),
    );
    expect(failed).toMatchObject({ visibility: "public", error: null, publishing: false });
  });
});
