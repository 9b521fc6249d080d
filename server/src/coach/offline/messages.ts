/*
 * Supplies the coach's wording in English and Chinese as two tables of the same shape, and picks
 * one by locale. Most entries are small functions that take the facts found in a text and return a
 * finished sentence, a question or a fragment. Some results feed others: a strength and a gap go
 * whole into the summary, and the focus fragments are joined into the re-teach prompt, so their
 * punctuation has to fit the sentence around them. The tables hold no changing state and compute
 * no scores, so calls can come in any order.
 */
import type { MasteryLevel } from "@lumetra/contract";

import type { GapKind, StrengthKind } from "./gaps";

/** A sentence quoted inside another ends with the outer sentence's mark only. */
export const bare = (text: string) => text.replace(/[\s.。!?！？]+$/u, "");

/** The mastery levels named in Chinese prose; the app's own labels stay as they are. */
const ZH_LEVEL: Record<MasteryLevel, string> = {
  recall: "复述",
  explain: "讲解",
  transfer: "迁移",
};

/** What a message may mention. `c` is the concept's label; `terms` undefined technical terms. */
export interface Detail {
  /**
   * Inserted as given, in the middle of sentences as well as at the start. The English lines use
   * it bare, while the Chinese ones nearly always put it in quotation marks, since Chinese has no
   * spaces to set it apart.
   */
  c: string;
  /**
   * Order matters: messages show only the first two, three or four terms, and the jargon questions
   * are built on the first two.
   */
  terms: string[];
  /**
   * What it counts depends on the message: causal links in the cause lines, undefined terms in the
   * jargon line, hedges and fillers in the hedging line.
   */
  count: number;
  /**
   * May be empty. Lines that quote it as evidence then use a fixed phrase or leave the quotation
   * out, so no empty quotation marks appear.
   */
  snippet: string;
  /**
   * Average sentence length in words. It may be fractional, as the lines that show it round it:
   * 24.6 is shown as 25.
   */
  avg: number;
}

/**
 * Names the reasons that can raise or lower a score. They are not the gap kinds: length and cause
 * here stand beside short and mechanism there, so a key of one cannot be used to look up the
 * other.
 */
export type Factor =
  | "substance"
  | "dontKnow"
  | "topic"
  | "repetition"
  | "length"
  | "definition"
  | "cause"
  | "example"
  | "jargon"
  | "sentences"
  | "hedging"
  | "transfer";

/**
 * Receives the whole detail even when it needs one field, so callers can treat the entries alike
 * and need not know what each one reads.
 */
type Line = (d: Detail) => string;

/**
 * Both language tables are declared with this type, so adding a key here fails type checking until
 * English and Chinese both have it. The full records also require an entry for each gap kind.
 */
export interface Messages {
  quote(s: string): string;
  list(items: string[]): string;
  gap: Record<GapKind, Line>;
  suggestion: Record<GapKind, Line>;
  /**
   * The general key is for a thread that belongs to no particular gap. The gap and suggestion
   * tables lack it, so a lookup there needs a real gap kind.
   */
  threadTitle: Record<GapKind | "general", string>;
  /**
   * The number of questions varies by kind: two or three, in both languages. Code that takes
   * questions by index has to allow for a list of two.
   */
  questions: Record<GapKind | "general", (d: Detail) => string[]>;
  strength: Record<StrengthKind, Line>;
  /**
   * Partial, because some factors work in one direction only. Substance, dontKnow, topic and
   * repetition have no line here and transfer has none under minus, so a lookup can be undefined
   * and the caller must handle that.
   */
  plus: Partial<Record<Factor, Line>>;
  minus: Partial<Record<Factor, Line>>;
  /**
   * Strength and gap arrive as complete sentences with their own end marks; the summary adds none
   * after them.
   */
  summary(d: Detail, score: number, mastery: MasteryLevel, strength: string, gap: string): string;
  reteachFocus: Record<GapKind, Line>;
  /**
   * The focus items are fragments from reteachFocus, not sentences. An empty list is allowed and
   * selects a general closing hint instead.
   */
  reteach(d: Detail, focus: string[]): string;
  followUp: {
    said(snippet: string): string;
    found: {
      cause: Line;
      example: Line;
      definition: Line;
      transfer: Line;
      plain: Line;
    };
    dontKnow: Line;
    tooThin: Line;
    repeated: Line;
    undefinedTerms: Line;
    /**
     * Keyed like the missing table that follows, so one gap kind leads to either the line for a
     * gap now filled or the line for one still open.
     */
    closed: Record<GapKind | "general", Line>;
    missing: Record<GapKind | "general", Line>;
    retry: Line;
    done: Line;
    endedOpen: Line;
    /**
     * Easier versions of a thread's question, keyed by the same kinds. Many are sentence openings
     * to complete, which ask less than a free answer.
     */
    simpler: Record<GapKind | "general", Line>;
  };
  ideal: {
    definitionHead: Line;
    /**
     * The Missing lines stand where the learner's text offers nothing to use. They are
     * instructions in brackets, so they do not read as part of the explanation.
     */
    definitionMissing: Line;
    mechanismHead: string;
    mechanismMissing: Line;
    exampleHead: string;
    exampleMissing: Line;
    mistakeHead: string;
    mistake: Record<GapKind | "general", Line>;
    glossTerms: Line;
    highlight: {
      definition: Line;
      mechanism: Line;
      example: Line;
      mistake: Line;
      terms: Line;
    };
  };
}

/**
 * Puts quotation marks around each item, so a term of several words stays recognisable: two terms
 * give “osmosis”, “cell wall”. An empty list gives an empty string.
 */
const enList = (items: string[]) => items.map((t) => `“${t}”`).join(", ");
/**
 * Differs from the English version in the separator: the Chinese enumeration comma, with no space
 * after it.
 */
const zhList = (items: string[]) => items.map((t) => `“${t}”`).join("、");

const en: Messages = {
  // Marks at the end are dropped before quoting, so “It rises.” becomes “It rises” and the
  // surrounding sentence supplies the stop. Marks inside the text stay.
  quote: (s) => `“${bare(s)}”`,
  list: enList,
  gap: {
    substance: (d) => `There is no explanation of ${d.c} yet, only symbols or fragments.`,
    topic: (d) => `The text never names or addresses ${d.c} itself.`,
    repetition: () => `Several sentences repeat each other instead of adding a new step.`,
    short: (d) => `Too short to show how ${d.c} works: it needs a few more steps.`,
    // Shows four terms at most to keep the line short. It expects at least one, since an empty
    // list would leave nothing after the colon.
    jargon: (d) => `Terms used without a plain definition: ${enList(d.terms.slice(0, 4))}.`,
    mechanism: (d) => `No cause and effect: it says what ${d.c} is, not why or how it happens.`,
    example: (d) => `No concrete example or analogy that shows ${d.c} in action.`,
    definition: (d) => `No one-sentence, plain definition of ${d.c} up front.`,
    sentences: (d) =>
      `Sentences are long (about ${Math.round(d.avg)} words on average), which hides the idea.`,
    hedging: () => `Hedges and filler words weaken the explanation.`,
    transfer: (d) => `It does not apply ${d.c} to a new case or predict what would happen.`,
    limits: (d) => `It does not say where ${d.c} stops applying or what it is often confused with.`,
  },
  suggestion: {
    substance: (d) =>
      `Write three or four plain sentences about what ${d.c} is and why it matters.`,
    topic: (d) => `Start from ${d.c} itself: name it, then say what it does.`,
    repetition: () =>
      `Give each sentence one new step; cut the ones that say the same thing again.`,
    short: (d) => `Add the missing steps: what ${d.c} is, what makes it happen, and what follows.`,
    // The pronoun follows the full number of terms while the list stops at three. One term gives
    // “it”, and two or more give “them”.
    jargon: (d) =>
      `Explain ${enList(d.terms.slice(0, 3))} in everyday words the first time you use ${d.terms.length > 1 ? "them" : "it"}.`,
    mechanism: () => `Link the steps with “because” and “so”: say what causes what.`,
    example: (d) => `Add one concrete example from daily life where ${d.c} happens.`,
    definition: (d) => `Open with one sentence: “${d.c} is …”, in words a 12-year-old knows.`,
    // The limit of 20 words is repeated in the re-teach focus for sentences, so the two should
    // change together.
    sentences: () =>
      `Split long sentences so that each one carries a single idea (under 20 words).`,
    hedging: () =>
      `Drop “maybe”, “basically”, “kind of”: state what you know, and mark what you don't.`,
    transfer: (d) => `Finish by applying ${d.c} to a new situation: what would happen, and why?`,
    limits: (d) => `Name one case where ${d.c} does not apply, or a common misconception about it.`,
  },
  threadTitle: {
    substance: "Get started",
    topic: "Stay on the concept",
    repetition: "One new step each",
    short: "Fill in the steps",
    jargon: "Plain words",
    mechanism: "Cause and effect",
    example: "Concrete example",
    definition: "Plain definition",
    sentences: "Shorter sentences",
    hedging: "Say it with confidence",
    transfer: "Apply it",
    limits: "Limits and mistakes",
    general: "Go deeper",
  },
  questions: {
    substance: (d) => [
      `In one plain sentence, what is ${d.c}?`,
      `Where would someone meet ${d.c} in everyday life?`,
      `Why does ${d.c} matter: what would be different without it?`,
    ],
    topic: (d) => [
      `What is ${d.c}, in one sentence that names it?`,
      `How does what you wrote connect to ${d.c}?`,
      `What is the single most important thing to know about ${d.c}?`,
    ],
    repetition: (d) => [
      `What is the first step or part of ${d.c}, and what comes right after it?`,
      `What does ${d.c} lead to that you have not mentioned yet?`,
    ],
    short: (d) => [
      `What are the main steps or parts of ${d.c}, in order?`,
      `What is ${d.c} for: what does it explain or let you do?`,
      `What result of ${d.c} could someone see or measure?`,
    ],
    jargon: (d) => {
      // Either name may be undefined. With no terms the first question falls back to the concept
      // itself; with one term there are two questions, and with two or more there are three. Terms
      // after the second are not asked about.
      const [a, b] = d.terms;
      const qs = [`In ${d.c}, what does “${a ?? d.c}” mean in everyday words?`];
      if (b) qs.push(`How would you explain “${b}” to a 12-year-old, while talking about ${d.c}?`);
      // Added last and without a condition, so the list has at least two entries whatever the
      // number of terms.
      qs.push(`Can you explain ${d.c} again without any technical term?`);
      return qs;
    },
    mechanism: (d) => [
      `How does ${d.c} work, step by step: what leads to what?`,
      `Why does each step of ${d.c} lead to the next one?`,
      `What would change if one step or cause in ${d.c} were missing?`,
    ],
    example: (d) => [
      `What is one concrete, everyday example of ${d.c}?`,
      `In that example, where exactly do you see ${d.c} at work?`,
      `What everyday thing is ${d.c} like, and where does that comparison break down?`,
    ],
    definition: (d) => [
      `How would you define ${d.c} in one sentence, without technical words?`,
      `What is ${d.c} not: what is it most often confused with?`,
    ],
    sentences: (d) => [
      `Can you say what ${d.c} is in one sentence of fewer than 15 words?`,
      `What are the three key steps of ${d.c}, one short sentence each?`,
    ],
    hedging: (d) => [
      `Which part of ${d.c} are you sure about? State it without “maybe” or “I think”.`,
      `Which part of ${d.c} are you unsure about, and how could you check it?`,
    ],
    transfer: (d) => [
      `Where else, outside your example, does ${d.c} apply?`,
      `If the conditions changed, what would ${d.c} predict would happen, and why?`,
      `How could someone use ${d.c} to solve a real problem?`,
    ],
    limits: (d) => [
      `When does ${d.c} stop applying or break down?`,
      `What is a common misconception about ${d.c}, and why is it wrong?`,
      `How would you test whether someone really understands ${d.c}?`,
    ],
    general: (d) => [
      `What is the core idea of ${d.c}, in plain words?`,
      `Why does ${d.c} work the way it does?`,
    ],
  },
  strength: {
    // The snippet loses its end mark because the closing bracket and full stop follow it. When it
    // is empty, a clause about the example takes its place, so the sentence is still complete.
    example: (d) =>
      `You ground it in a concrete example${d.snippet ? ` (“${bare(d.snippet)}”)` : ", which shows the idea at work"}.`,
    analogy: () => `You use an analogy, which makes the idea easy to picture.`,
    // The plural is worked out from the count: 1 gives “1 link”, and 0 or 3 give “links”.
    cause: (d) =>
      `You link cause and effect (${d.count} link${d.count === 1 ? "" : "s"}), so the reader sees why, not just what.`,
    transfer: () => `You apply the idea to a new case, which shows understanding beyond recall.`,
    definition: (d) => `You say plainly what ${d.c} is.`,
    definedTerms: (d) =>
      `You explain technical terms when you use them (${enList(d.terms.slice(0, 3))}).`,
    plainSentences: () => `Your sentences are short and easy to follow.`,
    confident: () => `You state things directly, without hedging.`,
    length: (d) => `You give enough detail to cover ${d.c}.`,
    onTopic: (d) => `You stay focused on ${d.c}.`,
    // Praises only the start, so it can be said of a text that has no other merit to name.
    attempt: (d) =>
      `You started putting ${d.c} into your own words, which is where the technique begins.`,
  },
  plus: {
    // These lines explain points gained, while strength speaks to the learner about the same
    // qualities. That is why they say what the text does and avoid “you”.
    length: () => `Long enough to cover the main steps.`,
    definition: (d) => `Defines ${d.c} plainly, so the reader knows what is being explained.`,
    cause: (d) =>
      `Uses ${d.count} cause-and-effect link${d.count === 1 ? "" : "s"}, which shows the mechanism.`,
    example: () => `A concrete example or analogy makes the idea tangible.`,
    sentences: (d) => `Short sentences (about ${Math.round(d.avg)} words) keep it easy to follow.`,
    transfer: () => `Applies the idea to a new case, a sign of transfer.`,
    jargon: () => `Technical terms are explained where they appear.`,
    hedging: () => `Direct statements, no hedging or filler.`,
  },
  minus: {
    substance: () => `There is hardly any explanation to assess yet.`,
    dontKnow: () => `The text says you don't know it yet; that is a fine start, but it scores low.`,
    topic: (d) => `Never addresses ${d.c} directly, so it cannot score well.`,
    repetition: () => `Repeated sentences add length but no new understanding.`,
    length: (d) => `Too short for ${d.c}: key steps are missing.`,
    definition: (d) => `Lacks a plain definition of ${d.c}.`,
    cause: () => `No cause-and-effect links, so it lists facts without explaining them.`,
    example: () => `No concrete example or analogy, so the idea stays abstract.`,
    // The count and the list can differ: with five terms the line says 5 and names the first
    // three. The verb changes with the count, “term is” for 1 and “terms are” otherwise.
    jargon: (d) =>
      `${d.count} technical term${d.count === 1 ? " is" : "s are"} used without a plain definition (${enList(d.terms.slice(0, 3))}).`,
    sentences: (d) => `Long sentences (about ${Math.round(d.avg)} words) make it hard to follow.`,
    hedging: (d) => `${d.count} hedges or filler words make it sound unsure.`,
  },
  // The level name is shown as its raw key, such as “explain”. Nothing follows the gap because
  // that sentence brings its own full stop.
  summary: (d, score, mastery, strength, gap) =>
    `Your explanation of ${d.c} scores ${score}/100 at the “${mastery}” level. ${strength} Main thing to work on: ${gap}`,
  reteachFocus: {
    // Entries in this table start in lower case and have no end mark, because reteach places them
    // after “This time,” and joins them. A full sentence here would break that line.
    substance: (d) => `say what ${d.c} is in three plain sentences`,
    topic: (d) => `keep every sentence about ${d.c}`,
    repetition: () => `make each sentence add one new step`,
    short: () => `cover each step from cause to result`,
    jargon: (d) => `explain ${enList(d.terms.slice(0, 2))} in everyday words`,
    mechanism: () => `say what causes what, with “because” and “so”`,
    example: () => `add one concrete example`,
    definition: () => `open with a one-sentence plain definition`,
    sentences: () => `keep sentences under 20 words`,
    hedging: () => `drop the hedges and filler`,
    transfer: () => `apply it to one new situation`,
    limits: () => `name where it stops applying`,
  },
  // Two focus items give “This time, add one concrete example; and drop the hedges and filler.”
  // Both branches begin with a space, since the first sentence ends directly before them.
  reteach: (d, focus) =>
    `Teach ${d.c} again in plain language, as if to a curious 12-year-old.${focus.length ? ` This time, ${focus.join("; and ")}.` : " Prefer simple words and one concrete example."}`,
  followUp: {
    said: (s) => `You said: “${bare(s)}”`,
    found: {
      // Quotes the causal words from the answer as proof; with an empty snippet the brackets hold
      // a general phrase instead.
      cause: (d) =>
        `Good: you link cause and effect (${d.snippet ? `“${bare(d.snippet)}”` : "a causal step"}).`,
      example: (d) =>
        `Good: a concrete example (${d.snippet ? `“${bare(d.snippet)}”` : "it makes the idea tangible"}).`,
      definition: () => `Good: you say plainly what it means.`,
      transfer: () => `Good: you carry the idea over to a new case.`,
      plain: () => `Good: plain words and short sentences.`,
    },
    // Ends in a question of its own, so a learner who is stuck gets something small to answer at
    // once.
    dontKnow: (d) =>
      `Not knowing yet is useful to notice. Take one small step: what is one thing you do know about ${d.c}?`,
    tooThin: () => `That answer is very short; add a sentence that explains your reasoning.`,
    repeated: () => `This repeats an earlier answer; try adding something new.`,
    undefinedTerms: (d) => `Say in everyday words what you mean by ${enList(d.terms.slice(0, 3))}.`,
    closed: {
      // These follow an answer that closed the gap. They say what the answer added to the
      // explanation, without giving a score.
      substance: () => `That gives the explanation a real starting point.`,
      topic: (d) => `That ties it back to ${d.c}.`,
      repetition: () => `That adds a new step.`,
      short: () => `That fills in a missing step.`,
      jargon: () => `That puts the terms into plain words.`,
      mechanism: () => `That explains why, not just what.`,
      example: () => `Now the reader has something to picture.`,
      definition: () => `That is a clear, plain definition.`,
      sentences: () => `That is short and clear.`,
      hedging: () => `That is stated with confidence.`,
      transfer: () => `That shows you can use the idea beyond the first example.`,
      limits: () => `That marks where the idea stops, which deepens it.`,
      general: () => `That moves your explanation forward.`,
    },
    missing: {
      // The counterpart for an answer that left the gap open: each line names what is lacking, and
      // several suggest a form to try.
      substance: (d) => `There is still no explanation of ${d.c} to build on.`,
      topic: (d) => `It still does not say how this relates to ${d.c}.`,
      repetition: () => `It mostly restates what you said before.`,
      short: () => `A step is still missing between cause and result.`,
      jargon: () => `The technical terms still need everyday words.`,
      mechanism: () => `It still does not say what causes what; try “because …, so …”.`,
      example: () => `It still needs a concrete case: a thing, a person, or a number.`,
      definition: (d) => `It still needs one sentence that says what ${d.c} is.`,
      sentences: () => `It is still long; say it in fewer words.`,
      hedging: () => `It still hedges; say plainly what you think is true.`,
      transfer: () =>
        `It still stays with the first case; try a new situation and predict what happens.`,
      limits: () => `It still needs a case where the idea does not hold.`,
      general: () => `Add your reasoning: why is that so?`,
    },
    retry: () => `Try this question once more.`,
    done: () => `This thread is complete.`,
    // Ends a thread whose gap is still open. It carries the gap over to the re-teach, unlike the
    // done line, which reports completion.
    endedOpen: (d) => `Let's close this thread here; take this gap into your re-teach of ${d.c}.`,
    simpler: {
      // The concept and the first words are given, so the learner supplies only the remainder.
      substance: (d) => `Try it small: finish the sentence “${d.c} is …”.`,
      topic: (d) => `In one sentence, what does ${d.c} do?`,
      repetition: (d) => `What is one thing about ${d.c} you have not said yet?`,
      short: (d) => `What is one step or part of ${d.c} you have left out?`,
      jargon: (d) =>
        `Pick one term from your answer and explain it as you would to a friend, in the context of ${d.c}.`,
      mechanism: (d) => `Finish this sentence about ${d.c}: “Because …, so …”.`,
      example: (d) => `Name one object or situation from daily life where ${d.c} shows up.`,
      definition: (d) => `Finish the sentence: “${d.c} is a …”.`,
      sentences: (d) => `Say ${d.c} in one sentence of ten words.`,
      hedging: (d) => `What is one fact about ${d.c} you are sure of?`,
      transfer: (d) => `If you used ${d.c} somewhere new, what would you expect to happen?`,
      limits: (d) => `Name one situation where ${d.c} would not work.`,
      general: (d) => `What is the one thing about ${d.c} you would tell a friend?`,
    },
  },
  ideal: {
    // Ends in a colon because it introduces text. The mechanism, example and mistake heads are
    // plain strings, as they do not mention the concept.
    definitionHead: (d) => `${d.c}, in plain words:`,
    definitionMissing: (d) =>
      `(Your explanation has no one-line definition yet. Write one that says what ${d.c} does and what it is for, in words a 12-year-old knows.)`,
    mechanismHead: "How it works:",
    mechanismMissing: (d) =>
      `(Add the chain of cause and effect: what starts ${d.c}, what that leads to, and why: “because …, so …”.)`,
    exampleHead: "A concrete example:",
    exampleMissing: (d) =>
      `(Pick one everyday situation where ${d.c} happens: say what you would see first, what changes next, and why.)`,
    mistakeHead: "A common mistake:",
    mistake: {
      // Mistakes are worded as general habits and not as remarks about this learner, unlike the
      // gap lines, which judge the text itself.
      substance: (d) => `Naming ${d.c} without explaining it: a label is not an explanation.`,
      topic: (d) => `Talking around ${d.c} instead of about it.`,
      repetition: () => `Saying the same thing twice in different words and taking it for depth.`,
      short: (d) =>
        `Jumping from the start of ${d.c} to its result and skipping the steps between.`,
      // Needs at least one term, otherwise nothing stands between “such as” and “without”.
      jargon: (d) =>
        `Leaning on terms such as ${enList(d.terms.slice(0, 3))} without saying what they mean: the listener hears words, not the idea.`,
      mechanism: (d) =>
        `Describing what ${d.c} is without saying why it happens; a list of facts is not a mechanism.`,
      example: (d) =>
        `Keeping ${d.c} abstract: without an example, nobody can check whether the idea is understood.`,
      definition: (d) => `Starting with details before saying what ${d.c} is.`,
      sentences: () => `Packing several ideas into one long sentence.`,
      hedging: () =>
        `Hiding uncertainty behind “basically” and “kind of” instead of saying what is unclear.`,
      transfer: (d) =>
        `Memorising one example of ${d.c} without being able to use it in a new case.`,
      limits: (d) => `Applying ${d.c} everywhere, even where its conditions do not hold.`,
      general: (d) => `Memorising a definition of ${d.c} without being able to say why it works.`,
    },
    glossTerms: (d) =>
      `Say what these terms mean the first time they appear: ${enList(d.terms.slice(0, 4))}.`,
    highlight: {
      definition: () => `Open with one plain sentence that says what it is.`,
      mechanism: () => `Explain the cause and its effect, step by step.`,
      example: () => `Anchor it in one concrete example.`,
      // The snippet goes in without quotation marks and keeps its end mark, because here it is the
      // body of the line and nothing comes after it.
      mistake: (d) => `Watch out: ${d.snippet}`,
      // Two terms at most, fewer than in the gap line, since highlights are short reminders.
      terms: (d) => `Gloss every technical term (${enList(d.terms.slice(0, 2))}).`,
    },
  },
};

/**
 * Carries the same keys as the English table but is not a word-for-word translation. Sentences
 * join without spaces, and full-width punctuation is used in the prose.
 */
const zh: Messages = {
  quote: (s) => `“${bare(s)}”`,
  list: zhList,
  gap: {
    substance: (d) => `还没有对“${d.c}”的解释，只有符号或零散片段。`,
    topic: (d) => `全文没有直接提到或讲到“${d.c}”本身。`,
    repetition: () => `好几句话在重复，没有推进新的一步。`,
    short: (d) => `太短，还讲不清“${d.c}”是怎么运作的，需要补几步。`,
    jargon: (d) => `用了没有白话解释的术语：${zhList(d.terms.slice(0, 4))}。`,
    mechanism: (d) => `缺少因果：只说了“${d.c}”是什么，没说为什么、怎么发生。`,
    example: (d) => `没有具体例子或类比来展示“${d.c}”如何起作用。`,
    definition: (d) => `开头缺少一句白话定义，说清“${d.c}”是什么。`,
    sentences: (d) => `句子偏长（平均约 ${Math.round(d.avg)} 个词），把要点埋住了。`,
    hedging: () => `含糊词和口头禅削弱了解释的力度。`,
    transfer: (d) => `没有把“${d.c}”用到新情况上，也没有预测会发生什么。`,
    limits: (d) => `没有说明“${d.c}”在什么情况下不适用，或常被误解成什么。`,
  },
  suggestion: {
    substance: (d) => `用三四句白话写出“${d.c}”是什么、为什么重要。`,
    topic: (d) => `从“${d.c}”本身讲起：先点名，再说它做什么。`,
    repetition: () => `每句话只推进一步，删掉重复的句子。`,
    short: (d) => `补上缺的步骤：“${d.c}”是什么、由什么引起、带来什么结果。`,
    // One wording serves any number of terms, as Chinese needs no choice between “it” and “them”.
    // The limit of three matches the English line.
    jargon: (d) => `第一次用到${zhList(d.terms.slice(0, 3))}时，用日常的话解释它。`,
    mechanism: () => `用“因为……所以……”把步骤串起来，说清谁导致了谁。`,
    example: (d) => `加一个生活中能看到“${d.c}”的具体例子。`,
    definition: (d) => `用一句话开头：“${d.c}就是……”，用 12 岁孩子也懂的词。`,
    sentences: () => `把长句拆开，每句只讲一个意思。`,
    hedging: () => `去掉“可能”“大概”“就是说”：确定的直接说，不确定的明确指出。`,
    transfer: (d) => `最后把“${d.c}”用到一个新情况上：会发生什么？为什么？`,
    limits: (d) => `说出一个“${d.c}”不适用的情况，或一个常见误解。`,
  },
  threadTitle: {
    substance: "先开个头",
    topic: "紧扣概念",
    repetition: "每句一步",
    short: "补全步骤",
    jargon: "说白话",
    mechanism: "因果关系",
    example: "具体例子",
    definition: "白话定义",
    sentences: "句子短一点",
    hedging: "说得肯定",
    transfer: "用到新情况",
    limits: "边界与误区",
    general: "再深入一点",
  },
  questions: {
    substance: (d) => [
      `用一句白话说，“${d.c}”是什么？`,
      `在日常生活中，人们会在哪里遇到“${d.c}”？`,
      `“${d.c}”为什么重要？没有它会有什么不同？`,
    ],
    topic: (d) => [
      `用一句点出名字的话说，“${d.c}”是什么？`,
      `你写的内容和“${d.c}”有什么关系？`,
      `关于“${d.c}”，最重要的一点是什么？`,
    ],
    repetition: (d) => [
      `“${d.c}”的第一步是什么？紧接着发生什么？`,
      `“${d.c}”还会带来什么你没提到的结果？`,
    ],
    short: (d) => [
      `“${d.c}”的主要步骤或组成部分依次是什么？`,
      `“${d.c}”有什么用？它能解释什么、帮你做什么？`,
      `“${d.c}”有什么能看到或测量到的结果？`,
    ],
    jargon: (d) => {
      // Follows the same steps as the English version: the concept replaces a missing first term,
      // the second question appears only with a second term, and the last one is added in any
      // case.
      const [a, b] = d.terms;
      const qs = [`在“${d.c}”里，“${a ?? d.c}”用日常的话是什么意思？`];
      if (b) qs.push(`讲“${d.c}”时，你会怎样向 12 岁的孩子解释“${b}”？`);
      qs.push(`能不用任何术语，再讲一遍“${d.c}”吗？`);
      return qs;
    },
    mechanism: (d) => [
      `“${d.c}”是怎么一步一步起作用的？谁引出谁？`,
      `“${d.c}”的每一步为什么会引出下一步？`,
      `如果“${d.c}”少了其中一步或一个原因，会有什么变化？`,
    ],
    example: (d) => [
      `举一个“${d.c}”的具体、日常的例子？`,
      `在这个例子里，“${d.c}”具体在哪里起作用？`,
      `“${d.c}”像生活中的什么东西？这个比喻在哪里不成立？`,
    ],
    definition: (d) => [
      `不用术语，用一句话怎么定义“${d.c}”？`,
      `“${d.c}”不是什么？它最常和什么混淆？`,
    ],
    // The limit is 15 characters here, against fewer than 15 words in English, so it is not the
    // same length and should be adjusted separately.
    sentences: (d) => [
      `能用一句不超过 15 个字的话说出“${d.c}”是什么吗？`,
      `“${d.c}”的三个关键步骤是什么？每步一句短话。`,
    ],
    hedging: (d) => [
      `关于“${d.c}”，哪一部分你是确定的？不用“可能”“我觉得”，直接说出来。`,
      `关于“${d.c}”，哪一部分你还不确定？可以怎么验证？`,
    ],
    transfer: (d) => [
      `除了你的例子，“${d.c}”还能用在哪里？`,
      `如果条件变了，按“${d.c}”会预测发生什么？为什么？`,
      `有人可以怎样用“${d.c}”解决一个实际问题？`,
    ],
    limits: (d) => [
      `“${d.c}”在什么情况下不再适用？`,
      `关于“${d.c}”有什么常见误解？为什么是错的？`,
      `怎样检验一个人是否真正理解了“${d.c}”？`,
    ],
    general: (d) => [`用白话说，“${d.c}”的核心是什么？`, `“${d.c}”为什么会这样运作？`],
  },
  strength: {
    // An empty snippet removes the brackets altogether and the sentence still reads as complete,
    // whereas the English line puts a clause in their place.
    example: (d) => `你用具体例子让概念落地${d.snippet ? `（“${d.snippet}”）` : ""}。`,
    analogy: () => `你用了类比，让概念容易想象。`,
    cause: (d) => `你把因果串了起来（${d.count} 处），读者能看到“为什么”，不只是“是什么”。`,
    transfer: () => `你把概念用到了新情况，说明不只是记住了。`,
    definition: (d) => `你直白地说出了“${d.c}”是什么。`,
    definedTerms: (d) => `用到术语时你做了解释（${zhList(d.terms.slice(0, 3))}）。`,
    plainSentences: () => `句子短，容易跟上。`,
    confident: () => `表达直接，没有含糊其辞。`,
    length: (d) => `细节足够覆盖“${d.c}”。`,
    onTopic: (d) => `始终围绕“${d.c}”展开。`,
    attempt: (d) => `你开始用自己的话讲“${d.c}”，这正是费曼学习法的起点。`,
  },
  plus: {
    length: () => `篇幅足以覆盖主要步骤。`,
    definition: (d) => `白话定义了“${d.c}”，读者知道在讲什么。`,
    cause: (d) => `用了 ${d.count} 处因果连接，讲出了机制。`,
    example: () => `具体例子或类比让概念变得可感。`,
    // Leaves out the average that the English line gives, so the detail is not needed here. The
    // matching minus line does show it.
    sentences: () => `句子简短，容易理解。`,
    transfer: () => `把概念用到了新情况，体现了迁移。`,
    jargon: () => `术语出现时都做了解释。`,
    hedging: () => `表达直接，没有含糊词和口头禅。`,
  },
  minus: {
    substance: () => `几乎还没有可以评估的解释。`,
    dontKnow: () => `文中说还不懂；这是好的起点，但分数会低。`,
    topic: (d) => `没有直接讲“${d.c}”，所以得分不高。`,
    repetition: () => `重复的句子只增加了长度，没有增加理解。`,
    length: (d) => `对“${d.c}”来说太短，缺了关键步骤。`,
    definition: (d) => `缺少对“${d.c}”的白话定义。`,
    cause: () => `没有因果连接，只罗列了事实，没有解释。`,
    example: () => `没有具体例子或类比，概念停留在抽象层面。`,
    jargon: (d) => `有 ${d.count} 个术语没有白话解释（${zhList(d.terms.slice(0, 3))}）。`,
    sentences: (d) => `句子太长（平均约 ${Math.round(d.avg)} 个词），不好理解。`,
    hedging: (d) => `${d.count} 处含糊词或口头禅，听起来不够肯定。`,
  },
  // Gives the level in Chinese followed by its key in brackets, for example “讲解”（explain）, so it
  // can be matched to the app's own label. The strength runs straight into the next sentence, as
  // its full stop is already there.
  summary: (d, score, mastery, strength, gap) =>
    `你对“${d.c}”的解释得分 ${score}/100，掌握程度为“${ZH_LEVEL[mastery]}”（${mastery}）。${strength}最需要改进的是：${gap}`,
  reteachFocus: {
    // Fragments without an end mark, as in English: reteach joins them with “，并且” and adds the
    // full stop.
    substance: (d) => `用三句白话说清“${d.c}”是什么`,
    topic: (d) => `每句话都围绕“${d.c}”`,
    repetition: () => `每句话推进一个新步骤`,
    short: () => `从原因到结果把每一步讲到`,
    jargon: (d) => `用日常的话解释${zhList(d.terms.slice(0, 2))}`,
    mechanism: () => `用“因为……所以……”说清谁导致谁`,
    example: () => `加一个具体例子`,
    definition: () => `开头先给一句白话定义`,
    sentences: () => `句子都写短`,
    hedging: () => `去掉含糊词和口头禅`,
    transfer: () => `用到一个新情况上`,
    limits: () => `说出它在哪里不适用`,
  },
  // Without focus items the second branch is a complete sentence of its own. With two, the result
  // reads “这次要” plus both fragments and one final stop.
  reteach: (d, focus) =>
    `用白话再讲一遍“${d.c}”，想象在教一个好奇的 12 岁孩子。${focus.length ? `这次要${focus.join("，并且")}。` : "多用简单词，并举一个具体例子。"}`,
  followUp: {
    said: (s) => `你说：“${s}”`,
    found: {
      cause: (d) =>
        `很好：你讲出了因果（${d.snippet ? `“${bare(d.snippet)}”` : "一个因果步骤"}）。`,
      example: (d) =>
        `很好：有具体例子（${d.snippet ? `“${bare(d.snippet)}”` : "让概念变得可感"}）。`,
      definition: () => `很好：你直白地说出了它的意思。`,
      transfer: () => `很好：你把概念用到了新情况。`,
      plain: () => `很好：用词朴素，句子简短。`,
    },
    dontKnow: (d) =>
      `意识到自己还不懂很有价值。先迈一小步：关于“${d.c}”，你确定知道的一件事是什么？`,
    tooThin: () => `回答太短了，再加一句说明你的理由。`,
    repeated: () => `这和之前的回答重复了，试着补充新的内容。`,
    undefinedTerms: (d) =>
      `注意这些术语：${zhList(d.terms.slice(0, 3))}，用日常的话说出它们的意思。`,
    closed: {
      substance: () => `这让解释有了真正的起点。`,
      topic: (d) => `这把内容拉回到了“${d.c}”。`,
      repetition: () => `这推进了新的一步。`,
      short: () => `这补上了缺失的一步。`,
      jargon: () => `这把术语变成了白话。`,
      mechanism: () => `这讲清了“为什么”，不只是“是什么”。`,
      example: () => `这样读者就有了可以想象的画面。`,
      definition: () => `这是一个清楚的白话定义。`,
      sentences: () => `简短清楚。`,
      hedging: () => `说得很肯定。`,
      transfer: () => `这说明你能把概念用到第一个例子之外。`,
      limits: () => `这指出了概念的边界，理解更深了。`,
      general: () => `这让你的解释更进一步。`,
    },
    missing: {
      substance: (d) => `还是没有可以展开的对“${d.c}”的解释。`,
      topic: (d) => `还没有说明这和“${d.c}”的关系。`,
      repetition: () => `主要是在重复之前说过的话。`,
      short: () => `原因和结果之间还缺一步。`,
      jargon: () => `术语还需要用日常的话解释。`,
      mechanism: () => `还没说清谁导致了谁，试试“因为……所以……”。`,
      example: () => `还需要一个具体的情境：一个东西、一个人或一个数字。`,
      definition: (d) => `还需要一句话说清“${d.c}”是什么。`,
      sentences: () => `还是偏长，试着用更少的字说。`,
      hedging: () => `还有含糊的地方，直接说出你认为正确的内容。`,
      transfer: () => `还停留在第一个例子上，换一个新情况并预测会发生什么。`,
      limits: () => `还需要一个概念不成立的情况。`,
      general: () => `补上你的理由：为什么是这样？`,
    },
    retry: () => `再试着回答一次这个问题。`,
    done: () => `这个追问线程完成了。`,
    endedOpen: (d) => `这个线程先到这里，把这个缺口带到你对“${d.c}”的重讲里。`,
    simpler: {
      substance: (d) => `从小处开始：把这句话补完——“${d.c}是……”。`,
      topic: (d) => `用一句话说，“${d.c}”做了什么？`,
      repetition: (d) => `关于“${d.c}”，有哪一点你还没说过？`,
      short: (d) => `“${d.c}”中你漏掉了哪一步？`,
      jargon: (d) => `从你的回答里挑一个术语，像跟朋友聊天一样结合“${d.c}”解释它。`,
      mechanism: (d) => `把这句关于“${d.c}”的话补完：“因为……，所以……”。`,
      example: (d) => `说出一个生活中能看到“${d.c}”的东西或场景。`,
      definition: (d) => `把这句话补完：“${d.c}是一种……”。`,
      // Asks for about ten characters, while the English line asks for ten words.
      sentences: (d) => `用十个字左右说出“${d.c}”。`,
      hedging: (d) => `关于“${d.c}”，你确定的一个事实是什么？`,
      transfer: (d) => `如果把“${d.c}”用到新的地方，你预计会发生什么？`,
      limits: (d) => `说出一个“${d.c}”不起作用的情况。`,
      general: (d) => `关于“${d.c}”，你最想告诉朋友的一点是什么？`,
    },
  },
  ideal: {
    // The concept stands without quotation marks here, unlike in most Chinese lines, because it
    // serves as a heading directly before the colon.
    definitionHead: (d) => `用白话说，${d.c}：`,
    // Full-width brackets mark it as an instruction to the learner, as the plain brackets do in
    // English.
    definitionMissing: (d) =>
      `（你的解释里还没有一句话的定义。写一句话，说清“${d.c}”做什么、用来干什么，用 12 岁孩子也懂的词。）`,
    mechanismHead: "它是怎么运作的：",
    mechanismMissing: (d) =>
      `（补上因果链：是什么引发了“${d.c}”，它又导致了什么，为什么——“因为……所以……”。）`,
    exampleHead: "一个具体例子：",
    exampleMissing: (d) =>
      `（挑一个日常场景，“${d.c}”在其中发生：先看到什么，接着发生什么变化，为什么。）`,
    mistakeHead: "常见误区：",
    mistake: {
      substance: (d) => `只说出“${d.c}”这个名字却不解释它：名字不等于解释。`,
      topic: (d) => `绕着“${d.c}”说，而不是讲它本身。`,
      repetition: () => `换个说法重复同一件事，却以为讲深了。`,
      short: (d) => `从“${d.c}”的起点直接跳到结果，跳过了中间的步骤。`,
      // The terms run straight into “等术语”, so the list reads as examples even when more than three
      // exist. At least one term is expected.
      jargon: (d) =>
        `依赖${zhList(d.terms.slice(0, 3))}等术语却不解释：听的人只听到词，没听到意思。`,
      mechanism: (d) => `只描述“${d.c}”是什么，不说为什么发生；罗列事实不等于讲清机制。`,
      example: (d) => `让“${d.c}”停留在抽象层面：没有例子，就没法检验是否真的懂了。`,
      definition: (d) => `还没说清“${d.c}”是什么，就先讲细节。`,
      sentences: () => `把好几个意思塞进一个长句。`,
      hedging: () => `用“大概”“就是说”掩盖不确定，而不是指出哪里不清楚。`,
      transfer: (d) => `只记住“${d.c}”的一个例子，却不会用到新情况。`,
      limits: (d) => `把“${d.c}”用到所有地方，连条件不满足的地方也用。`,
      general: (d) => `背下“${d.c}”的定义，却说不出它为什么成立。`,
    },
    glossTerms: (d) => `这些术语第一次出现时要解释：${zhList(d.terms.slice(0, 4))}。`,
    highlight: {
      definition: () => `开头用一句白话说清它是什么。`,
      mechanism: () => `一步一步讲清原因和结果。`,
      example: () => `用一个具体例子把它落地。`,
      // The snippet closes the line with whatever mark it carries, so a text passed without one
      // leaves the line without a stop.
      mistake: (d) => `注意：${d.snippet}`,
      terms: (d) => `每个术语都要解释（${zhList(d.terms.slice(0, 2))}）。`,
    },
  },
};

/**
 * Only the exact string “zh” selects Chinese. An undefined locale, or a longer tag such as
 * “zh-CN”, gets English, so callers must shorten tags first. The returned table is the shared one
 * and not a copy: changing it would change the wording for later callers too.
 */
export function messagesFor(locale: string | undefined): Messages {
  return locale === "zh" ? zh : en;
}
