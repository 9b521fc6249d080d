import type { PhraseSet } from "./lexicon";

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

export interface Hit {
  count: number;
  /** Distinct cues found, in order of first appearance, at most five. */
  cues: string[];
  /** Index of the first hit, or -1. */
  first: number;
}

export interface PhraseMatcher {
  scan(text: string, limit?: number): Hit;
}

/** Compiles a phrase set into one case-insensitive pattern (English on word boundaries). */
export function compilePhrases(set: PhraseSet): PhraseMatcher {
  const en = [...set.en].sort((a, b) => b.length - a.length).map(escape);
  const zh = [...set.zh].sort((a, b) => b.length - a.length).map(escape);
  const parts: string[] = [];
  if (en.length) parts.push(`(?<![\\p{L}\\p{N}])(?:${en.join("|")})(?![\\p{L}\\p{N}])`);
  if (zh.length) parts.push(`(?:${zh.join("|")})`);
  const source = parts.join("|");
  return {
    scan(text, limit = 200) {
      const re = new RegExp(source, "giu");
      const cues: string[] = [];
      let count = 0;
      let first = -1;
      for (let m = re.exec(text); m && count < limit; m = re.exec(text)) {
        if (first < 0) first = m.index;
        count += 1;
        const cue = m[0].toLowerCase();
        if (cues.length < 5 && !cues.includes(cue)) cues.push(cue);
      }
      return { count, cues, first };
    },
  };
}
