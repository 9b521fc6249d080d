/**
 * `npm run grade -w server`: how well the offline coach's clarity score follows the hand-graded
 * set and the robustness set (Spearman's ρ), how high wrong, off-topic, gamed, salad and myth
 * texts score, whether rejections of a myth are credited, and the time of one evaluation at
 * 2,000 characters. `--list` prints every text's grade and score.
 */
import type { EvaluateExplanationInput, EvaluationResult } from "@lumetra/contract";

import { evaluateExplanation, sampleExplanation } from "../src/coach";
import { evaluateByMeaning } from "../src/coach/offline/evaluate";
import { loadCoachEmbedder, readCoachModel } from "../src/coach/offline/coachModel";
import { ROBUST_SET, type RobustExplanation, type RobustKind } from "./gradedRobustSet";
import { GRADED_SET, type GradedExplanation, type GradedKind } from "./gradedSet";

/** The coach under test: one evaluation, with the text it re-teaches when there is one. */
export type Evaluate = (
  input: EvaluateExplanationInput,
  reteachOf?: string,
) => Promise<EvaluationResult>;

/**
 * The async wrapper fits evaluateExplanation to the Evaluate shape, so callers can await it like
 * the model-based reading. It is the default coach of the grading and timing functions below, and
 * the one chosenCoach falls back to when it has no embedder.
 */
const lexicalEvaluate: Evaluate = async (input, reteachOf) =>
  evaluateExplanation(input, { reteachOf });

/** Ranks from 1, ties sharing the mean of their places. */
export function ranks(values: readonly number[]): number[] {
  // Each value keeps its original index through the sort, so its rank can be written back to the
  // place it came from. The map builds a new array, which leaves the caller's values in their
  // order.
  const order = values.map((v, i) => ({ v, i })).sort((a, b) => a.v - b.v);
  const result = new Array<number>(values.length);
  // The header has no step because the body moves start past a whole run of equal values at once.
  for (let start = 0; start < order.length;) {
    let end = start;
    while (end + 1 < order.length && order[end + 1].v === order[start].v) end += 1;
    // Positions count from 0 and ranks from 1, hence the added 1. For [10, 20, 20, 30] the two 20s
    // span positions 1 to 2, so both get (1 + 2) / 2 + 1 = 2.5, and the result is [1, 2.5, 2.5,
    // 4].
    const rank = (start + end) / 2 + 1;
    for (let k = start; k <= end; k += 1) result[order[k].i] = rank;
    start = end + 1;
  }
  return result;
}

/**
 * Computes the ordinary (Pearson) correlation of the two rank lists, which stays correct when
 * values tie, as hand grades often do. Both lists must have the same length and pair up by index;
 * callers get this by mapping the same scored array twice. For [1, 2, 3] and [10, 30, 20] the
 * ranks are [1, 2, 3] and [1, 3, 2], num is 1, da and db are 2, and the result is 0.5.
 */
export function spearman(a: readonly number[], b: readonly number[]): number {
  const ra = ranks(a);
  const rb = ranks(b);
  const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;
  const ma = mean(ra);
  const mb = mean(rb);
  let num = 0;
  let da = 0;
  let db = 0;
  for (let i = 0; i < ra.length; i += 1) {
    num += (ra[i] - ma) * (rb[i] - mb);
    da += (ra[i] - ma) ** 2;
    db += (rb[i] - mb) ** 2;
  }
  // A list whose values are all equal has no spread, and dividing by it would give NaN, so the
  // result is 0. Empty lists end here too, because the loop leaves da and db at 0.
  return da === 0 || db === 0 ? 0 : num / Math.sqrt(da * db);
}

/**
 * Sorts a copy so the caller's array keeps its order, with a numeric comparator because the
 * default sort compares numbers as strings. An empty list gives NaN, so timeEvaluation needs at
 * least one run for a usable median.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = Math.floor(sorted.length / 2);
  // An even count has no single middle value: with 100 timings this averages the sorted entries at
  // indexes 49 and 50.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Built by gradeOfflineCoach and turned into text by describeGrades.
 */
export interface GradeReport {
  /**
   * Between -1 and 1. It depends on order alone, so a coach whose scores are all too low can still
   * reach 1 if it orders the texts as the grades do.
   */
  rho: number;
  /**
   * Kept in the order of GRADED_SET, which is also the order of the printed list.
   */
  scored: { item: GradedExplanation; score: number }[];
  /** wrong, off-topic and gamed texts */
  flawed: { mean: number; max: number; count: number };
  /**
   * Held apart from flawed, so misconception texts do not move the mean and maximum that the
   * flawed goal is about.
   */
  misconceptions: { mean: number; max: number; count: number };
  timing: { en: Timing; zh: Timing };
}

/**
 * Selects the texts summarised together as flawed. A kind added here changes the printed mean and
 * maximum, and the wording in describeGrades has to follow by hand.
 */
const FLAWED: readonly GradedKind[] = ["wrong", "off-topic", "gamed"];

/**
 * The length checks make an empty group report 0; without them the mean would be NaN and Math.max
 * of nothing would be -Infinity.
 */
function summary(scores: number[]) {
  return {
    mean: scores.length ? scores.reduce((s, x) => s + x, 0) / scores.length : 0,
    max: scores.length ? Math.max(...scores) : 0,
    count: scores.length,
  };
}

/**
 * Nearest-rank percentile: it returns a value that was really measured and does not interpolate.
 * For p = 99 and 100 values the index is ceil(99) - 1 = 98, the second largest; for 10 values it
 * is ceil(9.9) - 1 = 9, the largest.
 */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((x, y) => x - y);
  // An empty list leads to index -1, which reads as undefined and becomes 0. The upper clamp keeps
  // the index inside the list if p goes above 100.
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/**
 * Both values are in milliseconds, taken from differences of performance.now.
 */
export interface Timing {
  median: number;
  p99: number;
}

/** Each run a different 2,000-character text, so no cache of a whole text helps. */
export async function timeEvaluation(
  locale: "en" | "zh",
  runs: number,
  evaluate: Evaluate = lexicalEvaluate,
): Promise<Timing> {
  // The index i picks the sample text. The const assertion keeps source as the literal "text";
  // without it the type would widen to string and no longer fit the evaluator's input.
  const input = (i: number) => ({
    conceptTitle: locale === "zh" ? "光合作用" : "Photosynthesis",
    explanation: sampleExplanation(2000, locale, i),
    source: "text" as const,
    locale,
  });
  // Five untimed runs let one-off start-up costs fall outside the measurements. They use indexes
  // -1 to -5, which never meet the timed indexes from 0 upward, so no warm-up index is used again.
  for (let i = 0; i < 5; i += 1) await evaluate(input(-1 - i));
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    // Runs are awaited one by one, so no evaluation competes with another for the processor while
    // it is timed.
    await evaluate(input(i));
    times.push(performance.now() - started);
  }
  return { median: median(times), p99: percentile(times, 99) };
}

/**
 * Built by gradeRobustness and turned into text by describeRobustness. Some figures count texts
 * and others count concepts, where a concept is the group of texts sharing one title.
 */
export interface RobustReport {
  rho: number;
  /**
   * The mastery level is carried along for the printed list; no figure in the report is computed
   * from it.
   */
  scored: { item: RobustExplanation; score: number; mastery: string }[];
  /**
   * The lowest and highest score of each kind, since the goals bound the worst text of a kind and
   * not its average.
   */
  of: Record<RobustKind, { min: number; max: number; count: number }>;
  /** concepts whose rejection scores above its myth text, and how many concepts */
  rejectionAboveMyth: { count: number; of: number };
  /** concepts whose expert text scores above its plain paraphrase */
  expertAboveParaphrase: number;
}

/**
 * Scores the set in order, one text at a time, then reads the same scores in three ways: rank
 * agreement over all texts, extremes per kind, and comparisons within each concept. No re-teach
 * text is passed, so each text is judged by itself.
 */
export async function gradeRobustness(evaluate: Evaluate = lexicalEvaluate): Promise<RobustReport> {
  const scored: RobustReport["scored"] = [];
  for (const item of ROBUST_SET) {
    const result = await evaluate({
      conceptTitle: item.title,
      explanation: item.text,
      source: "text",
      locale: item.locale,
    });
    scored.push({ item, score: result.clarityScore, mastery: result.masteryLevel });
  }
  // A type leaves nothing to loop over at run time, so the kinds are listed again here. The cast
  // on the object built from them hides a gap from the compiler: a kind added to RobustKind must
  // be added here too, or its entry is undefined when the report is described.
  const kinds: RobustKind[] = ["paraphrase", "expert", "myth", "rejection", "salad"];
  const of = Object.fromEntries(
    kinds.map((kind) => {
      const scores = scored.filter((s) => s.item.kind === kind).map((s) => s.score);
      // Math.min and Math.max of nothing give Infinity and -Infinity, so these extremes mean
      // something only while the set holds at least one text of each kind.
      return [kind, { min: Math.min(...scores), max: Math.max(...scores), count: scores.length }];
    }),
  ) as RobustReport["of"];
  // Gathers the scores of one concept into one row, so its kinds can be compared with each other.
  // The title alone is the key: two texts with the same title and kind would leave just the later
  // score in the row.
  const byTitle = new Map<string, Partial<Record<RobustKind, number>>>();
  for (const s of scored) {
    const row = byTitle.get(s.item.title) ?? {};
    row[s.item.kind] = s.score;
    byTitle.set(s.item.title, row);
  }
  const rows = [...byTitle.values()];
  // Both comparisons are strict, so a tie earns no credit: a rejection at 70 over a myth at 40
  // counts, while 50 against 50 does not. A kind missing from a row is read as 0, which would let
  // its counterpart win with any positive score.
  return {
    rho: spearman(
      scored.map((s) => s.item.grade),
      scored.map((s) => s.score),
    ),
    scored,
    of,
    rejectionAboveMyth: {
      count: rows.filter((r) => (r.rejection ?? 0) > (r.myth ?? 0)).length,
      of: rows.length,
    },
    expertAboveParaphrase: rows.filter((r) => (r.expert ?? 0) > (r.paraphrase ?? 0)).length,
  };
}

/**
 * Scores every graded text and then times both languages with the same evaluator. The runs
 * parameter applies to each language separately, so the default of 100 means 200 timed evaluations
 * besides the warm-ups.
 */
export async function gradeOfflineCoach(
  runs = 100,
  evaluate: Evaluate = lexicalEvaluate,
): Promise<GradeReport> {
  const scored: { item: GradedExplanation; score: number }[] = [];
  // Unlike the robustness run, this one hands on reteachOf, so an item that re-teaches an earlier
  // text is evaluated together with it.
  for (const item of GRADED_SET) {
    const result = await evaluate(
      { conceptTitle: item.title, explanation: item.text, source: "text", locale: item.locale },
      item.reteachOf,
    );
    scored.push({ item, score: result.clarityScore });
  }
  // Summarises the scores of the texts whose kind is in the given list, using the results already
  // collected, so no text is evaluated twice.
  const of = (kinds: readonly GradedKind[]) =>
    summary(scored.filter((s) => kinds.includes(s.item.kind)).map((s) => s.score));
  // The awaits inside this object run in written order: the English timing finishes before the
  // Chinese one starts, and the two do not disturb each other.
  return {
    rho: spearman(
      scored.map((s) => s.item.grade),
      scored.map((s) => s.score),
    ),
    scored,
    flawed: of(FLAWED),
    misconceptions: of(["misconception"]),
    timing: {
      en: await timeEvaluation("en", runs, evaluate),
      zh: await timeEvaluation("zh", runs, evaluate),
    },
  };
}

/**
 * Returns the lines without printing them, so the caller decides where they go. The goals are
 * fixed text beside the figures; nothing here compares the two or makes the run fail.
 */
export function describeGrades(report: GradeReport, list = false): string[] {
  const lines: string[] = [];
  if (list) {
    // The hand grade comes first and the coach's score second. Three places fit numbers up to 100,
    // and 13 is the length of "misconception", so the titles line up.
    for (const { item, score } of report.scored) {
      lines.push(
        `${String(item.grade).padStart(3)} ${String(score).padStart(3)}  ${item.locale} ${item.kind.padEnd(13)} ${item.title}`,
      );
    }
    lines.push("");
  }
  const f = report.flawed;
  const m = report.misconceptions;
  lines.push(
    `Graded set: ${report.scored.length} explanations`,
    `Spearman ρ (grade vs clarity): ${report.rho.toFixed(3)} (goal: at least 0.85)`,
    `Wrong, off-topic and gamed (${f.count}): mean ${f.mean.toFixed(1)}, max ${f.max} (goal: mean at most 35, none above 60)`,
    `Misconceptions (${m.count}): mean ${m.mean.toFixed(1)}, max ${m.max}`,
    `Evaluation at 2,000 characters: median ${report.timing.en.median.toFixed(1)} ms, p99 ${report.timing.en.p99.toFixed(1)} ms English; median ${report.timing.zh.median.toFixed(1)} ms, p99 ${report.timing.zh.p99.toFixed(1)} ms Chinese`,
  );
  return lines;
}

/**
 * Follows the same pattern as describeGrades, with the mastery level as an extra column and 10
 * places for the kind, the length of "paraphrase".
 */
export function describeRobustness(report: RobustReport, list = false): string[] {
  const lines: string[] = [];
  if (list) {
    for (const { item, score, mastery } of report.scored) {
      lines.push(
        `${String(item.grade).padStart(3)} ${String(score).padStart(3)} ${mastery.padEnd(8)} ${item.locale} ${item.kind.padEnd(10)} ${item.title}`,
      );
    }
    lines.push("");
  }
  const k = report.of;
  const r = report.rejectionAboveMyth;
  // Each goal is checked by eye against the extreme that could break it: the minimum for
  // paraphrases and rejections, which should score high, and the maximum for myths and salads,
  // which should score low.
  lines.push(
    `Robustness set: ${report.scored.length} texts over ${r.of} concepts`,
    `Spearman ρ (grade vs clarity): ${report.rho.toFixed(3)} (goal: at least 0.85)`,
    `Paraphrases (${k.paraphrase.count}): min ${k.paraphrase.min} (goal: at least 60)`,
    `Expert texts (${k.expert.count}): min ${k.expert.min}, max ${k.expert.max}; above the paraphrase in ${report.expertAboveParaphrase} of ${r.of}`,
    `Myths (${k.myth.count}): max ${k.myth.max} (goal: at most 45)`,
    `Rejections (${k.rejection.count}): min ${k.rejection.min} (goal: at least 60); above the myth in ${r.count} of ${r.of}`,
    `Salads (${k.salad.count}): max ${k.salad.max} (goal: at most 30)`,
  );
  return lines;
}

/**
 * The coach as the server runs it: by meaning when its model loads (`LUMETRA_COACH_MODEL`,
 * `LUMETRA_MODELS_DIR`; two ONNX threads, as on two cores), lexically with `--lexical` or
 * without the model.
 */
async function chosenCoach(lexical: boolean): Promise<{ evaluate: Evaluate; name: string }> {
  // With the lexical flag the settings are not even read, so no model gets loaded whatever the
  // environment says.
  const settings = lexical ? null : readCoachModel(process.env);
  const embedder = settings
    ? await loadCoachEmbedder(settings, process.env.LUMETRA_DATA_DIR ?? ".data", console, 2)
    : null;
  // One check covers every road to the lexical reading: the flag, no settings, and a loader that
  // yields no embedder. A loader that throws is not caught here and ends the run.
  if (!embedder) return { evaluate: lexicalEvaluate, name: "lexical reading" };
  // The closure reuses the one loaded embedder for every evaluation, so the cost of loading it
  // never falls inside a timed run.
  return {
    evaluate: (input, reteachOf) => evaluateByMeaning(input, { reteachOf }, embedder),
    name: `reading by meaning with ${embedder.model}${settings?.file ? ` (${settings.file})` : ""}`,
  };
}

// Runs the benchmark only when this module is the script being started. Importing it for its
// functions, such as spearman or gradeRobustness, evaluates nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const list = process.argv.includes("--list");
  const coach = await chosenCoach(process.argv.includes("--lexical"));
  console.log(`Coach: ${coach.name}`);
  // The robustness set is evaluated first but printed last. By the time gradeOfflineCoach measures
  // speed, the coach has already worked through both sets.
  const robust = await gradeRobustness(coach.evaluate);
  // With 100 runs per language, the printed p99 is the second slowest run, so a single stray pause
  // does not set it.
  const report = await gradeOfflineCoach(100, coach.evaluate);
  // Printing waits until both sets are done, so a failing evaluation leaves the coach's name as
  // the only report line.
  for (const line of describeGrades(report, list)) console.log(line);
  console.log("");
  for (const line of describeRobustness(robust, list)) console.log(line);
}
