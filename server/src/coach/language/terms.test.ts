/*
 * Holds mayOccur to a one-sided agreement with findAny: it may let through a term that no sentence
 * matches, since it ignores word order, but must not reject one that findAny hits.
 */
import { describe, expect, it } from "vitest";

import { knowledgeIndex } from "../knowledge";
import { readText } from "./reader";
import { compileAll, findAny, mayOccur } from "./terms";

describe("the quick test of whether a term can occur in a text", () => {
  it("never rules out a name the reader finds", () => {
    // Every name of every entry, in a sentence of its own language: where the reader finds it,
    // the quick test must let it through.
    let found = 0;
    for (const entry of knowledgeIndex().entries) {
      for (const [lang, frame] of [
        ["en", (n: string) => `Today we learn about ${n} in class.`],
        ["zh", (n: string) => `今天我们在课上学习${n}的知识。`],
      ] as const) {
        for (const name of entry.names[lang]) {
          const reading = readText(frame(name));
          for (const term of compileAll([name])) {
            const hit = reading.sentences.some((s) => findAny(s, [term]) !== null);
            if (hit) found += 1;
            if (hit) expect(mayOccur(reading, term), name).toBe(true);
          }
        }
      }
    }
    // Without enough hits the check above would hardly run and the test would pass emptily.
    expect(found).toBeGreaterThan(1500);
  });

  it("rules out names the text does not hold", () => {
    // With 9 Han characters to 31 Latin letters the whole text is read as English, so 血液 is found
    // as a substring, not through jieba's segmentation.
    const reading = readText("The heart pumps blood around the body. 心脏把血液送到全身。");
    const [absent, present, zhPresent] = compileAll(["photosynthesis", "blood", "血液"]);
    expect(mayOccur(reading, absent)).toBe(false);
    expect(mayOccur(reading, present)).toBe(true);
    expect(mayOccur(reading, zhPresent)).toBe(true);
  });
});
