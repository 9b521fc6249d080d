import type { EvaluateExplanationInput, EvaluationResult } from "@lumetra/contract";

import { knowledgeIndex } from "../knowledge";
import { readText } from "../language/reader";
import { clip } from "../text";
import { conceptName, identifyConcept } from "./identify";
import { localeOf, prepareText, type EvaluateOptions } from "./judgement";
import { judgeKnown } from "./knownReading";
import { messagesFor, type Detail } from "./messages";
import { judgeUnknown } from "./unknownReading";

export {
  MISCONCEPTION_CAP,
  OFF_TOPIC_CAP,
  UNKNOWN_OFF_TOPIC_CAP,
  type EvaluateOptions,
} from "./judgement";

export function evaluateExplanation(
  input: EvaluateExplanationInput,
  options: EvaluateOptions = {},
): EvaluationResult {
  const locale = localeOf(input.locale);
  const m = messagesFor(locale);
  const index = options.concepts ?? knowledgeIndex();
  const read = prepareText(input.explanation);
  // A re-teach by analogy may not show the concept, its first explanation will.
  const entry =
    identifyConcept(index, input.conceptTitle, read.reading) ??
    (options.reteachOf
      ? identifyConcept(index, input.conceptTitle, readText(options.reteachOf))
      : null);
  const r = entry
    ? judgeKnown(entry, input, read, options, index)
    : judgeUnknown(input, read, options);
  const c = conceptName(entry, input.conceptTitle, locale);
  const d: Detail = { c, terms: [], count: 0, snippet: "", avg: 0 };
  return {
    clarityScore: r.score,
    masteryLevel: r.mastery,
    scoreRationale: r.rationale.map((t) => clip(t, 600)),
    summary: m.summary(d, r.score, r.mastery, r.strengths[0], r.gaps[0]),
    reteachChallenge: clip(m.reteach(d, r.focus), 500),
    strengths: r.strengths,
    gaps: r.gaps,
    suggestions: r.suggestions,
    followUpThreads: r.threads,
  };
}
