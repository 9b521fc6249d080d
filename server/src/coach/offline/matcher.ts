import type { PhraseSet } from "./lexicon";

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const WORD_CHAR = /[\p{L}\p{N}]/u;

export interface Hit {
  count: number;
  /** Distinct cues found, in order of first appearance, at most five. */
  cues: string[];
  /** Index of the first hit, or -1. */
  first: number;
}

export const emptyHit = (): Hit => ({ count: 0, cues: [], first: -1 });

/**
 * Scans a text once for the phrases of several named sets. English phrases count only on word
 * boundaries; Chinese phrases anywhere. At one position the longest phrase wins.
 */
export function compilePhraseSets<K extends string>(sets: Record<K, PhraseSet>) {
  const owners = new Map<string, K[]>();
  const isEnglish = new Map<string, boolean>();
  for (const name of Object.keys(sets) as K[]) {
    for (const lang of ["en", "zh"] as const) {
      for (const phrase of sets[name][lang]) {
        const key = phrase.toLowerCase();
        owners.set(key, [...(owners.get(key) ?? []), name]);
        isEnglish.set(key, lang === "en");
      }
    }
  }
  const phrases = [...owners.keys()].sort((a, b) => b.length - a.length).map(escape);
  const source = `(?:${phrases.join("|")})`;
  const names = Object.keys(sets) as K[];

  return function scan(text: string, limit = 200): Record<K, Hit> {
    const hits = {} as Record<K, Hit>;
    for (const name of names) hits[name] = emptyHit();
    const re = new RegExp(source, "giu");
    let total = 0;
    for (let m = re.exec(text); m && total < limit * names.length; m = re.exec(text)) {
      const key = m[0].toLowerCase();
      if (isEnglish.get(key)) {
        const before = m.index > 0 ? text[m.index - 1] : "";
        const after = text[m.index + m[0].length] ?? "";
        const endsInWord = WORD_CHAR.test(key[key.length - 1]);
        if (WORD_CHAR.test(before) || (endsInWord && WORD_CHAR.test(after))) {
          re.lastIndex = m.index + 1;
          continue;
        }
      }
      total += 1;
      for (const name of owners.get(key) ?? []) {
        const hit = hits[name];
        if (hit.count >= limit) continue;
        if (hit.first < 0) hit.first = m.index;
        hit.count += 1;
        if (hit.cues.length < 5 && !hit.cues.includes(key)) hit.cues.push(key);
      }
    }
    return hits;
  };
}
