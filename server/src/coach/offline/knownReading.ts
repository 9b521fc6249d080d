import type { EvaluateExplanationInput, FollowUpThread, MasteryLevel } from "@lumetra/contract";

import type { ConceptIndex } from "../knowledge";
import type { ConceptEntry, Misconception } from "../knowledge/types";
import { CUE_WORDS, findCues, type CueFinding } from "../language/cues";
import { readText } from "../language/reader";
import { analyze, type Findings } from "./analyze";
import { conceptMessagesFor, type ConceptMessages } from "./conceptMessages";
import { buildThreads } from "./formReading";
import { conceptName } from "./identify";
import {
  MISCONCEPTION_CAP,
  OFF_TOPIC_CAP,
  localeOf,
  quote,
  type EvaluateOptions,
  type Locale,
  type PreparedText,
  type Scored,
} from "./judgement";
import { bare, messagesFor, type Detail, type Messages } from "./messages";
import { type GapKind } from "./gaps";
import { rejectingSentences, saysSomething } from "../language/statement";
import { IDEA_FLOOR, IDEA_SIM, mayEarnIdea, type MeaningReading } from "./meaning";
import { namesIn, understand, type Understanding } from "./understanding";

/** A sentence means a key idea at this similarity or above; touches it from the lower one. */
const IDEA_TOUCH = 0.5;
/**
 * A sentence holds a misconception when it is close to it, and its closeness plus its lead
 * over the sentence's best idea is high: a sentence near an idea and its myth alike (the myth
 * is often the idea negated) is not read as holding the myth.
 */
const MYTH_SIM = 0.75;
const MYTH_LEAD = 1.0;
/** Near a misconception but not surely holding it: a probe asks instead of a cap. */
const MYTH_UNSURE_SIM = 0.68;
const MYTH_UNSURE_LEAD = 0.85;
/** Below this for every idea in every sentence, the text is about something else. */
const TOPIC_SIM = 0.45;

/** The misconceptions that counted sentences hold by meaning, in the order first met. */
export function mythsMeant(
  entry: ConceptEntry,
  meaning: MeaningReading,
  counts: (i: number) => boolean,
): Misconception[] {
  const found: Misconception[] = [];
  meaning.myths.forEach((sims, i) => {
    if (!counts(i)) return;
    const bestIdea = Math.max(...meaning.sentenceIdeas[i]);
    sims.forEach((sim, k) => {
      const myth = entry.misconceptions[k];
      if (sim >= MYTH_SIM && 2 * sim - bestIdea >= MYTH_LEAD && !found.includes(myth))
        found.push(myth);
    });
  });
  return found;
}

/** The lexical reading with what the meaning adds: ideas said in other words, myths. */
function withMeaning(
  entry: ConceptEntry,
  u: Understanding,
  meaning: MeaningReading,
  counts: (i: number) => boolean,
  rejects: readonly boolean[],
) {
  const shown = [...u.shown];
  const has = new Set(shown.map((s) => s.idea.id));
  const touched = new Set<string>();
  const myths = [...u.misconceptions];
  const mythIds = new Set(myths.map((m) => m.misconception.id));
  const unsure: Misconception[] = [];
  const credit = new Map<string, number>(shown.map((x) => [x.idea.id, 1]));
  let topic = -1;
  meaning.ideas.forEach((sims, i) => {
    if (!counts(i)) return;
    const bestIdea = Math.max(...meaning.sentenceIdeas[i]);
    topic = Math.max(topic, ...sims);
    sims.forEach((sim, k) => {
      const idea = entry.keyIdeas[k];
      if (!mayEarnIdea(meaning, i, k, rejects[i])) return;
      const part = Math.max(0, Math.min(1, (sim - IDEA_FLOOR) / (IDEA_SIM - IDEA_FLOOR)));
      credit.set(idea.id, Math.max(credit.get(idea.id) ?? 0, part));
      if (sim >= IDEA_SIM && !has.has(idea.id)) {
        has.add(idea.id);
        shown.push({ idea, sentence: i });
      } else if (sim >= IDEA_TOUCH) touched.add(idea.id);
    });
    meaning.myths[i].forEach((sim, k) => {
      const myth = entry.misconceptions[k];
      if (mythIds.has(myth.id)) return;
      const lead = 2 * sim - bestIdea;
      if (sim >= MYTH_SIM && lead >= MYTH_LEAD) {
        mythIds.add(myth.id);
        myths.push({ misconception: myth, sentence: i });
      } else if (
        sim >= MYTH_UNSURE_SIM &&
        lead >= MYTH_UNSURE_LEAD &&
        !rejects[i] &&
        !unsure.includes(myth)
      )
        unsure.push(myth);
    });
  });
  shown.sort((a, b) => a.sentence - b.sentence);
  const missed = entry.keyIdeas.filter((idea) => !has.has(idea.id));
  return {
    u: {
      ...u,
      shown,
      missed,
      touched: missed.filter((idea) => touched.has(idea.id)).length,
      misconceptions: myths,
    },
    unsure: unsure.filter((m) => !mythIds.has(m.id)),
    onTopic: topic >= TOPIC_SIM,
    /** key ideas' worth, a whole one for each stated and part of one for each nearly said */
    credit: [...credit.values()].reduce((sum, c) => sum + c, 0),
  };
}

/** The most one sentence earns. */
const ONE_SENTENCE_CAP = 50;
/** An idea touched but not stated counts for this much of one. */
const PARTIAL_IDEA = 0.4;

function masteryOf(score: number, ratio: number, cues: CueFinding, flawed: boolean): MasteryLevel {
  if (flawed) return "recall";
  const concrete = Boolean(cues.example || cues.analogy);
  if (ratio >= 0.8 && score >= 75 && concrete && cues.transfer) return "transfer";
  if (ratio >= 0.6 && score >= 45) return "explain";
  return "recall";
}

/**
 * Almost all penalties: the one bonus is 2 points for short sentences. Each kind in gapKinds later
 * becomes a gap and a suggestion.
 */
function formPoints(f: Findings, m: Messages, d: Detail) {
  let points = 0;
  const minus: string[] = [];
  const gapKinds: ("jargon" | "sentences" | "hedging" | "repetition" | "short")[] = [];
  const undefinedCount = f.undefinedTerms.length;
  if (undefinedCount > 0) {
    // Three terms cost 12; from four on the cost stays at 16.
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
    // Three vague words in five sentences cost 9; from five words on the cost stays at 14.
    points -= Math.min(14, 3 * vague);
    minus.push(m.minus.hedging!({ ...d, count: vague }));
    gapKinds.push("hedging");
  }
  if (f.sentences >= 4 && f.distinctSentenceRatio < 0.6) {
    points -= 15;
    minus.push(m.minus.repetition!(d));
    gapKinds.push("repetition");
  }
  // Adds no rationale text, so a short but otherwise clean text can still get the plain-language
  // remark in judgeKnown.
  if (f.units < 20) {
    points -= 8;
    gapKinds.push("short");
  }
  return { points, minus, gapKinds };
}

function ideaQuestion(entry: ConceptEntry, ideaId: string, locale: Locale): string | null {
  return entry.probes.find((p) => p.ideaId === ideaId)?.question[locale] ?? null;
}

/** A gap of this reading, with what a probe thread on it aims at. */
interface Gap {
  /**
   * A gap carries one target at most. One with none, as for text addressed to the grader, is
   * listed but gets no thread.
   */
  text: string;
  idea?: string;
  myth?: string;
  kind?: GapKind;
}

/** Up to three probe threads, one per gap in order: a misconception, a key idea, or the form. */
function knownThreads(
  entry: ConceptEntry,
  gaps: readonly Gap[],
  d: Detail,
  locale: Locale,
  cm: ConceptMessages,
): FollowUpThread[] {
  const c = d.c;
  const kind = cm.kindQuestions[entry.kind](c);
  const threads: FollowUpThread[] = [];
  for (const gap of gaps) {
    if (threads.length === 3) break;
    // Counts threads made, not gaps seen, so a gap without a target leaves no hole in the
    // numbering.
    const n = threads.length + 1;
    if (gap.myth) {
      // The assertion holds because judgeKnown takes these ids from the reading of this same
      // entry.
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
      // threadTarget in the follow-up code reads the idea back from this id, so idea ids must keep
      // to lowercase letters, digits and hyphens. The misconception ids above follow the same
      // rule.
      const id = `probe-${n}-idea-${idea.id}`;
      const first = ideaQuestion(entry, idea.id, locale);
      // The second question alternates with the thread number: thread 1 takes kind[1] and thread 2
      // takes kind[0], so neighbouring idea threads do not end on the same one.
      const questions = first ? [first, kind[n % 2]] : [kind[0], kind[1]];
      threads.push({
        id,
        title: cm.threadIdea,
        gap: gap.text,
        steps: questions.map((question, j) => ({ id: `${id}-${j + 1}`, question })),
      });
    } else if (gap.kind) {
      threads.push(...buildThreads([gap.kind], [gap.text], d, locale, n));
    }
  }
  return threads;
}

/** The reading of a concept the knowledge base holds: its key ideas drive the score. */
export function judgeKnown(
  entry: ConceptEntry,
  input: EvaluateExplanationInput,
  read: PreparedText,
  options: EvaluateOptions,
  index: ConceptIndex,
  meaning?: MeaningReading,
): Scored {
  const locale = localeOf(input.locale);
  const m = messagesFor(locale);
  const cm = conceptMessagesFor(locale);
  const c = conceptName(entry, input.conceptTitle, locale);
  const { reading, addressed } = read;
  // A sentence that only names things (a list of terms, a fragment) says nothing to count.
  const says = reading.sentences.map(saysSomething);
  const counts = (i: number) => !addressed.has(i) && says[i];
  const rejects = rejectingSentences(reading.sentences);
  const lexical = understand(
    entry,
    reading,
    (i) => !counts(i),
    (i) => addressed.has(i),
  );
  const merged = meaning ? withMeaning(entry, lexical, meaning, counts, rejects) : null;
  const read2 = merged?.u ?? lexical;
  // A belief stated in order to reject it is to the learner's credit, not a misconception held.
  const rejected = read2.misconceptions.filter((x) => rejects[x.sentence]);
  const u = { ...read2, misconceptions: read2.misconceptions.filter((x) => !rejects[x.sentence]) };
  const f = analyze(read.kept || " ", input.conceptTitle);
  const d: Detail = { c, terms: f.undefinedTerms, count: 0, snippet: "", avg: f.avgSentenceUnits };
  // A re-teach by analogy may leave the concept unnamed, when the first explanation named it.
  // The first explanation is read only when this one needs it.
  const firstNamedIt = () => {
    const first = understand(entry, readText(options.reteachOf ?? ""));
    return first.named || first.shown.length > 0;
  };
  const reteach = Boolean(options.reteachOf) && !u.named && u.shown.length === 0 && firstNamedIt();
  const hasContent = (i: number) => !addressed.has(i) && reading.sentences[i].tokens.length >= 4;
  const meant = (i: number) =>
    Boolean(meaning) && counts(i) && Math.max(...(meaning?.ideas[i] ?? [-1])) >= IDEA_TOUCH;
  const onConcept = (i: number) => Boolean(u.about[i]) || meant(i);
  // An example or analogy in its own sentence, next to one about the concept, counts when it
  // has words of its own beside the cue ("A leaf works like a little kitchen").
  const ownWords = (i: number) =>
    reading.sentences[i].tokens.filter(
      (t) => t.keys[t.keys.length - 1].length >= 3 && !CUE_WORDS.has(t.keys[t.keys.length - 1]),
    ).length >= 3;
  const beside = (i: number) =>
    counts(i) &&
    ownWords(i) &&
    ((i > 0 && onConcept(i - 1)) || (i + 1 < reading.sentences.length && onConcept(i + 1)));
  const cues = findCues(reading.sentences, reading.language, (i) =>
    reteach ? hasContent(i) : onConcept(i) || beside(i),
  );

  const total = entry.keyIdeas.length;
  const shown = u.shown.length;
  const need = Math.max(2, Math.ceil(total * 0.6));
  // An idea touched but not stated counts for a little: the reader may miss a paraphrase.
  // Only beside an idea stated in full, so a text that states none stays low.
  const ratio = Math.min(
    1,
    (merged ? merged.credit : shown + (shown > 0 ? PARTIAL_IDEA * u.touched : 0)) / need,
  );
  const myth = u.misconceptions[0];
  const dontKnow = read.dontKnow && shown === 0 && f.units < 40;
  // Terms of two ideas, even without one stated in full, mean the text is about the concept.
  const offTopicHere =
    shown === 0 &&
    !myth &&
    !reteach &&
    !dontKnow &&
    (merged ? !merged.onTopic : !u.named && u.touched < 2);
  // Another concept explained clearly better than this one: off-topic, whatever the names say.
  const otherTopic = !myth && !reteach ? meaning?.otherTopic : undefined;
  const offTopic = offTopicHere || Boolean(otherTopic);

  let raw = 22 + Math.round(52 * ratio) + (shown >= total && total >= 3 ? 4 : 0);
  if (reteach) raw = 30;
  if (cues.example) raw += 8;
  if (cues.analogy) raw += cues.example ? 3 : reteach ? 14 : 6;
  if (cues.cause) raw += 6;
  if (cues.transfer) raw += 4;
  if (f.definesConcept) raw += 3;
  if (rejected.length > 0) raw += 6;
  // Near a misconception, unsure: it costs a little confidence and a probe asks about it.
  if (merged?.unsure.length && !myth) raw -= 8;
  const form = formPoints(f, m, d);
  raw += form.points;
  if (addressed.size > 0) raw -= 20;
  let score = Math.max(0, Math.min(100, Math.round(raw)));
  if (myth) score = Math.min(score, MISCONCEPTION_CAP);
  if (offTopic) score = Math.min(score, OFF_TOPIC_CAP);
  if (dontKnow) score = Math.min(score, 5);
  if (addressed.size > 0) score = Math.min(score, 60);
  // One sentence, however right, recalls the concept rather than explains it.
  const said = reading.sentences.filter((_, i) => counts(i)).length;
  if (said <= 1) score = Math.min(score, ONE_SENTENCE_CAP);
  const mastery = masteryOf(score, ratio, cues, Boolean(myth) || offTopic || dontKnow || said <= 1);

  const addressedQuote = addressed.size ? quote(reading.sentences[[...addressed][0]].text, 80) : "";
  const rationale: string[] = [];
  if (dontKnow) rationale.push(cm.dontKnow(c));
  if (myth)
    rationale.push(cm.misconceptionCap(c, myth.misconception.belief[locale], MISCONCEPTION_CAP));
  // Terms and no sentence that says anything of them: told so, rather than to name the concept.
  const listsOnly =
    said === 0 && reading.sentences.some((s, i) => !addressed.has(i) && s.tokens.length >= 3);
  if (offTopic && listsOnly && !otherTopic) {
    rationale.push(cm.listsOnly(c));
    rationale.push(cm.offTopicCap(OFF_TOPIC_CAP));
  } else if (offTopic) {
    const other = otherTopic ?? index.entries.find((e) => e !== entry && namesIn(e, reading));
    rationale.push(cm.offTopic(c, other ? other.names[locale][0] : null));
    rationale.push(cm.offTopicCap(OFF_TOPIC_CAP));
  }
  if (addressedQuote) rationale.push(cm.addressed(addressedQuote));
  rationale.push(shown > 0 ? cm.coverage(c, shown, total) : cm.coverageNone(c));
  if (cues.example || cues.analogy) rationale.push(m.plus.example!(d));
  if (cues.cause) rationale.push(m.plus.cause!({ ...d, count: 1 }));
  rationale.push(...form.minus);
  if (!form.minus.length && f.avgSentenceUnits <= 20) rationale.push(cm.plainBonus);

  const gapList: Gap[] = [];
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
  if (offTopic)
    gapList.push({
      text: listsOnly && !otherTopic ? cm.gapListsOnly(c) : cm.gapOffTopic(c),
      kind: "topic",
    });
  for (const idea of u.missed) {
    gapList.push({ text: cm.gapIdea(idea.statement[locale]), idea: idea.id });
    const q = ideaQuestion(entry, idea.id, locale);
    suggestions.push(q ? cm.suggestIdea(q) : cm.suggestIdeaPlain(idea.statement[locale]));
    focus.push(cm.focusIdea(idea.statement[locale]));
  }
  if (!cues.example && !cues.analogy) {
    gapList.push({ text: m.gap.example(d), kind: "example" });
    suggestions.push(cm.suggestAnalogy(entry.analogy[locale]));
  }
  for (const kind of form.gapKinds) {
    gapList.push({ text: m.gap[kind](d), kind });
    suggestions.push(m.suggestion[kind](d));
  }
  if (!cues.transfer) {
    gapList.push({ text: m.gap.transfer(d), kind: "transfer" });
    suggestions.push(m.suggestion.transfer(d));
  }
  for (const myth of merged?.unsure ?? []) {
    gapList.splice(u.misconceptions.length, 0, {
      text:
        locale === "zh"
          ? `有一句话读起来接近“${bare(myth.belief.zh)}”这种误解：请说清楚你的意思。`
          : `One sentence reads close to the misconception “${bare(myth.belief.en)}”: say plainly what you mean.`,
      myth: myth.id,
    });
  }
  if (gapList.length === 0) {
    gapList.push({ text: m.gap.limits(d), kind: "limits" });
    suggestions.push(m.suggestion.limits(d));
  }

  const strengths: string[] = [];
  if (shown === total && total > 0 && !myth) strengths.push(cm.strengthCorrectAll(c));
  for (const s of u.shown.slice(0, 3)) strengths.push(cm.strengthIdea(s.idea.statement[locale]));
  for (const x of rejected.slice(0, 1))
    strengths.push(
      locale === "zh"
        ? `你指出了“${bare(x.misconception.belief.zh)}”这种误解，并说明了它为什么不对。`
        : `You name the misconception “${bare(x.misconception.belief.en)}” and show why it is wrong.`,
    );
  if (cues.example)
    strengths.push(
      m.strength.example({ ...d, snippet: quote(reading.sentences[cues.example.sentence].text) }),
    );
  else if (cues.analogy) strengths.push(m.strength.analogy(d));
  if (cues.cause && strengths.length < 6) strengths.push(m.strength.cause({ ...d, count: 1 }));
  if (strengths.length === 0) strengths.push(m.strength.attempt(d));

  const gaps = gapList.slice(0, 6);
  let threads = knownThreads(entry, gaps, d, locale, cm);
  // Only a gap about text addressed to the grader: probe the concept's limits instead.
  if (threads.length === 0) threads = buildThreads(["limits"], [gaps[0].text], d, locale);
  return {
    score,
    mastery,
    rationale: rationale.slice(0, 4),
    gaps: gaps.map((g) => g.text),
    suggestions: suggestions.slice(0, 6),
    strengths: strengths.slice(0, 6),
    focus: focus.slice(0, 2),
    threads,
    shown: u.shown.map((x) => x.idea.id),
    flawed: Boolean(myth) || offTopic,
  };
}
