import type { IdealAnswerInput, IdealAnswerResult } from "@lumetra/contract";

import { cleanText, clip, conceptLabel } from "../text";
import { analyze } from "./analyze";
import { inferGapKind, type GapKind } from "./gaps";
import { messagesFor, type Detail } from "./messages";

const MISTAKE_ORDER: (GapKind | "general")[] = [
  "jargon",
  "mechanism",
  "example",
  "definition",
  "transfer",
  "short",
  "repetition",
  "hedging",
  "sentences",
  "limits",
  "topic",
  "substance",
];

/**
 * A model explanation in four parts (plain definition, how it works, one concrete example, a
 * common mistake), made from the learner's own sentences where they carry that part, and from
 * guidance aimed at the gaps where they do not.
 */
export function writeIdealAnswer(input: IdealAnswerInput): IdealAnswerResult {
  const locale = input.locale === "zh" ? "zh" : "en";
  const m = messagesFor(locale);
  const c = conceptLabel(input.conceptTitle, locale);
  const text = input.learnerExplanation ?? "";
  const f = analyze(text, input.conceptTitle);
  const gapTexts = (input.gaps ?? []).map((g) => cleanText(g)).filter(Boolean);
  const kinds = new Set(gapTexts.map((g) => inferGapKind(undefined, g)));
  if (f.undefinedTerms.length > 0) kinds.add("jargon");
  if (text && f.cause.count === 0) kinds.add("mechanism");
  if (text && f.example.count === 0 && f.analogy.count === 0) kinds.add("example");
  // Terms the evaluation quoted in its gaps count when the learner's text is not at hand.
  const quoted = gapTexts
    .filter((g) => inferGapKind(undefined, g) === "jargon")
    .flatMap((g) => [...g.matchAll(/“([^”]{1,40})”/g)].map((x) => x[1]))
    .filter((t) => t !== c);
  const terms = f.undefinedTerms.length > 0 ? f.undefinedTerms : [...new Set(quoted)].slice(0, 4);
  if (terms.length === 0) kinds.delete("jargon");
  const d: Detail = { c, terms, count: 0, snippet: "", avg: f.avgSentenceUnits };

  const definition = f.definesConcept && f.definitionSnippet ? f.definitionSnippet : "";
  const mechanism = f.cause.count > 0 ? f.causeSnippet : "";
  const example = f.example.count > 0 || f.analogy.count > 0 ? f.exampleSnippet : "";
  const mistakeKind = MISTAKE_ORDER.find((k) => kinds.has(k)) ?? "general";
  const mistake = m.ideal.mistake[mistakeKind](d);

  const sep = locale === "zh" ? "" : " ";
  const sections = [
    `${m.ideal.definitionHead(d)}${sep}${definition ? clip(definition, 400) : m.ideal.definitionMissing(d)}`,
    `${m.ideal.mechanismHead}${sep}${mechanism && mechanism !== definition ? clip(mechanism, 400) : m.ideal.mechanismMissing(d)}`,
    `${m.ideal.exampleHead}${sep}${example ? clip(example, 400) : m.ideal.exampleMissing(d)}`,
    `${m.ideal.mistakeHead}${sep}${mistake}`,
  ];
  if (terms.length > 0 && kinds.has("jargon")) sections.splice(1, 0, m.ideal.glossTerms(d));

  const highlights = [
    m.ideal.highlight.definition(d),
    m.ideal.highlight.mechanism(d),
    terms.length > 0 && kinds.has("jargon")
      ? m.ideal.highlight.terms(d)
      : m.ideal.highlight.example(d),
    m.ideal.highlight.mistake({ ...d, snippet: clip(mistake, 160) }),
  ];
  return { explanation: clip(sections.join("\n\n"), 8000), highlights };
}
