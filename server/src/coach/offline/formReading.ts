/*
 * Scores an explanation from its findings and turns the gaps into follow-up threads. assess starts
 * from 40 points, lets each finding add or take points while it collects gaps and strengths, then
 * sets the mastery level and ranks the gaps by the points they cost. buildThreads takes gaps in
 * the order given and makes threads for the first three, with the kind written into each id so
 * that inferGapKind can read it back. The two share no state.
 */
import type { FollowUpThread, MasteryLevel } from "@lumetra/contract";

import type { Findings } from "./analyze";
import { GAP_KINDS, type GapKind, type StrengthKind } from "./gaps";
import { messagesFor, type Detail, type Factor } from "./messages";

type Locale = "en" | "zh";

export interface Assessment {
  findings: Findings;
  score: number;
  mastery: MasteryLevel;
  /**
   * Costliest first and never empty: "limits" fills in when no other gap was found.
   */
  gaps: GapKind[];
  strengths: StrengthKind[];
  /** Score contributions, largest effect first. */
  factors: { factor: Factor; points: number }[];
}

/** The score factor behind each gap; gaps are ranked by what they cost. */
const GAP_FACTOR: Record<GapKind, Factor | null> = {
  substance: "dontKnow",
  topic: "topic",
  repetition: "repetition",
  short: "length",
  jargon: "jargon",
  mechanism: "cause",
  example: "example",
  definition: "definition",
  sentences: "sentences",
  hedging: "hedging",
  transfer: null,
  limits: null,
};

/** The form-based reading: turns the findings into a score, a mastery level, gaps and strengths. */
export function assess(f: Findings): Assessment {
  const factors: { factor: Factor; points: number }[] = [];
  const add = (factor: Factor, points: number) => {
    if (points !== 0) factors.push({ factor, points });
  };
  const gaps = new Set<GapKind>();
  const strengths: StrengthKind[] = [];

  if (f.letters < 3 || f.units < 2) {
    gaps.add("substance");
    add("substance", -40);
    // Set directly instead of summed from the factors: two letters score 2, and a single long word
    // scores 5.
    const score = Math.min(5, Math.round(f.letters));
    return {
      findings: f,
      score,
      mastery: "recall",
      gaps: ["substance", "definition", "example"],
      strengths: ["attempt"],
      factors,
    };
  }

  // Scoring goes on after this, but the substance gap holds mastery at "recall" whatever the
  // total.
  if (f.dontKnow) {
    add("dontKnow", -20);
    gaps.add("substance");
  }
  if (!f.mentionsConcept) {
    add("topic", -10);
    gaps.add("topic");
  } else {
    strengths.push("onTopic");
  }
  if (f.sentences >= 4 && f.distinctSentenceRatio < 0.6) {
    add("repetition", -15);
    gaps.add("repetition");
  }

  const lengthRatio = f.units / f.expectedUnits;
  // A ratio of 0.7 earns 5 points with neither a strength nor a gap, 0.5 costs 5 and 0.3 costs 15,
  // both with the "short" gap.
  if (lengthRatio >= 1) {
    add("length", 10);
    strengths.push("length");
  } else if (lengthRatio >= 0.6) add("length", 5);
  else {
    add("length", lengthRatio < 0.35 ? -15 : -5);
    gaps.add("short");
  }

  const undefinedCount = f.undefinedTerms.length;
  if (undefinedCount > 0) {
    // Two terms cost 10, three cost 19 with the surcharge, and four reach the cap of 24.
    add("jargon", -Math.min(24, 5 * undefinedCount + (undefinedCount >= 3 ? 4 : 0)));
    gaps.add("jargon");
  } else if (f.definedTerms.length > 0) {
    add("jargon", 3);
  }
  if (f.definedTerms.length > 0) strengths.push("definedTerms");

  if (f.cause.count === 0) {
    add("cause", -8);
    gaps.add("mechanism");
  } else {
    add("cause", f.cause.count >= 3 ? 14 : f.cause.count === 2 ? 10 : 6);
    strengths.push("cause");
  }

  const hasExample = f.example.count > 0;
  const hasAnalogy = f.analogy.count > 0;
  if (hasExample || hasAnalogy) {
    // An example alone gives 14, an analogy alone 10, both together 20.
    add("example", Math.min(20, (hasExample ? 14 : 0) + (hasAnalogy ? (hasExample ? 6 : 10) : 0)));
    if (hasExample) strengths.push("example");
    if (hasAnalogy) strengths.push("analogy");
  } else {
    add("example", -8);
    gaps.add("example");
  }

  if (f.definesConcept) {
    add("definition", 8);
    strengths.push("definition");
  } else {
    add("definition", -4);
    gaps.add("definition");
  }

  if (f.avgSentenceUnits > 30 || (f.sentences >= 3 && f.longSentences / f.sentences > 0.5)) {
    add("sentences", -8);
    gaps.add("sentences");
  } else if (f.avgSentenceUnits <= 18) {
    add("sentences", 8);
    strengths.push("plainSentences");
  } else if (f.avgSentenceUnits <= 25) add("sentences", 3);

  const vague = f.hedge.count + f.filler.count;
  // Needs two vague words and at least one per four sentences: two in eight sentences cost 6
  // points, two in nine cost nothing.
  if (vague >= 2 && vague / Math.max(1, f.sentences) >= 0.25) {
    add("hedging", -Math.min(12, 3 * vague));
    gaps.add("hedging");
  } else if (vague === 0 && f.units >= 20) {
    add("hedging", 3);
    strengths.push("confident");
  }

  if (f.transfer.count > 0) {
    add("transfer", 10);
    strengths.push("transfer");
  } else gaps.add("transfer");

  const raw = 40 + factors.reduce((sum, x) => sum + x.points, 0);
  // Real content never scores zero: zero is kept for texts with nothing to assess.
  const floor = f.units >= 5 && !f.dontKnow ? 5 : 0;
  const score = Math.max(floor, Math.min(100, Math.round(raw)));
  // Either gap rules out both higher levels, so a fluent text that never mentions the concept
  // stays at "recall".
  const fundamental = gaps.has("substance") || gaps.has("topic");
  let mastery: MasteryLevel = "recall";
  if (
    !fundamental &&
    f.transfer.count > 0 &&
    f.cause.count > 0 &&
    (hasExample || hasAnalogy) &&
    score >= 70
  ) {
    mastery = "transfer";
  } else if (
    !fundamental &&
    f.cause.count > 0 &&
    (hasExample || hasAnalogy || f.definesConcept) &&
    score >= 45
  ) {
    mastery = "explain";
  }
  if (gaps.size === 0) gaps.add("limits");
  if (strengths.length === 0) strengths.push("attempt");
  factors.sort((a, b) => Math.abs(b.points) - Math.abs(a.points));
  // Turns lost points into a positive cost. Gaps without a factor, "transfer" and "limits", cost 0
  // and so rank behind those that lost points.
  const penalty = (g: GapKind) => -(factors.find((x) => x.factor === GAP_FACTOR[g])?.points ?? 0);
  // Filtering GAP_KINDS first puts the gaps in order of seriousness, and the stable sort keeps
  // that order on ties: "mechanism" and "example" both cost 8, so "mechanism" leads.
  const ranked = GAP_KINDS.filter((g) => gaps.has(g)).sort((a, b) => penalty(b) - penalty(a));
  return {
    findings: f,
    score,
    mastery,
    gaps: ranked,
    strengths,
    factors,
  };
}

export function buildThreads(
  gaps: GapKind[],
  gapTexts: string[],
  d: Detail,
  locale: Locale,
  /** the number of the first thread, after threads made elsewhere */
  first = 1,
): FollowUpThread[] {
  const m = messagesFor(locale);
  // gaps and gapTexts are parallel lists: a text must sit at the same index as its kind.
  return gaps.slice(0, 3).map((kind, i) => {
    const id = `probe-${first + i}-${kind}`;
    const questions = m.questions[kind](d).slice(0, 4);
    return {
      id,
      title: m.threadTitle[kind],
      gap: gapTexts[i],
      steps: questions.map((question, j) => ({ id: `${id}-${j + 1}`, question })),
    };
  });
}
