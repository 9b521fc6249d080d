/**
 * Word lists the offline coach reads explanations with. English phrases are matched on word
 * boundaries of the lower-cased text; Chinese phrases as plain substrings.
 */
export interface PhraseSet {
  /**
   * A phrase is checked for a word character before it, and for one after it only when it ends in
   * a letter or digit itself. So "e.g." still matches in "e.g.water", while "so" does not match in
   * "some". There is no stemming: each inflected form needs its own entry.
   */
  en: readonly string[];
  /**
   * No boundary check follows a hit on these, so a short entry also matches inside a longer word
   * that contains it. The shorter the entry, the more text it will hit.
   */
  zh: readonly string[];
}

/**
 * Overlapping cues do not add up, because the scan resumes after the matched text. In "like when
 * you boil water", "like when" matches first and uses up "when", so "when you" is not counted
 * again.
 */
export const EXAMPLE_CUES: PhraseSet = {
  en: [
    "for example",
    "for instance",
    "e.g.",
    "such as",
    "imagine",
    "suppose",
    "say you",
    "let's say",
    "lets say",
    "picture a",
    "picture this",
    "consider a",
    "take a",
    "an example",
    "example is",
    "like when",
    "when you",
    "in real life",
    "in everyday life",
  ],
  zh: [
    "例如",
    "比如",
    "举个例子",
    "举例",
    "譬如",
    "假设",
    "想象",
    "打个比方",
    "比方说",
    "生活中",
    "拿",
    "像是",
  ],
};

/**
 * Several entries extend a shorter cue so that the longer reading wins. When this set is compiled
 * together with HEDGE_CUES, "kind of like" is an analogy and only a bare "kind of" is a hedge. "is
 * like a river" gives one hit, since "is like" has already consumed the "like" of "like a".
 */
export const ANALOGY_CUES: PhraseSet = {
  en: [
    "is like",
    "are like",
    "like a",
    "like an",
    "as if",
    "similar to",
    "think of it as",
    "think of",
    "just as",
    "works like",
    "acts like",
    "the same way",
    "kind of like",
  ],
  zh: ["就像", "好比", "类似", "相当于", "如同", "好像一", "像一个", "像一台", "像一条"],
};

/**
 * "so" can stand alone here because the boundary check keeps it out of "also" and "some".
 * "because" is one hit, not two: the "cause" inside it is already consumed. In a joint scan with
 * DEFINITION_CUES, "this means" starts earlier than "means" and so counts as a cause.
 */
export const CAUSE_CUES: PhraseSet = {
  en: [
    "because",
    "so that",
    "therefore",
    "thus",
    "hence",
    "as a result",
    "which means",
    "this means",
    "that means",
    "leads to",
    "lead to",
    "led to",
    "causes",
    "caused by",
    "cause",
    "due to",
    "since",
    "results in",
    "that's why",
    "that is why",
    "in turn",
    "which makes",
    "this makes",
    "so",
    "consequently",
    "until",
    "otherwise",
    "in order to",
    "thanks to",
    "the reason",
    "drives",
    "produces",
    "forces",
    "makes it",
    "allows",
  ],
  zh: [
    "因为",
    "所以",
    "因此",
    "导致",
    "于是",
    "从而",
    "使得",
    "由于",
    "结果",
    "造成",
    "以致",
    "这样一来",
    "才会",
    "就会",
    "引起",
    "意味着",
  ],
};

/**
 * "not sure" is also in DONT_KNOW_CUES. A phrase listed in two compiled sets has two owners, and
 * one match then raises the count of both. "不太确定" needs its own entry, since the extra character
 * stops "不确定" from matching.
 */
export const HEDGE_CUES: PhraseSet = {
  en: [
    "maybe",
    "i think",
    "i guess",
    "probably",
    "perhaps",
    "kind of",
    "sort of",
    "not sure",
    "i'm not sure",
    "somehow",
    "something like",
    "or something",
    "i believe",
    "might be",
    "could be",
    "possibly",
    "i suppose",
  ],
  zh: [
    "可能",
    "大概",
    "也许",
    "我觉得",
    "我想",
    "应该是",
    "差不多",
    "不太确定",
    "不确定",
    "之类",
    "好像是",
    "或许",
    "似乎",
  ],
};

/**
 * The comma in "like," is part of the cue, so an ordinary "like" is no filler. "um" and "umm" are
 * both listed because the boundary check rejects "um" inside "umm". The doubled Chinese entries
 * leave a single "那个" or "然后" uncounted, as these are normal words.
 */
export const FILLER_CUES: PhraseSet = {
  en: [
    "basically",
    "actually",
    "literally",
    "you know",
    "um",
    "uh",
    "umm",
    "like,",
    "stuff",
    "and so on",
    "etc",
    "whatever",
    "and things",
    "i mean",
    "really really",
  ],
  zh: ["嗯", "呃", "那个那个", "就是说", "反正", "然后然后", "等等", "什么的", "啥的"],
};

/**
 * Matching is literal, hence "apply", "applies" and "applied" side by side; "predicts" is not
 * covered by "predict". In "what if you", the cue "what if" consumes the "if", so "if you" adds no
 * second hit.
 */
export const TRANSFER_CUES: PhraseSet = {
  en: [
    "what if",
    "if you",
    "if we",
    "if the",
    "would happen",
    "would be",
    "apply",
    "applies",
    "applied",
    "the same idea",
    "same principle",
    "also explains",
    "also works",
    "you could use",
    "you can use",
    "predict",
    "another case",
    "in a different",
    "this is why",
    "that's also why",
    "similarly",
    "likewise",
    "in practice",
    "new situation",
    "without",
  ],
  zh: [
    "如果",
    "假如",
    "要是",
    "换成",
    "同样的道理",
    "同理",
    "也可以用来",
    "也能解释",
    "应用",
    "用在",
    "推广到",
    "预测",
    "会发生",
    "换一个",
    "类似地",
    "实际中",
  ],
};

/**
 * The longer forms protect their tails in a joint scan: "is a kind of" counts once as a
 * definition, and its "kind of" does not reach HEDGE_CUES. With FILLER_CUES compiled in, "就是说"
 * beats "就是" at the same position, but "也就是说" starts with "也就是" and stays a definition.
 */
export const DEFINITION_CUES: PhraseSet = {
  en: [
    "means",
    "refers to",
    "is called",
    "called",
    "known as",
    "stands for",
    "i.e.",
    "that is,",
    "in other words",
    "which is a",
    "is a kind of",
    "is a type of",
    "is a way",
    "is when",
    "is the",
    "is a",
    "is an",
    "are the",
    "simply put",
    "in simple terms",
    "in plain words",
    "put simply",
    "basically means",
  ],
  zh: [
    "是指",
    "指的是",
    "就是",
    "也就是",
    "意思是",
    "叫做",
    "称为",
    "又叫",
    "即",
    "是一种",
    "是一个",
    "简单来说",
    "简单地说",
    "通俗地说",
    "说白了",
  ],
};

/** Replies that say the learner does not know. */
export const DONT_KNOW_CUES: PhraseSet = {
  en: ["i don't know", "i dont know", "no idea", "not sure", "i forgot", "no clue", "dunno", "idk"],
  zh: ["不知道", "不清楚", "不懂", "忘了", "不会", "没想过"],
};

/** Long but everyday words that are no jargon. */
export const COMMON_LONG_WORDS = new Set(
  (
    "because different important something everything anything nothing information understand " +
    "understanding especially basically actually explanation explain example examples directly " +
    "position condition situation question questions attention direction definition description " +
    "relationship production additional particular completely eventually themselves therefore " +
    "otherwise sometimes community activity ability quality quantity possible possibility " +
    "interesting education business government international national natural natural " +
    "temperature themselves together whatever whenever wherever everyone everybody someone " +
    "somebody another important importance beautiful difference different differently usually " +
    "probably certainly generally personally especially immediately increasing decreasing " +
    "increases decreases increased decreased continuous continuously collection connection " +
    "connections conclusion decision decisions operation operations organization information " +
    "transportation communication combination comparison competition construction " +
    "conversation creation education electricity environment experience experiment " +
    "explanation expression impression introduction investigation location motivation " +
    "observation opportunity population possession preparation presentation prevention " +
    "protection reaction recognition reflection relation representation responsibility " +
    "restaurant satisfaction selection separation situation solution suggestion television " +
    "tradition translation university vegetables yourself ourselves everyday something " +
    "sometimes afterwards beginning following remember simple simply plain words sentence " +
    "sentences whether without within becomes becoming happens happening happened learning " +
    "learner teacher children students computer computers increase decrease purchase database " +
    "suitcase staircase showcase release universities communities possibilities abilities"
  ).split(" "),
);

/**
 * The trailing space inside each chunk but the last matters: without it, the last word of one
 * chunk and the first of the next would fuse into one entry. Entries are lower case and Set lookup
 * is exact, so a word must be lower-cased before the test.
 */
export const STOP_WORDS = new Set(
  (
    "the a an and or of to in on for with by at from as is are was were be been it its this that " +
    "these those what how why when which who whom into about over under than then so but not no " +
    "do does did your you our their his her they them we i me my"
  ).split(" "),
);

/** Common short acronyms that need no definition. */
export const COMMON_ACRONYMS = new Set(["I", "OK", "TV", "US", "UK", "EU", "AM", "PM", "ID", "UN"]);

/** Han terms ending in these morphemes read as technical vocabulary. */
export const ZH_TECH_SUFFIXES = [
  "效应",
  "机制",
  "函数",
  "系数",
  "常数",
  "定律",
  "定理",
  "原理",
  "模型",
  "算法",
  "梯度",
  "分子",
  "离子",
  "电子",
  "激素",
  "蛋白",
  "酶",
  "熵",
  "矩阵",
  "向量",
  "变量",
  "参数",
  "协议",
  "范式",
  "拓扑",
  "均衡",
  "弹性",
  "曲线",
  "阈值",
  "磷酸化",
  "传递链",
  "递归",
  "复杂度",
  "指针",
  "熵增",
];

/** Endings that mark technical vocabulary even in a word of eight letters. */
export const STRONG_TECH_SUFFIX =
  /(?:ology|osis|esis|ase|ium|phyll|plast|genic|metric|ergic|ectomy|phore|ptic|cyte|zyme|oid)$/;
/** Endings that do so only in long words (twelve letters or more). */
export const WEAK_TECH_SUFFIX = /(?:tion|sion|ity|ics|ical|ular|ene|ism|ive|ance|ence)$/;
