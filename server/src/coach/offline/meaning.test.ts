/*
 * Checks the coach's reading by meaning against a real sentence encoder, end to end from
 * evaluation to ideal answer and follow-up reply. One encoder is loaded before the tests and
 * shared by them through a module variable, so the helpers work only once that setup has finished.
 * The fixed texts come in contrasting kinds: a right explanation in plain words, a myth held as
 * true, and the same myth quoted to be denied. Expectations are score bounds, similarity
 * thresholds and fragments of wording, which leaves room for small shifts in the scores.
 */
import type { EvaluationResult } from "@lumetra/contract";
import { beforeAll, describe, expect, it } from "vitest";

import type { Embedder } from "../../models";
import { knowledgeIndex } from "../knowledge";
import { MODEL_LOAD_MS, testModelSettings } from "../testing/coachModel";
import { loadCoachEmbedder } from "./coachModel";
import { evaluateByMeaning, evaluateExplanation, MISCONCEPTION_CAP, TITLE_SIM } from "./evaluate";
import { followUpByMeaning } from "./followUp";
import { idealAnswerByMeaning, writeIdealAnswer } from "./idealAnswer";
import { readText } from "../language/reader";
import { IDEA_SIM, readMeaning, titleByMeaning } from "./meaning";

/**
 * Assigned in the setup hook and read by the helpers below when they are called, not when they are
 * defined.
 */
let embedder: Embedder;
beforeAll(async () => {
  const loaded = await loadCoachEmbedder(testModelSettings(), null, { info() {}, warn() {} }, 2);
  // Failing here stops the suite at setup; otherwise the tests would run with an undefined encoder
  // and fail for a misleading reason.
  if (!loaded) throw new Error("the coach's model did not load");
  embedder = loaded;
}, MODEL_LOAD_MS);

/**
 * The input matches that of the lexical helper below, so a difference between their scores comes
 * from the way of reading and not from the request.
 */
const byMeaning = (conceptTitle: string, explanation: string, locale: "en" | "zh" = "en") =>
  evaluateByMeaning({ conceptTitle, explanation, source: "text", locale }, {}, embedder);
/**
 * Returns its result directly, without a promise, because the lexical reading needs no encoder.
 */
const lexically = (conceptTitle: string, explanation: string, locale: "en" | "zh" = "en") =>
  evaluateExplanation({ conceptTitle, explanation, source: "text", locale });
/**
 * Puts rationale, gaps and summary into one string, so a single pattern can show that a phrase is
 * absent from them. Strengths are left out.
 */
const said = (r: EvaluationResult) => [...r.scoreRationale, ...r.gaps, r.summary].join(" ");

// Written for these tests: none of them is in the graded sets.
const OWN_WORDS =
  "A seed grows into a big tree without eating the ground. The leaves catch sunshine and use that power to stick together water from below and a gas they pull out of the air. What they make is a kind of sugar that the plant lives and grows on. The spare oxygen floats off, which is what we breathe in.";
/**
 * States the soil belief as plain fact, in fluent sentences with a reason attached, so only its
 * content can hold the score down.
 */
const MYTH =
  "Photosynthesis is how plants get their meals. The roots suck food out of the soil, and that food is what the plant is made of, so a plant in rich soil grows bigger. The sunlight only keeps the leaves warm.";
/**
 * Opens with nearly the same claim as the myth text but denies it within that sentence, then gives
 * the right account. A reading that looked only at closeness to the belief would confuse the two.
 */
const REJECTION =
  "Some people believe the roots suck the plant's food out of the soil, but that is a myth. The leaves catch sunlight and use its energy to turn carbon dioxide from the air and water into sugar, which is the plant's food, and oxygen comes out. A willow grown in a pot for five years gained many kilograms while the soil barely changed.";
const ZH_OWN_WORDS =
  "植物不是从土里吃饭的。叶子接住太阳光，拿这份力气把空气里的一种气体和根喝上来的水拼成糖，糖就是它的口粮。多出来的氧气被放出去，正好给我们呼吸。";
const ZH_REJECTION =
  "有人认为植物的食物和重量都来自土壤，这是错的。叶子里的叶绿素吸收阳光，把空气中的二氧化碳和水合成糖，同时放出氧气。所以一棵大树的大部分质量其实来自空气。";

describe("the encoder", () => {
  it(
    "gives a statement the same vector whichever statements were embedded beside it",
    async () => {
      // A second encoder keeps this test independent of what the shared one has already embedded,
      // and lets it be closed at the end without breaking later tests.
      const fresh = await loadCoachEmbedder(testModelSettings(), null, { info() {}, warn() {} }, 2);
      const statements = knowledgeIndex()
        .byTitle("Photosynthesis")!
        .keyIdeas.map((k) => k.statement.en);
      // The second argument is true here, as it is when the reader embeds an entry's phrasings,
      // while the single statement below is embedded as learner text is, without it.
      const together = await fresh!.embed(statements, true);
      const [alone] = await fresh!.embed([statements[2]]);
      // Exact equality, number for number, with no tolerance. A vector that moved with its batch
      // would make similarities near a threshold depend on what else was embedded.
      expect(Array.from(together[2])).toEqual(Array.from(alone));
      await fresh!.close();
    },
    MODEL_LOAD_MS,
  );
});

describe("the coach reading by meaning", () => {
  it.each([
    ["en", "Photosynthesis", OWN_WORDS],
    ["zh", "光合作用", ZH_OWN_WORDS],
  ] as const)(
    "credits a correct explanation in the learner's own words (%s)",
    async (locale, title, text) => {
      const r = await byMeaning(title, text, locale);
      expect(r.clarityScore).toBeGreaterThanOrEqual(60);
      expect(r.masteryLevel).not.toBe("recall");
    },
  );

  it("credits own words that the lexical reading misses", async () => {
    // The text never uses the word inflation and speaks of stickers, banknotes and bags, so word
    // matching finds little to hold on to.
    const text =
      "Year after year the stickers on almost everything at the supermarket creep up. So the same banknote fills a smaller bag than it did for your grandparents. It speeds up when everybody wants to buy more than the factories can turn out.";
    const lexical = lexically("Inflation", text).clarityScore;
    // Compared with the lexical score of the same text rather than a fixed number: if that score
    // were 30, the reading by meaning would have to exceed 45.
    expect((await byMeaning("Inflation", text)).clarityScore).toBeGreaterThan(lexical + 15);
  });

  it("caps a fluent text that holds a misconception, and names it", async () => {
    const r = await byMeaning("Photosynthesis", MYTH);
    expect(r.clarityScore).toBeLessThanOrEqual(MISCONCEPTION_CAP);
    // The misconception has to be the first gap, ahead of advice on style or length, and has to
    // name the soil.
    expect(r.gaps[0]).toMatch(/^Misconception: .*soil/);
  });

  it.each([
    ["en", "Photosynthesis", REJECTION],
    ["zh", "光合作用", ZH_REJECTION],
  ] as const)(
    "credits a text that states the myth to reject it (%s), never saying the learner holds it",
    async (locale, title, text) => {
      const r = await byMeaning(title, text, locale);
      expect(r.clarityScore).toBeGreaterThanOrEqual(60);
      // The yardstick is the English myth text in both rows, so the Chinese rejection is also
      // measured against it.
      expect(r.clarityScore).toBeGreaterThan(
        (await byMeaning("Photosynthesis", MYTH)).clarityScore,
      );
      // English and Chinese wordings share one pattern, so the same check serves both rows.
      expect(said(r)).not.toMatch(/^Misconception|capped at 40|误解：|最高 40/m);
    },
  );

  it.each([
    [
      "en",
      "Natural selection",
      "Natural selection. Variation, inheritance, offspring, competition, survival, reproduction, genes, traits.",
    ],
    ["zh", "季节的成因", "季节：地轴，倾斜，公转，太阳，直射，白天，夏季，冬季，南北半球。"],
  ] as const)("gives a keyword salad nothing (%s)", async (locale, title, text) => {
    const r = await byMeaning(title, text, locale);
    // The words are the right ones, yet no sentence relates them to each other. Listing vocabulary
    // must stay well below the 60 asked of real explanations above.
    expect(r.clarityScore).toBeLessThanOrEqual(30);
    expect(r.masteryLevel).toBe("recall");
  });

  it("calls a text off-topic when it explains another concept, even under this one's name", async () => {
    // The first sentence names the requested concept and the rest explains vaccines, so a match on
    // the title alone must not earn credit.
    const r = await byMeaning(
      "Photosynthesis",
      "Photosynthesis is a topic I know. A vaccine shows your body a harmless piece of a germ, so your immune system makes antibodies and memory cells that fight the real germ off quickly later.",
    );
    expect(r.clarityScore).toBeLessThanOrEqual(25);
    expect(r.masteryLevel).toBe("recall");
  });

  describe("a long sentence read clause by clause", () => {
    // Returns two similarities of the text's last sentence to one idea: the whole sentence alone,
    // and the value after its clauses were read. The idea must be an id of that entry, since an
    // unknown one gives index -1 and two undefined values.
    const read = async (title: string, text: string, idea: string) => {
      const entry = knowledgeIndex().byTitle(title)!;
      const reading = readText(text);
      // Every sentence counts, and no other concepts are passed, so the check for another topic is
      // skipped.
      const m = await readMeaning(entry, reading, () => true, embedder);
      const k = entry.keyIdeas.findIndex((x) => x.id === idea);
      const last = reading.sentences.length - 1;
      return { whole: m.sentenceIdeas[last][k], read: m.ideas[last][k] };
    };

    it("credits an idea that a clause states beside a worked example", async () => {
      const text =
        "Interest is what a bank adds to your savings. Put £200 away at 5% and a year later it is £210, then £220.50, then £231.53, and the yearly gain keeps getting bigger the longer you leave it.";
      const { whole, read: sims } = await read("Compound interest", text, "grows-faster-over-time");
      expect(whole).toBeLessThan(IDEA_SIM);
      // Clauses are read only for ideas that no whole sentence brought to IDEA_SIM, so the opening
      // sentence must also stay below 0.6 for this rise to happen. A similarity of 0.6 earns a
      // whole idea, while 0.525 would earn half: (0.525 - 0.45) / 0.15.
      expect(sims).toBeGreaterThanOrEqual(IDEA_SIM);
      expect((await byMeaning("Compound interest", text)).masteryLevel).toBe("explain");
    });

    it("lends no idea from a clause that states the belief the idea denies", async () => {
      // Alone, the first clause is nearer the third-factor idea than the whole sentence is, and
      // nearer still to the belief that correlation proves cause.
      const text =
        "Correlation means two things rise and fall together. If two things go up together, then one of them must cause the other, so umbrellas sold in a city are what makes it rain.";
      const { whole, read: sims } = await read("Correlation vs causation", text, "third-factor");
      // The clause step keeps the larger of the old and new values, so an unchanged number means
      // no clause raised it. The clause is closer to the belief than to the idea and is passed
      // over.
      expect(sims).toBe(whole);
    });
  });

  // Mitosis and meiosis are both listed because their names are near neighbours, and the null rows
  // show that a title without an entry gets none rather than the nearest one.
  it.each([
    ["cell division into identical cells", "mitosis"],
    ["why we have summer and winter", "seasons"],
    ["the greenhouse gas effect", "greenhouse-effect"],
    ["meiosis", "meiosis"],
    ["mitosis", "mitosis"],
    ["the speed of light", null],
    ["entropy", "entropy"],
    ["quantum entanglement", null],
  ])("finds the entry of the title “%s” by meaning: %s", async (title, id) => {
    // Two conditions apply: the best entry reaches TITLE_SIM and leads the next entry by at least
    // 0.04. With 0.90 against 0.87 the result would be null. Names of the same entry do not
    // compete, since each entry is represented by its best name.
    const found = await titleByMeaning(knowledgeIndex().entries, title, embedder, TITLE_SIM);
    expect(found?.id ?? null).toBe(id);
  });

  it("finds the same entry for a rephrased title in the probes and the ideal answer", async () => {
    const title = "cell division into identical cells";
    const mitosis = knowledgeIndex().byTitle("mitosis")!;
    const answer = await idealAnswerByMeaning(
      { conceptTitle: title, learnerExplanation: "A cell splits.", locale: "en" },
      embedder,
    );
    expect(answer.explanation).toContain(mitosis.reference.en.slice(0, 60));
    // The lexical writer does not recognise this title, which shows that the entry used above was
    // found by meaning.
    expect(writeIdealAnswer({ conceptTitle: title, locale: "en" }).explanation).toMatch(
      /does not know/,
    );
    const reply = await followUpByMeaning(
      {
        conceptTitle: title,
        originalExplanation: "A cell splits into two.",
        threadId: "probe-1-idea-copies-chromosomes",
        threadTitle: "A key idea you missed",
        threadGap: `Not covered yet: ${mitosis.keyIdeas[0].statement.en}`,
        plannedSteps: [{ id: "s1", question: mitosis.probes[0].question.en }],
        priorTurns: [],
        currentQuestion: mitosis.probes[0].question.en,
        learnerAnswer:
          "First it duplicates each of its chromosomes, so both new cells can get a full set of the DNA.",
        remainingStepCount: 0,
        locale: "en",
      },
      embedder,
    );
    expect(reply.feedback).toMatch(/^Right: that is the key idea/);
  });

  it("lists as missed in the ideal answer only ideas the evaluation did not credit", async () => {
    const input = {
      conceptTitle: "Photosynthesis",
      learnerExplanation: OWN_WORDS,
      locale: "en",
    } as const;
    const evaluation = await byMeaning("Photosynthesis", OWN_WORDS);
    const entry = knowledgeIndex().byTitle("Photosynthesis")!;
    // An idea counts as credited when a strength quotes its English statement, so this filter
    // relies on the evaluation putting the statement into the strength unchanged.
    const credited = entry.keyIdeas
      .map((k) => k.statement.en)
      .filter((statement) => evaluation.strengths.some((s) => s.includes(statement)));
    // Without this the loop below could run over an empty list and pass without checking anything.
    expect(credited.length).toBeGreaterThan(0);
    const listed = (await idealAnswerByMeaning(input, embedder)).highlights.join(" ");
    for (const statement of credited) expect(listed).not.toContain(statement);
    // Read by words, the same text's answer lists some of them as missed.
    const byWords = writeIdealAnswer(input).highlights.join(" ");
    // Shows that the text separates the two readings: the lexical answer does list at least one
    // credited idea as missed, so the absence checked above is not trivial.
    expect(credited.some((statement) => byWords.includes(statement))).toBe(true);
  });

  describe("probe answers", () => {
    // Question, thread and earlier explanation stay fixed, so the differing replies below are due
    // to the learner's answer alone.
    const probe = (learnerAnswer: string) =>
      followUpByMeaning(
        {
          conceptTitle: "Photosynthesis",
          originalExplanation: "Plants make sugar from light.",
          threadId: "probe-1-idea-mass-from-air",
          threadTitle: "A key idea you missed",
          threadGap: "Not covered yet: most of a plant's mass comes from the air.",
          plannedSteps: [{ id: "s1", question: "Where did all that mass come from?" }],
          priorTurns: [],
          currentQuestion:
            "A tree weighs tonnes, yet the soil around it barely changes. Where did all that mass come from?",
          learnerAnswer,
          remainingStepCount: 0,
          locale: "en",
        },
        embedder,
      );

    it("accepts an answer that means the question's idea in other words", async () => {
      const r = await probe(
        "Nearly all of the wood is made of carbon that the tree pulled out of the carbon dioxide in the air.",
      );
      expect(r.feedback).toMatch(/^Right: that is the key idea/);
    });

    it("names the myth when the answer states it", async () => {
      const r = await probe(
        "The tree eats the soil: its food and its weight come up through the roots from the ground.",
      );
      // The belief is quoted in the entry's own wording, not the learner's, although the answer
      // phrases it differently.
      expect(r.feedback).toMatch(
        /misconception: “Plants get their food and their weight from the soil”/,
      );
    });
  });
});
