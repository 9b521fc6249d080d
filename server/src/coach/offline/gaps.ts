/** The kinds of gap the offline coach finds, most serious first. */
export const GAP_KINDS = [
  "substance",
  "topic",
  "repetition",
  "short",
  "jargon",
  "mechanism",
  "example",
  "definition",
  "sentences",
  "hedging",
  "transfer",
  "limits",
] as const;
/**
 * Derived from the list, so a kind added there must also get an entry in each Record keyed by
 * GapKind, such as GAP_FACTOR, or the code does not compile.
 */
export type GapKind = (typeof GAP_KINDS)[number];

export const STRENGTH_KINDS = [
  "example",
  "analogy",
  "cause",
  "transfer",
  "definition",
  "definedTerms",
  "plainSentences",
  "confident",
  "length",
  "onTopic",
  "attempt",
] as const;
export type StrengthKind = (typeof STRENGTH_KINDS)[number];

/**
 * Order is priority here, since the first matching pattern wins: "Explain why this term matters"
 * reads as "jargon", not "mechanism".
 */
const GAP_HINTS: [GapKind, RegExp][] = [
  ["jargon", /jargon|term|technical|plain word|vocabular|术语|专业词|白话|行话/i],
  ["mechanism", /cause|mechanism|why|because|how it works|因果|机制|原因|为什么|原理/i],
  ["example", /example|analogy|concrete|instance|例子|举例|类比|具体/i],
  ["definition", /defin|what it is|定义|是什么/i],
  ["transfer", /apply|new case|transfer|situation|predict|应用|迁移|新情况|预测/i],
  ["sentences", /sentence|shorter|long-winded|句子|太长/i],
  ["hedging", /hedg|filler|confiden|unsure|含糊|填充|不确定|自信/i],
  ["limits", /limit|edge|breaks|stops|boundar|边界|局限|失效/i],
  ["topic", /topic|focus|off-topic|跑题|主题|切题/i],
  ["short", /short|thin|brief|more detail|too little|太短|展开|篇幅/i],
  ["repetition", /repeat|repetit|重复/i],
  ["substance", /no explanation|substance|empty|没有解释|内容/i],
];

/** Reads a gap kind back from a thread id this coach made, or guesses it from a gap's wording. */
export function inferGapKind(threadId: string | undefined, gapText: string): GapKind | "general" {
  // Matches only a single lowercase word after the number, so "probe-1-example" yields "example",
  // while an id with an idea or myth target falls through to the gap's wording.
  const fromId = /^probe-\d+-([a-z]+)$/.exec(threadId ?? "")?.[1];
  if (fromId && (GAP_KINDS as readonly string[]).includes(fromId)) return fromId as GapKind;
  for (const [kind, re] of GAP_HINTS) if (re.test(gapText)) return kind;
  return "general";
}
