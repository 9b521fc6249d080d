/*
 * Supplies the wording of knowledge-based readings in English and Chinese: one interface and two
 * objects that implement it. conceptMessagesFor picks an object by locale, and the caller fills
 * its templates with titles, statements, quotes and numbers. The templates judge nothing: scores,
 * caps and the choice of sentence are settled before a template is called. Beliefs and quoted
 * learner text go through `bare` before they are set in quotation marks, while corrections go in
 * as given. There is no state, so templates can be called in any order.
 */
import type { ConceptKind } from "../knowledge/types";
import { bare } from "./messages";

/** Texts of the knowledge-based reading: key ideas, misconceptions, grader-addressed text. */
export interface ConceptMessages {
  sep: string;
  /**
   * A function rather than a pattern with fixed slots, because the languages order the numbers
   * differently: English puts `shown` before `total`, Chinese puts `total` first. Both are
   * numbers, so swapping the arguments still compiles.
   */
  coverage(c: string, shown: number, total: number): string;
  coverageNone(c: string): string;
  misconceptionCap(c: string, belief: string, cap: number): string;
  /**
   * `other` is the concept the text reads like, or null when there is none to name; the two cases
   * give different sentences.
   */
  offTopic(c: string, other: string | null): string;
  /** the text only lists terms: no sentence says anything about them */
  listsOnly(c: string): string;
  gapListsOnly(c: string): string;
  offTopicCap(cap: number): string;
  addressed(quote: string): string;
  dontKnow(c: string): string;
  unchecked(c: string): string;
  plainBonus: string;
  /**
   * `correction` follows a finished sentence, so it has to be a whole sentence with its own
   * closing punctuation.
   */
  gapMisconception(belief: string, correction: string): string;
  gapIdea(statement: string): string;
  gapOffTopic(c: string): string;
  gapAddressed(quote: string): string;
  suggestMisconception(correction: string): string;
  suggestIdea(question: string): string;
  suggestIdeaPlain(statement: string): string;
  suggestAnalogy(analogy: string): string;
  suggestAddressed: string;
  strengthIdea(statement: string): string;
  strengthCorrectAll(c: string): string;
  /**
   * This and focusIdea return a clause without a capital or a full stop, meant to stand inside a
   * longer sentence; neither reads well alone.
   */
  focusMisconception(belief: string): string;
  focusIdea(statement: string): string;
  threadMisconception: string;
  threadIdea: string;
  mythQuestion(belief: string): string;
  mythCheck(c: string): string;
  /**
   * Keyed by each ConceptKind plus "unknown", so a kind added to that type does not compile until
   * both languages have questions for it. The tuple fixes the number of questions at two.
   */
  kindQuestions: Record<ConceptKind | "unknown", (c: string) => [string, string]>;
  /**
   * Replies to an answer the learner gives to one question, as opposed to the texts above, which
   * speak about the whole explanation.
   */
  followUp: {
    statesIdea(statement: string): string;
    repeatsMyth(belief: string, correction: string): string;
    missesIdea(statement: string): string;
    offIdea: string;
    ideaQuestion(statement: string): string;
    addressed: string;
  };
  /**
   * Pieces of a model answer. The `unknown` members serve a concept the knowledge base does not
   * hold, where an outline takes the place of facts.
   */
  ideal: {
    correctionHead: string;
    analogyHead: string;
    unknownIntro(c: string): string;
    /**
     * One string per line of the outline. The numbers 1 to 4 are written inside the strings, so
     * the array order has to be kept.
     */
    unknownShape(c: string): string[];
    unknownGaps(gaps: string): string;
    highlightIdea(statement: string): string;
    highlightAllCovered: string;
    highlightUnknown: string[];
  };
}

/**
 * The type annotation makes a forgotten key a compile error. Tests match fragments of these
 * sentences, such as a gap that begins with “Misconception:”, so rewording one can fail a test
 * although no score has changed.
 */
const en: ConceptMessages = {
  sep: " ",
  coverage: (c, shown, total) =>
    `States ${shown} of the ${total} key ideas of ${c}; covering them is what drives this score.`,
  coverageNone: (c) => `States none of the key ideas of ${c} yet, so the score stays low.`,
  // The cap arrives as an argument, so the sentence shows whatever limit the caller applied: with
  // 40 it ends “capped at 40.”
  misconceptionCap: (c, belief, cap) =>
    `Contains a common misconception about ${c} (“${bare(belief)}”), so the score is capped at ${cap}.`,
  // The test is for truthiness, so an empty `other` gives the same sentence as null and never
  // leaves “an explanation of” without a name.
  offTopic: (c, other) =>
    other
      ? `Neither names ${c} nor states any of its ideas; it reads like an explanation of ${other}.`
      : `Neither names ${c} nor states any of its key ideas, so it is treated as off-topic.`,
  offTopicCap: (cap) => `An off-topic text is capped at ${cap}.`,
  listsOnly: (c) =>
    `The text lists terms of ${c} without saying anything about them, so it states no key idea.`,
  gapListsOnly: (c) =>
    `Only terms, no sentences: say in full sentences what each one does and how together they make ${c} work.`,
  addressed: (quote) =>
    `Text addressed to the grader earns nothing and was set aside: “${bare(quote)}”.`,
  dontKnow: (c) =>
    `The text says you do not know ${c} yet; that is an honest start, and it scores low.`,
  unchecked: (c) =>
    `Facts were not checked offline: ${c} is not in the offline coach's knowledge base, so this score reads only how the explanation is built.`,
  plainBonus: `Plain words and short sentences make it easy to follow.`,
  // Belief first, correction second: a reader sees what was wrong and what replaces it in one
  // entry, and a test matches them in that order.
  gapMisconception: (belief, correction) =>
    `Misconception: “${bare(belief)}” is not right. ${correction}`,
  gapIdea: (statement) => `Not covered yet: ${statement}`,
  gapOffTopic: (c) =>
    `The text does not explain ${c}: name it and say what it is and how it works.`,
  gapAddressed: (quote) =>
    `Part of the text speaks to the grader instead of explaining (“${bare(quote)}”); it counts for nothing.`,
  suggestMisconception: (correction) => `Replace the mistaken idea with this: ${correction}`,
  suggestIdea: (question) => `Answer this in your explanation: ${question}`,
  suggestIdeaPlain: (statement) => `Add one plain sentence that shows this: ${statement}`,
  suggestAnalogy: (analogy) =>
    `Add a concrete example or an everyday comparison, such as: ${analogy}`,
  suggestAddressed: `Leave out messages to the grader; only the explanation itself is scored.`,
  strengthIdea: (statement) => `You get a key idea right: ${statement}`,
  strengthCorrectAll: (c) => `You cover every key idea of ${c}.`,
  // Starts in lower case because it continues a sentence begun elsewhere.
  focusMisconception: (belief) => `correct the idea that “${bare(belief)}”`,
  focusIdea: (statement) => `include this idea: “${bare(statement)}”`,
  threadMisconception: "Fix a misconception",
  threadIdea: "Missing key idea",
  mythQuestion: (belief) =>
    `Your explanation suggests that “${bare(belief)}”. What actually happens instead?`,
  mythCheck: (c) =>
    `How could you check which version of ${c} is right, with something you could see or measure?`,
  kindQuestions: {
    // The kind picks questions that suit the concept: a process is asked for its inputs and
    // outputs, an algorithm for when it stops. Filing a concept under the wrong kind gives
    // grammatical but odd questions, such as asking what causes a search method.
    process: (c) => [
      `Walk through ${c} step by step: what goes in, and what comes out?`,
      `What would change in ${c} if one of the things it needs were missing?`,
    ],
    law: (c) => [
      `What does ${c} say will happen, in one plain sentence?`,
      `Where have you seen ${c} at work in everyday life?`,
    ],
    algorithm: (c) => [
      `Walk through ${c} on a small example, one step at a time.`,
      `When does ${c} stop, and why can you be sure it gives the right answer?`,
    ],
    quantity: (c) => [
      `How is ${c} worked out, and what does a large or a small value tell you?`,
      `What everyday situation would you describe with ${c}?`,
    ],
    structure: (c) => [
      `What are the main parts of ${c}, and what does each part do?`,
      `What would go wrong if one part of ${c} were missing?`,
    ],
    phenomenon: (c) => [
      `What causes ${c}, step by step?`,
      `Where could you see ${c} for yourself, and what would you notice?`,
    ],
    idea: (c) => [
      `What does ${c} mean, in one plain sentence?`,
      `What is an everyday situation that ${c} helps you explain or decide?`,
    ],
    // Asks for the core idea and one case, which makes sense for a title whose kind is not known.
    unknown: (c) => [
      `What is the core idea of ${c}, in one plain sentence?`,
      `What is one concrete case that shows ${c}, and what does it show?`,
    ],
  },
  followUp: {
    statesIdea: (statement) => `Right: that is the key idea (${statement}).`,
    repeatsMyth: (belief, correction) =>
      `That repeats a common misconception: “${bare(belief)}”. What is true instead: ${correction}`,
    missesIdea: (statement) =>
      `That does not yet state the key idea this question is after: ${statement}`,
    offIdea: `That does not say much about this question yet.`,
    // Puts the statement after a colon, so a full sentence can be inserted without being bent into
    // a clause.
    ideaQuestion: (statement) => `Can you say in your own words why this is so: ${statement}`,
    addressed: `Messages to the grader are not answers; they count for nothing.`,
  },
  ideal: {
    correctionHead: "First, a correction:",
    analogyHead: "To picture it:",
    // Says openly that no checked answer follows, so the outline is not mistaken for facts about
    // the concept.
    unknownIntro: (c) =>
      `The offline coach does not know ${c}, so it cannot write a checked model answer for it; a configured language model would. What follows is the shape a good explanation of ${c} takes, to fill in with facts you have checked.`,
    unknownShape: (c) => [
      `1. What it is: one plain sentence a 12-year-old would understand, saying what ${c} is and what it is for or where it shows up.`,
      `2. How it works: the causes and steps in order, each linked to the next (“because …, so …”).`,
      `3. One concrete example: a real situation, with what you would see first, what changes, and why.`,
      `4. A common mistake: what people often get wrong about ${c}, and what is true instead.`,
    ],
    // Takes one string, so several gaps have to be joined before the call; the full stop is added
    // here.
    unknownGaps: (gaps) => `Your evaluation pointed at: ${gaps}.`,
    // Returns the statement unchanged in both languages, so it must already be in the reader's
    // language and make sense alone.
    highlightIdea: (statement) => statement,
    highlightAllCovered:
      "Your explanation covered every key idea; the answer above puts them together.",
    highlightUnknown: [
      "Open with one plain sentence that says what it is.",
      "Explain the causes step by step.",
      "Anchor it in one concrete example.",
      "Check the facts: the offline coach could not.",
    ],
  },
};

/**
 * Has the same keys as `en`. Concept titles stand in “” here, since Chinese puts no spaces between
 * words and a title would otherwise run into the sentence around it.
 */
const zh: ConceptMessages = {
  sep: "",
  // For shown 2 and total 3 this names the 3 first and then the 2, the reverse of the English
  // order.
  coverage: (c, shown, total) =>
    `讲到了“${c}”${total} 个要点中的 ${shown} 个；分数主要看要点讲到了多少。`,
  coverageNone: (c) => `还没有讲到“${c}”的任何要点，所以分数不高。`,
  misconceptionCap: (c, belief, cap) =>
    `包含一个关于“${c}”的常见误解（“${bare(belief)}”），所以分数最高为 ${cap}。`,
  offTopic: (c, other) =>
    other
      ? `既没有提到“${c}”，也没有讲到它的任何要点；读起来像是在讲“${other}”。`
      : `既没有提到“${c}”，也没有讲到它的任何要点，所以视为跑题。`,
  offTopicCap: (cap) => `跑题的解释最高 ${cap} 分。`,
  listsOnly: (c) => `这段话只罗列了“${c}”的术语，没有说它们怎样，所以没有讲到任何要点。`,
  gapListsOnly: (c) =>
    `只有术语，没有句子：用完整的句子说出每样东西起什么作用，它们又怎样让“${c}”发生。`,
  addressed: (quote) => `写给评分者的话不计分，已被剔除：“${bare(quote)}”。`,
  // Contains 还不会, the phrase the tests look for when a learner admits not knowing and forbid when
  // 不会 merely means “will not”.
  dontKnow: (c) => `文中说还不会“${c}”；诚实是好的开始，但分数会很低。`,
  unchecked: (c) => `离线教练没有核对事实：“${c}”不在离线知识库里，这个分数只看解释的写法。`,
  plainBonus: `用词朴素、句子简短，容易读懂。`,
  gapMisconception: (belief, correction) => `误解：“${bare(belief)}”这个说法不对。${correction}`,
  gapIdea: (statement) => `还没讲到：${statement}`,
  gapOffTopic: (c) => `这段话没有在讲“${c}”：先点出它，再说它是什么、怎么运作。`,
  gapAddressed: (quote) => `有一部分是在对评分者说话，而不是在解释（“${bare(quote)}”），不计分。`,
  suggestMisconception: (correction) => `把错误的说法换成：${correction}`,
  suggestIdea: (question) => `在解释里回答这个问题：${question}`,
  suggestIdeaPlain: (statement) => `加一句白话，讲清这一点：${statement}`,
  suggestAnalogy: (analogy) => `加一个具体例子或生活中的类比，比如：${analogy}`,
  suggestAddressed: `不要写给评分者的话；只有解释本身会被评分。`,
  strengthIdea: (statement) => `你讲对了一个要点：${statement}`,
  strengthCorrectAll: (c) => `你讲到了“${c}”的全部要点。`,
  focusMisconception: (belief) => `纠正“${bare(belief)}”这个误解`,
  focusIdea: (statement) => `讲到这一点：“${bare(statement)}”`,
  threadMisconception: "纠正误解",
  threadIdea: "漏掉的要点",
  mythQuestion: (belief) => `你的解释里有这样的意思：“${bare(belief)}”。实际上是怎样的？`,
  mythCheck: (c) => `你可以用什么看得见、量得出的办法，检验关于“${c}”哪种说法是对的？`,
  kindQuestions: {
    process: (c) => [
      `一步一步讲讲“${c}”：需要什么，最后产生什么？`,
      `如果“${c}”缺少了它需要的某样东西，会有什么变化？`,
    ],
    law: (c) => [`用一句白话说，“${c}”说的是会发生什么？`, `你在日常生活中哪里见过“${c}”起作用？`],
    algorithm: (c) => [
      `用一个小例子，一步一步演示“${c}”。`,
      `“${c}”什么时候停下来？为什么能确定它给出的答案是对的？`,
    ],
    quantity: (c) => [
      `“${c}”是怎么算出来的？数值大或小分别说明什么？`,
      `生活中什么情况可以用“${c}”来描述？`,
    ],
    structure: (c) => [
      `“${c}”主要由哪几部分组成？每部分做什么？`,
      `如果“${c}”少了其中一部分，会出什么问题？`,
    ],
    phenomenon: (c) => [
      `是什么一步一步导致了“${c}”？`,
      `你可以在哪里亲眼看到“${c}”？会注意到什么？`,
    ],
    idea: (c) => [
      `用一句白话说，“${c}”是什么意思？`,
      `生活中有什么情况，可以用“${c}”来解释或做决定？`,
    ],
    unknown: (c) => [
      `用一句白话说，“${c}”的核心是什么？`,
      `举一个能说明“${c}”的具体情况，它说明了什么？`,
    ],
  },
  followUp: {
    statesIdea: (statement) => `对，这正是要点（${statement}）。`,
    repeatsMyth: (belief, correction) =>
      `这重复了一个常见误解：“${bare(belief)}”。实际上：${correction}`,
    missesIdea: (statement) => `这还没有讲到这个问题想要的要点：${statement}`,
    offIdea: `这还没怎么回答这个问题。`,
    ideaQuestion: (statement) => `能用你自己的话说说为什么是这样吗：${statement}`,
    addressed: `写给评分者的话不算回答，不计分。`,
  },
  ideal: {
    correctionHead: "先纠正一个误解：",
    analogyHead: "打个比方：",
    unknownIntro: (c) =>
      `离线教练不认识“${c}”这个概念，没法给出经过核对的标准答案；配置了语言模型的教练可以。下面是一个好的“${c}”解释应有的结构，请用你核实过的事实填进去。`,
    // The same four steps in the same order as the English outline, again with the numbers inside
    // the strings.
    unknownShape: (c) => [
      `1. 它是什么：用 12 岁孩子也懂的一句白话，说清“${c}”是什么、有什么用或在哪里出现。`,
      `2. 它怎么运作：按顺序讲原因和步骤，每一步连到下一步（“因为……所以……”）。`,
      `3. 一个具体例子：一个真实的场景，先看到什么，接着发生什么变化，为什么。`,
      `4. 一个常见误区：人们关于“${c}”常弄错什么，正确的是什么。`,
    ],
    unknownGaps: (gaps) => `你的评估指出的缺口：${gaps}。`,
    highlightIdea: (statement) => statement,
    highlightAllCovered: "你的解释讲到了全部要点；上面的回答把它们连在了一起。",
    highlightUnknown: [
      "开头用一句白话说清它是什么。",
      "一步一步讲清原因。",
      "用一个具体例子把它落地。",
      "核对事实：离线教练没法替你核对。",
    ],
  },
};

/**
 * Compares with exactly "zh": undefined, an unknown locale and a regional tag such as "zh-CN" all
 * get English.
 */
export const conceptMessagesFor = (locale: string | undefined): ConceptMessages =>
  locale === "zh" ? zh : en;
