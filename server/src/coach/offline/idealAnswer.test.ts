import { idealAnswerResultSchema } from "@lumetra/contract";
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";

import { allTextsWellFormed, boundedHostileText, hostileTitle } from "../testing/hostileText";
import { writeIdealAnswer } from "./idealAnswer";

describe("offline ideal answer", () => {
  it("builds the four parts from the learner's own sentences", () => {
    const learner =
      "Photosynthesis is how a plant makes food from light. Because the leaf catches sunlight, it turns water and air into sugar. For example, a bean plant on a sunny window grows faster.";
    const { explanation, highlights } = writeIdealAnswer({
      conceptTitle: "Photosynthesis",
      learnerExplanation: learner,
      locale: "en",
    });
    const parts = explanation.split("\n\n");
    expect(parts.map((p) => p.split(":")[0])).toEqual([
      "Photosynthesis, in plain words",
      "How it works",
      "A concrete example",
      "A common mistake",
    ]);
    expect(parts[0]).toContain("Photosynthesis is how a plant makes food from light.");
    expect(parts[1]).toContain("Because the leaf catches sunlight");
    expect(parts[2]).toContain("a bean plant on a sunny window");
    expect(highlights.length).toBeGreaterThanOrEqual(1);
  });

  it("aims the missing parts and the common mistake at the gaps", () => {
    const result = writeIdealAnswer({
      conceptTitle: "Photosynthesis",
      learnerExplanation: "Photosynthesis uses ATP and NADPH in the thylakoid to fix carbon.",
      gaps: ["No concrete example or analogy that shows Photosynthesis in action."],
      locale: "en",
    });
    expect(result.explanation).toMatch(/A concrete example: \(Pick one everyday situation/);
    expect(result.explanation).toMatch(/A common mistake: Leaning on terms such as “ATP”/);
    expect(result.highlights.join(" ")).toMatch(/ATP/);
  });

  it("works from the concept alone, in Chinese", () => {
    const result = writeIdealAnswer({ conceptTitle: "光合作用", locale: "zh" });
    expect(result.explanation).toMatch(/^用白话说，光合作用：/);
    expect(result.explanation).toContain("常见误区：");
  });

  it("meets the contract for any input", () => {
    fc.assert(
      fc.property(
        hostileTitle,
        fc.option(boundedHostileText(0, 20000), { nil: undefined }),
        fc.option(fc.array(boundedHostileText(1, 300), { maxLength: 6 }), { nil: undefined }),
        fc.constantFrom("en" as const, "zh" as const),
        (conceptTitle, learnerExplanation, gaps, locale) => {
          const result = writeIdealAnswer({ conceptTitle, learnerExplanation, gaps, locale });
          expect(idealAnswerResultSchema.safeParse(result).success).toBe(true);
          expect(allTextsWellFormed(result)).toBe(true);
        },
      ),
      { numRuns: 200 },
    );
  });
});
