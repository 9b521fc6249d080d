import type { EvaluateExplanationInput } from "@lumetra/contract";

import { normalizeTitle } from "../knowledge";
import { CUE_WORDS, findCues } from "../language/cues";
import { stem, wordsOf } from "../language/reader";
import { conceptLabel } from "../text";
import { analyze, type Findings } from "./analyze";
import { conceptMessagesFor } from "./conceptMessages";
import { assess, buildThreads } from "./formReading";
import {
  OFF_TOPIC_CAP,
  UNKNOWN_OFF_TOPIC_CAP,
  localeOf,
  quote,
  type EvaluateOptions,
  type PreparedText,
  type Scored,
} from "./judgement";
import { messagesFor, type Detail } from "./messages";

/** The most a reading of form alone gives, facts unchecked. */
export const UNKNOWN_FORM_CAP = 60;

export function judgeUnknown(
  input: EvaluateExplanationInput,
  read: PreparedText,
  options: EvaluateOptions,
): Scored {
  const locale = localeOf(input.locale);
  const m = messagesFor(locale);
  const cm = conceptMessagesFor(locale);
  const c = conceptLabel(input.conceptTitle, locale);
  const { reading, addressed } = read;
  const f = analyze(read.kept || " ", input.conceptTitle);
  // A cue counts only in a sentence with words of its own (not only the title and cue words)
  // that carries the title's words, shares words with a sentence that does, or stands next to one.
  const titleWords = new Set(
    wordsOf(normalizeTitle(input.conceptTitle)).map((w) =>
      /\p{Script=Han}/u.test(w) ? w : stem(w),
    ),
  );
  const contentKeys = (i: number) =>
    reading.sentences[i].tokens
      .map((t) => t.keys[t.keys.length - 1])
      .filter((k) => k.length >= (/\p{Script=Han}/u.test(k) ? 2 : 3) && !CUE_WORDS.has(k));
  const titled = reading.sentences.map(
    (s, i) =>
      !addressed.has(i) &&
      (s.tokens.some((t) => t.keys.some((k) => titleWords.has(k))) ||
        [...titleWords].some((w) => w.length >= 2 && s.text.toLowerCase().includes(w))),
  );
  const vocabulary = new Set(
    reading.sentences
      .flatMap((_, i) => (titled[i] ? contentKeys(i) : []))
      .filter((k) => !titleWords.has(k)),
  );
  // A re-teach may leave the title out altogether.
  const near = reading.sentences.map(
    (_, i) =>
      Boolean(options.reteachOf) || titled[i] || contentKeys(i).some((k) => vocabulary.has(k)),
  );
  const about = near.map(
    (_, i) =>
      !addressed.has(i) &&
      contentKeys(i).filter((k) => !titleWords.has(k)).length >= 2 &&
      Boolean(near[i] || near[i - 1] || near[i + 1]),
  );
  const cues = findCues(reading.sentences, reading.language, (i) => about[i]);
  const hit = (found: boolean) => ({ count: found ? 1 : 0, cues: [], first: found ? 0 : -1 });
  const findings: Findings = {
    ...f,
    cause: hit(Boolean(cues.cause)),
    example: hit(Boolean(cues.example)),
    analogy: hit(Boolean(cues.analogy)),
    transfer: hit(Boolean(cues.transfer)),
    dontKnow: read.dontKnow && f.units < 40,
    exampleSnippet: cues.example ? quote(reading.sentences[cues.example.sentence].text, 100) : "",
  };
  const a = assess(findings);
  // Form alone, with no fact checked, earns at most this much and at most "explain".
  let score = Math.min(a.score, UNKNOWN_FORM_CAP);
  if (addressed.size > 0) score = Math.min(60, Math.max(0, score - 20));
  // Without the knowledge base the title is the concept's only name.
  const offTopic = !titled.some(Boolean) && !options.reteachOf && !findings.dontKnow;
  if (offTopic) score = Math.min(score, UNKNOWN_OFF_TOPIC_CAP);
  // Not one sentence says anything beyond the title and cue words.
  const empty = !about.some(Boolean) && !offTopic;
  if (empty) score = Math.min(score, OFF_TOPIC_CAP);
  const d: Detail = { c, terms: f.undefinedTerms, count: 0, snippet: "", avg: f.avgSentenceUnits };
  const rationale = [cm.unchecked(c)];
  if (offTopic) rationale.push(cm.offTopic(c, null), cm.offTopicCap(UNKNOWN_OFF_TOPIC_CAP));
  if (empty) rationale.push(m.minus.substance!(d));
  if (addressed.size > 0)
    rationale.push(cm.addressed(quote(reading.sentences[[...addressed][0]].text, 80)));
  for (const { factor, points } of a.factors) {
    const line = (points > 0 ? m.plus : m.minus)[factor];
    if (line && rationale.length < 4)
      rationale.push(line({ ...d, count: factor === "jargon" ? f.undefinedTerms.length : 1 }));
  }
  const gapTexts = a.gaps.slice(0, 6).map((g) => m.gap[g](d));
  const strengths = a.strengths.slice(0, 6).map((s) =>
    m.strength[s]({
      ...d,
      count: 1,
      snippet: s === "example" ? findings.exampleSnippet : "",
      terms: s === "definedTerms" ? f.definedTerms : f.undefinedTerms,
    }),
  );
  return {
    score,
    mastery: a.mastery === "transfer" ? "explain" : a.mastery,
    rationale,
    gaps: gapTexts,
    suggestions: a.gaps.slice(0, 6).map((g) => m.suggestion[g](d)),
    strengths,
    focus: a.gaps.slice(0, 2).map((g) => m.reteachFocus[g](d)),
    threads: buildThreads(a.gaps, gapTexts, d, locale),
  };
}

/** Evaluates one explanation. Pure and deterministic. */
