import { wordsOf } from "../language/reader";
import { cleanText, clip, clipWords } from "../text";
import {
  ANALOGY_CUES,
  CAUSE_CUES,
  COMMON_ACRONYMS,
  COMMON_LONG_WORDS,
  DEFINITION_CUES,
  DONT_KNOW_CUES,
  EXAMPLE_CUES,
  FILLER_CUES,
  HEDGE_CUES,
  STOP_WORDS,
  STRONG_TECH_SUFFIX,
  WEAK_TECH_SUFFIX,
  TRANSFER_CUES,
  ZH_TECH_SUFFIXES,
} from "./lexicon";
import { chineseFrequency, englishCount } from "../language/frequency";
import { compilePhraseSets, type Hit } from "./matcher";

/** Heard at most this often in the English list: a word without a plain meaning. */
const RARE_ENGLISH = 3;
/** Heard at least this often: an everyday word, whatever its ending. */
const COMMON_ENGLISH = 20;
/**
 * At most this frequent in the segmenter's dictionary, and of three characters or more: a
 * Chinese technical word (类囊体, 纺锤体). Two-character words are too often everyday ones the
 * dictionary's corpus rarely met (橙子), so only the technical endings catch those.
 */
const RARE_CHINESE = 5;
/**
 * A rare entry made of two everyday words is a phrase the dictionary lists whole (释放出来,
 * 共同努力, 被忽视), not a technical word: both words at least this frequent, one of them very
 * much so. Technical compounds join rarer words (随机变量, 相关系数, 碳原子).
 */
const EVERYDAY_CHINESE = 1000;
const VERY_COMMON_CHINESE = 5000;

const everydayPair = (a: string, b: string) => {
  const [x, y] = [chineseFrequency(a) ?? 0, chineseFrequency(b) ?? 0];
  return Math.min(x, y) >= EVERYDAY_CHINESE && Math.max(x, y) >= VERY_COMMON_CHINESE;
};

const isRareChinese = (word: string) => {
  if (word.length < 3 || !/^\p{Script=Han}+$/u.test(word)) return false;
  const frequency = chineseFrequency(word);
  if (frequency === null || frequency > RARE_CHINESE) return false;
  // Nor is a phrase held together by grammar: a verb with its particle or complement (站着不动,
  // 走得慢, 停不下来, 察觉到, 还原成), a copula (一切都是), a rough number (几百万个, 几千封).
  if (/^.+(?:[着得不了过是]|[到成]$)|^[几数][十百千万亿]/u.test(word)) return false;
  for (let k = 1; k < word.length; k += 1)
    if (everydayPair(word.slice(0, k), word.slice(k))) return false;
  return true;
};

/**
 * Compiled once at module load, so a call to analyze pays for the scan alone. The keys here become
 * the property names on its result, such as cues.dontKnow.
 */
const scanCues = compilePhraseSets({
  example: EXAMPLE_CUES,
  analogy: ANALOGY_CUES,
  cause: CAUSE_CUES,
  hedge: HEDGE_CUES,
  filler: FILLER_CUES,
  transfer: TRANSFER_CUES,
  definition: DEFINITION_CUES,
  dontKnow: DONT_KNOW_CUES,
});

/**
 * The v flag is required for the "--" set subtraction, which takes Han characters out of the
 * letters. Without that, a mixed title such as "DNA复制" would give one word instead of "DNA" here
 * and a separate Han run in conceptKeys.
 */
const WORD = new RegExp(
  "[[\\p{L}\\p{N}]--\\p{Script=Han}]+(?:['’\\-][[\\p{L}\\p{N}]--\\p{Script=Han}]+)*",
  "gv",
);
const SENTENCE_END = /[.!?。！？;；\n]+/;
const PLAIN_CUE =
  /simply put|in simple terms|in plain words|put simply|in other words|in short|简单来说|简单地说|通俗地说|说白了|也就是说|换句话说/i;
/**
 * Anchored at the start, because glossed tests it on the slice that begins right after the term.
 * The "before" patterns are anchored at the end for the same reason.
 */
const EN_DEF_AFTER =
  /^\s*(?:\(|（|,?\s*(?:which|that) (?:is|means)|,?\s*i\.e\.|,?\s*or\s|—|–|:|\s-\s|is an?\s|is the\s|are\s|means|refers to|stands for|is when|is how|describes)/i;
const EN_DEF_BEFORE = /(?:called|known as|term|named|so-called|call it|called an?)\s*["'“‘]?$/i;
const ZH_DEF_AFTER =
  /^\s*(?:是指|指的是|就是|也就是|即|（|\(|，也就是|意思是|是一种|是一个|是|，指)/;
const ZH_DEF_BEFORE = /(?:叫做|称为|所谓|叫|名为)\s*[“「"]?$/;
/**
 * Lets up to 30 characters stand between the concept and its verb, but no sentence end. The letter
 * lookarounds keep the "is" inside "this" from counting as a verb.
 */
const CONCEPT_DEF_AFTER =
  /^[^.!?。！？\n]{0,30}?(?:(?<![\p{L}])(?:is|are|means|refers to|describes|happens when|is when|is how)(?![\p{L}])|是|指|就是|即|描述)/iu;

export interface Findings {
  letters: number;
  hanChars: number;
  words: number;
  /** Word-sized units: words plus Han characters counted at about 1.7 per word. */
  units: number;
  sentences: number;
  /**
   * Zero when the text has no countable sentence.
   */
  avgSentenceUnits: number;
  longSentences: number;
  /**
   * Distinct sentences divided by counted ones, compared without case: four sentences of which two
   * are identical give 0.75. It is 1 for a text with no sentences, so an empty text does not look
   * repetitive.
   */
  distinctSentenceRatio: number;
  example: Hit;
  analogy: Hit;
  cause: Hit;
  hedge: Hit;
  filler: Hit;
  transfer: Hit;
  definitionCues: Hit;
  /**
   * True just for short texts that admit it early: the phrase must start within the first 400
   * characters and the whole text must stay under 25 units.
   */
  dontKnow: boolean;
  numbers: number;
  /** Technical terms used without a gloss, at most eight, in order of appearance. */
  undefinedTerms: string[];
  definedTerms: string[];
  /**
   * Also true when the title yields no usable keys, since absence cannot be shown then.
   */
  mentionsConcept: boolean;
  /**
   * False even for a text that defines the concept if the defining sentence uses a term listed in
   * undefinedTerms.
   */
  definesConcept: boolean;
  expectedUnits: number;
  exampleSnippet: string;
  causeSnippet: string;
  definitionSnippet: string;
}

/** The sentence around a position, cleaned and clipped for quoting. */
const isStop = (text: string, i: number) =>
  /[.!?。！？\n]/.test(text[i]) &&
  !(text[i] === "." && /\d/.test(text[i + 1] ?? "") && /\d/.test(text[i - 1] ?? ""));

/**
 * Walks outwards from the index to the nearest stops, at most 400 characters back and 600 forward,
 * so a text without punctuation costs a bounded amount. A point between two digits, as in 3.5, is
 * no stop. A negative index, meaning no hit, gives an empty string.
 */
export function sentenceAt(text: string, index: number, max = 160): string {
  if (index < 0) return "";
  let start = index;
  while (start > 0 && index - start < 400 && !isStop(text, start - 1)) start -= 1;
  let end = index;
  while (end < text.length && end - index < 600 && !isStop(text, end)) end += 1;
  // Steps past the stop so that the quote keeps its closing punctuation.
  if (end < text.length) end += 1;
  return clipWords(cleanText(text.slice(start, end)), max, wordsOf);
}

/**
 * Long words lose their last two letters so that other endings still match: "photosynthesis"
 * becomes "photosynthes", which is also found in "photosynthesize". Words under three letters and
 * stop words are dropped, so a title can end up with no keys at all.
 */
export function conceptKeys(title: string): { words: string[]; han: string[] } {
  const lower = title.toLowerCase();
  const words = (lower.match(WORD) ?? [])
    .filter((w) => w.length >= 3 && !STOP_WORDS.has(w))
    .map((w) => (w.length > 5 ? w.slice(0, Math.max(4, w.length - 2)) : w))
    .slice(0, 6);
  const hanRuns = lower.match(/\p{Script=Han}+/gu) ?? [];
  const han: string[] = [];
  for (const run of hanRuns) {
    if (run.length === 1) han.push(run);
    // Overlapping pairs stand in for segmentation: 光合作用 gives 光合, 合作 and 作用, and finding one of
    // them counts as a mention.
    for (let i = 0; i + 2 <= run.length && han.length < 12; i += 1) han.push(run.slice(i, i + 2));
  }
  return { words, han };
}

const EVERYDAY_NUMBER = /^\d[\d,.]*(?:st|nd|rd|th|s|am|pm|km|kg|cm|mm|ml|mph|kph|m|g|l|k|h|min)$/i;

function isJargon(token: string, titleLower: string): boolean {
  if (token.length < 2) return false;
  const lower = token.toLowerCase();
  if (titleLower.includes(lower)) return false;
  if (/^[A-Z][A-Z0-9]{1,6}s?$/.test(token) && /[A-Z].*[A-Z]|^[A-Z][0-9]/.test(token)) {
    return !COMMON_ACRONYMS.has(token.replace(/s$/, ""));
  }
  // Ordinals, decades, times and amounts with a unit are everyday words; CO2 and mRNA are not.
  if (EVERYDAY_NUMBER.test(token)) return false;
  if (/[a-z][A-Z]/.test(token) || (/\d/.test(token) && /\p{L}/u.test(token))) return true;
  if (!/^[\p{L}'’-]+$/u.test(token) || COMMON_LONG_WORDS.has(lower)) return false;
  // A name (capitalised) is not jargon; a word hardly ever heard in everyday speech is.
  if (/^\p{Lu}\p{Ll}/u.test(token)) return false;
  const parts = lower.split(/[-‐]/).filter((p) => p.length >= 6);
  if (parts.some((p) => englishCount(p) <= RARE_ENGLISH)) return true;
  if (parts.length > 0 && parts.every((p) => englishCount(p) >= COMMON_ENGLISH)) return false;
  if (lower.length >= 15) return true;
  if (lower.length >= 8 && STRONG_TECH_SUFFIX.test(lower)) return true;
  return lower.length >= 12 && WEAK_TECH_SUFFIX.test(lower);
}

/**
 * Looks for a gloss in a small window, 32 characters after the term and 16 before. Both languages'
 * "after" patterns are tried for either kind of term, since a Chinese text may explain an English
 * term and the other way round.
 */
function glossed(text: string, index: number, length: number, han: boolean): boolean {
  const after = text.slice(index + length, index + length + 32);
  const before = text.slice(Math.max(0, index - 16), index);
  if (han)
    return ZH_DEF_AFTER.test(after) || ZH_DEF_BEFORE.test(before) || EN_DEF_AFTER.test(after);
  return EN_DEF_AFTER.test(after) || EN_DEF_BEFORE.test(before) || ZH_DEF_AFTER.test(after);
}

interface TermState {
  display: string;
  defined: boolean;
  seen: number;
}

/** Characters that end a Chinese term when reading backwards from its technical suffix. */
const HAN_STOP = "与和的在是了及并或其将把被对从由经受为也就都而且个这那有用中上下";
/** Words that end a Chinese term when reading backwards: prepositions, verbs of doing, links. */
const HAN_STOP_WORDS = new Set(
  "按照 通过 根据 经由 利用 以及 进行 由于 因为 所以 就是 这种 那种 一种 一个 这个 那个 属于 包括 涉及 生成 完成 形成 产生 叫做 称为 成为 变成 使用 采用 依靠 基于 关于 对于 作为 以便 可以 能够 需要".split(
    " ",
  ),
);
/**
 * Caches the Unicode class of characters outside ASCII and Han, so the regular expressions run
 * once per character. It lives as long as the module, hence the size limit; past that, kinds are
 * still computed but not stored.
 */
const charKind = new Map<number, number>();
const LETTER_BIT = 1;
const DIGIT_BIT = 2;

function kindOf(code: number): number {
  let kind = charKind.get(code);
  if (kind === undefined) {
    const ch = String.fromCodePoint(code);
    // Combining marks count as letters, so an accent written as its own code point does not split
    // a word.
    kind = (/\p{L}|\p{M}/u.test(ch) ? LETTER_BIT : 0) | (/\p{N}/u.test(ch) ? DIGIT_BIT : 0);
    if (charKind.size < 50000) charKind.set(code, kind);
  }
  return kind;
}

const isHanCode = (c: number) =>
  (c >= 0x4e00 && c <= 0x9fff) || (c >= 0x3400 && c <= 0x4dbf) || (c >= 0xf900 && c <= 0xfaff);
/**
 * The same characters as SENTENCE_END, as codes for the character loop. Each is one code unit
 * wide, which endSentence relies on when it sets the next start.
 */
const isSentenceEnd = (c: number) =>
  c === 46 ||
  c === 33 ||
  c === 63 ||
  c === 59 ||
  c === 10 ||
  c === 0x3002 ||
  c === 0xff01 ||
  c === 0xff1f ||
  c === 0xff1b;

interface TextScan {
  letters: number;
  hanChars: number;
  words: number;
  sentences: number;
  avgSentenceUnits: number;
  longSentences: number;
  distinctSentenceRatio: number;
  numbers: number;
  undefinedTerms: string[];
  definedTerms: string[];
}

/** One pass over the text: letters, Han characters, words, sentences and technical terms. */
function scanText(text: string, titleLower: string): TextScan {
  const terms = new Map<string, TermState>();
  const consider = (token: string, index: number, han: boolean) => {
    const key = token.toLowerCase();
    let state = terms.get(key);
    if (!state) {
      if (terms.size >= 40) return;
      state = { display: token, defined: false, seen: 0 };
      terms.set(key, state);
    }
    if (state.defined || state.seen >= 3) return;
    state.seen += 1;
    if (glossed(text, index, token.length, han)) state.defined = true;
  };

  let letters = 0;
  let hanChars = 0;
  let words = 0;
  let numbers = 0;
  let sentences = 0;
  let totalUnits = 0;
  let longSentences = 0;
  let sentenceWords = 0;
  let sentenceHan = 0;
  let sentenceStart = 0;
  const seenSentences = new Set<string>();
  let wordStart = -1;
  let wordHasLetter = false;
  let wordHasDigit = false;

  const endWord = (end: number) => {
    if (wordStart < 0) return;
    words += 1;
    sentenceWords += 1;
    if (wordHasDigit && !wordHasLetter) numbers += 1;
    else if (end - wordStart >= 2 && terms.size < 40) {
      const token = text.slice(wordStart, end);
      if (isJargon(token, titleLower)) consider(token, wordStart, false);
    }
    wordStart = -1;
    wordHasLetter = false;
    wordHasDigit = false;
  };
  const endSentence = (end: number) => {
    const units = sentenceWords + sentenceHan / 1.7;
    if (units >= 1) {
      sentences += 1;
      totalUnits += units;
      if (units > 30) longSentences += 1;
      if (seenSentences.size < 2000)
        seenSentences.add(text.slice(sentenceStart, end).trim().toLowerCase());
    }
    sentenceWords = 0;
    sentenceHan = 0;
    sentenceStart = end + 1;
  };

  const n = text.length;
  for (let i = 0; i < n; i += 1) {
    let c = text.charCodeAt(i);
    let width = 1;
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < n) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        c = ((c - 0xd800) << 10) + (low - 0xdc00) + 0x10000;
        width = 2;
      }
    }
    let han = false;
    let kind = 0;
    if (c < 128) {
      if ((c >= 97 && c <= 122) || (c >= 65 && c <= 90)) kind = LETTER_BIT;
      else if (c >= 48 && c <= 57) kind = DIGIT_BIT;
    } else if (isHanCode(c) || (c >= 0x20000 && c <= 0x3134f)) {
      han = true;
    } else {
      kind = kindOf(c);
    }
    if (han) {
      endWord(i);
      letters += 1;
      hanChars += 1;
      sentenceHan += 1;
    } else if (kind) {
      if (wordStart < 0) wordStart = i;
      if (kind & LETTER_BIT) {
        letters += 1;
        wordHasLetter = true;
      } else wordHasDigit = true;
    } else if (
      wordStart >= 0 &&
      (c === 39 || c === 0x2019 || c === 45) &&
      i + 1 < n &&
      /[\p{L}\p{N}]/u.test(text[i + 1]) &&
      !isHanCode(text.charCodeAt(i + 1))
    ) {
      // An apostrophe or hyphen inside a word keeps the word going.
    } else {
      endWord(i);
      if (isSentenceEnd(c)) endSentence(i);
    }
    i += width - 1;
  }
  endWord(n);
  endSentence(n);

  if (hanChars > 0) {
    // Terms are built from whole words of the segmentation, so none is cut mid-word: a word
    // ending in a technical morpheme, with the words that run into it ("指数型累积机制").
    const words = wordsOf(text);
    let at = 0;
    const offsets = words.map((w) => {
      const start = text.indexOf(w, at);
      at = start < 0 ? at : start + w.length;
      return start;
    });
    for (let i = 0; i < words.length && terms.size < 40; i += 1) {
      const rare = isRareChinese(words[i]);
      if (!rare && !ZH_TECH_SUFFIXES.some((suffix) => words[i].endsWith(suffix))) continue;
      let first = i;
      let length = words[i].length;
      while (
        !rare &&
        first > 0 &&
        i - first < 3 &&
        length + words[first - 1].length <= 8 &&
        /^\p{Script=Han}+$/u.test(words[first - 1]) &&
        !(words[first - 1].length === 1 && HAN_STOP.includes(words[first - 1])) &&
        !HAN_STOP_WORDS.has(words[first - 1])
      ) {
        first -= 1;
        length += words[first].length;
      }
      if (offsets[first] < 0) continue;
      const term = words.slice(first, i + 1).join("");
      if (term.length < 2) continue;
      const overlaps = [...terms.keys()].some(
        (k) => k !== term && (k.includes(term) || term.includes(k)),
      );
      if (!titleLower.includes(term) && !overlaps) consider(term, offsets[first], true);
    }
  }

  const undefinedTerms: string[] = [];
  const definedTerms: string[] = [];
  for (const state of terms.values()) {
    const list = state.defined ? definedTerms : undefinedTerms;
    if (list.length < 8) list.push(clip(cleanText(state.display), 40));
  }
  return {
    letters,
    hanChars,
    words,
    sentences,
    avgSentenceUnits: sentences ? totalUnits / sentences : 0,
    longSentences,
    distinctSentenceRatio: sentences
      ? Math.min(1, seenSentences.size / Math.min(sentences, 2000))
      : 1,
    numbers,
    undefinedTerms,
    definedTerms,
  };
}

function conceptFindings(text: string, lower: string, title: string) {
  const keys = conceptKeys(title);
  const needles = [...keys.words, ...keys.han];
  // With nothing to search for, the text gets the benefit of the doubt: mentioned, but not
  // defined.
  if (needles.length === 0) return { mentions: true, defines: false, snippet: "" };
  let mentions = false;
  let defines = false;
  let snippet = "";
  for (const needle of needles) {
    let from = 0;
    for (let tries = 0; tries < 3; tries += 1) {
      const at = lower.indexOf(needle, from);
      if (at < 0) break;
      mentions = true;
      let end = at + needle.length;
      // The needle may be a shortened word, so the rest of the word is skipped first. After
      // "photosynthes" the leftover "is" would otherwise read as the verb and turn a bare mention
      // into a definition.
      if (!isHanCode(needle.charCodeAt(0))) {
        while (end < lower.length && end - at < 60 && /[\p{L}\p{N}]/u.test(lower[end])) end += 1;
      }
      const rest = lower.slice(end, end + 60);
      if (CONCEPT_DEF_AFTER.test(rest)) {
        defines = true;
        snippet = sentenceAt(text, at);
        break;
      }
      from = at + needle.length;
    }
    if (defines) break;
  }
  return { mentions, defines, snippet };
}

/** Reads an explanation (or an answer) and reports what it contains. Linear in the text's length. */
export function analyze(rawText: string, conceptTitle: string): Findings {
  const text = rawText.length > 25000 ? rawText.slice(0, 25000) : rawText;
  const lower = text.toLowerCase();
  const titleLower = conceptTitle.toLowerCase();
  const scan = scanText(text, titleLower);
  // Han characters are divided by 1.7: 100 words and 170 Han characters make 200 units.
  const units = scan.words + scan.hanChars / 1.7;
  const cues = scanCues(text);
  const concept = conceptFindings(text, lower, conceptTitle);
  // Feeds expectedUnits: "Photosynthesis" has one key and expects 50 units, and four or more keys
  // reach the ceiling of 80. A purely Chinese title has no word keys and counts as one.
  const titleWords = Math.max(1, conceptKeys(conceptTitle).words.length);
  // The pronoun test below is limited to the opening sentence, because "it is" further on may
  // refer to something else.
  const firstSentence = text.slice(0, 600).split(SENTENCE_END, 1)[0] ?? "";
  const definesConcept =
    concept.defines ||
    PLAIN_CUE.test(text) ||
    /(?<![\p{L}])(?:it|this|that) (?:is|means|refers to|describes)(?![\p{L}])|它是|这是|指的是/iu.test(
      firstSentence,
    );
  const { example, analogy, cause, transfer, definition } = cues;
  // A definition made of unexplained terms is not a plain one.
  const definitionSnippet = concept.snippet || sentenceAt(text, definition.first);
  const snippetLower = definitionSnippet.toLowerCase();
  const plainDefinition =
    definesConcept && !scan.undefinedTerms.some((t) => snippetLower.includes(t.toLowerCase()));
  // The example snippet falls back to the analogy when there is no example hit, and a missing hit
  // in both gives an empty string.
  return {
    letters: scan.letters,
    hanChars: scan.hanChars,
    words: scan.words,
    units,
    sentences: scan.sentences,
    avgSentenceUnits: scan.avgSentenceUnits,
    longSentences: scan.longSentences,
    distinctSentenceRatio: scan.distinctSentenceRatio,
    example,
    analogy,
    cause,
    hedge: cues.hedge,
    filler: cues.filler,
    transfer,
    definitionCues: definition,
    dontKnow: cues.dontKnow.first >= 0 && cues.dontKnow.first < 400 && units < 25,
    numbers: scan.numbers,
    undefinedTerms: scan.undefinedTerms,
    definedTerms: scan.definedTerms,
    mentionsConcept: concept.mentions,
    definesConcept: plainDefinition,
    expectedUnits: 40 + 10 * Math.min(titleWords, 4),
    exampleSnippet: sentenceAt(text, example.first >= 0 ? example.first : analogy.first),
    causeSnippet: sentenceAt(text, cause.first),
    definitionSnippet,
  };
}
