/*
 * Checks how follow-up threads move forward, first through advanceThread alone and then through
 * whole answers passed to the reducer. No server takes part: each test writes the replies by hand.
 * The answer helper returns both the request that would be sent and the state after the reply, so
 * a test can inspect the first and feed the second into the next answer.
 */
import type { ContinueFollowUpResult } from "@lumetra/contract";

import { buildThreadAnswer } from "./requests";
import { initialStudioState, studioReducer, type StudioAction } from "./state";
import { evaluation, thread } from "./testing/fixtures";
import { advanceThread, initialProgress, remainingStepCount } from "./threads";
import type { StudioState } from "./types";

/**
 * Folds the actions over the state from left to right. The reducer returns new objects, so
 * initialStudioState stays intact between tests.
 */
const run = (actions: StudioAction[], from: StudioState = initialStudioState) =>
  actions.reduce(studioReducer, from);

/**
 * The spaces around the title are deliberate, as a later test expects them in the request as
 * typed. resetEpoch 0 matches the initial state; with another value the reducer would drop the
 * evaluation. The result has evaluationEpoch 1 and the first thread, a, selected.
 */
const evaluated = (ev = evaluation()) =>
  run([
    { type: "conceptTitleEdited", value: " Photosynthesis " },
    { type: "evaluationStarted" },
    {
      type: "evaluationSucceeded",
      evaluation: ev,
      sessionId: "s1",
      explanation: "Plants make sugar from light.",
      resetEpoch: 0,
    },
  ]);

/** Sends the draft as the answer and applies the reply, as the studio does. */
function answer(state: StudioState, text: string, reply: ContinueFollowUpResult) {
  const withDraft = studioReducer(state, { type: "answerDraftEdited", value: text });
  const request = buildThreadAnswer(withDraft, "en");
  // Stops at once when there is nothing to send, instead of failing later on a missing request.
  // Tests that expect null call buildThreadAnswer directly.
  if (!request) throw new Error("nothing to send");
  // The epoch is read before sending and the turn comes from the request, so the recorded answer
  // is the one that was sent, already trimmed.
  const next = run(
    [
      { type: "answerStarted" },
      {
        type: "answerSucceeded",
        epoch: withDraft.evaluationEpoch,
        threadId: request.thread.id,
        turn: request.turn,
        reply,
      },
    ],
    withDraft,
  );
  return { request, next };
}

describe("initialProgress", () => {
  it("starts on the first planned question", () => {
    expect(initialProgress(thread("a", ["Q1", "Q2"]))).toEqual({
      turns: [],
      currentQuestion: "Q1",
      complete: false,
      stepIndex: 0,
    });
  });

  it("has no question for a thread without steps", () => {
    expect(initialProgress(thread("a", [])).currentQuestion).toBeNull();
  });
});

describe("advanceThread", () => {
  const twoSteps = thread("a", ["Q1", "Q2"]);
  const start = initialProgress(twoSteps);
  // On the first of two steps one planned step is left, hence remaining 1.
  const turn = { question: "Q1", answer: "my answer", remaining: 1 };

  // A thread ends in any of three ways: no next question, an empty one, or the server's
  // threadComplete, which wins even when a question comes with it.
  it.each<[string, ContinueFollowUpResult]>([
    ["null next question", { feedback: "ok", nextQuestion: null, threadComplete: false }],
    ["empty next question", { feedback: "ok", nextQuestion: "", threadComplete: false }],
    [
      "server ends it despite a question",
      { feedback: "ok", nextQuestion: "Q9", threadComplete: true },
    ],
  ])("completes the thread on a %s and keeps the step index", (_, reply) => {
    const next = advanceThread(twoSteps, start, turn, reply);
    expect(next).toEqual({
      turns: [{ question: "Q1", answer: "my answer", feedback: "ok" }],
      currentQuestion: null,
      complete: true,
      stepIndex: 0,
    });
  });

  it("keeps the step index when the question just answered is asked again", () => {
    // One step remains, so a new question would move the index to 1; repeating Q1 must not use up
    // that step.
    const next = advanceThread(twoSteps, start, turn, {
      feedback: "try again",
      nextQuestion: "Q1",
      threadComplete: false,
    });
    expect(next.stepIndex).toBe(0);
    expect(next.currentQuestion).toBe("Q1");
    expect(next.complete).toBe(false);
  });

  it("does not advance once no planned step remains, but follows the server question", () => {
    // Index 1 is the last of two steps. The question shown then comes from the server, while the
    // index has nowhere to go.
    const atLast = { ...start, stepIndex: 1 };
    const next = advanceThread(
      twoSteps,
      atLast,
      { question: "Q2", answer: "x", remaining: 0 },
      { feedback: "more", nextQuestion: "Q3 from server", threadComplete: false },
    );
    expect(next.stepIndex).toBe(1);
    expect(next.currentQuestion).toBe("Q3 from server");
  });

  it("never moves beyond the last planned step", () => {
    // The remaining count of 3 contradicts a two-step thread on purpose: even when the turn claims
    // steps are left, the index must not reach 2.
    const next = advanceThread(
      twoSteps,
      { ...start, stepIndex: 1 },
      { question: "Q2", answer: "x", remaining: 3 },
      { feedback: "f", nextQuestion: "new", threadComplete: false },
    );
    expect(next.stepIndex).toBe(1);
  });

  it("counts the remaining steps beyond the current one, never below 0", () => {
    const four = thread("b", ["1", "2", "3", "4"]);
    // Four steps less the current one leave 4 - 1 - 0 = 3. At index 3 the sum is 0, and at index 7
    // it would be -4, which must come out as 0.
    expect(remainingStepCount(four, initialProgress(four))).toBe(3);
    expect(remainingStepCount(four, { ...initialProgress(four), stepIndex: 3 })).toBe(0);
    expect(remainingStepCount(four, { ...initialProgress(four), stepIndex: 7 })).toBe(0);
  });
});

describe("submitting probe answers", () => {
  // The first answer goes out at index 0 with one step left, and its reply moves the index to 1.
  // The second and third go out with 0 left, since the server's extra questions add turns but no
  // steps.
  it("sends remaining 1 then 0 on a two-step thread, resting on its last step", () => {
    let state = evaluated();
    const first = answer(state, "light", {
      feedback: "good",
      nextQuestion: "A second?",
      threadComplete: false,
    });
    expect(first.request.input.remainingStepCount).toBe(1);
    state = first.next;
    expect(state.threadProgress.a.stepIndex).toBe(1);

    const second = answer(state, "sugar", {
      feedback: "fine",
      nextQuestion: "A third?",
      threadComplete: false,
    });
    expect(second.request.input.remainingStepCount).toBe(0);
    state = second.next;
    expect(state.threadProgress.a.stepIndex).toBe(1);

    const third = answer(state, "more", {
      feedback: "done",
      nextQuestion: null,
      threadComplete: false,
    });
    expect(third.request.input.remainingStepCount).toBe(0);
    expect(third.next.threadProgress.a).toMatchObject({ complete: true, currentQuestion: null });
    expect(third.next.threadProgress.a.turns).toHaveLength(3);
    // A completed thread takes no further answer, even with text in the draft.
    expect(buildThreadAnswer({ ...third.next, answerDraft: "again" }, "en")).toBeNull();
  });

  it("asks a repeated question again with an empty field and the same remaining count", () => {
    // "A first?" is the question just answered, so the index stays 0 and the next request again
    // counts one step left. The first attempt is still recorded, which is why priorTurns then
    // holds one entry.
    const repeated = answer(evaluated(), "not sure", {
      feedback: "Try once more.",
      nextQuestion: "A first?",
      threadComplete: false,
    }).next;
    expect(repeated.threadProgress.a).toMatchObject({ currentQuestion: "A first?", stepIndex: 0 });
    expect(repeated.answerDraft).toBe("");
    const again = answer(repeated, "light", {
      feedback: "ok",
      nextQuestion: "A second?",
      threadComplete: false,
    });
    expect(again.request.input.remainingStepCount).toBe(1);
    expect(again.request.input.priorTurns).toHaveLength(1);
  });

  it("fills the request from the thread, the texts as typed and the trimmed answer", () => {
    const state = { ...evaluated(), subject: "" };
    const { request, next } = answer(state, "  chlorophyll absorbs light  ", {
      feedback: "right",
      nextQuestion: "A second?",
      threadComplete: false,
    });
    // priorTurns is empty because the answer being sent becomes a turn only after its reply
    // arrives.
    expect(request.input).toEqual({
      conceptTitle: " Photosynthesis ",
      originalExplanation: "Plants make sugar from light.",
      threadId: "a",
      threadTitle: "Thread a",
      threadGap: "gap of a",
      plannedSteps: state.evaluation!.followUpThreads[0].steps,
      priorTurns: [],
      currentQuestion: "A first?",
      learnerAnswer: "chlorophyll absorbs light",
      remainingStepCount: 1,
      locale: "en",
    });
    expect(next.answerDraft).toBe("");
    expect(next.threadProgress.a.turns[0].answer).toBe("chlorophyll absorbs light");
  });

  it("sends every prior turn untrimmed when the server keeps a thread open past 8 turns", () => {
    let state = evaluated();
    // Round 0 answers the planned first question and each later round i answers "question i", so
    // the turn at index 9 pairs "question 9" with "answer 9" and "question 10" is left open.
    for (let i = 0; i < 10; i++) {
      state = answer(state, `answer ${i}`, {
        feedback: `feedback ${i}`,
        nextQuestion: `question ${i + 1}`,
        threadComplete: false,
      }).next;
    }
    const request = buildThreadAnswer({ ...state, answerDraft: "eleventh" }, "zh");
    expect(request?.input.priorTurns).toHaveLength(10);
    expect(request?.input.priorTurns[9]).toEqual({
      question: "question 9",
      answer: "answer 9",
      feedback: "feedback 9",
    });
    expect(request?.input.currentQuestion).toBe("question 10");
  });

  // Each change breaks one condition of a state that could otherwise be sent, so the null has a
  // single cause.
  it.each([
    ["a blank answer", (s: StudioState) => ({ ...s, answerDraft: " \n\t " })],
    ["no evaluation", (s: StudioState) => ({ ...s, evaluation: null })],
    ["an unknown thread", (s: StudioState) => ({ ...s, selectedThreadId: "zzz" })],
  ])("sends nothing with %s", (_, change) => {
    expect(buildThreadAnswer(change({ ...evaluated(), answerDraft: "x" }), "en")).toBeNull();
  });

  it("keeps each thread its own turns and the one draft when switching threads", () => {
    let state = answer(evaluated(), "half done", {
      feedback: "ok",
      nextQuestion: "A second?",
      threadComplete: false,
    }).next;
    // The draft is typed while a is selected and must survive the move to b, because there is one
    // draft for all threads, whereas turns are kept per thread id.
    state = run(
      [
        { type: "answerDraftEdited", value: "typed for a" },
        { type: "threadSelected", threadId: "b" },
      ],
      state,
    );
    expect(state.answerDraft).toBe("typed for a");
    expect(state.threadProgress.b).toEqual(initialProgress(state.evaluation!.followUpThreads[1]));
    state = studioReducer(state, { type: "threadSelected", threadId: "a" });
    expect(state.threadProgress.a.turns).toHaveLength(1);
    expect(state.threadProgress.a.currentQuestion).toBe("A second?");
  });

  it("keeps progress and draft after a failed answer and shows the error until the next send", () => {
    const state = { ...evaluated(), answerDraft: "my try" };
    // The failure carries the current epoch; under an older one the reducer would clear answerBusy
    // without storing the message.
    const failed = run(
      [
        { type: "answerStarted" },
        { type: "answerFailed", epoch: state.evaluationEpoch, message: "Follow-up failed" },
      ],
      state,
    );
    expect(failed.threadError).toBe("Follow-up failed");
    expect(failed.answerDraft).toBe("my try");
    expect(failed.answerBusy).toBe(false);
    // toBe compares identity: a failure must leave the very same progress object, not an equal
    // copy.
    expect(failed.threadProgress).toBe(state.threadProgress);
    expect(studioReducer(failed, { type: "answerStarted" }).threadError).toBeNull();
  });
});
