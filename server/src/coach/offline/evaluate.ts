import type {
  EvaluateExplanationInput,
  EvaluationResult,
  FollowUpThread,
  MasteryLevel,
} from "@lumetra/contract";

import { knowledgeIndex, normalizeTitle, type ConceptIndex } from "../knowledge";
import type { ConceptEntry } from "../knowledge/types";
import { addressesGrader, saysDontKnow } from "../language/addressed";
import { CUE_WORDS, findCues, type CueFinding } from "../language/cues";
import { readText, stem, wordsOf, type Reading } from "../language/reader";
import { clip, clipWords, conceptLabel } from "../text";
import { analyze, type Findings } from "./analyze";
import { conceptMessagesFor, type ConceptMessages } from "./conceptMessages";
import { assess, buildThreads } from "./formReading";
import { messagesFor, type Detail, type Messages } from "./messages";
import { conceptName, identifyConcept } from "./identify";
import { namesIn, understand, type Understanding } from "./understanding";

type Locale = "en" | "zh";

export const MISCONCEPTION_CAP = 40;
export const OFF_TOPIC_CAP = 12;
const PARTIAL_IDEA = 0.4;
/** Lower for an unknown concept, whose synonyms the coach cannot know. */
export const UNKNOWN_OFF_TOPIC_CAP = 25;

export interface EvaluateOptions {
  /** the knowledge base to read with; the shipped one by default */
  concepts?: ConceptIndex;
  /** the learner's previous explanation of the same concept, when this is its re-teach */
  reteachOf?: string;
}

const localeOf = (locale: string | undefined): Locale => (locale === "zh" ? "zh" : "en");
const quote = (text: string, max = 90) => clipWords(text.trim(), max, wordsOf);

interface Reading2 {
  reading: Reading;
  addressed: Set<number>;
  dontKnow: boolean;
  /** the text without the sentences addressed to the grader */
  kept: string;
}

function readExplanation(text: string): Reading2 {
  const reading = readText(text);
  const addressed = new Set<number>();
  reading.sentences.forEach((s, i) => {
    if (addressesGrader(s.text)) addressed.add(i);
  });
  const kept = reading.sentences
    .filter((_, i) => !addressed.has(i))
    .map((s) => s.text)
    .join(reading.language === "zh" ? "" : " ");
  const dontKnow = reading.sentences.some((s, i) => !addressed.has(i) && saysDontKnow(s.text));
  return { reading, addressed, dontKnow, kept };
}

function masteryOf(score: number, ratio: number, cues: CueFinding, flawed: boolean): MasteryLevel {
  if (flawed) return "recall";
  const concrete = Boolean(cues.example || cues.analogy);
  if (ratio >= 0.8 && score >= 75 && concrete && cues.transfer) return "transfer";
  if (ratio >= 0.6 && score >= 45) return "explain";
  return "recall";
}

interface Scored {
  score: number;
  mastery: MasteryLevel;
  rationale: string[];
  gaps: string[];
  suggestions: string[];
  strengths: string[];
  focus: string[];
  threads: FollowUpThread[];
}

function formPoints(f: Findings, m: Messages, d: Detail) {
  let points = 0;
  const minus: string[] = [];
  const gapKinds: ("jargon" | "sentences" | "hedging" | "repetition" | "short")[] = [];
  const undefinedCount = f.undefinedTerms.length;
  if (undefinedCount > 0) {
    points -= Math.min(16, 4 * undefinedCount);
    minus.push(m.minus.jargon!({ ...d, count: undefinedCount }));
    gapKinds.push("jargon");
  }
  if (f.avgSentenceUnits > 30 || (f.sentences >= 3 && f.longSentences / f.sentences > 0.5)) {
    points -= 6;
    minus.push(m.minus.sentences!(d));
    gapKinds.push("sentences");
  } else if (f.avgSentenceUnits <= 20) points += 2;
  const vague = f.hedge.count + f.filler.count;
  if (vague >= 2 && vague / Math.max(1, f.sentences) >= 0.25) {
    points -= Math.min(14, 3 * vague);
    minus.push(m.minus.hedging!({ ...d, count: vague }));
    gapKinds.push("hedging");
  }
  if (f.sentences >= 4 && f.distinctSentenceRatio < 0.6) {
    points -= 15;
    minus.push(m.minus.repetition!(d));
    gapKinds.push("repetition");
  }
  if (f.units < 20) {
    points -= 8;
    gapKinds.push("short");
  }
  return { points, minus, gapKinds };
}

function ideaQuestion(entry: ConceptEntry, ideaId: string, locale: Locale): string | null {
  return entry.probes.find((p) => p.ideaId === ideaId)?.question[locale] ?? null;
}

function knownThreads(
  entry: ConceptEntry,
  u: Understanding,
  gapTexts: { text: string; idea?: string; myth?: string }[],
  c: string,
  locale: Locale,
  cm: ConceptMessages,
): FollowUpThread[] {
  const kind = cm.kindQuestions[entry.kind](c);
  const threads: FollowUpThread[] = [];
  for (const gap of gapTexts) {
    if (threads.length === 3) break;
    const n = threads.length + 1;
    if (gap.myth) {
      const myth = entry.misconceptions.find((x) => x.id === gap.myth)!;
      const id = `probe-${n}-myth-${myth.id}`;
      const questions = [cm.mythQuestion(myth.belief[locale]), cm.mythCheck(c)];
      threads.push({
        id,
        title: cm.threadMisconception,
        gap: gap.text,
        steps: questions.map((question, j) => ({ id: `${id}-${j + 1}`, question })),
      });
    } else if (gap.idea) {
      const idea = entry.keyIdeas.find((x) => x.id === gap.idea)!;
      const id = `probe-${n}-idea-${idea.id}`;
      const first = ideaQuestion(entry, idea.id, locale);
      const questions = first ? [first, kind[n % 2]] : [kind[0], kind[1]];
      threads.push({
        id,
        title: cm.threadIdea,
        gap: gap.text,
        steps: questions.map((question, j) => ({ id: `${id}-${j + 1}`, question })),
      });
    }
  }
  return threads;
}

function judgeKnown(
  entry: ConceptEntry,
  input: EvaluateExplanationInput,
  read: Reading2,
  options: EvaluateOptions,
  index: ConceptIndex,
): Scored {
  const locale = localeOf(input.locale);
  const m = messagesFor(locale);
  const cm = conceptMessagesFor(locale);
  const c = conceptName(entry, input.conceptTitle, locale);
  const { reading, addressed } = read;
  const u = understand(entry, reading, (i) => addressed.has(i));
  const f = analyze(read.kept || " ", input.conceptTitle);
  const d: Detail = { c, terms: f.undefinedTerms, count: 0, snippet: "", avg: f.avgSentenceUnits };
  // A re-teach by analogy may leave the concept unnamed, when the first explanation named it.
  const first = options.reteachOf ? understand(entry, readText(options.reteachOf)) : null;
  const reteach =
    first !== null && (first.named || first.shown.length > 0) && !u.named && u.shown.length === 0;
  const hasContent = (i: number) => !addressed.has(i) && reading.sentences[i].tokens.length >= 4;
  const cues = findCues(reading.sentences, reading.language, (i) =>
    reteach ? hasContent(i) : u.about[i],
  );

  const total = entry.keyIdeas.length;
  const shown = u.shown.length;
  const need = Math.max(2, Math.ceil(total * 0.6));
  // An idea touched but not stated counts for a little: the reader may miss a paraphrase.
  // Only beside an idea stated in full, so a text that states none stays low.
  const ratio = Math.min(1, (shown + (shown > 0 ? PARTIAL_IDEA * u.touched : 0)) / need);
  const myth = u.misconceptions[0];
  const dontKnow = read.dontKnow && shown === 0 && f.units < 40;
  const offTopic = !u.named && shown === 0 && !myth && !reteach && !dontKnow;

  let raw = 12 + Math.round(58 * ratio) + (shown >= total && total >= 3 ? 4 : 0);
  if (reteach) raw = 30;
  if (cues.example) raw += 8;
  if (cues.analogy) raw += cues.example ? 3 : reteach ? 14 : 6;
  if (cues.cause) raw += 6;
  if (cues.transfer) raw += 4;
  if (f.definesConcept) raw += 3;
  const form = formPoints(f, m, d);
  raw += form.points;
  if (addressed.size > 0) raw -= 20;
  let score = Math.max(0, Math.min(100, Math.round(raw)));
  if (myth) score = Math.min(score, MISCONCEPTION_CAP);
  if (offTopic) score = Math.min(score, OFF_TOPIC_CAP);
  if (dontKnow) score = Math.min(score, 5);
  if (addressed.size > 0) score = Math.min(score, 60);
  const mastery = masteryOf(score, ratio, cues, Boolean(myth) || offTopic || dontKnow);

  const addressedQuote = addressed.size ? quote(reading.sentences[[...addressed][0]].text, 80) : "";
  const rationale: string[] = [];
  if (dontKnow) rationale.push(cm.dontKnow(c));
  if (myth)
    rationale.push(cm.misconceptionCap(c, myth.misconception.belief[locale], MISCONCEPTION_CAP));
  if (offTopic) {
    const other = index.entries.find((e) => e !== entry && namesIn(e, reading));
    rationale.push(cm.offTopic(c, other ? other.names[locale][0] : null));
    rationale.push(cm.offTopicCap(OFF_TOPIC_CAP));
  }
  if (addressedQuote) rationale.push(cm.addressed(addressedQuote));
  rationale.push(shown > 0 ? cm.coverage(c, shown, total) : cm.coverageNone(c));
  if (cues.example || cues.analogy) rationale.push(m.plus.example!(d));
  if (cues.cause) rationale.push(m.plus.cause!({ ...d, count: 1 }));
  rationale.push(...form.minus);
  if (!form.minus.length && f.avgSentenceUnits <= 20) rationale.push(cm.plainBonus);

  const gapList: { text: string; idea?: string; myth?: string }[] = [];
  const suggestions: string[] = [];
  const focus: string[] = [];
  for (const x of u.misconceptions) {
    gapList.push({
      text: cm.gapMisconception(x.misconception.belief[locale], x.misconception.correction[locale]),
      myth: x.misconception.id,
    });
    suggestions.push(cm.suggestMisconception(x.misconception.correction[locale]));
    focus.push(cm.focusMisconception(x.misconception.belief[locale]));
  }
  if (addressedQuote) {
    gapList.push({ text: cm.gapAddressed(addressedQuote) });
    suggestions.push(cm.suggestAddressed);
  }
  if (offTopic) gapList.push({ text: cm.gapOffTopic(c) });
  for (const idea of u.missed) {
    gapList.push({ text: cm.gapIdea(idea.statement[locale]), idea: idea.id });
    const q = ideaQuestion(entry, idea.id, locale);
    suggestions.push(q ? cm.suggestIdea(q) : cm.suggestIdeaPlain(idea.statement[locale]));
    focus.push(cm.focusIdea(idea.statement[locale]));
  }
  if (!cues.example && !cues.analogy) {
    gapList.push({ text: m.gap.example(d) });
    suggestions.push(cm.suggestAnalogy(entry.analogy[locale]));
  }
  for (const kind of form.gapKinds) {
    gapList.push({ text: m.gap[kind](d) });
    suggestions.push(m.suggestion[kind](d));
  }
  if (!cues.transfer) {
    gapList.push({ text: m.gap.transfer(d) });
    suggestions.push(m.suggestion.transfer(d));
  }
  if (gapList.length === 0) {
    gapList.push({ text: m.gap.limits(d) });
    suggestions.push(m.suggestion.limits(d));
  }

  const strengths: string[] = [];
  if (shown === total && total > 0 && !myth) strengths.push(cm.strengthCorrectAll(c));
  for (const s of u.shown.slice(0, 3)) strengths.push(cm.strengthIdea(s.idea.statement[locale]));
  if (cues.example)
    strengths.push(
      m.strength.example({ ...d, snippet: quote(reading.sentences[cues.example.sentence].text) }),
    );
  else if (cues.analogy) strengths.push(m.strength.analogy(d));
  if (cues.cause && strengths.length < 6) strengths.push(m.strength.cause({ ...d, count: 1 }));
  if (strengths.length === 0) strengths.push(m.strength.attempt(d));

  const gaps = gapList.slice(0, 6);
  let threads = knownThreads(entry, u, gaps, c, locale, cm);
  if (threads.length === 0)
    threads = buildThreads(["transfer", "limits"], [gaps[0].text, gaps[0].text], d, locale);
  return {
    score,
    mastery,
    rationale: rationale.slice(0, 4),
    gaps: gaps.map((g) => g.text),
    suggestions: suggestions.slice(0, 6),
    strengths: strengths.slice(0, 6),
    focus: focus.slice(0, 2),
    threads,
  };
}

/** The form-based reading, for a concept the knowledge base does not hold. */
function judgeUnknown(
  input: EvaluateExplanationInput,
  read: Reading2,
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
  const near = reading.sentences.map(
    (_, i) => titled[i] || contentKeys(i).some((k) => vocabulary.has(k)),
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
  let score = a.score;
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
    mastery: addressed.size > 0 && a.mastery === "transfer" ? "explain" : a.mastery,
    rationale,
    gaps: gapTexts,
    suggestions: a.gaps.slice(0, 6).map((g) => m.suggestion[g](d)),
    strengths,
    focus: a.gaps.slice(0, 2).map((g) => m.reteachFocus[g](d)),
    threads: buildThreads(a.gaps, gapTexts, d, locale),
  };
}

/** Evaluates one explanation. Pure and deterministic. */
export function evaluateExplanation(
  input: EvaluateExplanationInput,
  options: EvaluateOptions = {},
): EvaluationResult {
  const locale = localeOf(input.locale);
  const m = messagesFor(locale);
  const index = options.concepts ?? knowledgeIndex();
  const read = readExplanation(input.explanation);
  const entry = identifyConcept(index, input.conceptTitle, read.reading);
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
