/*
 * Measures how long the offline evaluation takes for sample texts of several lengths in English
 * and Chinese. Each combination is warmed up, timed run by run and reduced to a median.
 */
import { evaluateExplanation } from "./evaluate";
import { sampleExplanation } from "./sample";

export interface EvaluationTiming {
  length: number;
  locale: "en" | "zh";
  runs: number;
  medianMs: number;
}

/** Times the offline evaluation of sample explanations of the given lengths (median of `runs`). */
export function measureOfflineEvaluation(
  lengths: readonly number[] = [200, 2000, 20000],
  {
    runs = 50,
    locales = ["en", "zh"] as const,
  }: { runs?: number; locales?: readonly ("en" | "zh")[] } = {},
): EvaluationTiming[] {
  const timings: EvaluationTiming[] = [];
  for (const locale of locales) {
    for (const length of lengths) {
      const input = {
        conceptTitle: locale === "zh" ? "光合作用" : "Photosynthesis",
        explanation: sampleExplanation(length, locale),
        source: "text" as const,
        locale,
      };
      // Untimed runs first, so that one-off costs such as just-in-time compilation do not weigh on
      // the samples.
      for (let i = 0; i < 5; i += 1) evaluateExplanation(input);
      const times: number[] = [];
      for (let i = 0; i < runs; i += 1) {
        const started = performance.now();
        evaluateExplanation(input);
        times.push(performance.now() - started);
      }
      times.sort((a, b) => a - b);
      const mid = Math.floor(times.length / 2);
      // With 50 runs this averages the sorted times 24 and 25; with 5 it takes time 2. Zero runs
      // would give NaN.
      const medianMs = times.length % 2 ? times[mid] : (times[mid - 1] + times[mid]) / 2;
      timings.push({ length, locale, runs, medianMs });
    }
  }
  return timings;
}
