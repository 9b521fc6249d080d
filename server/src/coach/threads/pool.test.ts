import { afterEach, describe, expect, it } from "vitest";

import { CoachUnavailableError } from "../errors";
import { createOfflineCoach } from "../offline/offlineCoach";
import { createThreadedCoach, type ThreadedCoach } from "./pool";

const standIn = new URL("./testing/stand-in-thread.mjs", import.meta.url);
const failing = new URL("./testing/failing-thread.mjs", import.meta.url);

const input = (explanation: string) => ({
  conceptTitle: "Photosynthesis",
  explanation,
  source: "text" as const,
  locale: "en" as const,
});

let coach: ThreadedCoach | null = null;
// Clearing the variable keeps a test that fails before creating its coach from closing the
// previous one again.
afterEach(async () => {
  await coach?.close();
  coach = null;
});

describe("the coach on threads of its own", () => {
  it("answers as the coach on the server's thread does, for every kind of work", async () => {
    coach = createThreadedCoach(2);
    const here = createOfflineCoach();
    const explanation =
      "Plants take in light with chlorophyll, and use its energy to turn carbon dioxide and water into sugar, giving off oxygen.";
    const tags = {
      conceptTitle: "Photosynthesis",
      teachingDraft: explanation,
      forceAi: false,
      locale: "en" as const,
    };
    // Several at once, so that both threads take some.
    const [threaded, ...more] = await Promise.all([
      coach.evaluate(input(explanation), { reteachOf: "Plants eat soil." }),
      ...Array.from({ length: 5 }, () => coach!.evaluate(input(explanation))),
    ]);
    expect(threaded).toEqual(
      await here.evaluate(input(explanation), { reteachOf: "Plants eat soil." }),
    );
    for (const result of more) expect(result).toEqual(await here.evaluate(input(explanation)));
    // The follow-up is built from the threaded result, so it also relies on the plan having
    // survived the trip between threads; the explanation must leave at least one thread with a
    // step.
    const [thread] = threaded.followUpThreads;
    const followUp = {
      conceptTitle: "Photosynthesis",
      originalExplanation: explanation,
      threadId: thread.id,
      threadTitle: thread.title,
      threadGap: thread.gap,
      plannedSteps: thread.steps,
      priorTurns: [],
      currentQuestion: thread.steps[0].question,
      learnerAnswer: "The oxygen comes from splitting water molecules.",
      remainingStepCount: thread.steps.length - 1,
      locale: "en" as const,
    };
    const ideal = {
      conceptTitle: "Photosynthesis",
      learnerExplanation: explanation,
      gaps: threaded.gaps,
      locale: "en" as const,
    };
    expect(await coach.followUp(followUp)).toEqual(await here.followUp(followUp));
    expect(await coach.idealAnswer(ideal)).toEqual(await here.idealAnswer(ideal));
    expect(await coach.suggestTags(tags)).toEqual(await here.suggestTags(tags));
  });

  it("answers a thread's end as the coach being unavailable, and replaces the thread", async () => {
    // With a single thread, the second call can be answered only by the replacement. The pool
    // replaces a thread only if it had reported ready before it ended.
    coach = createThreadedCoach(1, { entry: standIn });
    const ended = coach.evaluate(input("end the thread"));
    await expect(ended).rejects.toBeInstanceOf(CoachUnavailableError);
    // The call is posted without waiting for the new thread to report ready; the message queues
    // until that thread listens.
    await expect(coach.evaluate(input("after it"))).resolves.toMatchObject({
      method: "evaluate",
      input: { explanation: "after it" },
    });
  });

  it("refuses calls when its threads cannot start, rather than starting them again and again", async () => {
    coach = createThreadedCoach(2, { entry: failing });
    // A thread that never reported ready stays ended. The second call is either refused at once,
    // with no thread left, or fails when the remaining thread ends; both give the same error.
    await expect(coach.evaluate(input("anything"))).rejects.toBeInstanceOf(CoachUnavailableError);
    await expect(coach.evaluate(input("again"))).rejects.toBeInstanceOf(CoachUnavailableError);
  });

  it("reads by words when the model thread ends in the middle of a call", async () => {
    const said: string[] = [];
    coach = createThreadedCoach(1, {
      model: {
        settings: { name: "stand-in/vanishing", dir: "/nonexistent" },
        dataDir: null,
        log: { info() {}, warn: (m) => said.push(m) },
        entry: new URL("./testing/vanishing-model-thread.mjs", import.meta.url),
      },
    });
    // This answer stays true after the thread ends, because the promise settles once and the later
    // exit cannot change it.
    expect(await coach.modelReady()).toBe(true);
    const explanation = "Plants use light to make sugar from water and carbon dioxide.";
    const lexical = await createOfflineCoach().evaluate(input(explanation));
    // The coach thread learns of the model once it has started: ask until a call reaches it.
    // Every call, the one the model thread ended on included, is answered by words.
    for (let i = 0; i < 150 && !said.includes("asked to embed"); i += 1) {
      expect(await coach.evaluate(input(explanation))).toEqual(lexical);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // Without this, the loop could run out with no call having reached the model thread, and the
    // equal results would prove nothing about its end.
    expect(said).toContain("asked to embed");
  });

  it("refuses calls once closed", async () => {
    coach = createThreadedCoach(1, { entry: standIn });
    await coach.close();
    // The closed flag is checked before anything is posted; a message to a terminated thread would
    // get no reply and leave the call pending.
    await expect(coach.evaluate(input("late"))).rejects.toBeInstanceOf(CoachUnavailableError);
  });
});
