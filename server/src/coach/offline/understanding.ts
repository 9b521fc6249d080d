import type { ConceptEntry, KeyIdea, Misconception, TermGroups } from "../knowledge/types";
import type { Reading, Sentence } from "../language/reader";
import { compileAll, findAny, mayOccur, type CompiledTerm } from "../language/terms";

type Language = "en" | "zh";

interface CompiledSignal {
  groups: CompiledTerm[][];
}

interface CompiledEntry {
  names: CompiledTerm[];
  ideas: CompiledSignal[];
  myths: CompiledSignal[];
}

const cache = new WeakMap<ConceptEntry, Partial<Record<Language, CompiledEntry>>>();

const compileGroups = (signals: TermGroups, language: Language): CompiledSignal => ({
  groups: signals[language].map((group) => compileAll(group)).filter((g) => g.length > 0),
});

function compiled(entry: ConceptEntry, language: Language): CompiledEntry {
  let byLanguage = cache.get(entry);
  if (!byLanguage) {
    byLanguage = {};
    cache.set(entry, byLanguage);
  }
  let result = byLanguage[language];
  if (!result) {
    result = {
      // Names of both languages: a Chinese text may name the concept in English and back.
      names: compileAll([...entry.names.en, ...entry.names.zh]),
      ideas: entry.keyIdeas.map((idea) => compileGroups(idea.signals, language)),
      myths: entry.misconceptions.map((m) => compileGroups(m.signals, language)),
    };
    byLanguage[language] = result;
  }
  return result;
}

/** Words that make a negated statement a condition ("without light it cannot make food"). */
const CONDITIONAL = /\b(?:if|without|unless|when|once)\b|如果|没有|要是|假如|一旦|除非|否则/i;

interface GroupMatch {
  groups: number;
  negatedOnly: boolean;
}

/** Misconceptions match strictly: terms as written, no words between their parts. */
function matchGroups(sentence: Sentence, signal: CompiledSignal): GroupMatch {
  let groups = 0;
  let clear = 0;
  for (const group of signal.groups) {
    const hit = findAny(sentence, group, true);
    if (!hit) continue;
    groups += 1;
    if (!hit.negated) clear += 1;
  }
  return { groups, negatedOnly: groups > 0 && clear < groups };
}

function clearGroups(sentence: Sentence, signal: CompiledSignal): Set<number> {
  const conditional = CONDITIONAL.test(sentence.text);
  const groups = new Set<number>();
  signal.groups.forEach((group, g) => {
    const hit = findAny(sentence, group);
    if (hit && (!hit.negated || conditional)) groups.add(g);
  });
  return groups;
}

export interface Understanding {
  /** key ideas shown, each with the first sentence that shows it */
  shown: { idea: KeyIdea; sentence: number }[];
  missed: KeyIdea[];
  /** how many of the missed ideas the text touches (terms of one part of the idea) */
  touched: number;
  /** misconceptions stated (all groups, none negated), with the sentence */
  misconceptions: { misconception: Misconception; sentence: number }[];
  /** the text names the concept by one of its names */
  named: boolean;
  /** per sentence: it is about the concept (a name, or terms of two groups of one signal) */
  about: boolean[];
}

/** Reads the text against one entry: which key ideas it shows, which misconceptions it states. */
export function understand(
  entry: ConceptEntry,
  reading: Reading,
  skip: (index: number) => boolean = () => false,
  /**
   * Sentences not read for misconceptions (by default those skipped): a belief is held even in
   * a sentence that earns no credit, such as one whose verb the tagger missed.
   */
  skipMyths: (index: number) => boolean = skip,
): Understanding {
  const c = compiled(entry, reading.language);
  const shownAt = new Map<number, number>();
  const touched = new Set<number>();
  const mythAt = new Map<number, number>();
  let named = false;
  // Records the misconceptions a sentence holds; true when it is about one.
  const findMyths = (sentence: Sentence, index: number) => {
    let isAbout = false;
    c.myths.forEach((signal, i) => {
      if (signal.groups.length === 0) return;
      const m = matchGroups(sentence, signal);
      if (m.groups === signal.groups.length && !m.negatedOnly) {
        isAbout = true;
        if (!mythAt.has(i)) mythAt.set(i, index);
      } else if (m.groups >= 2) isAbout = true;
    });
    return isAbout;
  };
  // Which groups of each idea every sentence matches, outside a negation (or in a condition).
  const ideaGroups = reading.sentences.map((sentence, index) =>
    skip(index)
      ? c.ideas.map(() => new Set<number>())
      : c.ideas.map((signal) => clearGroups(sentence, signal)),
  );
  const about = reading.sentences.map((sentence, index) => {
    if (skip(index)) {
      if (!skipMyths(index)) findMyths(sentence, index);
      return false;
    }
    let isAbout = false;
    if (findAny(sentence, c.names)) {
      named = true;
      isAbout = true;
    }
    c.ideas.forEach((signal, i) => {
      const need = Math.max(1, Math.min(2, signal.groups.length));
      const here = ideaGroups[index][i];
      if (here.size >= need) isAbout = true;
      // An idea may run over two sentences: "They differ. Those differences are inherited."
      const next = ideaGroups[index + 1]?.[i] ?? new Set<number>();
      const together = new Set([...here, ...next]);
      if (here.size > 0 && together.size >= need && !shownAt.has(i)) shownAt.set(i, index);
      if (here.size > 0) touched.add(i);
    });
    if (skipMyths(index)) return isAbout;
    return findMyths(sentence, index) || isAbout;
  });
  const shown = entry.keyIdeas.flatMap((idea, i) =>
    shownAt.has(i) ? [{ idea, sentence: shownAt.get(i)! }] : [],
  );
  return {
    shown,
    touched: [...touched].filter((i) => !shownAt.has(i)).length,
    missed: entry.keyIdeas.filter((_, i) => !shownAt.has(i)),
    misconceptions: entry.misconceptions.flatMap((misconception, i) =>
      mythAt.has(i) ? [{ misconception, sentence: mythAt.get(i)! }] : [],
    ),
    named,
    about,
  };
}

const namesCache = new WeakMap<ConceptEntry, CompiledTerm[]>();

/** The text names the entry's concept somewhere. */
export function namesIn(entry: ConceptEntry, reading: Reading): boolean {
  let names = namesCache.get(entry);
  if (!names) {
    names = compileAll([...entry.names.en, ...entry.names.zh]);
    namesCache.set(entry, names);
  }
  const terms = names.filter((t) => mayOccur(reading, t));
  return (
    terms.length > 0 && reading.sentences.some((sentence) => findAny(sentence, terms) !== null)
  );
}
