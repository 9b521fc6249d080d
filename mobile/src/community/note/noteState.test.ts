/*
 * Tests the note page's state as plain functions, with no rendering and no network. Each case
 * builds a state by folding a list of events through `noteReducer`, then checks the fields that
 * matter or asks `canStart`, `isOwner` or `commentsMode` about it. The order of events in a list
 * stands for the order in which requests start and replies arrive, which is how overlapping loads
 * and actions are played out.
 */
import { comment, note } from "../testing/fixtures";
import {
  canStart,
  commentsMode,
  initialNoteState,
  isOwner,
  noteReducer,
  type NoteEvent,
  type NoteState,
} from "./noteState";

/**
 * Folds the events from left to right, starting from the initial state unless `from` is given, so
 * a case can continue from the result of an earlier run.
 */
const run = (events: NoteEvent[], from: NoteState = initialNoteState) =>
  events.reduce(noteReducer, from);

/**
 * A state whose first load has finished. The start event must come first: the initial `latestLoad`
 * is 0, so a success with id 1 would be dropped without it. Cases that load again therefore use
 * ids from 2 up.
 */
const loaded = (overrides = {}, comments = [comment()]) =>
  run([
    { type: "loadStarted", id: 1, refresh: false },
    { type: "loadSucceeded", id: 1, note: note(overrides), comments },
  ]);

describe("noteReducer", () => {
  // The favourite's reply arrives before the like's although the like started first. Neither
  // change carries a whole note, so the later one cannot put back an old value of the other's
  // field.
  it("applies each reply to its own fields of the note as held, so overlapping replies keep each other", () => {
    const state = run(
      [
        { type: "actionStarted", action: "like" },
        { type: "actionStarted", action: "favorite" },
        {
          type: "actionSucceeded",
          action: "favorite",
          change: { kind: "favorited", favorited: true },
        },
        {
          type: "actionSucceeded",
          action: "like",
          change: { kind: "liked", liked: true, likeCount: 7 },
        },
      ],
      loaded(),
    );
    // Both changes survive: the like set its mark and the count 7, and the favourite mark set
    // before it is still there.
    expect(state.note).toMatchObject({ likedByMe: true, likeCount: 7, favoritedByMe: true });
    expect(state.busy).toMatchObject({ like: false, favorite: false });
  });

  // The reducer collects changes in `changesSinceLoad` while a load runs and replays them over the
  // loaded reply, in the order they arrived.
  it("applies again on a refresh's reply what actions changed while it ran", () => {
    const first = comment({ id: "c-1" });
    const posted = comment({ id: "c-2", body: "Mine" });
    const state = run(
      [
        { type: "loadStarted", id: 2, refresh: true },
        { type: "actionStarted", action: "like" },
        {
          type: "actionSucceeded",
          action: "like",
          change: { kind: "liked", liked: true, likeCount: 4 },
        },
        { type: "actionStarted", action: "post" },
        {
          type: "actionSucceeded",
          action: "post",
          change: { kind: "commentPosted", comment: posted },
        },
        { type: "actionStarted", action: "deleteComment", commentId: "c-1" },
        {
          type: "actionSucceeded",
          action: "deleteComment",
          change: { kind: "commentRemoved", id: "c-1" },
        },
        // The refresh was read before any of these reached the server.
        { type: "loadSucceeded", id: 2, note: note({ likeCount: 3 }), comments: [first] },
      ],
      loaded({}, [first]),
    );
    // The reply's count of 3 becomes 4 because the like is replayed on top of it.
    expect(state.note).toMatchObject({ likedByMe: true, likeCount: 4 });
    // Replay starts from the reply's [c-1], appends c-2 to give [c-1, c-2], then removes c-1,
    // which leaves [c-2].
    expect(state.comments.map((c) => c.id)).toEqual(["c-2"]);
    expect(state.refreshing).toBe(false);
  });

  // The post is applied at once to the empty list and also recorded for replay. When the reply
  // already lists c-9, the replay finds that id and leaves the list as it is.
  it("does not add a posted comment twice when the reloaded list holds it", () => {
    const posted = comment({ id: "c-9" });
    const state = run(
      [
        { type: "loadStarted", id: 2, refresh: true },
        {
          type: "actionSucceeded",
          action: "post",
          change: { kind: "commentPosted", comment: posted },
        },
        { type: "loadSucceeded", id: 2, note: note(), comments: [posted] },
      ],
      loaded({}, []),
    );
    expect(state.comments.map((c) => c.id)).toEqual(["c-9"]);
  });

  it("drops a superseded load's reply and keeps what is held when a load fails", () => {
    let state = run(
      [
        { type: "loadStarted", id: 2, refresh: true },
        { type: "loadStarted", id: 3, refresh: true },
        { type: "loadSucceeded", id: 2, note: note({ conceptTitle: "Old" }), comments: [] },
      ],
      loaded(),
    );
    // Load 3 has replaced load 2 as the latest, so the reply titled "Old" is ignored, along with
    // its empty comment list.
    expect(state.note?.conceptTitle).toBe("Photosynthesis");
    state = run([{ type: "loadFailed", id: 3, message: "Server down" }], state);
    // Load 3 is the latest, so its failure does count: it sets the message and ends the refresh
    // without touching the note or the comments.
    expect(state).toMatchObject({ error: "Server down", refreshing: false });
    expect(state.note?.conceptTitle).toBe("Photosynthesis");
    expect(state.comments).toHaveLength(1);
  });

  it("appends a posted comment at the end and empties the draft; a failed post keeps the draft", () => {
    const old = comment({ id: "c-1" });
    const posted = comment({ id: "c-2" });
    let state = run(
      [
        { type: "draftEdited", value: "  Great  " },
        { type: "actionStarted", action: "post" },
        { type: "actionFailed", action: "post", message: "Too fast" },
      ],
      loaded({}, [old]),
    );
    // The draft keeps its outer spaces because the reducer stores it as typed; trimming happens
    // where it is checked or sent.
    expect(state).toMatchObject({ draft: "  Great  ", error: "Too fast" });
    state = run(
      [
        { type: "actionStarted", action: "post" },
        {
          type: "actionSucceeded",
          action: "post",
          change: { kind: "commentPosted", comment: posted },
        },
      ],
      state,
    );
    expect(state.comments.map((c) => c.id)).toEqual(["c-1", "c-2"]);
    // The error was cleared by the second start, while the draft was cleared by the success that
    // carried a posted comment.
    expect(state).toMatchObject({ draft: "", error: null });
  });

  it("marks unpublishing with the time on the note", () => {
    const at = "2026-02-01T00:00:00.000Z";
    const state = run(
      [{ type: "actionSucceeded", action: "unpublish", change: { kind: "unpublished", at } }],
      loaded(),
    );
    expect(state.note).toMatchObject({ revokedAt: at, updatedAt: at });
    // No unpublish is running here, so it is the new `revokedAt` that makes the guard refuse.
    expect(canStart(state, "unpublish")).toBe(false);
  });
});

describe("canStart", () => {
  // Each row gives a title, a state, an action and the expected answer. `as const` keeps the
  // action names as literal types, which `canStart` needs for its parameter. The rows show that a
  // running like blocks another like but not a favourite.
  it.each([
    ["like without a note", initialNoteState, "like", false],
    [
      "like while a like runs",
      run([{ type: "actionStarted", action: "like" }], loaded()),
      "like",
      false,
    ],
    [
      "favourite while a like runs",
      run([{ type: "actionStarted", action: "like" }], loaded()),
      "favorite",
      true,
    ],
    [
      "post with a blank draft",
      run([{ type: "draftEdited", value: "   " }], loaded()),
      "post",
      false,
    ],
    ["post with a draft", run([{ type: "draftEdited", value: " ok " }], loaded()), "post", true],
    [
      "unpublish of a revoked note",
      loaded({ revokedAt: "2026-01-05T00:00:00.000Z" }),
      "unpublish",
      false,
    ],
    [
      "fork while forking",
      run([{ type: "actionStarted", action: "fork" }], loaded()),
      "fork",
      false,
    ],
    [
      "a second deletion during one",
      run([{ type: "actionStarted", action: "deleteComment", commentId: "c-1" }], loaded()),
      "deleteComment",
      false,
    ],
  ] as const)("%s: %s", (_, state, action, expected) => {
    expect(canStart(state, action)).toBe(expected);
  });
});

describe("isOwner and commentsMode", () => {
  // An unknown viewer, given as null, owns nothing, even with a note loaded.
  it.each([
    [null, false],
    ["user-bo", false],
    ["user-ada", true],
  ])("viewer %s owns the note: %s", (viewer, expected) => {
    expect(isOwner(loaded(), viewer)).toBe(expected);
  });

  // The first row sets both flags to fix their order: disabled is tested before hidden and wins.
  it.each([
    [{ commentsDisabled: true, commentsHidden: true }, "disabled"],
    [{ commentsHidden: true }, "hidden"],
    [{}, "open"],
  ])("%j shows the %s case", (flags, expected) => {
    expect(commentsMode(note(flags))).toBe(expected);
  });
});
