import { cleanText, clip } from "../text";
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
  TECH_SUFFIX,
  TRANSFER_CUES,
  ZH_TECH_SUFFIXES,
} from "./lexicon";
import { compilePhrases, type Hit } from "./matcher";

const matchers = {
  example: compilePhrases(EXAMPLE_CUES),
  analogy: compilePhrases(ANALOGY_CUES),
  cause: compilePhrases(CAUSE_CUES),
  hedge: compilePhrases(HEDGE_CUES),
  filler: compilePhrases(FILLER_CUES),
  transfer: compilePhrases(TRANSFER_CUES),
  definition: compilePhrases(DEFINITION_CUES),
  dontKnow: compilePhrases(DONT_KNOW_CUES),
};

const WORD = new RegExp(
  "[[\\p{L}\\p{N}]--\\p{Script=Han}]+(?:['’\\-][[\\p{L}\\p{N}]--\\p{Script=Han}]+)*",
  "gv",
);
const HAN = /\p{Script=Han}/gu;
const LETTER = /\p{L}/gu;
const SENTENCE_END = /[.!?。！？;；\n]+/;
const NUMBER = /\d+(?:[.,]\d+)?/g;
const ZH_TERM = new RegExp(`\\p{Script=Han}{1,3}(?:${ZH_TECH_SUFFIXES.join("|")})`, "gu");
const PLAIN_CUE =
  /simply put|in simple terms|in plain words|put simply|in other words|in short|简单来说|简单地说|通俗地说|说白了|也就是说|换句话说/i;
const EN_DEF_AFTER =
  /^\s*(?:\(|（|,?\s*(?:which|that) (?:is|means)|,?\s*i\.e\.|,?\s*or\s|—|–|:|\s-\s|is an?\s|is the\s|are\s|means|refers to|stands for|is when|is how|describes)/i;
const EN_DEF_BEFORE = /(?:called|known as|term|named|so-called|call it|called an?)\s*["'“‘]?$/i;
const ZH_DEF_AFTER =
  /^\s*(?:是指|指的是|就是|也就是|即|（|\(|，也就是|意思是|是一种|是一个|是|，指)/;
const ZH_DEF_BEFORE = /(?:叫做|称为|所谓|叫|名为)\s*[“「"]?$/;
const CONCEPT_DEF_AFTER =
  /^[^.!?。！？\n]{0,30}?(?:(?<![\p{L}])(?:is|are|means|refers to|describes|happens when|is when|is how)(?![\p{L}])|是|指|就是|即|描述)/iu;

export interface Snippet {
  text: string;
}

export interface Findings {
  letters: number;
  hanChars: number;
  words: number;
  /** Word-sized units: words plus Han characters counted at about 1.7 per word. */
  units: number;
  sentences: number;
  avgSentenceUnits: number;
  longSentences: number;
  distinctSentenceRatio: number;
  example: Hit;
  analogy: Hit;
  cause: Hit;
  hedge: Hit;
  filler: Hit;
  transfer: Hit;
  definitionCues: Hit;
  dontKnow: boolean;
  numbers: number;
  /** Technical terms used without a gloss, at most eight, in order of appearance. */
  undefinedTerms: string[];
  definedTerms: string[];
  mentionsConcept: boolean;
  definesConcept: boolean;
  expectedUnits: number;
  exampleSnippet: string;
  causeSnippet: string;
  transferSnippet: string;
  definitionSnippet: string;
}

/** The sentence around a position, cleaned and clipped for quoting. */
export function sentenceAt(text: string, index: number, max = 160): string {
  if (index < 0) return "";
  let start = index;
  let steps = 0;
  while (start > 0 && steps < 400 && !/[.!?。！？\n]/.test(text[start - 1])) {
    start -= 1;
    steps += 1;
  }
  let end = index;
  steps = 0;
  while (end < text.length && steps < 600 && !/[.!?。！？\n]/.test(text[end])) {
    end += 1;
    steps += 1;
  }
  if (end < text.length) end += 1;
  return clip(cleanText(text.slice(start, end)), max);
}

export function countMatches(re: RegExp, text: string): number {
  return text.length - text.replace(re, "").length;
}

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
    for (let i = 0; i + 2 <= run.length && han.length < 12; i += 1) han.push(run.slice(i, i + 2));
  }
  return { words, han };
}

function isJargon(token: string, titleLower: string): boolean {
  if (token.length < 2) return false;
  const lower = token.toLowerCase();
  if (titleLower.includes(lower)) return false;
  if (/^[A-Z][A-Z0-9]{1,6}s?$/.test(token) && /[A-Z].*[A-Z]|^[A-Z][0-9]/.test(token)) {
    return !COMMON_ACRONYMS.has(token.replace(/s$/, ""));
  }
  if (/[a-z][A-Z]/.test(token) || (/\d/.test(token) && /\p{L}/u.test(token))) return true;
  if (!/^[\p{L}'’-]+$/u.test(token) || COMMON_LONG_WORDS.has(lower)) return false;
  if (lower.length >= 14) return true;
  return lower.length >= 9 && TECH_SUFFIX.test(lower);
}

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

function collectTerms(
  text: string,
  titleLower: string,
): { undefinedTerms: string[]; definedTerms: string[]; words: number; distinct: number } {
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
  let words = 0;
  const distinctWords = new Set<string>();
  WORD.lastIndex = 0;
  for (let m = WORD.exec(text); m; m = WORD.exec(text)) {
    words += 1;
    if (distinctWords.size < 5000) distinctWords.add(m[0].toLowerCase());
    if (isJargon(m[0], titleLower)) consider(m[0], m.index, false);
  }
  ZH_TERM.lastIndex = 0;
  for (let m = ZH_TERM.exec(text); m; m = ZH_TERM.exec(text)) {
    if (!titleLower.includes(m[0])) consider(m[0], m.index, true);
  }
  const undefinedTerms: string[] = [];
  const definedTerms: string[] = [];
  for (const state of terms.values()) {
    const list = state.defined ? definedTerms : undefinedTerms;
    if (list.length < 8) list.push(clip(cleanText(state.display), 40));
  }
  return { undefinedTerms, definedTerms, words, distinct: distinctWords.size };
}

function sentenceStats(text: string): {
  sentences: number;
  avg: number;
  long: number;
  distinctRatio: number;
} {
  const parts = text.split(SENTENCE_END);
  let sentences = 0;
  let totalUnits = 0;
  let long = 0;
  const seen = new Set<string>();
  for (const raw of parts) {
    const part = raw.trim();
    if (!part) continue;
    const words = part.match(WORD)?.length ?? 0;
    const units = words + countMatches(HAN, part) / 1.7;
    if (units < 1) continue;
    sentences += 1;
    totalUnits += units;
    if (units > 30) long += 1;
    if (seen.size < 2000) seen.add(part.toLowerCase());
  }
  return {
    sentences,
    avg: sentences ? totalUnits / sentences : 0,
    long,
    distinctRatio: sentences ? Math.min(1, seen.size / Math.min(sentences, 2000)) : 1,
  };
}

function conceptFindings(text: string, lower: string, title: string) {
  const keys = conceptKeys(title);
  const needles = [...keys.words, ...keys.han];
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
      while (end < lower.length && end - at < 60 && /[\p{L}\p{N}]/u.test(lower[end])) end += 1;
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
  const letters = countMatches(LETTER, text);
  const hanChars = countMatches(HAN, text);
  const terms = collectTerms(text, titleLower);
  const units = terms.words + hanChars / 1.7;
  const stats = sentenceStats(text);
  const example = matchers.example.scan(text);
  const analogy = matchers.analogy.scan(text);
  const cause = matchers.cause.scan(text);
  const transfer = matchers.transfer.scan(text);
  const definitionCues = matchers.definition.scan(text);
  const concept = conceptFindings(text, lower, conceptTitle);
  const titleWords = Math.max(1, conceptKeys(conceptTitle).words.length);
  const firstSentence = text.split(SENTENCE_END, 1)[0] ?? "";
  const definesConcept =
    concept.defines ||
    PLAIN_CUE.test(text) ||
    /(?<![\p{L}])(?:it|this|that) (?:is|means|refers to|describes)(?![\p{L}])|它是|这是|指的是/iu.test(
      firstSentence,
    );
  return {
    letters,
    hanChars,
    words: terms.words,
    units,
    sentences: stats.sentences,
    avgSentenceUnits: stats.avg,
    longSentences: stats.long,
    distinctSentenceRatio: stats.distinctRatio,
    example,
    analogy,
    cause,
    hedge: matchers.hedge.scan(text),
    filler: matchers.filler.scan(text),
    transfer,
    definitionCues,
    dontKnow: matchers.dontKnow.scan(text.slice(0, 400)).count > 0 && units < 25,
    numbers: countMatches(NUMBER, text.slice(0, 5000)) > 0 ? (text.match(NUMBER)?.length ?? 0) : 0,
    undefinedTerms: terms.undefinedTerms,
    definedTerms: terms.definedTerms,
    mentionsConcept: concept.mentions,
    definesConcept,
    expectedUnits: 40 + 10 * Math.min(titleWords, 4),
    exampleSnippet: sentenceAt(text, example.first >= 0 ? example.first : analogy.first),
    causeSnippet: sentenceAt(text, cause.first),
    transferSnippet: sentenceAt(text, transfer.first),
    definitionSnippet: concept.snippet || sentenceAt(text, definitionCues.first),
  };
}
