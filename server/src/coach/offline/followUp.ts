import type { ContinueFollowUpInput, ContinueFollowUpResult } from "@lumetra/contract";

import { cleanText, clip, conceptLabel } from "../text";
import { analyze, sentenceAt, type Findings } from "./analyze";
import { inferGapKind, type GapKind } from "./gaps";
import { messagesFor, type Detail } from "./messages";

type Kind = GapKind | "general";

const LIMIT_WORDS =
  /(?<![\p{L}])(?:not|never|unless|only|except|fails?|breaks?|doesn't|don't|can't|won't|stops?)(?![\p{L}])|不|除非|只有|例外|失效/iu;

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
      return a.cause.count > 0 || concrete || defines || a.units >= 15;
  }
}

const normalized = (s: string) => cleanText(s).toLowerCase();

/** Reacts to one probe answer and walks the thread's planned steps. */
export function continueFollowUp(input: ContinueFollowUpInput): ContinueFollowUpResult {
  const locale = input.locale === "zh" ? "zh" : "en";
  const m = messagesFor(locale);
  const c = conceptLabel(input.conceptTitle, locale);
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

  const substantial = a.letters >= 3 && (a.units >= 5 || a.hanChars >= 8) && !a.dontKnow;
  const answer = normalized(input.learnerAnswer);
  const repeated = priorTurns.some((t) => normalized(t.answer) === answer);
  const adequate = substantial && !repeated && closesGap(kind, a, input.learnerAnswer);

  const parts: string[] = [];
  if (a.dontKnow) parts.push(m.followUp.dontKnow(d));
  else if (repeated) parts.push(m.followUp.repeated(d));
  else if (!substantial) parts.push(m.followUp.tooThin(d));
  else {
    const found: string[] = [];
    if (a.cause.count > 0)
      found.push(m.followUp.found.cause({ ...d, snippet: clip(a.causeSnippet, 70) }));
    if (a.example.count > 0 || a.analogy.count > 0)
      found.push(m.followUp.found.example({ ...d, snippet: clip(a.exampleSnippet, 70) }));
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
    parts.push(...found.slice(0, 2));
    if (a.undefinedTerms.length > 0 && kind !== "jargon") parts.push(m.followUp.undefinedTerms(d));
  }
  parts.push(adequate ? m.followUp.closed[kind](d) : m.followUp.missing[kind](d));

  const steps = input.plannedSteps;
  const remaining = Math.max(0, Math.min(4, Math.floor(input.remainingStepCount)));
  const current = normalized(input.currentQuestion);
  const isPlanned = steps.some((s) => normalized(s.question) === current);
  const askedBefore = priorTurns.some((t) => normalized(t.question) === current);

  let nextQuestion: string | null = null;
  if (remaining > 0) {
    const nextIndex = Math.min(steps.length - 1, Math.max(0, steps.length - remaining));
    const planned = steps[nextIndex]?.question;
    if (!adequate && !askedBefore && input.currentQuestion.trim()) {
      parts.push(m.followUp.retry(d));
      nextQuestion = input.currentQuestion;
    } else {
      nextQuestion =
        planned?.trim() && normalized(planned) !== current ? planned : m.followUp.simpler[kind](d);
    }
  } else if (!adequate && isPlanned && !askedBefore && priorTurns.length < 8) {
    nextQuestion = m.followUp.simpler[kind](d);
  }

  if (!nextQuestion) parts.push(adequate ? m.followUp.done(d) : m.followUp.endedOpen(d));

  return {
    feedback: clip(parts.join(locale === "zh" ? "" : " "), 2000),
    nextQuestion,
    threadComplete: nextQuestion === null,
  };
}
