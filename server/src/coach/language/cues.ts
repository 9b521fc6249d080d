import { ANALOGY_CUES, CAUSE_CUES } from "../offline/lexicon";
import { stem, type Sentence } from "./reader";
import { compileAll, findAny, type CompiledTerm } from "./terms";

/**
 * Signs of how an explanation is built: cause and effect, an example, an analogy, a prediction.
 * English cues are lemmas ("make … turn into" and "predicts" count as well as "because"),
 * Chinese cues words. They say nothing about truth, so the reader only counts them in a
 * sentence that is about the concept, and each kind once.
 */
export const CUE_KINDS = ["cause", "example", "analogy", "transfer"] as const;
export type CueKind = (typeof CUE_KINDS)[number];

const CUES: Record<CueKind, { en: string[]; zh: string[] }> = {
  cause: {
    en: [
      "because",
      "so",
      "therefore",
      "thus",
      "hence",
      "as a result",
      "lead to",
      "result in",
      "cause",
      "due to",
      "since",
      "that is why",
      "this is why",
      "which mean",
      "this mean",
      "that mean",
      "turn into",
      "make",
      "produce",
      "allow",
      "let",
      "in order to",
      "drive",
      "trigger",
      "force",
      "thanks to",
      "otherwise",
      "depend on",
      "come from",
      "the reason",
      "end up",
    ],
    // The form reading's Chinese links, and verbs that make a result ("变成", "让").
    zh: [...CAUSE_CUES.zh, "让", "使", "变成", "才能", "来自", "取决于", "为了"],
  },
  example: {
    en: [
      "for example",
      "for instance",
      "such as",
      "e.g.",
      "imagine",
      "suppose",
      "say you",
      "let us say",
      "like when",
      "picture",
      "consider",
      "in real life",
      "in everyday life",
      "at home",
    ],
    zh: ["例如", "比如", "举个例子", "举例", "譬如", "假设", "想象", "生活中", "比方说", "像是"],
  },
  analogy: {
    en: [
      "like a",
      "like an",
      "like the",
      "be like",
      "similar to",
      "think of",
      "just as",
      "work like",
      "act like",
      "as if",
      "the same way",
      "kind of like",
    ],
    zh: [...ANALOGY_CUES.zh, "好像", "像是"],
  },
  transfer: {
    en: [
      "if",
      "what if",
      "would",
      "predict",
      "without",
      "unless",
      "apply",
      "expect",
      "next time",
      "that explains",
      "also explain",
    ],
    zh: ["如果", "假如", "要是", "预测", "一旦", "否则", "推测", "同理", "同样的道理", "也能解释"],
  },
};

/** Every word of every cue, and the little words around them, as stems. */
export const CUE_WORDS = new Set(
  [
    ...Object.values(CUES).flatMap((c) => [...c.en, ...c.zh]),
    "the a an it this that you we they is are was be and or of to in on for with think thing".split(
      " ",
    ),
  ]
    .flat()
    .flatMap((cue) => cue.split(" "))
    .map((w) => stem(w)),
);

const compiled = new Map<string, CompiledTerm[]>();
function cueTerms(kind: CueKind, language: "en" | "zh"): CompiledTerm[] {
  const key = `${kind}:${language}`;
  let terms = compiled.get(key);
  if (!terms) {
    terms = compileAll(CUES[kind][language]);
    compiled.set(key, terms);
  }
  return terms;
}

const NUMBER = /\d/;

export type CueFinding = Record<CueKind, { sentence: number } | null>;

/** The first sentence of each kind of cue among the sentences `counts` lets through. */
export function findCues(
  sentences: readonly Sentence[],
  language: "en" | "zh",
  counts: (index: number) => boolean,
): CueFinding {
  const found: CueFinding = { cause: null, example: null, analogy: null, transfer: null };
  sentences.forEach((sentence, index) => {
    if (!counts(index)) return;
    for (const kind of CUE_KINDS) {
      if (found[kind]) continue;
      const hit = findAny(sentence, cueTerms(kind, language));
      // A number in a sentence about the concept is as concrete as "for example".
      if (hit || (kind === "example" && NUMBER.test(sentence.text)))
        found[kind] = { sentence: index };
    }
  });
  return found;
}
