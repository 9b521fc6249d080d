/**
 * `npm run grade -w server`: how well the offline coach's clarity score follows the hand-graded
 * set (Spearman's ρ), how high wrong, off-topic and gamed texts score, and the median time of
 * one evaluation at 2,000 characters. `--list` prints every text's grade and score.
 */
import { evaluateExplanation, sampleExplanation } from "../src/coach";
import { GRADED_SET, type GradedExplanation, type GradedKind } from "./gradedSet";

/** Ranks from 1, ties sharing the mean of their places. */
export function ranks(values: readonly number[]): number[] {
  // Keeps each value's original index beside it, so the rank found in sorted order can be written
  // back to the place the value came from. Sorting this mapped copy leaves the caller's array as
  // it was.
  const order = values.map((v, i) => ({ v, i })).sort((a, b) => a.v - b.v);
  const result = new Array<number>(values.length);
  for (let start = 0; start < order.length;) {
    let end = start;
    // Stretches the run over equal neighbours. Sorting has put equal values side by side, so
    // comparing with the run's first value is enough.
    while (end + 1 < order.length && order[end + 1].v === order[start].v) end += 1;
    // start and end count from 0, hence the + 1. For [20, 10, 20] the sorted order is 10, 20, 20:
    // the 10 gets rank 1, the two 20s span places 1 to 2 and get 2.5, and the result is [2.5, 1,
    // 2.5].
    const rank = (start + end) / 2 + 1;
    for (let k = start; k <= end; k += 1) result[order[k].i] = rank;
    start = end + 1;
  }
  return result;
}

/**
 * Pearson correlation worked out on ranks, so only the order of the values counts, not their
 * distances. Both lists must have the same length and pair up by index. For a = [10, 20, 20] and b
 * = [1, 3, 2] the ranks are [1, 2.5, 2.5] and [1, 3, 2], num is 1.5, da 1.5, db 2, and the result
 * is about 0.866.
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
  // A list whose values are all equal has no spread, and dividing would give NaN. Such a list, or
  // an empty one, counts as no correlation.
  return da === 0 || db === 0 ? 0 : num / Math.sqrt(da * db);
}

export function median(values: readonly number[]): number {
  // Sorts a copy because sort works in place. The comparator is needed since the default order
  // compares numbers as strings, which would put 10 before 9.
  const sorted = [...values].sort((x, y) => x - y);
  const mid = Math.floor(sorted.length / 2);
  // An odd count has one middle value; an even count takes the mean of the two around the middle,
  // so [1, 2, 4, 9] gives 3. An empty list gives NaN, so callers need at least one value.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Everything describeGrades prints comes from here, so the figures can be read or tested without
 * parsing text.
 */
export interface GradeReport {
  rho: number;
  scored: { item: GradedExplanation; score: number }[];
  /** wrong, off-topic and gamed texts */
  flawed: { mean: number; max: number; count: number };
  /**
   * Kept apart from flawed, so misconception scores do not move the mean and maximum that are
   * printed against the goal for flawed texts.
   */
  misconceptions: { mean: number; max: number; count: number };
  medianMs: { en: number; zh: number };
}

/**
 * These kinds are pooled into one mean and maximum: 14 texts of the graded set, whose hand grades
 * average 10.
 */
const FLAWED: readonly GradedKind[] = ["wrong", "off-topic", "gamed"];

/**
 * The length checks give zeros for an empty group. Without them the mean would be 0 / 0, which is
 * NaN, and Math.max() with no arguments would be -Infinity.
 */
function summary(scores: number[]) {
  return {
    mean: scores.length ? scores.reduce((s, x) => s + x, 0) / scores.length : 0,
    max: scores.length ? Math.max(...scores) : 0,
    count: scores.length,
  };
}

/**
 * Returns the median in milliseconds. The median keeps a few slow runs, such as one hit by garbage
 * collection, from shifting the figure as they would a mean. runs must be at least 1, or the
 * result is NaN.
 */
export function timeEvaluation(locale: "en" | "zh", runs: number): number {
  // Built once before the timing starts, so the cost of making the sample text is not measured.
  const input = {
    conceptTitle: locale === "zh" ? "光合作用" : "Photosynthesis",
    explanation: sampleExplanation(2000, locale),
    source: "text" as const,
    locale,
  };
  // Untimed warm-up calls, so that first-call costs such as JIT compilation stay mostly out of the
  // samples.
  for (let i = 0; i < 10; i += 1) evaluateExplanation(input);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    evaluateExplanation(input);
    times.push(performance.now() - started);
  }
  return median(times);
}

export function gradeOfflineCoach(runs = 100): GradeReport {
  // Keeps the order of GRADED_SET. The grades and scores handed to spearman are both mapped from
  // this array, which is what pairs each text's grade with its own score.
  const scored = GRADED_SET.map((item) => ({
    item,
    score: evaluateExplanation(
      { conceptTitle: item.title, explanation: item.text, source: "text", locale: item.locale },
      { reteachOf: item.reteachOf },
    ).clarityScore,
  }));
  // Filters by kind and summarises only the clarity scores. A kind that is in neither call below,
  // such as jargon or rambling, still counts towards rho.
  const of = (kinds: readonly GradedKind[]) =>
    summary(scored.filter((s) => kinds.includes(s.item.kind)).map((s) => s.score));
  return {
    rho: spearman(
      scored.map((s) => s.item.grade),
      scored.map((s) => s.score),
    ),
    scored,
    flawed: of(FLAWED),
    misconceptions: of(["misconception"]),
    medianMs: { en: timeEvaluation("en", runs), zh: timeEvaluation("zh", runs) },
  };
}

/**
 * Builds the lines without printing them. The goals are wording for the reader: a missed goal
 * changes neither the lines nor how the run ends.
 */
export function describeGrades(report: GradeReport, list = false): string[] {
  const lines: string[] = [];
  if (list) {
    for (const { item, score } of report.scored) {
      // The widths fit the longest values: three places for a grade of 100, and 13 for
      // "misconception", so the titles line up.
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
    `Spearman ρ (grade vs clarity): ${report.rho.toFixed(3)} (goal: at least 0.75)`,
    `Wrong, off-topic and gamed (${f.count}): mean ${f.mean.toFixed(1)}, max ${f.max} (goal: mean at most 35, none above 60)`,
    `Misconceptions (${m.count}): mean ${m.mean.toFixed(1)}, max ${m.max}`,
    `Median evaluation at 2,000 characters: ${report.medianMs.en.toFixed(2)} ms English, ${report.medianMs.zh.toFixed(2)} ms Chinese (goal: under 10 ms)`,
  );
  return lines;
}

// Runs the benchmark when this module is the script being started, so importing its functions
// elsewhere does not set off a full grading.
if (import.meta.url === `file://${process.argv[1]}`) {
  const report = gradeOfflineCoach();
  for (const line of describeGrades(report, process.argv.includes("--list"))) console.log(line);
}
