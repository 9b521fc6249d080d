import { createRequire } from "node:module";

import type { Jieba } from "@node-rs/jieba";
import type WinkNlp from "wink-nlp";
import type { ItemSentence } from "wink-nlp";

import { warmUpFrequencies } from "./frequency";

/**
 * Reads a text into sentences of tokens: English through wink-nlp (sentences, lemmas,
 * negation), Chinese through jieba (real word segmentation). Both libraries load on first use,
 * once per process.
 */
export interface Token {
  /** the token as written */
  text: string;
  /** forms it matches on: stems of the normal form and of the lemma (English), the word (Chinese) */
  keys: readonly string[];
  /** inside the scope of a negation ("not", "never", 不, 没有…) */
  negated: boolean;
}

export interface Sentence {
  text: string;
  tokens: Token[];
  /** Chinese only: token index by start offset in `text`, and the offsets where tokens end */
  bounds?: { starts: Map<number, number>; ends: Set<number> };
  /** Where each key stands among the tokens, filled in by the first term matched against it */
  keyPositions?: Map<string, readonly number[]>;
  /** it has a verb or a predicate adjective: it can say something, not only name things */
  predicate: boolean;
}

export interface Reading {
  language: "en" | "zh";
  sentences: Sentence[];
}

const require = createRequire(import.meta.url);

let jieba: Jieba | null = null;
let wink: { nlp: ReturnType<typeof WinkNlp>; its: ReturnType<typeof WinkNlp>["its"] } | null = null;

function segmenter(): Jieba {
  if (!jieba) {
    const { Jieba: JiebaClass } = require("@node-rs/jieba") as typeof import("@node-rs/jieba");
    const { dict } = require("@node-rs/jieba/dict") as { dict: Uint8Array };
    jieba = JiebaClass.withDict(dict);
  }
  return jieba;
}

function english() {
  if (!wink) {
    const winkNLP = require("wink-nlp") as typeof WinkNlp;
    const model = require("wink-eng-lite-web-model");
    const nlp = winkNLP(model);
    wink = { nlp, its: nlp.its };
  }
  return wink;
}

/** Loads both readers now, so that the first learner does not wait for them. */
export function warmUpReaders(): void {
  segmenter();
  english();
  warmUpFrequencies();
}

/** A light suffix stripper applied to both sides of a match, so "absorbs" meets "absorb". */
export function stem(word: string): string {
  let w = word
    .toLowerCase()
    .replace(/[’']s$/, "")
    .replace(/[’']/g, "");
  if (w.length <= 3) return w;
  if (/ies$/.test(w) && w.length > 4) w = w.slice(0, -3) + "y";
  else if (/ied$/.test(w) && w.length > 4) w = w.slice(0, -3) + "y";
  else if (/(?:ss|us|is)$/.test(w)) {
    // glass, virus, axis: no plural to strip
  } else if (/(?:sses|xes|ches|shes|zes)$/.test(w)) w = w.slice(0, -2);
  else if (/s$/.test(w)) w = w.slice(0, -1);
  if (w.length > 5 && /ing$/.test(w)) w = w.slice(0, -3);
  else if (w.length > 4 && /ed$/.test(w)) w = w.slice(0, -2);
  if (w.length > 3 && /e$/.test(w)) w = w.slice(0, -1);
  if (w.length > 3 && /([b-df-hj-np-tv-z])\1$/.test(w)) w = w.slice(0, -1);
  return w;
}

const HAN = /\p{Script=Han}/gu;
const LATIN = /[A-Za-z]/g;

/** Chinese when Han characters outnumber Latin letters. */
export function languageOf(text: string): "en" | "zh" {
  const han = text.match(HAN)?.length ?? 0;
  if (han === 0) return "en";
  const latin = text.match(LATIN)?.length ?? 0;
  return han * 2 >= latin ? "zh" : "en";
}

const ZH_SENTENCE = /[^。！？!?；;\n]+[。！？!?；;\n]*/g;
const ZH_CLAUSE_BREAK = new Set(["，", ",", "、", "：", ":", "（", "）", "(", ")", "—", "“", "”"]);
/** Words that negate what follows them in the same clause. */
const ZH_NEGATORS = new Set([
  "不",
  "没",
  "没有",
  "不是",
  "并非",
  "并不",
  "而不是",
  "不会",
  "不能",
  "从不",
  "从来不",
  "未",
  "无法",
  "别",
  "非",
  "并没有",
  "绝不",
  "不再",
  "不用",
  "不必",
]);

/** A Chinese clause has a verb or an adjective in the segmenter's tagging. */
export function chineseHasPredicate(text: string): boolean {
  return segmenter()
    .tag(text, false)
    .some((t) => /^[va]/.test(t.tag));
}

/** A Chinese phrase that opens with a verb and goes on to its object (冲刷河岸, 形成陡坎). */
export function chineseVerbPhrase(text: string): boolean {
  const tags = segmenter()
    .tag(text, false)
    .filter((t) => t.tag !== "x");
  return tags.length >= 2 && /^v/.test(tags[0].tag);
}

function readChinese(text: string): Sentence[] {
  const cut = segmenter();
  const sentences: Sentence[] = [];
  for (const match of text.matchAll(ZH_SENTENCE)) {
    const sentenceText = match[0].trim();
    if (!sentenceText) continue;
    const words = cut.cut(sentenceText, false);
    const tokens: Token[] = [];
    const starts = new Map<number, number>();
    const ends = new Set<number>();
    let at = 0;
    let negating = false;
    for (const word of words) {
      const start = sentenceText.indexOf(word, at);
      const pos = start < 0 ? at : start;
      at = pos + word.length;
      if (!word.trim()) continue;
      if (ZH_CLAUSE_BREAK.has(word)) {
        negating = false;
        continue;
      }
      starts.set(pos, tokens.length);
      ends.add(at);
      if (ZH_NEGATORS.has(word)) {
        negating = true;
        tokens.push({ text: word, keys: [word], negated: false });
        continue;
      }
      const latin = /[A-Za-z]/.test(word);
      tokens.push({ text: word, keys: [latin ? stem(word) : word], negated: negating });
    }
    if (tokens.length > 0)
      sentences.push({
        text: sentenceText,
        tokens,
        bounds: { starts, ends },
        predicate: chineseHasPredicate(sentenceText),
      });
  }
  return sentences;
}

/** A line that starts a bullet or a numbered step: "- ", "* ", "• ", "1. ", "2) ". */
const BULLET = /^\s*(?:[-*•·–]|\d{1,2}[.)])\s+/;

/**
 * A verb among the tags, or a word tagged a noun between a noun and a determiner: the tagger
 * reads many present-tense verbs as nouns ("Efficiency measures the useful share").
 */
function hasEnglishVerb(pos: readonly string[]): boolean {
  return pos.some(
    (p, i) =>
      p === "VERB" ||
      p === "AUX" ||
      (p === "NOUN" &&
        /^(?:NOUN|PROPN|PRON)$/.test(pos[i - 1] ?? "") &&
        /^(?:DET|PRON|NUM)$/.test(pos[i + 1] ?? "")),
  );
}

function readEnglish(text: string): Sentence[] {
  // Each line is read on its own, so bullets and numbered steps are sentences.
  const lines = text.split(/\n+/);
  if (lines.length > 1)
    return lines.flatMap((line) => (line.trim() ? readEnglishLine(line.replace(BULLET, "")) : []));
  return readEnglishLine(text.replace(BULLET, ""));
}

function readEnglishLine(text: string): Sentence[] {
  const { nlp, its } = english();
  const doc = nlp.readDoc(text);
  const sentences: Sentence[] = [];
  doc.sentences().each((s: ItemSentence) => {
    const pos = s.tokens().out(its.pos) as string[];
    const normals = s.tokens().out(its.normal) as string[];
    const lemmas = s.tokens().out(its.lemma as typeof its.normal) as string[];
    const types = s.tokens().out(its.type) as string[];
    const negations = s.tokens().out(its.negationFlag) as unknown as boolean[];
    const written = s.tokens().out() as string[];
    const tokens: Token[] = [];
    for (let i = 0; i < normals.length; i += 1) {
      if (types[i] === "punctuation" || types[i] === "tabCRLF") continue;
      const a = stem(normals[i]);
      const b = stem(lemmas[i] ?? normals[i]);
      tokens.push({
        text: written[i],
        keys: a === b ? [a] : [a, b],
        negated: Boolean(negations[i]),
      });
    }
    if (tokens.length > 0)
      sentences.push({
        text: s.out(),
        tokens,
        predicate: hasEnglishVerb(pos),
      });
  });
  return sentences;
}

/** Reads at most the first 25,000 code units, which is more than any request carries. */
export function readText(raw: string): Reading {
  const text = raw.length > 25000 ? raw.slice(0, 25000) : raw;
  const language = languageOf(text);
  return { language, sentences: language === "zh" ? readChinese(text) : readEnglish(text) };
}

/** The words of a short text (a title, a term) in the reader's segmentation. */
export function wordsOf(text: string): string[] {
  if (languageOf(text) === "zh") {
    return segmenter()
      .cut(text, false)
      .filter((w) => w.trim() && !ZH_CLAUSE_BREAK.has(w));
  }
  return text.toLowerCase().match(/[\p{L}\p{N}]+(?:['’-][\p{L}\p{N}]+)*/gu) ?? [];
}
