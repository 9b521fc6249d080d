/*
 * Checks how the offline coach reacts to probe answers, from a thread's first planned question to
 * its close. Most threads come from evaluating a short explanation; a helper then answers them in
 * turn and feeds the next question, the growing history and the remaining step count into the
 * following call. An empty concept index exercises the judging by form, and a fixture index the
 * judging by key ideas and misconceptions. The property test at the end skips the evaluation and
 * calls the follow-up directly with generated text and thread state.
 */
import {
  continueFollowUpResultSchema,
  type ContinueFollowUpInput,
  type FollowUpThread,
} from "@lumetra/contract";
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";

import { createConceptIndex, type ConceptIndex } from "../knowledge";
import { allTextsWellFormed, boundedHostileText, hostileTitle } from "../testing/hostileText";
import { FIXTURE_CONCEPTS } from "../testing/knowledgeFixtures";
import { evaluateExplanation } from "./evaluate";
import { continueFollowUp } from "./followUp";

/** The form-based threads are those of a concept the knowledge base does not hold. */
const NONE = createConceptIndex([]);
const KNOWN = createConceptIndex(FIXTURE_CONCEPTS);

const CONCEPT = "Photosynthesis";
/**
 * States what and where, but gives no causal link and no example. The tests rely on it producing
 * threads whose ids end in mechanism and example.
 */
const EXPLANATION =
  "Photosynthesis is a process in green plants. It happens in leaves and uses chlorophyll.";

function threadOf(
  kind: string,
  locale: "en" | "zh" = "en",
  concepts: ConceptIndex = NONE,
  explanation = EXPLANATION,
): FollowUpThread {
  const evaluation = evaluateExplanation(
    { conceptTitle: CONCEPT, explanation, source: "text", locale },
    { concepts },
  );
  // Ids are matched by their ending, so the numbering in front of the kind does not matter. The
  // error lists the ids that were found, which shows a changed evaluation at once.
  const thread = evaluation.followUpThreads.find((t) => t.id.endsWith(kind));
  if (!thread)
    throw new Error(`no ${kind} thread in ${evaluation.followUpThreads.map((t) => t.id)}`);
  return thread;
}

/** Answers the thread's questions the way the studio does, and returns each reply. */
function walk(
  thread: FollowUpThread,
  answers: string[],
  locale: "en" | "zh" = "en",
  concepts: ConceptIndex = NONE,
  priorTurns: ContinueFollowUpInput["priorTurns"] = [],
  originalExplanation = EXPLANATION,
) {
  // Copied so that the pushes below do not grow the caller's array.
  const turns = [...priorTurns];
  let stepIndex = 0;
  let question: string | null = thread.steps[0].question;
  const replies = [];
  for (const answer of answers) {
    // Answers left over once the thread has closed are dropped silently; a test that cares has to
    // check the number of replies.
    if (question === null) break;
    // Counts the steps after the current one: with three steps, index 0 leaves 2 and index 2
    // leaves 0.
    const remainingStepCount = Math.max(0, thread.steps.length - (stepIndex + 1));
    const reply = continueFollowUp(
      {
        conceptTitle: CONCEPT,
        originalExplanation,
        threadId: thread.id,
        threadTitle: thread.title,
        threadGap: thread.gap,
        plannedSteps: thread.steps,
        priorTurns: [...turns],
        currentQuestion: question,
        learnerAnswer: answer,
        remainingStepCount,
        locale,
      },
      concepts,
    );
    // The question asked and the count sent are kept beside the reply, so a test can tell in which
    // state it was given.
    replies.push({ ...reply, asked: question, remainingStepCount });
    turns.push({ question, answer, feedback: reply.feedback });
    const complete = reply.threadComplete || !reply.nextQuestion;
    // The index moves only when the question changed. With three steps, a weak first answer brings
    // the same question back, so the second call reports 2 remaining again rather than 1.
    if (!complete && reply.nextQuestion !== question && remainingStepCount > 0) {
      stepIndex = Math.min(stepIndex + 1, thread.steps.length - 1);
    }
    question = complete ? null : reply.nextQuestion;
  }
  return replies;
}

/**
 * Each answer has a causal cue and speaks of the plant, because a mechanism thread without a
 * knowledge entry needs both a cause and words shared with the context. Four answers also cover
 * the longest thread the first test can walk.
 */
const CAUSAL = [
  "Light hits the leaf, and because chlorophyll absorbs it, the plant gets energy to make sugar.",
  "The plant takes in water through its roots, so the leaf has what it needs to split it with light.",
  "Because the sugar is stored, the plant can grow even at night, which means light today is food tomorrow.",
  "Without light there is no energy, so the plant would stop making sugar and slowly starve.",
];

describe("offline follow-up", () => {
  it("walks the planned steps on good answers and completes when none remain", () => {
    const thread = threadOf("mechanism");
    const replies = walk(thread, CAUSAL);
    // Equal lengths show that no question was asked twice and that the walk stopped at the last
    // step.
    expect(replies).toHaveLength(thread.steps.length);
    replies.slice(0, -1).forEach((reply, i) => {
      expect(reply.threadComplete).toBe(false);
      expect(reply.nextQuestion).toBe(thread.steps[i + 1].question);
    });
    expect(replies.at(-1)).toMatchObject({
      remainingStepCount: 0,
      nextQuestion: null,
      threadComplete: true,
    });
  });

  // The second answer is just as weak, yet the thread moves on: by then the first question is
  // among the prior turns, which rules out another retry.
  it("asks the same question once more after a weak answer, then moves on", () => {
    const thread = threadOf("mechanism");
    const [first, second] = walk(thread, ["Leaves are green.", "They are green and nice."]);
    expect(first.nextQuestion).toBe(thread.steps[0].question);
    expect(first.feedback).toMatch(/causes what|once more/);
    expect(second.nextQuestion).toBe(thread.steps[1].question);
  });

  // With three planned steps this sends two good answers, a weak one with 0 remaining, and another
  // weak one to the simpler question.
  it("offers one simpler question when the last planned answer falls short, then closes", () => {
    const thread = threadOf("example");
    // The number in each sentence keeps the answers different; identical ones would be judged as
    // repeated and would not advance the thread.
    const good = thread.steps
      .slice(1)
      .map((_, i) => `For example, bean plant number ${i} on a sunny window grows faster.`);
    const replies = walk(thread, [...good, "Green things exist.", "Still not sure."]);
    const [shortfall, closing] = replies.slice(-2);
    expect(shortfall.remainingStepCount).toBe(0);
    expect(shortfall.threadComplete).toBe(false);
    // The simpler question has to differ from the planned ones, since that difference is how the
    // next call knows not to offer yet another.
    expect(thread.steps.map((s) => s.question)).not.toContain(shortfall.nextQuestion);
    expect(shortfall.nextQuestion).toContain(CONCEPT);
    expect(closing).toMatchObject({ nextQuestion: null, threadComplete: true });
    expect(closing.feedback).toMatch(/re-teach/);
  });

  it.each([
    ["a causal answer", "mechanism", CAUSAL[0], /cause and effect/],
    [
      "an example",
      "example",
      "For example, grass on a sunny lawn stays green while grass under a board turns yellow.",
      /concrete example.*grass/,
    ],
    ["“I don't know”", "mechanism", "I don't know", /Not knowing yet/],
    ["a repeated answer", "mechanism", CAUSAL[0], /repeats an earlier answer/],
  ])("reacts to %s", (name, kind, answer, expected) => {
    const thread = threadOf(kind);
    // Sending the text twice makes the first answer a prior turn of the second, and only the last
    // reply is checked.
    const answers = name === "a repeated answer" ? [answer, answer] : [answer];
    expect(walk(thread, answers).at(-1)?.feedback).toMatch(expected);
  });

  it("answers in Chinese for locale zh", () => {
    // Passed to the evaluation and to the walk alike, because without an entry the original
    // explanation is part of the text an answer must share words with.
    const explanation = "光合作用是绿色植物的一个过程。它发生在叶子里，需要叶绿素。";
    const thread = threadOf("mechanism", "zh", NONE, explanation);
    const [reply] = walk(
      thread,
      ["因为叶绿素吸收了阳光，所以植物有能量把水和二氧化碳变成糖。"],
      "zh",
      NONE,
      [],
      explanation,
    );
    expect(reply.feedback).toMatch(/因果/);
    expect(reply.nextQuestion).toBe(thread.steps[1].question);
  });

  // Cue words alone do not count. Without an entry the answer must share a content word with the
  // title, the explanation or the question; this one does not, so the same question returns.
  it("does not praise a causal answer that has nothing to do with the concept", () => {
    const thread = threadOf("mechanism");
    const [reply] = walk(thread, ["Because my bike was broken, so I walked to school today."]);
    expect(reply.feedback).not.toMatch(/Good: you link cause and effect/);
    expect(reply.nextQuestion).toBe(thread.steps[0].question);
  });

  it("quotes an answer on a word boundary", () => {
    const thread = threadOf("mechanism");
    // Longer than the limit of 70 used for quoted causes, so the quote has to be cut.
    const long =
      "Because chlorophyll absorbs the sunlight falling on the leaf, the plant gains the energy it needs to split water molecules apart, so it builds sugar.";
    const [reply] = walk(thread, [long]);
    const quoted = /“([^”]+)”/.exec(reply.feedback)?.[1] ?? "";
    expect(quoted.endsWith("…")).toBe(true);
    expect(long).toContain(quoted.slice(0, -1).trimEnd());
    // Looks at the character that follows the quoted part in the answer. The index is right only
    // because the quote starts at the answer's first character.
    expect(long[quoted.slice(0, -1).trimEnd().length]).toMatch(/[\s,.]/);
  });

  describe("on a known concept", () => {
    // Speaks of sugar and oxygen but not of light, which leaves the light idea open as a gap for a
    // thread to aim at.
    const explanation = "Plants make sugar. Oxygen is released by the leaves as a by-product.";
    // Pins the opening question too, since the answers below are written as replies to it.
    const lightThread = () => {
      const thread = threadOf("idea-light-energy", "en", KNOWN, explanation);
      expect(thread.steps[0].question).toBe("Why does a plant kept in the dark get weak?");
      return thread;
    };

    // The last column tells whether the reply moves on to the second planned step. The third row
    // is full of causal cues and still fails, because on a thread aimed at a key idea the
    // knowledge entry decides, not the cues.
    it.each([
      [
        "states the key idea",
        "Without light there is no energy for the leaf, since the chlorophyll catches sunlight.",
        /^Right: that is the key idea/,
        true,
      ],
      [
        "repeats a misconception",
        "It gets weak because the dark soil has less food for it to eat.",
        /repeats a common misconception.*make themselves/,
        false,
      ],
      [
        "answers with cue words but not the key idea",
        "Because it is dark, so the plant is sad and therefore weak.",
        /does not yet state the key idea.*light, caught by the green chlorophyll/,
        false,
      ],
    ])("judges an answer that %s", (_name, answer, feedback, advances) => {
      const thread = lightThread();
      const [reply] = walk(thread, [answer], "en", KNOWN);
      expect(reply.feedback).toMatch(feedback);
      expect(reply.nextQuestion === thread.steps[1].question).toBe(advances);
    });

    // The first answer states the idea and advances, the second falls short with 0 remaining and
    // gets the simpler question, and the third closes the thread because that question was not a
    // planned one.
    it("asks a simpler question aimed at the key idea after the last planned step", () => {
      const thread = lightThread();
      const replies = walk(
        thread,
        ["Light gives the leaf energy.", "No idea, it is just weak.", "Still weak."],
        "en",
        KNOWN,
      );
      expect(replies[1].remainingStepCount).toBe(0);
      expect(replies[1].nextQuestion).toMatch(/in your own words why this is so/);
      expect(replies[2]).toMatchObject({ nextQuestion: null, threadComplete: true });
    });

    // The answer is weak and the question has not been asked before, so below the limit it would
    // get a retry; the closed thread therefore comes from the eight turns alone.
    it("ends the thread when the next answer would exceed eight prior turns", () => {
      const thread = lightThread();
      const turns = Array.from({ length: 8 }, (_, i) => ({
        question: `Question ${i}?`,
        answer: `Answer ${i}`,
        feedback: "ok",
      }));
      const [reply] = walk(
        thread,
        ["Because it is dark, so the plant is sad."],
        "en",
        KNOWN,
        turns,
      );
      expect(reply).toMatchObject({ nextQuestion: null, threadComplete: true });
    });
  });

  // The remaining count is drawn independently of the steps, so states that a normal walk would
  // not reach, such as four remaining with one planned step, are covered too.
  it("meets the contract for any answer and thread state", () => {
    const step = fc.record({ id: boundedHostileText(1, 40), question: boundedHostileText(1, 300) });
    fc.assert(
      fc.property(
        hostileTitle,
        fc.array(step, { minLength: 1, maxLength: 4 }),
        fc.array(
          fc.record({ question: boundedHostileText(1, 200), answer: boundedHostileText(1, 400) }),
          { maxLength: 8 },
        ),
        boundedHostileText(1, 10000),
        fc.integer({ min: 0, max: 4 }),
        fc.constantFrom("en" as const, "zh" as const),
        fc.string({ minLength: 1, maxLength: 30 }),
        (title, steps, priorTurns, answer, remainingStepCount, locale, threadId) => {
          const result = continueFollowUp(
            {
              conceptTitle: title,
              originalExplanation: "x",
              threadId,
              threadTitle: "t",
              threadGap: "g",
              plannedSteps: steps,
              priorTurns,
              currentQuestion: steps[0].question,
              learnerAnswer: answer,
              remainingStepCount,
              locale,
            },
            KNOWN,
          );
          expect(continueFollowUpResultSchema.safeParse(result).success).toBe(true);
          expect(allTextsWellFormed(result.feedback)).toBe(true);
          // Both fields must agree in either direction: an open thread has a question, and a
          // closed one has none.
          expect(result.threadComplete).toBe(result.nextQuestion === null);
          if (result.nextQuestion !== null)
            expect(result.nextQuestion.trim().length).toBeGreaterThan(0);
        },
      ),
      { numRuns: 200 },
    );
  });
});
