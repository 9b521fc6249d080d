/*
 * Checks the note page's rules as plain functions, with no rendering and no requests: which
 * actions may start, who owns a note, which comments case applies, and what a posted comment or a
 * pressed like changes. Most cases are table rows that pair one input with its expected result.
 */
import { comment, note } from "../testing/fixtures";
import {
  canStart,
  commentsMode,
  isOwner,
  pressedLike,
  withComment,
  type NoteState,
} from "./noteState";

/**
 * Every mark is off; a row spreads this and turns one on, so that mark alone decides its result.
 */
const idle = { like: false, favorite: false, post: false, fork: false, unpublish: false };
/**
 * `overrides` go into the note itself, while `extra` is spread last and replaces whole fields,
 * which is how a row can set the note to null.
 */
const held = (extra: Partial<NoteState> = {}, overrides = {}) => ({
  note: note(overrides),
  draft: "",
  busy: idle,
  deletingComment: null,
  ...extra,
});

describe("canStart", () => {
  // `as const` keeps the action names as literals, which `canStart` needs for its `NoteAction`
  // parameter. The favourite row shows that one action's mark does not hold back another.
  it.each([
    ["like without a note", held({ note: null }), "like", false],
    ["like while a like runs", held({ busy: { ...idle, like: true } }), "like", false],
    ["favourite while a like runs", held({ busy: { ...idle, like: true } }), "favorite", true],
    ["post with a blank draft", held({ draft: "   " }), "post", false],
    ["post with a draft", held({ draft: " ok " }), "post", true],
    [
      "unpublish of a revoked note",
      held({}, { revokedAt: "2026-01-05T00:00:00.000Z" }),
      "unpublish",
      false,
    ],
    ["fork while forking", held({ busy: { ...idle, fork: true } }), "fork", false],
    ["a second deletion during one", held({ deletingComment: "c-1" }), "deleteComment", false],
  ] as const)("%s: %s", (_, state, action, expected) => {
    expect(canStart(state, action)).toBe(expected);
  });
});

describe("isOwner and commentsMode", () => {
  it.each([
    [null, false],
    ["user-bo", false],
    ["user-ada", true],
  ])("viewer %s owns the note: %s", (viewer, expected) => {
    expect(isOwner(held(), viewer)).toBe(expected);
  });

  // The first row sets both flags to pin the order: disabled wins over hidden.
  it.each([
    [{ commentsDisabled: true, commentsHidden: true }, "disabled"],
    [{ commentsHidden: true }, "hidden"],
    [{}, "open"],
  ])("%j shows the %s case", (flags, expected) => {
    expect(commentsMode(note(flags))).toBe(expected);
  });
});

describe("the comments and the like as shown", () => {
  it("adds a posted comment at the end, once, even when a reply read since holds it", () => {
    const first = comment({ id: "c-1" });
    const posted = comment({ id: "c-2", body: "Mine" });
    expect(withComment([first], posted).map((c) => c.id)).toEqual(["c-1", "c-2"]);
    expect(withComment([first, posted], posted)).toHaveLength(2);
  });

  // An undefined `likedByMe` counts as not liked. In the last row 0 - 1 would give -1, and the
  // count stops at 0.
  it.each([
    [
      { likedByMe: false, likeCount: 3 },
      { likedByMe: true, likeCount: 4 },
    ],
    [
      { likedByMe: undefined, likeCount: 0 },
      { likedByMe: true, likeCount: 1 },
    ],
    [
      { likedByMe: true, likeCount: 4 },
      { likedByMe: false, likeCount: 3 },
    ],
    [
      { likedByMe: true, likeCount: 0 },
      { likedByMe: false, likeCount: 0 },
    ],
  ])("a press on %j shows %j until the reply", (before, shown) => {
    expect(pressedLike(before)).toEqual(shown);
  });
});
