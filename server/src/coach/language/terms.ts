import { stem, wordsOf, type Reading, type Sentence } from "./reader";

/**
 * A term ready to match: English as a run of stems, Chinese as the written word and, when the
 * segmenter splits it, its words ("加进本金" is 加进 + 本金, and may read "加进你的本金").
 */
export type CompiledTerm =
  { lang: "en"; parts: string[] } | { lang: "zh"; word: string; parts: string[] };

const HAN = /\p{Script=Han}/u;

export function compileTerm(term: string): CompiledTerm | null {
  const clean = term.trim().toLowerCase();
  if (!clean) return null;
  if (HAN.test(clean)) {
    const word = clean.replace(/\s+/g, "");
    const parts = wordsOf(word);
    return { lang: "zh", word, parts: parts.length > 1 ? parts : [] };
  }
  const parts = (clean.match(/[\p{L}\p{N}]+(?:['’-][\p{L}\p{N}]+)*/gu) ?? []).flatMap((w) =>
    // "don't" reads as "do not", as the English reader splits it
    /n['’]t$/.test(w) ? [stem(w.replace(/n['’]t$/, "")), "not"] : [stem(w)],
  );
  return parts.length > 0 ? { lang: "en", parts } : null;
}

/**
 * Words that may stand between two parts of a term ("interest on your interest"), except where
 * a match must be certain (a misconception caps the score).
 */
const GAP = 1;
const PARTICLES = new Set(
  ["away", "in", "out", "up", "down", "off", "back", "over", "apart", "together"].map(stem),
);

/** The index of the token that covers a position of a Chinese sentence. */
function tokenAt(sentence: Sentence, pos: number): number {
  let best = 0;
  for (const [start, index] of sentence.bounds!.starts)
    if (start <= pos && index > best) best = index;
  return best;
}

export interface TermHit {
  /** index of the first token matched */
  at: number;
  negated: boolean;
}

/** Where the term occurs in the sentence, whole words only. */
export function findTerm(sentence: Sentence, term: CompiledTerm, strict = false): TermHit | null {
  const { tokens } = sentence;
  if (term.lang === "zh") {
    const bounds = sentence.bounds;
    if (!bounds) {
      // An English sentence: a Chinese term can only match a token of its own.
      const i = tokens.findIndex((t) => t.keys.includes(term.word));
      return i < 0 ? null : { at: i, negated: tokens[i].negated };
    }
    let from = 0;
    let best: TermHit | null = null;
    for (;;) {
      const pos = sentence.text.indexOf(term.word, from);
      if (pos < 0) break;
      from = pos + 1;
      const end = pos + term.word.length;
      // Whole words, or a word of two characters or more at the edge of a compound the
      // segmenter kept together (适应 in 适应环境); never a single character inside a word.
      const aligned =
        (bounds.starts.has(pos) && bounds.ends.has(end)) ||
        (term.word.length >= 2 && (bounds.starts.has(pos) || bounds.ends.has(end)));
      if (!aligned) continue;
      const index = bounds.starts.get(pos) ?? tokenAt(sentence, pos);
      const hit = { at: index, negated: tokens[index].negated };
      if (!hit.negated) return hit;
      best ??= hit;
    }
    if (best || strict || term.parts.length < 2) return best;
    return findRun(sentence, term.parts, zhTokenIs, GAP);
  }
  return findRun(
    sentence,
    term.parts,
    (token, part) => token.keys.includes(part),
    strict ? 0 : GAP,
    positionsOf(sentence, term.parts[0]),
  );
}

/** The indexes of the tokens that have `key` among their keys, in order. */
function positionsOf(sentence: Sentence, key: string): readonly number[] {
  // Each sentence is matched against hundreds of terms: where each key stands is read once.
  let positions = sentence.keyPositions;
  if (!positions) {
    positions = new Map<string, number[]>();
    for (const [i, token] of sentence.tokens.entries()) {
      for (const k of new Set(token.keys)) {
        const list = positions.get(k) as number[] | undefined;
        if (list) list.push(i);
        else positions.set(k, [i]);
      }
    }
    sentence.keyPositions = positions;
  }
  return positions.get(key) ?? NOWHERE;
}

const NOWHERE: readonly number[] = [];

const zhTokenIs = (token: Sentence["tokens"][number], part: string) =>
  token.text === part ||
  (part.length >= 2 && (token.text.startsWith(part) || token.text.endsWith(part)));

/**
 * The parts in order, each at most `gap` words after the one before (a particle further:
 * "throw the right half away"). `starts`, when known, are the tokens the first part matches.
 */
function findRun(
  sentence: Sentence,
  parts: readonly string[],
  is: (token: Sentence["tokens"][number], part: string) => boolean,
  gap: number,
  starts?: readonly number[],
): TermHit | null {
  const { tokens } = sentence;
  const [first, ...rest] = parts;
  let negatedHit: TermHit | null = null;
  const candidates = starts ?? tokens.keys();
  for (const i of candidates) {
    if (i + rest.length >= tokens.length) break;
    if (!starts && !is(tokens[i], first)) continue;
    let at = i;
    let ok = true;
    for (let j = 0; j < rest.length && ok; j += 1) {
      // A particle may stand a few words after its verb: "throw the right half away".
      const reach = gap > 0 && PARTICLES.has(rest[j]) ? 4 : gap + 1;
      let found = -1;
      for (let k = at + 1; k <= at + reach && k < tokens.length; k += 1) {
        if (is(tokens[k], rest[j])) {
          found = k;
          break;
        }
      }
      ok = found >= 0;
      at = found;
    }
    if (!ok) continue;
    const negated = tokens.slice(i, at + 1).some((t) => t.negated);
    if (!negated) return { at: i, negated: false };
    negatedHit ??= { at: i, negated: true };
  }
  return negatedHit;
}

/** The first hit of any of the terms, preferring one outside a negation. */
export function findAny(
  sentence: Sentence,
  terms: readonly CompiledTerm[],
  strict = false,
): TermHit | null {
  let negated: TermHit | null = null;
  for (const term of terms) {
    const hit = findTerm(sentence, term, strict);
    if (hit && !hit.negated) return hit;
    if (hit) negated ??= hit;
  }
  return negated;
}

export const compileAll = (terms: readonly string[]): CompiledTerm[] =>
  terms.map(compileTerm).filter((t): t is CompiledTerm => t !== null);

const readingIndex = new WeakMap<Reading, { text: string; keys: Set<string> }>();

/**
 * Whether the term can occur in the text at all: a quick test before each sentence is read
 * for it, when hundreds of entries' names are looked for in a long text.
 */
export function mayOccur(reading: Reading, term: CompiledTerm): boolean {
  let index = readingIndex.get(reading);
  if (!index) {
    const keys = new Set<string>();
    for (const s of reading.sentences)
      for (const t of s.tokens) for (const k of t.keys) keys.add(k);
    index = { text: reading.sentences.map((s) => s.text.toLowerCase()).join("\n"), keys };
    readingIndex.set(reading, index);
  }
  if (term.lang === "en") return term.parts.every((p) => index.keys.has(p));
  const { text, keys } = index;
  return (
    text.includes(term.word) ||
    keys.has(term.word) ||
    (term.parts.length >= 2 && term.parts.every((p) => text.includes(p)))
  );
}
