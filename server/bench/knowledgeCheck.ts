import { evaluateExplanation } from "../src/coach";
import { normalizeTitle, type ConceptIndex } from "../src/coach/knowledge";
import type { ConceptEntry } from "../src/coach/knowledge/types";
import { MISCONCEPTION_CAP } from "../src/coach/offline/evaluate";
import {
  IDEAL_ANSWER_BUDGET,
  idealAnswerSize,
  writeIdealAnswer,
} from "../src/coach/offline/idealAnswer";

/**
 * The least score an entry's own reference explanation must earn. A reference is the short
 * answer a 12-year-old could follow, so it may leave out an idea or use no example; 70 is
 * the low edge of a clear, mostly complete explanation, and well above the misconception cap.
 */
export const REFERENCE_MIN_SCORE = 70;

const LANGUAGES = ["en", "zh"] as const;

export interface EntryCheck {
  id: string;
  /** the reference's score in each language */
  scores: Record<(typeof LANGUAGES)[number], number>;
  /** what the entry got wrong, as readable lines */
  failures: string[];
}

/**
 * Runs the offline coach on an entry's own texts: the reference must score high and its ideal
 * answer fit a phone's screen; the reference followed by a misconception's belief must be capped,
 * and followed by its correction must not.
 */
export function checkEntry(entry: ConceptEntry, concepts: ConceptIndex): EntryCheck {
  const failures: string[] = [];
  const scores = { en: 0, zh: 0 };
  for (const locale of LANGUAGES) {
    const title = entry.names[locale][0];
    const score = (explanation: string) =>
      evaluateExplanation(
        { conceptTitle: title, explanation, locale, source: "text" },
        { concepts },
      ).clarityScore;
    const reference = entry.reference[locale];
    scores[locale] = score(reference);
    if (scores[locale] < REFERENCE_MIN_SCORE)
      failures.push(`${locale} reference scores ${scores[locale]} (< ${REFERENCE_MIN_SCORE})`);
    // The ideal answer leads with the reference and one missed idea at least: both must fit.
    const size = idealAnswerSize(
      writeIdealAnswer({ conceptTitle: title, locale }, concepts),
      locale,
    );
    if (size > IDEAL_ANSWER_BUDGET[locale])
      failures.push(
        `${locale} ideal answer is ${size} ${locale === "zh" ? "characters" : "words"} ` +
          `(> ${IDEAL_ANSWER_BUDGET[locale]}): shorten the reference`,
      );
    for (const m of entry.misconceptions) {
      const withBelief = score(`${reference} ${m.belief[locale]}`);
      if (withBelief > MISCONCEPTION_CAP)
        failures.push(`${locale} misconception ${m.id}: the belief is not caught (${withBelief})`);
      const withCorrection = score(`${reference} ${m.correction[locale]}`);
      if (withCorrection <= MISCONCEPTION_CAP)
        failures.push(
          `${locale} misconception ${m.id}: the correction is caught (${withCorrection})`,
        );
    }
  }
  return { id: entry.id, scores, failures };
}

const bigrams = (text: string) => {
  const compact = text.replace(/\s+/g, " ");
  const grams = new Set<string>();
  for (let i = 0; i + 1 < compact.length; i += 1) grams.add(compact.slice(i, i + 2));
  return grams;
};

function similarity(a: Set<string>, b: Set<string>): number {
  let shared = 0;
  for (const g of a) if (b.has(g)) shared += 1;
  return shared / (a.size + b.size - shared || 1);
}

/** How alike two names of different entries may be before they are listed. */
export const NEAR_DUPLICATE_SIMILARITY = 0.75;

/** One name inside the other, and most of it ("光合作用" in "光合作用过程"). */
const mostlyInside = (a: string, b: string) => {
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  return long.includes(short) && short.length >= 0.6 * long.length;
};

/**
 * Names of different entries that are nearly the same after `normalizeTitle` (a learner typing
 * one may mean the other), each as "name (id) ~ name (id)". Exact repeats are refused when the
 * files are read; these are only listed.
 */
export function nearDuplicateNames(entries: readonly ConceptEntry[]): string[] {
  const names = entries.flatMap((entry) =>
    [...new Set([...entry.names.en, ...entry.names.zh].map(normalizeTitle))].map((name) => ({
      name,
      id: entry.id,
      grams: bigrams(name),
    })),
  );
  const found: string[] = [];
  for (let i = 0; i < names.length; i += 1) {
    for (let j = i + 1; j < names.length; j += 1) {
      const a = names[i];
      const b = names[j];
      if (a.id === b.id || a.grams.size < 2 || b.grams.size < 2) continue;
      if (mostlyInside(a.name, b.name) || similarity(a.grams, b.grams) >= NEAR_DUPLICATE_SIMILARITY)
        found.push(`${a.name} (${a.id}) ~ ${b.name} (${b.id})`);
    }
  }
  return found;
}
