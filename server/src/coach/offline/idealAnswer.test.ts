/*
 * Checks writeIdealAnswer against a small fixture index and, for the size limits, against the
 * default knowledge index. A known title should yield blocks joined by blank lines: a correction
 * when the learner holds a misconception, then the reference, then an analogy if it fits. An
 * unknown title should yield only the outline of an answer. A property test finally runs arbitrary
 * titles, texts and gaps through the result schema.
 */
import { idealAnswerResultSchema } from "@lumetra/contract";
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";

import { createConceptIndex, knowledgeIndex } from "../knowledge";
import { allTextsWellFormed, boundedHostileText, hostileTitle } from "../testing/hostileText";
import { FIXTURE_CONCEPTS } from "../testing/knowledgeFixtures";
import { evaluateExplanation } from "./evaluate";
import { writeIdealAnswer } from "./idealAnswer";

const concepts = createConceptIndex(FIXTURE_CONCEPTS);
/**
 * Must stay the photosynthesis entry: the tests below rely on its reference and on the order of
 * its key ideas.
 */
const [photosynthesis] = FIXTURE_CONCEPTS;
const SOIL =
  "Plants take their food from the soil through their roots, so rich soil makes them grow.";

describe("offline ideal answer", () => {
  it("explains a known concept from its reference, correcting the learner's misconception first", () => {
    // The misconception reaches the writer twice, through SOIL itself and through these gap texts,
    // which are matched by the belief or correction they contain. A set merges the two, so one
    // correction comes out.
    const gaps = evaluateExplanation(
      { conceptTitle: "Photosynthesis", explanation: SOIL, source: "text", locale: "en" },
      { concepts },
    ).gaps;
    const result = writeIdealAnswer(
      { conceptTitle: "Photosynthesis", learnerExplanation: SOIL, gaps, locale: "en" },
      concepts,
    );
    const parts = result.explanation.split("\n\n");
    expect(parts[0]).toMatch(/^First, a correction: Soil gives plants water/);
    expect(parts[1]).toBe(photosynthesis.reference.en);
    expect(result.explanation).toMatch(/For example, a bean seedling/);
    expect(result.explanation).not.toContain(SOIL);
  });

  it("highlights the key ideas the learner missed, each once, and says nothing twice", () => {
    const learner = "Oxygen comes out of leaves as a by-product, and plants make sugar as food.";
    const result = writeIdealAnswer(
      { conceptTitle: "光合作用", learnerExplanation: learner, locale: "zh" },
      concepts,
    );
    // No gaps are passed, so the missed ideas come from reading the learner's text alone, and they
    // keep the entry's order.
    expect(result.highlights).toEqual([1, 2].map((i) => photosynthesis.keyIdeas[i].statement.zh));
    expect(result.explanation).toContain(photosynthesis.reference.zh);
    for (const h of result.highlights) expect(result.explanation).not.toContain(h);
    const all = writeIdealAnswer(
      { conceptTitle: "Photosynthesis", learnerExplanation: learner, locale: "en" },
      concepts,
    );
    expect(new Set(all.highlights).size).toBe(all.highlights.length);
  });

  it.each(["en", "zh"] as const)(
    "fits a phone's screen for every concept, whatever was missed (%s)",
    (locale) => {
      for (const entry of knowledgeIndex().entries) {
        // With no learner text and no gaps, nothing counts as missed, so the highlights hold a
        // single fixed line.
        const r = writeIdealAnswer({ conceptTitle: entry.names.en[0], locale });
        const text = [r.explanation, ...r.highlights];
        const size =
          locale === "zh"
            ? text.join("").replace(/\s+/g, "").length
            : text.join(" ").split(/\s+/).length;
        // The writer drops the analogy or trailing highlights to fit, but never shortens the
        // reference for the budget, so an overlong reference fails here.
        expect(size, entry.id).toBeLessThanOrEqual(locale === "zh" ? 350 : 200);
        expect(r.explanation, entry.id).toContain(entry.reference[locale]);
      }
    },
  );

  it.each([
    ["en", "Entropy", /does not know Entropy.*a configured language model would/],
    ["zh", "熵", /离线教练不认识“熵”.*配置了语言模型的教练可以/],
  ] as const)(
    "gives the shape of a good answer for an unknown concept, never the learner's text (%s)",
    (locale, conceptTitle, statement) => {
      const learner = "Entropy is basically chaos because things get messy, for example my room.";
      const result = writeIdealAnswer(
        { conceptTitle, learnerExplanation: learner, locale },
        concepts,
      );
      // The dot does not match a newline, so both phrases must stand on the same line of the
      // explanation.
      expect(result.explanation).toMatch(statement);
      expect(result.explanation).not.toContain("my room");
      expect(result.explanation).not.toMatch(/\(.*…\)/);
    },
  );

  it("meets the contract for any input", () => {
    fc.assert(
      fc.property(
        hostileTitle,
        fc.option(boundedHostileText(0, 20000), { nil: undefined }),
        fc.option(fc.array(boundedHostileText(1, 300), { maxLength: 6 }), { nil: undefined }),
        fc.constantFrom("en" as const, "zh" as const),
        (conceptTitle, learnerExplanation, gaps, locale) => {
          const result = writeIdealAnswer(
            { conceptTitle, learnerExplanation, gaps, locale },
            concepts,
          );
          // Comparing the error, not a success flag, puts the schema's issues in the failure
          // output.
          expect(idealAnswerResultSchema.safeParse(result).error).toBeUndefined();
          expect(allTextsWellFormed(result)).toBe(true);
        },
      ),
      { numRuns: 150 },
    );
  });
});
