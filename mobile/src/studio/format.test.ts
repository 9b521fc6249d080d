/*
 * Checks the small pure helpers around the practice studio: the texts for a mastery level and a
 * clarity score, the reading of route parameters, and the snapshots taken of answered probe
 * threads. Nothing is rendered or mocked; plain values go in and the results are compared. The
 * snapshot cases share one evaluation and one untouched progress record, and a case that needs an
 * answered thread spreads that record into a new object instead of changing it.
 */
import { en, zh } from "@/i18n";

import { formatClarity, masteryLabel } from "./format";
import { paramValue, readPracticeParams } from "./params";
import { buildProbeSnapshots } from "./snapshots";
import { evaluation, thread } from "./testing/fixtures";
import { initialProgress } from "./threads";

describe("masteryLabel", () => {
  it.each([
    ["recall", "Recall", "Recall"],
    ["explain", "Explain", "Explain"],
    ["transfer", "Transfer", "Transfer"],
    ["expert", "Transfer", "Transfer"],
    ["", "Transfer", "Transfer"],
  ])("shows %j as %s in both interface languages (%s)", (level, english, chinese) => {
    expect(masteryLabel(level, en)).toBe(english);
    expect(masteryLabel(level, zh)).toBe(chinese);
  });
});

describe("formatClarity", () => {
  it.each([
    [72, "72"],
    [72.5, "72.5"],
    [0, "0"],
    [100, "100"],
    [33.25, "33.25"],
  ])("shows %d as %s", (score, text) => {
    expect(formatClarity(score)).toBe(text);
  });
});

describe("route parameters", () => {
  it.each([
    ["a value", "x", "x"],
    ["a list", ["first", "second"], "first"],
    ["an empty value", "", undefined],
    ["a list starting empty", ["", "second"], undefined],
    ["an empty list", [], undefined],
    ["nothing", undefined, undefined],
  ])("reads %s", (_, raw, value) => {
    expect(paramValue(raw as string | string[] | undefined)).toBe(value);
  });

  it("keeps only the practice parameters that are given", () => {
    expect(
      readPracticeParams({ concept: ["Gravity", "Other"], subject: "", session: "s1", other: "x" }),
    ).toEqual({ concept: "Gravity", session: "s1" });
  });
});

describe("buildProbeSnapshots", () => {
  // Three threads, so that a snapshot of the middle one alone shows that unanswered neighbours on
  // both sides are left out.
  const ev = evaluation({
    followUpThreads: [
      thread("a", ["A1", "A2"]),
      thread("b", ["B1", "B2"]),
      thread("c", ["C1", "C2"]),
    ],
  });
  const fresh = Object.fromEntries(ev.followUpThreads.map((t) => [t.id, initialProgress(t)]));

  it("holds only the answered threads, complete or not, as copies", () => {
    const turns = [{ question: "B1", answer: "b answer", feedback: "b feedback" }];
    // Thread b has one answer and is still incomplete, which is enough for it to be included.
    const progress = {
      ...fresh,
      b: { turns, currentQuestion: "B2", complete: false, stepIndex: 1 },
    };
    const snapshots = buildProbeSnapshots(ev, progress);
    expect(snapshots).toEqual([{ title: "Thread b", gap: "gap of b", turns }]);
    // The equality check above would also pass for the same array, so this identity check is what
    // proves the copy.
    expect(snapshots[0].turns).not.toBe(turns);
  });

  it("is empty with no evaluation or no answered thread", () => {
    expect(buildProbeSnapshots(null, {})).toEqual([]);
    expect(buildProbeSnapshots(ev, fresh)).toEqual([]);
  });
});
