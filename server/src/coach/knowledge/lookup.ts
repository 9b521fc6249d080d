import { cleanText } from "../text";
import type { ConceptEntry } from "./types";

/**
 * Finding a concept from what the learner typed as its title. Titles and names are compared in
 * a normal form: lower case, punctuation and spacing folded, English plurals singular, ordinals
 * spelt out, and the question around the concept taken away ("how vaccines work", "why the
 * Earth has seasons", 疫苗的原理, 四季的成因, 天空为什么是蓝色的). A title that is not a name
 * is then read as the forms learners ask in: a comparison ("mitosis vs meiosis", 比喻和拟人的
 *区别) finds its first side, a question finds the concept it opens with ("how does the heart
 * pump blood"), and "causes of …" the concept caused.
 */

const EN_LEAD =
  /^(?:(?:please\s+)?(?:explain|describe|define|understanding|understand|intro to|introduction to|basics of|the basics of)\s+)?(?:(?:how|why|what|when|where)\s+(?:(?:does|did|do|is|are|was|were|can|could|would|will|should|has|have)\s+)?)?(?:(?:is|are)\s+)?(?:(?:the|a|an)\s+)?/;
const EN_TAIL =
  /\s+(?:work|works|working|happen|happens|happening|mean|means|matter|matters|function|functions|come about|occur|occurs|exist|exists|change|changes)$/;
// Words around a name that say how it is asked, not what it is ("photosynthesis explained").
const EN_ASIDE = /\s+(?:explained|simply explained|for beginners|for kids|in simple terms|basics)$/;
const ORDINALS: Record<string, string> = {
  "1st": "first",
  "2nd": "second",
  "3rd": "third",
  "4th": "fourth",
  "5th": "fifth",
  "6th": "sixth",
  "7th": "seventh",
  "8th": "eighth",
  "9th": "ninth",
  "10th": "tenth",
};
// Not "i": it is the numeral of "World War I".
const EN_STOP = new Set(
  "the a an of and or to in on for by with how why what when where do does did is are was were has have had it its this that there their our we you they".split(
    " ",
  ),
);

const ZH_LEAD =
  /^(?:请|请你|简单)?(?:解释|说明|讲讲|讲解|介绍)?(?:一下)?(?:什么是|为什么会有|为什么会|为什么有|为什么|怎样|怎么|如何)?/;
const ZH_TAIL =
  /(?:是什么意思|是怎么回事|是什么|是如何运作的|是怎么运作的|如何运作|怎么运作|是如何工作的|是怎么工作的|是怎样工作的|如何工作|怎么工作|怎样工作|的工作方式|是如何起作用的|是怎么起作用的|怎么起作用|如何起作用|的基本原理|的工作原理|的原理|的成因|的形成|形成的原因|的原因|的过程|的作用|的含义|的概念|的定义|的机制|原理|成因|是怎样形成的|是如何形成的|怎么形成的|如何形成|的由来|的变化|产生的原因|吗|呢)+$/;
// A question word inside the title ("天空为什么是蓝色的" asks what "为什么天空是蓝色的" asks).
const ZH_QUESTION_INSIDE = /为什么|为何|怎么样|怎么|怎样|如何/g;
const ZH_FILLER = /的|会|有/g;

function singular(word: string): string {
  if (word.length <= 3 || /(?:ss|us|is|ics)$/.test(word)) return word;
  if (/ies$/.test(word)) return word.slice(0, -3) + "y";
  if (/(?:sses|xes|ches|shes|zes)$/.test(word)) return word.slice(0, -2);
  if (/s$/.test(word)) return word.slice(0, -1);
  return word;
}

function foldEnglish(text: string): string {
  const words = text
    .replace(/\b(?:[1-9]|10)(?:st|nd|rd|th)\b/g, (ordinal) => ORDINALS[ordinal] ?? ordinal)
    .replace(/['’]s\b/g, "")
    .replace(/['’]/g, "")
    .replace(/[^\p{L}\p{N}]+/gu, " ")
    .trim();
  let stripped = words.replace(EN_LEAD, "").replace(EN_ASIDE, "");
  // "work" and "happen" end a question ("how vaccines work"), not a name ("climate change").
  if (/^(?:how|why|what|when|where)\s/.test(words))
    for (let i = 0; i < 2; i += 1) stripped = stripped.replace(EN_TAIL, "");
  const chosen = stripped.trim() || words;
  return chosen.split(" ").filter(Boolean).map(singular).join(" ");
}

function foldChinese(text: string): string {
  const compact = text.replace(/[^\p{L}\p{N}]+/gu, "");
  const stripped = compact.replace(ZH_LEAD, "").replace(ZH_TAIL, "");
  const unasked = stripped.replace(ZH_QUESTION_INSIDE, "");
  return unasked || stripped || compact;
}

const HAN = /\p{Script=Han}/u;

/** The normal form of a title or a name: what two spellings of one concept have in common. */
export function normalizeTitle(title: string): string {
  const text = cleanText(title.normalize("NFKC")).toLowerCase();
  return HAN.test(text) ? foldChinese(text) : foldEnglish(text);
}

const EN_COMPARISONS = [
  /^(?:the )?(?:difference|similarity|differences|similarities) between (.+?) and (.+)$/,
  /^(.+?) (?:vs|versus|v|or|and) (.+?)(?: difference| similarity| compared)?$/,
  /^(?:compare|comparing|contrast) (.+?) (?:and|with|to) (.+)$/,
  /^(.+?) compared (?:to|with) (.+)$/,
];
const EN_CAUSES =
  /^(?:the )?(?:main )?(?:cause|reason|origin)s? (?:of|for|behind) (.+)$|^(.+) cause$/;
const EN_QUESTION = /^\W*(?:how|why|what|when|where|which)\b/;
const ZH_COMPARISON =
  /^(.+?)(?:和|与|跟|同|以及|或|对比|vs)(.+?)(?:之间)?(?:的区别|的不同|的异同|的差别|的差异|的比较|的对比|有什么区别|有什么不同|有何不同|有何区别|区别|对比)?$/;

const contentWords = (folded: string) => folded.split(" ").filter((w) => w && !EN_STOP.has(w));

export interface ConceptIndex {
  readonly entries: readonly ConceptEntry[];
  /** The entry named by the title, or null. */
  byTitle(title: string): ConceptEntry | null;
  byId(id: string): ConceptEntry | null;
}

/** Indexes the entries' names and aliases in their normal form. */
export function createConceptIndex(entries: readonly ConceptEntry[]): ConceptIndex {
  const exact = new Map<string, ConceptEntry>();
  const ids = new Map<string, ConceptEntry>();
  const names: { folded: string; words: string[]; entry: ConceptEntry }[] = [];
  for (const entry of entries) {
    ids.set(entry.id, entry);
    for (const name of [...entry.names.en, ...entry.names.zh]) {
      const folded = normalizeTitle(name);
      if (!folded) continue;
      if (!exact.has(folded)) exact.set(folded, entry);
      names.push({ folded, words: contentWords(folded), entry });
    }
  }
  // Longest names first, so "newton second law" wins over "newton law".
  names.sort((a, b) => b.folded.length - a.folded.length);

  const byWords = new Map<string, ConceptEntry>();
  for (const n of [...names].reverse())
    if (n.words.length > 0) byWords.set(n.words.join(" "), n.entry);

  /** The entry a title in normal form names exactly. */
  function exactOf(folded: string): ConceptEntry | null {
    if (!folded) return null;
    const hit = exact.get(folded);
    if (hit) return hit;
    return HAN.test(folded) ? (exact.get(folded.replace(ZH_FILLER, "")) ?? null) : null;
  }

  /** The entry whose name is most of a longer title. */
  function containedIn(folded: string): ConceptEntry | null {
    if (HAN.test(folded)) {
      const rest = folded.replace(ZH_FILLER, "");
      // A name of one character is part of too many words (比 in 比喻) to count inside another.
      for (const n of names) {
        if (!HAN.test(n.folded) || n.folded.length < 2) continue;
        if (n.folded.length * 2 >= rest.length && rest.includes(n.folded)) return n.entry;
      }
      return null;
    }
    const words = contentWords(folded);
    if (words.length === 0) return null;
    const joined = ` ${words.join(" ")} `;
    for (const n of names) {
      if (n.words.length === 0 || HAN.test(n.folded)) continue;
      if (n.words.length * 2 >= words.length && joined.includes(` ${n.words.join(" ")} `))
        return n.entry;
    }
    return null;
  }

  const byForm = (folded: string) => exactOf(folded) ?? containedIn(folded);

  /** A comparison finds the entry that covers both sides, else the first side that is known. */
  function compared(folded: string): ConceptEntry | null {
    const han = HAN.test(folded);
    const sides = han
      ? ZH_COMPARISON.exec(folded)
      : EN_COMPARISONS.map((pattern) => pattern.exec(folded)).find(Boolean);
    if (!sides) return null;
    const [a, b] = [sides[1].trim(), sides[2].trim()];
    const both = han
      ? [`${a}与${b}`, `${a}和${b}`, `${b}与${a}`, `${b}和${a}`]
      : [`${a} and ${b}`, `${b} and ${a}`];
    for (const form of both) {
      const found = exactOf(form);
      if (found) return found;
    }
    return byForm(a) ?? byForm(b);
  }

  function caused(folded: string): ConceptEntry | null {
    const match = HAN.test(folded) ? null : EN_CAUSES.exec(folded);
    return match ? byForm((match[1] ?? match[2]).trim()) : null;
  }

  /** A question opens with its concept: "how does the heart pump blood" asks about the heart. */
  function openedBy(title: string, folded: string): ConceptEntry | null {
    if (HAN.test(folded) || !EN_QUESTION.test(cleanText(title).toLowerCase())) return null;
    const words = contentWords(folded);
    for (let n = words.length - 1; n >= 1; n -= 1) {
      const found = byWords.get(words.slice(0, n).join(" "));
      if (found) return found;
    }
    return null;
  }

  function byTitle(title: string): ConceptEntry | null {
    const folded = normalizeTitle(title);
    if (!folded) return null;
    return (
      exactOf(folded) ??
      compared(folded) ??
      caused(folded) ??
      containedIn(folded) ??
      openedBy(title, folded)
    );
  }

  return { entries, byTitle, byId: (id) => ids.get(id) ?? null };
}
