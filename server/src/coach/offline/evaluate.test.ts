import { evaluationResultSchema, type EvaluateExplanationInput } from "@lumetra/contract";
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";

import { evaluateExplanation } from "./evaluate";
import { allTextsWellFormed, boundedHostileText, hostileTitle } from "../testing/hostileText";

const run = (conceptTitle: string, explanation: string, locale: "en" | "zh" = "en") =>
  evaluateExplanation({ conceptTitle, explanation, source: "text", locale });

const PAIRS = [
  {
    locale: "en" as const,
    concept: "Photosynthesis",
    plain:
      "Photosynthesis is how a plant makes its own food from light. Because the leaf catches sunlight, it can split water and pull carbon dioxide from the air, so it builds sugar. For example, a bean plant on a sunny window grows faster than one in a dark cupboard.",
    jargon:
      "Photosynthesis involves chlorophyll-mediated photophosphorylation in thylakoid membranes, generating ATP and NADPH that drive the Calvin-Benson cycle via RuBisCO-catalyzed carboxylation of ribulose bisphosphate in the stroma, constituting autotrophic carbon fixation.",
  },
  {
    locale: "en" as const,
    concept: "Compound interest",
    plain:
      "Compound interest means you earn interest on your interest. Because the bank adds this year's interest to your savings, next year's interest is worked out on a bigger amount, so the pile grows faster each year. For example, 100 dollars at 10 percent becomes 110, then 121, then 133.",
    jargon:
      "Compound interest is the exponential capitalization of accrued yield under periodic amortization, where the effective annualized rate exceeds the nominal APR through recursive reinvestment across discrete compounding intervals, maximizing terminal valuation.",
  },
  {
    locale: "zh" as const,
    concept: "光合作用",
    plain:
      "光合作用就是植物用阳光给自己做饭。因为叶子能接住阳光，所以它能把水和空气里的二氧化碳变成糖。比如，放在窗台上晒太阳的豆苗，比放在柜子里的长得快。",
    jargon:
      "光合作用涉及类囊体膜上的光合磷酸化与电子传递链，生成ATP与NADPH，并经由RuBisCO催化的卡尔文循环完成碳固定，其量子效率受光系统的激发能分配机制与质子梯度调控。",
  },
];

describe("offline evaluation", () => {
  it("meets the contract for any explanation and concept, in both languages, deterministically", () => {
    fc.assert(
      fc.property(
        hostileTitle,
        boundedHostileText(10, 20000),
        fc.constantFrom("en" as const, "zh" as const),
        (title, explanation, locale) => {
          const input: EvaluateExplanationInput = {
            conceptTitle: title,
            explanation,
            source: "text",
            locale,
          };
          const result = evaluateExplanation(input);
          expect(evaluationResultSchema.safeParse(result).success).toBe(true);
          expect(allTextsWellFormed(result)).toBe(true);
          for (const list of [
            result.strengths,
            result.gaps,
            result.suggestions,
            result.scoreRationale,
          ]) {
            expect(list.every((t) => t.length > 0)).toBe(true);
          }
          expect(evaluateExplanation(input)).toEqual(result);
        },
      ),
      { numRuns: 250 },
    );
  });

  it.each(PAIRS)(
    "scores a plain explanation with an example clearly above a jargon-heavy one ($locale, $concept)",
    ({ concept, plain, jargon, locale }) => {
      const good = run(concept, plain, locale);
      const bad = run(concept, jargon, locale);
      expect(good.clarityScore - bad.clarityScore).toBeGreaterThanOrEqual(25);
      expect(good.masteryLevel).not.toBe("recall");
      expect(bad.masteryLevel).toBe("recall");
      // The jargon verdict names the terms and aims the first probe thread at them.
      const terms = /ATP|NADPH|thylakoid|photophosphorylation|APR|capitalization|amortization/;
      expect(bad.gaps[0]).toMatch(terms);
      expect(bad.scoreRationale[0]).toMatch(terms);
      expect(bad.followUpThreads[0].id).toContain("jargon");
      expect(good.strengths.join(" ")).toMatch(/example|例子/);
    },
  );

  it.each([
    [
      "recall",
      "Photosynthesis is a process in plants. It happens in the leaves of green plants and it is important.",
    ],
    [
      "explain",
      "Photosynthesis is how plants make food. Because leaves catch sunlight, they can turn water and air into sugar, so the plant grows. For example, grass in the sun stays green.",
    ],
    [
      "transfer",
      "Photosynthesis is how plants make food. Because leaves catch sunlight, they can turn water and air into sugar, so the plant grows. For example, grass in the sun stays green. If you kept a plant in a dark room for a week, it would turn pale and weak, since it could not make sugar.",
    ],
  ])("reads mastery %s from what the text does", (level, text) => {
    expect(run("Photosynthesis", text).masteryLevel).toBe(level);
  });

  it.each([
    [
      "hedges and filler",
      "Photosynthesis is maybe, like, basically when plants kind of eat light I think. It is sort of, um, stuff in leaves probably. Maybe it makes sugar or something.",
      /Hedges/,
    ],
    [
      "an off-topic text",
      "My cat likes to sleep on the warm sofa all afternoon. She wakes up when dinner is ready, because she is hungry.",
      /never names/,
    ],
    [
      "a text that repeats itself",
      "Plants use light. Plants use light. Plants use light. Plants use light. Plants use light.",
      /repeat/,
    ],
    ["a one-liner", "Plants eat light.", /Too short/],
  ])("finds the gap in %s", (_name, text, gap) => {
    expect(run("Photosynthesis", text).gaps.join(" ")).toMatch(gap);
  });

  it("does not mistake everyday long words for jargon", () => {
    const text =
      "Heat is energy moving from something warm to something cooler. Imagine a celebration where everyone cooks at once: because the stoves burn gas, the kitchen temperature rises, so people open the windows. Communication and cooperation keep the generation of dinners going.";
    const result = run("Heat", text);
    expect(result.gaps.join(" ")).not.toMatch(/plain definition:/);
    expect(result.clarityScore).toBeGreaterThanOrEqual(70);
  });

  it("aims 1-3 probe threads at the top gaps, each question naming the concept", () => {
    for (const [concept, text, locale] of [
      ["Photosynthesis", PAIRS[0].jargon, "en"],
      ["光合作用", PAIRS[2].jargon, "zh"],
      ["Entropy", "Entropy is disorder.", "en"],
    ] as const) {
      const result = run(concept, text, locale);
      result.followUpThreads.forEach((thread, i) => {
        expect(thread.gap).toBe(result.gaps[i]);
        for (const step of thread.steps) expect(step.question).toContain(concept);
      });
      const ids = result.followUpThreads.flatMap((t) => [t.id, ...t.steps.map((s) => s.id)]);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it("writes in the requested language", () => {
    const zh = run("光合作用", PAIRS[2].plain, "zh");
    for (const text of [
      zh.summary,
      zh.reteachChallenge,
      ...zh.gaps,
      ...zh.strengths,
      ...zh.scoreRationale,
    ]) {
      expect(text).toMatch(/\p{Script=Han}/u);
    }
    const en = run("光合作用", PAIRS[2].plain, "en");
    expect(en.summary).toMatch(/^Your explanation of 光合作用/);
  });
});
