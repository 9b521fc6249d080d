import type { Embedder } from "../../models";
import { normalizeTitle, type ConceptIndex } from "../knowledge";
import type { ConceptEntry } from "../knowledge/types";
import { wordsOf, type Reading } from "../language/reader";
import { conceptLabel } from "../text";
import { titleByMeaning } from "./meaning";
import { understand } from "./understanding";

/**
 * The entry the title names; else, among the entries whose names share a word with the title,
 * the one whose key ideas the text shows most (at least two).
 */
export function identifyConcept(
  index: ConceptIndex,
  title: string,
  reading: Reading,
): ConceptEntry | null {
  const byTitle = index.byTitle(title);
  if (byTitle) return byTitle;
  const words = wordsOf(normalizeTitle(title)).filter((w) => w.length >= (/\w/.test(w) ? 4 : 2));
  if (words.length === 0) return null;
  let best: ConceptEntry | null = null;
  let bestShown = 1;
  for (const entry of index.entries) {
    const names = [...entry.names.en, ...entry.names.zh].map(normalizeTitle).join(" ");
    if (!words.some((w) => names.includes(w))) continue;
    const shown = understand(entry, reading).shown.length;
    if (shown > bestShown) {
      best = entry;
      bestShown = shown;
    }
  }
  return best;
}

/** A rephrased title finds its entry by meaning from this similarity of names. */
export const TITLE_SIM = 0.8;

/**
 * As `identifyConcept`, then by what the title means ("cell division into identical cells" is
 * mitosis): the evaluation, its probes and the ideal answer all find the same entry.
 */
export async function identifyByMeaning(
  index: ConceptIndex,
  title: string,
  reading: Reading,
  embedder: Embedder,
): Promise<ConceptEntry | null> {
  return (
    identifyConcept(index, title, reading) ??
    titleByMeaning(index.entries, title, embedder, TITLE_SIM)
  );
}

/** The concept's own name in the session's language when it is known, else the title as typed. */
export function conceptName(
  entry: ConceptEntry | null,
  title: string,
  locale: "en" | "zh",
): string {
  return entry?.names[locale][0] ?? conceptLabel(title, locale);
}
