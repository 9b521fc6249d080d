import { cleanText } from "../text";
import type { ConceptEntry } from "./types";

/**
 * Finding a concept from what the learner typed as its title. Titles and names are compared in
 * a normal form: lower case, punctuation and spacing folded, English plurals singular, and the
 * question around the concept taken away ("how vaccines work", "why the Earth has seasons",
 * 疫苗的原理, 四季的成因).
 */

const EN_LEAD =
  /^(?:(?:please\s+)?(?:explain|describe|define|understanding|understand|intro to|introduction to|basics of|the basics of)\s+)?(?:(?:how|why|what|when|where)\s+(?:(?:does|did|do|is|are|was|were|can|could|would|will|should|has|have)\s+)?)?(?:(?:is|are)\s+)?(?:(?:the|a|an)\s+)?/;
const EN_TAIL =
  /\s+(?:work|works|working|happen|happens|happening|mean|means|matter|matters|function|functions|come about|occur|occurs|exist|exists|change|changes)$/;
const EN_STOP = new Set(
  "the a an of and or to in on for by with how why what when where do does did is are was were has have had it its this that there their our we you i they".split(
    " ",
  ),
);

const ZH_LEAD =
  /^(?:请|请你|简单)?(?:解释|说明|讲讲|讲解|介绍)?(?:一下)?(?:什么是|为什么会有|为什么会|为什么有|为什么|怎样|怎么|如何)?/;
const ZH_TAIL =
  /(?:是什么意思|是怎么回事|是什么|是如何运作的|是怎么运作的|如何运作|怎么运作|的基本原理|的工作原理|的原理|的成因|的形成|形成的原因|的原因|的过程|的作用|的含义|的概念|的定义|的机制|原理|成因|是怎样形成的|是如何形成的|怎么形成的|如何形成|的由来|的变化|产生的原因|吗|呢)+$/;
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
    .replace(/['’]s\b/g, "")
    .replace(/['’]/g, "")
    .replace(/[^\p{L}\p{N}]+/gu, " ")
    .trim();
  let stripped = words.replace(EN_LEAD, "");
  // "work" and "happen" end a question ("how vaccines work"), not a name ("climate change").
  if (/^(?:how|why|what|when|where)\s/.test(words))
    for (let i = 0; i < 2; i += 1) stripped = stripped.replace(EN_TAIL, "");
  const chosen = stripped.trim() || words;
  return chosen.split(" ").filter(Boolean).map(singular).join(" ");
}

function foldChinese(text: string): string {
  const compact = text.replace(/[^\p{L}\p{N}]+/gu, "");
  const stripped = compact.replace(ZH_LEAD, "").replace(ZH_TAIL, "");
  return stripped || compact;
}

const HAN = /\p{Script=Han}/u;

/** The normal form of a title or a name: what two spellings of one concept have in common. */
export function normalizeTitle(title: string): string {
  const text = cleanText(title.normalize("NFKC")).toLowerCase();
  return HAN.test(text) ? foldChinese(text) : foldEnglish(text);
}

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

  function byTitle(title: string): ConceptEntry | null {
    const folded = normalizeTitle(title);
    if (!folded) return null;
    const hit = exact.get(folded);
    if (hit) return hit;
    if (HAN.test(folded)) {
      const rest = folded.replace(ZH_FILLER, "");
      const found = exact.get(rest);
      if (found) return found;
      // A name inside a longer title counts when it is most of that title.
      for (const n of names) {
        if (HAN.test(n.folded) && n.folded.length * 2 >= rest.length && rest.includes(n.folded))
          return n.entry;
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

  return { entries, byTitle, byId: (id) => ids.get(id) ?? null };
}
