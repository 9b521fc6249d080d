import {
  SHARE_TAG_IDS,
  SHARE_TAG_KEYWORDS,
  suggestShareTags,
  type ShareTagId,
  type SuggestShareTagsInput,
} from "@lumetra/contract";

import { TAG_VOCABULARY } from "./tagVocabulary";

const SUFFIXES = [
  "ically",
  "ations",
  "ation",
  "ities",
  "ings",
  "ness",
  "ments",
  "ment",
  "ical",
  "ists",
  "isms",
  "ally",
  "ity",
  "ing",
  "ist",
  "ism",
  "ies",
  "ers",
  "ed",
  "es",
  "er",
  "al",
  "ic",
  "s",
  "y",
];

/** A light English stemmer: enough to meet "genes" with "gene" and "economic" with "economy". */
export function stem(word: string): string {
  let w = word.toLowerCase().replace(/['’]s$/, "");
  for (const suffix of SUFFIXES) {
    if (w.length - suffix.length >= 4 && w.endsWith(suffix)) {
      w = w.slice(0, -suffix.length);
      break;
    }
  }
  return w;
}

const WORD = /[a-z0-9]+/g;
const stems = (text: string) => (text.toLowerCase().match(WORD) ?? []).map(stem);

interface TagTerms {
  tag: ShareTagId;
  /** Single stems and multi-word stem phrases. */
  en: string[];
  zh: string[];
}

const keywordsOf = (tag: ShareTagId): readonly string[] => SHARE_TAG_KEYWORDS[tag] ?? [];

const isHan = (s: string) => /\p{Script=Han}/u.test(s);

let table: TagTerms[] | null = null;
function tagTable(): TagTerms[] {
  if (table) return table;
  table = SHARE_TAG_IDS.map((tag) => {
    const words = [
      ...keywordsOf(tag),
      ...TAG_VOCABULARY[tag].en.split(" "),
      ...TAG_VOCABULARY[tag].zh.split(" "),
      tag.replace(/-/g, " "),
    ];
    const en = new Set<string>();
    const zh = new Set<string>();
    for (const w of words) {
      if (!w) continue;
      if (isHan(w)) zh.add(w);
      else {
        const s = stems(w).join(" ");
        // Two-letter keywords ("ux", "ui") match only as whole words, which stems() gives.
        if (s) en.add(s);
      }
    }
    return { tag, en: [...en], zh: [...zh] };
  });
  return table;
}

interface Field {
  text: string;
  weight: number;
}

/**
 * Suggests tags by weighing the note's own words against each tag's vocabulary: whole words
 * after stemming (so "motion" no longer counts for chemistry), a wider vocabulary than the
 * keyword table, and the title and subject weighing more than the draft. [] when nothing fits,
 * and [] when the result is exactly the keyword table's own answer: the caller already has that.
 */
export function suggestTagsOffline(input: SuggestShareTagsInput, limit = 3): ShareTagId[] {
  const fields: Field[] = [
    { text: input.conceptTitle ?? "", weight: 3 },
    { text: input.conceptSubject ?? "", weight: 3 },
    { text: (input.teachingDraft ?? "").slice(0, 2000), weight: 1 },
  ];
  const prepared = fields.map((f) => {
    const list = stems(f.text);
    return { ...f, set: new Set(list), joined: ` ${list.join(" ")} `, lower: f.text.toLowerCase() };
  });
  const scored: { tag: ShareTagId; score: number; order: number }[] = [];
  tagTable().forEach((t, order) => {
    let score = 0;
    for (const f of prepared) {
      let hits = 0;
      for (const term of t.en) {
        const found = term.includes(" ") ? f.joined.includes(` ${term} `) : f.set.has(term);
        if (found) hits += 1;
      }
      for (const term of t.zh) if (f.lower.includes(term)) hits += 1;
      score += Math.min(hits, 4) * f.weight;
    }
    if (score >= 2) scored.push({ tag: t.tag, score, order });
  });
  scored.sort((a, b) => b.score - a.score || a.order - b.order);
  const tags = scored.slice(0, Math.max(1, Math.min(5, limit))).map((s) => s.tag);
  const extra = [input.conceptSubject, input.teachingDraft].filter(Boolean).join(" ");
  const keywords = suggestShareTags(input.conceptTitle, extra, limit);
  const sameAsKeywords = tags.length === keywords.length && tags.every((t, i) => t === keywords[i]);
  return sameAsKeywords ? [] : tags;
}
