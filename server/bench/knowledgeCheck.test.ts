/*
 * Runs checkEntry and nearDuplicateNames against real coach scoring, with nothing mocked. Each
 * failing case spreads one shipped entry into a copy with a single kind of flaw, so the failure
 * lines that come back can be traced to that flaw. The shared entry is never mutated, which keeps
 * the cases independent of order.
 */
import { describe, expect, it } from "vitest";

import { createConceptIndex, KNOWLEDGE } from "../src/coach/knowledge";
import type { ConceptEntry } from "../src/coach/knowledge/types";
import { checkEntry, nearDuplicateNames } from "./knowledgeCheck";

const sound = KNOWLEDGE.find((e) => e.id === "photosynthesis")!;
/**
 * checkEntry gives the coach only a title and this index, so the altered copy has to replace the
 * shipped entry of the same id.
 */
const checked = (entry: ConceptEntry) =>
  checkEntry(entry, createConceptIndex([entry, ...KNOWLEDGE.filter((e) => e.id !== entry.id)]));

describe("the knowledge check of one entry", () => {
  it("passes a sound entry and reports its reference scores", () => {
    const result = checked(sound);
    expect(result.failures).toEqual([]);
    expect(Math.min(result.scores.en, result.scores.zh)).toBeGreaterThanOrEqual(70);
  });

  it("fails a reference that leaves out the ideas, in the language that does", () => {
    const result = checked({
      ...sound,
      reference: {
        ...sound.reference,
        zh: "光合作用是一个很有意思的话题，值得大家认真地学习和了解。",
      },
    });
    // The exact list also requires this weak text plus each zh correction to score above
    // MISCONCEPTION_CAP.
    expect(result.failures).toEqual([expect.stringMatching(/^zh reference scores \d+ \(< 70\)$/)]);
  });

  it("fails a reference too long for the ideal answer to fit a phone's screen", () => {
    const result = checked({
      ...sound,
      reference: { ...sound.reference, zh: sound.reference.zh.repeat(3) },
    });
    expect(result.failures).toContainEqual(
      expect.stringMatching(/^zh ideal answer is \d+ characters \(> 350\): shorten the reference$/),
    );
    expect(result.failures.filter((f) => f.startsWith("en"))).toEqual([]);
  });

  it("fails a belief its signals miss and a correction that still states the belief", () => {
    const [first, second, ...rest] = sound.misconceptions;
    const result = checked({
      ...sound,
      misconceptions: [
        { ...first, signals: { ...first.signals, en: [["no learner writes this"]] } },
        { ...second, correction: { ...second.correction, en: second.belief.en } },
        ...rest,
      ],
    });
    // Order matters: failures follow the order of the misconceptions, and the untouched zh texts
    // must add none.
    expect(result.failures).toEqual([
      expect.stringContaining(`en misconception ${first.id}: the belief is not caught`),
      expect.stringContaining(`en misconception ${second.id}: the correction is caught`),
    ]);
  });
});

describe("near-duplicate names", () => {
  it("lists names of different entries that are nearly alike, not one entry's own", () => {
    const named = (id: string, en: string[], zh: string[]): ConceptEntry => ({
      ...sound,
      id,
      names: { en, zh },
    });
    // "fraction" fills 8 of the 10 letters of "refraction", over the 0.6 share; "光合作用" fills 4 of
    // 6. "分数" has a single bigram, so it is skipped.
    expect(
      nearDuplicateNames([
        named("a", ["fractions", "fraction bars"], ["分数"]),
        named("b", ["refraction"], ["光的折射"]),
        named("c", ["photosynthesis"], ["光合作用"]),
        named("d", ["heat"], ["光合作用过程"]),
      ]),
    ).toEqual(["fraction (a) ~ refraction (b)", "光合作用 (c) ~ 光合作用过程 (d)"]);
  });
});
