/**
 * The offline coach's concept knowledge base: what a good textbook would say about the concepts
 * learners most often explain. Every entry is written by us in English and Chinese.
 *
 * Signals are how the coach recognises an idea in a learner's text. A signal is a list of term
 * groups; each group lists synonyms or paraphrases of one part of the idea. English terms are
 * lemmas (lower case, base forms: "absorb", "take in", "carbon dioxide"); Chinese terms are words
 * as they are commonly written ("吸收", "二氧化碳"). A sentence shows the idea when it contains a
 * term from enough of the groups (the reader decides how many; write groups so that two of them
 * together are already telling).
 */
export type KnowledgeSubject =
  | "biology"
  | "chemistry"
  | "physics"
  | "earth-space"
  | "mathematics"
  | "statistics"
  | "computer-science"
  | "economics"
  | "personal-finance"
  | "psychology"
  | "health";

/** How the concept is shaped, so questions can be phrased naturally for it. */
export type ConceptKind =
  | "process" // something that happens in steps (photosynthesis, digestion)
  | "law" // a rule nature or a system follows (Newton's second law, supply and demand)
  | "algorithm" // a procedure someone carries out (binary search, long division)
  | "quantity" // something measured (density, GDP, standard deviation)
  | "structure" // a thing with parts (the cell, an atom, a neural network)
  | "phenomenon" // something observed with causes (seasons, tides, inflation)
  | "idea"; // an abstract notion (natural selection as a theory, opportunity cost)

export interface Localized<T> {
  en: T;
  zh: T;
}

export interface TermGroups {
  en: readonly (readonly string[])[];
  zh: readonly (readonly string[])[];
}

export interface KeyIdea {
  /** kebab-case, unique within the entry */
  id: string;
  /** the idea in one plain sentence */
  statement: Localized<string>;
  signals: TermGroups;
  /** other ways a learner might say it, read by meaning beside the statement */
  paraphrases?: Localized<readonly string[]>;
}

export interface Misconception {
  /** kebab-case, unique within the entry */
  id: string;
  /** the mistaken belief as a learner would put it */
  belief: Localized<string>;
  /** what a sentence holding the belief contains (all groups, not negated) */
  signals: TermGroups;
  /** what is true instead, in plain words */
  correction: Localized<string>;
  /** other ways a learner might hold it, read by meaning beside the belief */
  paraphrases?: Localized<readonly string[]>;
}

export interface ProbeQuestion {
  /** the key idea the question aims at */
  ideaId: string;
  question: Localized<string>;
}

export interface ConceptEntry {
  /** kebab-case, unique across the knowledge base */
  id: string;
  subject: KnowledgeSubject;
  kind: ConceptKind;
  /** the first name in each language is the canonical one; the rest are aliases */
  names: Localized<readonly string[]>;
  /** 3–6 */
  keyIdeas: readonly KeyIdea[];
  /** 2–4 */
  misconceptions: readonly Misconception[];
  /** what a 12-year-old could follow, with one concrete example */
  reference: Localized<string>;
  /** one everyday analogy */
  analogy: Localized<string>;
  /** 2–4 */
  probes: readonly ProbeQuestion[];
}
