import type { IdealAnswerInput, IdealAnswerResult } from "@lumetra/contract";

import type { Embedder } from "../../models";
import { knowledgeIndex, type ConceptIndex } from "../knowledge";
import type { ConceptEntry, KeyIdea, Misconception } from "../knowledge/types";
import { readText } from "../language/reader";
import { cleanText, clip, conceptLabel } from "../text";
import { conceptMessagesFor } from "./conceptMessages";
import { rejectingSentences, saysSomething } from "../language/statement";
import { identifyByMeaning, identifyConcept } from "./identify";
import { IDEA_SIM, mayEarnIdea, readMeaning } from "./meaning";
import { understand } from "./understanding";

type Locale = "en" | "zh";

interface Focus {
  myths: Misconception[];
  missed: KeyIdea[];
}

/** What the learner got wrong and left out: read from their text, else from the gap texts. */
function focusOf(
  entry: ConceptEntry,
  input: IdealAnswerInput,
  gaps: string[],
  locale: Locale,
  said: ReadonlySet<string>,
): Focus {
  const learner = input.learnerExplanation?.trim();
  const inGaps = (texts: string[]) => gaps.some((g) => texts.some((t) => t && g.includes(t)));
  const mythsFromGaps = entry.misconceptions.filter((m) =>
    inGaps([m.belief[locale], m.correction[locale]]),
  );
  const missedFromGaps = entry.keyIdeas.filter((k) => inGaps([k.statement[locale]]));
  if (!learner)
    return { myths: mythsFromGaps, missed: missedFromGaps.filter((k) => !said.has(k.id)) };
  const u = understand(entry, readText(learner));
  const myths = [...new Set([...u.misconceptions.map((m) => m.misconception), ...mythsFromGaps])];
  const missed = [...new Set([...missedFromGaps, ...u.missed])].filter((k) => !said.has(k.id));
  return { myths, missed };
}

/** About what fits on a phone's screen: words in English, characters in Chinese. */
export const IDEAL_ANSWER_BUDGET = { en: 200, zh: 350 } as const;
const BUDGET = IDEAL_ANSWER_BUDGET;
const sizeOf = (texts: string[], locale: Locale) =>
  locale === "zh"
    ? texts.join("").replace(/\s+/g, "").length
    : texts.join(" ").split(/\s+/).filter(Boolean).length;

/** An ideal answer's size on the screen, as its budget counts it. */
export const idealAnswerSize = (answer: IdealAnswerResult, locale: Locale) =>
  sizeOf([answer.explanation, ...answer.highlights], locale);

/**
 * The reference explanation shaped around this learner: a correction first when they hold a
 * misconception, the reference, the analogy when it fits the budget; the key ideas they missed
 * as the highlights, each once, and nothing said twice.
 */
function knownAnswer(
  entry: ConceptEntry,
  input: IdealAnswerInput,
  gaps: string[],
  locale: Locale,
  said: ReadonlySet<string>,
) {
  const cm = conceptMessagesFor(locale);
  const { myths, missed } = focusOf(entry, input, gaps, locale, said);
  const sep = cm.sep;
  const parts: string[] = [];
  if (myths.length > 0)
    parts.push(
      [cm.ideal.correctionHead, ...myths.slice(0, 2).map((m) => m.correction[locale])].join(sep),
    );
  parts.push(entry.reference[locale]);
  let highlights = missed.map((k) => cm.ideal.highlightIdea(k.statement[locale])).slice(0, 3);
  if (highlights.length === 0) highlights = [cm.ideal.highlightAllCovered];
  const analogy = `${cm.ideal.analogyHead}${sep}${entry.analogy[locale]}`;
  if (sizeOf([...parts, analogy, ...highlights], locale) <= BUDGET[locale]) parts.push(analogy);
  while (highlights.length > 1 && sizeOf([...parts, ...highlights], locale) > BUDGET[locale])
    highlights = highlights.slice(0, -1);
  return { explanation: parts.join("\n\n"), highlights };
}

function unknownAnswer(input: IdealAnswerInput, gaps: string[], locale: Locale) {
  const cm = conceptMessagesFor(locale);
  const c = conceptLabel(input.conceptTitle, locale);
  const parts = [cm.ideal.unknownIntro(c), cm.ideal.unknownShape(c).join("\n")];
  const listed = gaps.slice(0, 3).map((g) => g.replace(/[.。]$/u, ""));
  if (listed.length > 0)
    parts.push(cm.ideal.unknownGaps(listed.join(locale === "zh" ? "；" : "; ")));
  return { explanation: parts.join("\n\n"), highlights: cm.ideal.highlightUnknown };
}

/**
 * A model explanation. For a known concept: the reference explanation, led by the correction of
 * any misconception the learner holds, with the key ideas they missed as highlights. For an
 * unknown concept: the shape of a good answer and a plain word that no checked answer exists
 * offline. Never the learner's own sentences.
 */
export function writeIdealAnswer(
  input: IdealAnswerInput,
  concepts: ConceptIndex = knowledgeIndex(),
  /** the entry already found for the title (by meaning); else it is looked up by words */
  found?: ConceptEntry | null,
  /** key ideas the learner's text states in other words, read by meaning: not missed */
  said: ReadonlySet<string> = new Set(),
): IdealAnswerResult {
  const locale: Locale = input.locale === "zh" ? "zh" : "en";
  const gaps = (input.gaps ?? []).map((g) => cleanText(g)).filter(Boolean);
  const entry =
    found ??
    identifyConcept(concepts, input.conceptTitle, readText(input.learnerExplanation ?? ""));
  const result = entry
    ? knownAnswer(entry, input, gaps, locale, said)
    : unknownAnswer(input, gaps, locale);
  return {
    explanation: clip(result.explanation, 8000),
    highlights: result.highlights.map((h) => clip(h, 500)).filter(Boolean),
  };
}

/** The ideal answer for an entry found by meaning when the title's words find none. */
export async function idealAnswerByMeaning(
  input: IdealAnswerInput,
  embedder: Embedder,
  concepts: ConceptIndex = knowledgeIndex(),
): Promise<IdealAnswerResult> {
  const reading = readText(input.learnerExplanation ?? "");
  const entry = await identifyByMeaning(concepts, input.conceptTitle, reading, embedder);
  if (!entry) return writeIdealAnswer(input, concepts, entry);
  const says = reading.sentences.map(saysSomething);
  const rejects = rejectingSentences(reading.sentences);
  const meaning = await readMeaning(entry, reading, (i) => says[i], embedder);
  // As the evaluation credits an idea by meaning.
  const states = (i: number, k: number) =>
    meaning.ideas[i][k] >= IDEA_SIM && mayEarnIdea(meaning, i, k, rejects[i]);
  const said = new Set(
    entry.keyIdeas
      .filter((_, k) => meaning.ideas.some((_row, i) => states(i, k)))
      .map((idea) => idea.id),
  );
  return writeIdealAnswer(input, concepts, entry, said);
}
