/*
 * Checks the load reducer by folding action lists over a state, and the heading text made from a
 * tag. The reducer cases turn on the load ids: an action whose id is not the latest started must
 * change nothing.
 */
import { tagHeading } from "./board/useLeaderboard";
import { initialLoadState, loadReducer, type LoadAction, type LoadState } from "./screenLoad";

/**
 * Passing `from` lets a test assert midway and then carry on from the state reached.
 */
const run = (actions: LoadAction<string>[], from: LoadState<string> = initialLoadState()) =>
  actions.reduce(loadReducer<string>, from);

describe("loadReducer", () => {
  it("keeps what is shown through a refresh, and through a failed one", () => {
    let state = run([
      { type: "loadStarted", id: 1, refresh: false },
      { type: "loadSucceeded", id: 1, data: "board 1" },
      { type: "loadStarted", id: 2, refresh: true },
    ]);
    expect(state).toMatchObject({ data: "board 1", refreshing: true, loading: false });
    state = run([{ type: "loadFailed", id: 2, message: "Server down" }], state);
    expect(state).toMatchObject({ data: "board 1", error: "Server down", refreshing: false });
  });

  it("applies only the latest load's reply", () => {
    // Load 1 sets `loading` and load 2 sets `refreshing`; the success of load 2 clears both flags.
    // Load 1's late reply and failure are then ignored, because `latestLoad` is 2.
    const state = run([
      { type: "loadStarted", id: 1, refresh: false },
      { type: "loadStarted", id: 2, refresh: true },
      { type: "loadSucceeded", id: 2, data: "new" },
      { type: "loadSucceeded", id: 1, data: "old" },
      { type: "loadFailed", id: 1, message: "late" },
    ]);
    expect(state).toMatchObject({ data: "new", error: null, loading: false, refreshing: false });
  });
});

describe("tagHeading", () => {
  it.each([
    ["biology", "Biology"],
    ["computer-science", "Computer-Science"],
    ["environmental-science", "Environmental-Science"],
  ])("%s reads %s", (tag, heading) => {
    expect(tagHeading(tag)).toBe(heading);
  });
});
