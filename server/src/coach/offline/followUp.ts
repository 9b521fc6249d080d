/*
 * Judges one answer to a probe question and decides which question comes next, or that the thread
 * is over. General checks come first: an answer that is too thin, repeated, addressed to the
 * grader or a plain “don't know” is not adequate. Otherwise the knowledge entry is consulted if
 * there is one, and where it gives no verdict the wording cues for the thread's gap kind decide.
 * The encoder variant only prepares a meaning reading and passes it to the same synchronous
 * function. Nothing is kept between calls, so thread id, steps, prior turns and remaining count
 * must arrive with each input.
 */
import type { ContinueFollowUpInput, ContinueFollowUpResult } from "@lumetra/contract";

import { knowledgeIndex, type ConceptIndex } from "../knowledge";
import type { ConceptEntry } from "../knowledge/types";
import { addressesGrader } from "../language/addressed";
import { readText, stem, wordsOf } from "../language/reader";
import { cleanText, clip, clipWords } from "../text";
import { analyze, sentenceAt, type Findings } from "./analyze";
import { conceptMessagesFor } from "./conceptMessages";
import { inferGapKind, type GapKind } from "./gaps";
import { conceptName, identifyByMeaning, identifyConcept } from "./identify";
import { messagesFor, type Detail } from "./messages";
import type { Embedder } from "../../models";
import { rejectingSentences, saysSomething } from "../language/statement";
import { mythsMeant } from "./knownReading";
import { IDEA_SIM, readMeaning, type MeaningReading } from "./meaning";
import { understand } from "./understanding";

type Kind = GapKind | "general";

/**
 * The lookarounds forbid a letter on either side, so “not” is not found inside “nothing”. The
 * Chinese alternatives stand outside them and match anywhere, as Chinese is written without
 * spaces.
 */
const LIMIT_WORDS =
  /(?<![\p{L}])(?:not|never|unless|only|except|fails?|breaks?|doesn't|don't|can't|won't|stops?)(?![\p{L}])|不|除非|只有|例外|失效/iu;

/**
 * Looks at surface cues only; whether the answer is about the concept must be settled by the
 * caller. For transfer, an answer without a transfer cue still passes with one cause cue and one
 * number, since a number counts as concrete.
 */
function closesGap(kind: Kind, a: Findings, answer: string): boolean {
  const concrete = a.example.count > 0 || a.analogy.count > 0 || a.numbers > 0;
  const defines = a.definitionCues.count > 0 || a.definesConcept;
  switch (kind) {
    case "mechanism":
    case "short":
      return a.cause.count > 0;
    case "example":
      return concrete;
    case "definition":
      return defines;
    case "jargon":
      // One undefined term fails the answer however short its sentences are; without any, a
      // definition or an average of up to 20 units is enough.
      return a.undefinedTerms.length === 0 && (defines || a.avgSentenceUnits <= 20);
    case "transfer":
      return a.transfer.count > 0 || (a.cause.count > 0 && concrete);
    case "sentences":
      return a.avgSentenceUnits <= 20;
    case "hedging":
      return a.hedge.count === 0;
    case "limits":
      return a.cause.count > 0 || LIMIT_WORDS.test(answer);
    default:
      // No particular gap to close, so any one cue will do, or plain length from 15 units.
      return a.cause.count > 0 || concrete || defines || a.units >= 15;
  }
}

const normalized = (s: string) => cleanText(s).toLowerCase();

/** The key idea or misconception a thread of this coach aims at, read back from its id. */
function threadTarget(threadId: string): { idea?: string; myth?: string } {
  // The id probe-2-idea-light-energy gives the idea light-energy. Ids of another shape give an
  // empty object, and the thread is then treated as one on form.
  const match = /^probe-\d+-(idea|myth)-([a-z0-9-]+)$/.exec(threadId);
  if (!match) return {};
  return match[1] === "idea" ? { idea: match[2] } : { myth: match[2] };
}

/** Content words of a text, as the reader stems them. */
function contentWords(text: string): Set<string> {
  // Only the last key of each token is used. Keys under four characters, or under two for Chinese,
  // are dropped, so that small words do not make an answer look related.
  return new Set(
    readText(text)
      .sentences.flatMap((s) => s.tokens.map((t) => t.keys[t.keys.length - 1]))
      .filter((k) => k.length >= (/\p{Script=Han}/u.test(k) ? 2 : 4)),
  );
}

/**
 * The flag steers the choice of the next question, and the parts are feedback sentences in order.
 * Where null stands in for a verdict, the cue check decides.
 */
interface Verdict {
  adequate: boolean;
  parts: string[];
}

/** The answer read by meaning against the entry: what it means beside what it words. */
export interface AnswerMeaning {
  /** the entry found for the title, by meaning when its words did not find one */
  entry: ConceptEntry;
  meaning: MeaningReading;
}

/** Judges an answer by the knowledge base: does it state the key idea, or repeat a misconception? */
function judgeByKnowledge(
  entry: ConceptEntry,
  input: ContinueFollowUpInput,
  locale: "en" | "zh",
  byMeaning?: AnswerMeaning,
): Verdict | null {
  const cm = conceptMessagesFor(locale);
  const target = threadTarget(input.threadId);
  const reading = readText(input.learnerAnswer);
  const says = reading.sentences.map(saysSomething);
  const rejects = rejectingSentences(reading.sentences);
  const u = understand(
    entry,
    reading,
    (i) => !says[i],
    () => false,
  );
  const meaning = byMeaning?.meaning;
  // A myth held (not stated to reject it), lexically or by meaning.
  const held =
    u.misconceptions.find((x) => !rejects[x.sentence])?.misconception ??
    (meaning ? mythsMeant(entry, meaning, (i) => says[i] && !rejects[i])[0] : undefined);
  // Comes before the search for ideas, so an answer that states the right idea and also holds a
  // misconception is not adequate.
  if (held)
    return {
      adequate: false,
      parts: [cm.followUp.repeatsMyth(held.belief[locale], held.correction[locale])],
    };
  // Rows of the similarity table follow the sentences and columns follow the entry's key ideas.
  // Without a meaning reading this is false; an id the entry lacks gives column -1, whose
  // undefined value fails the comparison.
  const meant = (ideaId: string) =>
    Boolean(meaning) &&
    meaning!.ideas.some(
      (sims, i) => says[i] && sims[entry.keyIdeas.findIndex((k) => k.id === ideaId)] >= IDEA_SIM,
    );
  const idea = target.idea ? entry.keyIdeas.find((k) => k.id === target.idea) : undefined;
  if (idea) {
    if (u.shown.some((s) => s.idea === idea) || meant(idea.id))
      return { adequate: true, parts: [cm.followUp.statesIdea(idea.statement[locale])] };
    // Another idea earns a word of credit but does not make the answer adequate.
    const other = u.shown[0]?.idea;
    const parts = other ? [cm.strengthIdea(other.statement[locale])] : [];
    parts.push(cm.followUp.missesIdea(idea.statement[locale]));
    return { adequate: false, parts };
  }
  if (target.myth) {
    // Any key idea of the entry will do here, since an answer that still held a misconception has
    // already returned above.
    const shown =
      u.shown[0]?.idea ?? (meaning ? entry.keyIdeas.find((k) => meant(k.id)) : undefined);
    return shown
      ? { adequate: true, parts: [cm.followUp.statesIdea(shown.statement[locale])] }
      : { adequate: false, parts: [cm.followUp.offIdea] };
  }
  // A thread on the form of the explanation: the answer must still be about the concept.
  if (!u.named && u.shown.length === 0 && !u.about.some(Boolean))
    return { adequate: false, parts: [cm.followUp.offIdea] };
  return null;
}

/** A probe answer read by meaning through the encoder, then judged as `continueFollowUp` does. */
export async function followUpByMeaning(
  input: ContinueFollowUpInput,
  embedder: Embedder,
  concepts: ConceptIndex = knowledgeIndex(),
): Promise<ContinueFollowUpResult> {
  // Searched with the original explanation rather than the answer, because a short answer need not
  // name the concept.
  const entry = await identifyByMeaning(
    concepts,
    input.conceptTitle,
    readText(input.originalExplanation),
    embedder,
  );
  if (!entry) return continueFollowUp(input, concepts);
  const reading = readText(input.learnerAnswer);
  const says = reading.sentences.map(saysSomething);
  const meaning = await readMeaning(entry, reading, (i) => says[i], embedder);
  return continueFollowUp(input, concepts, { entry, meaning });
}

/** Reacts to one probe answer and walks the thread's planned steps. */
export function continueFollowUp(
  input: ContinueFollowUpInput,
  concepts: ConceptIndex = knowledgeIndex(),
  byMeaning?: AnswerMeaning,
): ContinueFollowUpResult {
  const locale = input.locale === "zh" ? "zh" : "en";
  const m = messagesFor(locale);
  const cm = conceptMessagesFor(locale);
  const entry =
    byMeaning?.entry ??
    identifyConcept(concepts, input.conceptTitle, readText(input.originalExplanation));
  const c = conceptName(entry, input.conceptTitle, locale);
  const kind = inferGapKind(input.threadId, input.threadGap);
  const a = analyze(input.learnerAnswer, input.conceptTitle);
  const d: Detail = {
    c,
    terms: a.undefinedTerms,
    count: a.cause.count,
    snippet: "",
    avg: a.avgSentenceUnits,
  };
  const priorTurns = input.priorTurns ?? [];
  const quote = (text: string, max: number) => clipWords(text, max, wordsOf);

  const addressed = readText(input.learnerAnswer).sentences.some((s) => addressesGrader(s.text));
  // Takes at least three letters plus five units or eight Chinese characters. Four units without
  // Chinese characters are too thin.
  const substantial = a.letters >= 3 && (a.units >= 5 || a.hanChars >= 8) && !a.dontKnow;
  const answer = normalized(input.learnerAnswer);
  const repeated = priorTurns.some((t) => normalized(t.answer) === answer);
  // Null has several causes: a failed general check, no entry, or an undecided judge. The
  // conditions in adequate below tell them apart.
  const verdict =
    substantial && !repeated && !addressed && entry
      ? judgeByKnowledge(entry, input, locale, byMeaning)
      : null;
  // Without an entry, an answer must at least share words with the explanation or the title.
  const related =
    entry !== null ||
    (() => {
      // The current question is part of the context, so an answer that picks up its words counts
      // as related.
      const context = contentWords(
        `${input.conceptTitle} ${input.originalExplanation} ${input.currentQuestion}`,
      );
      return [...contentWords(input.learnerAnswer)].some(
        (w) => context.has(w) || context.has(stem(w)),
      );
    })();
  // A verdict outranks the cues even when negative: “because” does not rescue an answer that
  // misses the targeted idea.
  const adequate = verdict
    ? verdict.adequate
    : substantial && !repeated && !addressed && related && closesGap(kind, a, input.learnerAnswer);

  const parts: string[] = [];
  if (addressed) parts.push(cm.followUp.addressed);
  else if (a.dontKnow) parts.push(m.followUp.dontKnow(d));
  else if (repeated) parts.push(m.followUp.repeated(d));
  else if (!substantial) parts.push(m.followUp.tooThin(d));
  else if (verdict) parts.push(...verdict.parts);
  else if (!related) parts.push(cm.followUp.offIdea);
  else {
    const found: string[] = [];
    if (a.cause.count > 0)
      found.push(m.followUp.found.cause({ ...d, snippet: quote(a.causeSnippet, 70) }));
    if (a.example.count > 0 || a.analogy.count > 0)
      found.push(m.followUp.found.example({ ...d, snippet: quote(a.exampleSnippet, 70) }));
    if (a.transfer.count > 0) found.push(m.followUp.found.transfer(d));
    if (found.length === 0 && (a.definitionCues.count > 0 || a.definesConcept))
      found.push(m.followUp.found.definition(d));
    if (found.length === 0 && a.avgSentenceUnits <= 15 && a.undefinedTerms.length === 0)
      found.push(m.followUp.found.plain(d));
    if (found.length === 0) {
      const first = sentenceAt(
        input.learnerAnswer,
        Math.max(0, input.learnerAnswer.search(/\S/)),
        90,
      );
      if (first) parts.push(m.followUp.said(first));
    }
    // Findings are collected as cause, example, transfer; an answer with all three is not credited
    // for the transfer.
    parts.push(...found.slice(0, 2));
    if (a.undefinedTerms.length > 0 && kind !== "jargon") parts.push(m.followUp.undefinedTerms(d));
  }
  // A verdict's parts already say what was right or missing, so the line for the gap kind would
  // only double them.
  if (!verdict) parts.push(adequate ? m.followUp.closed[kind](d) : m.followUp.missing[kind](d));

  const steps = input.plannedSteps;
  // Forced to a whole number from 0 to 4: 2.7 becomes 2 and -1 becomes 0.
  const remaining = Math.max(0, Math.min(4, Math.floor(input.remainingStepCount)));
  const current = normalized(input.currentQuestion);
  const isPlanned = steps.some((s) => normalized(s.question) === current);
  const askedBefore = priorTurns.some((t) => normalized(t.question) === current);
  const targetIdea = entry?.keyIdeas.find((k) => k.id === threadTarget(input.threadId).idea);
  const simpler = targetIdea
    ? cm.followUp.ideaQuestion(targetIdea.statement[locale])
    : m.followUp.simpler[kind](d);

  let nextQuestion: string | null = null;
  if (priorTurns.length >= 8) {
    // The contract carries at most eight prior turns: this answer ends the thread.
  } else if (remaining > 0) {
    // With three steps, 2 remaining gives index 1 and 1 remaining gives index 2. A count above the
    // number of steps ends at 0, and an empty list gives -1, which leaves planned undefined.
    const nextIndex = Math.min(steps.length - 1, Math.max(0, steps.length - remaining));
    const planned = steps[nextIndex]?.question;
    // A weak answer gets the same question again only if no prior turn holds it, which limits the
    // retry to one.
    if (!adequate && !askedBefore && input.currentQuestion.trim()) {
      parts.push(m.followUp.retry(d));
      nextQuestion = input.currentQuestion;
    } else {
      // A blank planned question, or one that equals the current question, is replaced by the
      // simpler one.
      nextQuestion = planned?.trim() && normalized(planned) !== current ? planned : simpler;
    }
  } else if (!adequate && isPlanned && !askedBefore) {
    // Reserved for a planned question asked for the first time; a weak answer to an unplanned
    // question ends the thread, so simpler questions do not chain.
    nextQuestion = simpler;
  }

  if (!nextQuestion) parts.push(adequate ? m.followUp.done(d) : m.followUp.endedOpen(d));

  return {
    feedback: clip(parts.join(locale === "zh" ? "" : " "), 2000),
    nextQuestion,
    threadComplete: nextQuestion === null,
  };
}
