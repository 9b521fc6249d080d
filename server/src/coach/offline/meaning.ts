import type { ConceptEntry, KeyIdea, Misconception } from "../knowledge/types";
import { clausesOf } from "../language/clauses";
import type { Reading } from "../language/reader";
import { cosine, type Embedder } from "../../models";

/**
 * The text read by meaning against one entry: how close every sentence comes to each key idea
 * and each misconception, through a sentence encoder. The lexical reading stays the second
 * opinion; this one lets a learner's own words count.
 */
export interface MeaningReading {
  /**
   * per sentence, per key idea: the best similarity of the sentence or one of its clauses to the
   * idea's statement or a paraphrase
   */
  ideas: number[][];
  /** the same for the whole sentence alone, which is what a belief it may hold is weighed against */
  sentenceIdeas: number[][];
  /** per sentence, per misconception */
  myths: number[][];
  /** another concept the text explains clearly better than this one, when there is one */
  otherTopic?: ConceptEntry;
}

/** Below this similarity an idea earns nothing; credit grows to a whole idea at IDEA_SIM. */
export const IDEA_FLOOR = 0.45;
export const IDEA_SIM = 0.6;

/** A sentence this close to a misconception earns an idea only when closer to the idea. */
const AMBIGUOUS_MYTH = 0.65;

/**
 * Whether sentence `i` may earn idea `k` from its closeness to it. A sentence as close to a
 * misconception as to an idea may be that idea negated (the myth): it earns the idea nothing,
 * unless it states the myth to reject it.
 */
export function mayEarnIdea(
  meaning: MeaningReading,
  i: number,
  k: number,
  rejects: boolean,
): boolean {
  const nearestMyth = rejects ? -1 : Math.max(-1, ...meaning.myths[i]);
  return !(nearestMyth >= AMBIGUOUS_MYTH && meaning.ideas[i][k] < nearestMyth);
}

/** Each idea's best closeness over the sentences, as credit from 0 to 1, added up. */
export function ideaCredit(ideas: readonly number[][]): number {
  if (ideas.length === 0) return 0;
  let sum = 0;
  for (let k = 0; k < ideas[0].length; k += 1) {
    const best = Math.max(...ideas.map((row) => row[k]));
    sum += Math.max(0, Math.min(1, (best - IDEA_FLOOR) / (IDEA_SIM - IDEA_FLOOR)));
  }
  return sum;
}

/** Sentences read by meaning at most: the rest of a long text is read lexically. */
export const MEANING_SENTENCES = 48;

const phrasings = (item: KeyIdea | Misconception, main: { en: string; zh: string }) => [
  main.en,
  main.zh,
  ...(item.paraphrases?.en ?? []),
  ...(item.paraphrases?.zh ?? []),
];

async function bestOf(
  embedder: Embedder,
  groups: string[][],
  sentences: Float32Array[],
): Promise<number[][]> {
  const flat = groups.flat();
  const vectors = await embedder.embed(flat, true);
  const owners = groups.flatMap((g, i) => g.map(() => i));
  return sentences.map((s) => {
    const best = groups.map(() => -1);
    vectors.forEach((v, k) => {
      const sim = cosine(s, v);
      if (sim > best[owners[k]]) best[owners[k]] = sim;
    });
    return best;
  });
}

export async function readMeaning(
  entry: ConceptEntry,
  reading: Reading,
  counts: (index: number) => boolean,
  embedder: Embedder,
  /** concepts the text names besides this one, whose explanation it may really be */
  others: readonly ConceptEntry[] = [],
): Promise<MeaningReading> {
  const chosen: number[] = [];
  reading.sentences.forEach((_, i) => {
    if (counts(i) && chosen.length < MEANING_SENTENCES) chosen.push(i);
  });
  const empty = (n: number) => reading.sentences.map(() => new Array<number>(n).fill(-1));
  const ideas = empty(entry.keyIdeas.length);
  const sentenceIdeas = empty(entry.keyIdeas.length);
  const myths = empty(entry.misconceptions.length);
  if (chosen.length === 0) return { ideas, sentenceIdeas, myths };
  const vectors = await embedder.embed(chosen.map((i) => reading.sentences[i].text));
  const ideaPhrasings = entry.keyIdeas.map((idea) => phrasings(idea, idea.statement));
  const mythPhrasings = entry.misconceptions.map((m) => phrasings(m, m.belief));
  const ideaSims = await bestOf(embedder, ideaPhrasings, vectors);
  const mythSims = await bestOf(embedder, mythPhrasings, vectors);
  chosen.forEach((sentence, k) => {
    ideas[sentence] = [...ideaSims[k]];
    sentenceIdeas[sentence] = ideaSims[k];
    myths[sentence] = mythSims[k];
  });
  await readClauses(reading, chosen, ideas, embedder, ideaPhrasings, mythPhrasings);
  let otherTopic: ConceptEntry | undefined;
  if (others.length > 0) {
    const own = ideaCredit(ideas);
    let best = own + OTHER_TOPIC_LEAD;
    for (const other of others.slice(0, 3)) {
      const sims = await bestOf(
        embedder,
        other.keyIdeas.map((idea) => phrasings(idea, idea.statement)),
        vectors,
      );
      const credit = ideaCredit(sims);
      if (credit >= OTHER_TOPIC_MIN && credit > best) {
        best = credit;
        otherTopic = other;
      }
    }
  }
  return { ideas, sentenceIdeas, myths, otherTopic };
}

/** Another concept is the text's topic when it earns this much more idea credit, and this much. */
const OTHER_TOPIC_LEAD = 1;
const OTHER_TOPIC_MIN = 1.5;

/**
 * An idea the whole sentences do not state may be stated by a clause of one: a long sentence
 * that joins a worked example to its point reads as neither. A belief is still read in its
 * whole sentence, where the words that reject it stand.
 */
async function readClauses(
  reading: Reading,
  chosen: readonly number[],
  ideas: number[][],
  embedder: Embedder,
  ideaPhrasings: string[][],
  mythPhrasings: string[][],
): Promise<void> {
  const open = ideaPhrasings
    .map((_, j) => j)
    .filter((j) => Math.max(...chosen.map((i) => ideas[i][j])) < IDEA_SIM);
  if (open.length === 0) return;
  const owners: number[] = [];
  const texts: string[] = [];
  for (const i of chosen) {
    for (const clause of clausesOf(reading.sentences[i].text, reading.language)) {
      owners.push(i);
      texts.push(clause);
    }
  }
  if (texts.length === 0) return;
  const vectors = await embedder.embed(texts);
  const ideaSims = await bestOf(embedder, ideaPhrasings, vectors);
  const mythSims = await bestOf(embedder, mythPhrasings, vectors);
  owners.forEach((sentence, c) => {
    // The encoder reads a belief and the idea it denies as close: a clause closer to a belief
    // than to an idea lends that idea nothing.
    const belief = Math.max(-1, ...mythSims[c]);
    for (const j of open)
      if (ideaSims[c][j] > belief)
        ideas[sentence][j] = Math.max(ideas[sentence][j], ideaSims[c][j]);
  });
}

/** The embeddings of every entry's names, for finding a rephrased title by meaning. */
export async function titleByMeaning(
  entries: readonly ConceptEntry[],
  title: string,
  embedder: Embedder,
  threshold: number,
): Promise<ConceptEntry | null> {
  const names = entries.map((e) => [...e.names.en, ...e.names.zh]);
  const [query] = await embedder.embed([title]);
  const sims = await bestOf(embedder, names, [query]);
  let best = -1;
  let second = -1;
  let found: ConceptEntry | null = null;
  sims[0].forEach((sim, i) => {
    if (sim > best) {
      second = best;
      best = sim;
      found = entries[i];
    } else if (sim > second) second = sim;
  });
  // Close to one name and clearly closer to it than to any other ("mitosis" is not "meiosis").
  return best >= threshold && best - second >= 0.04 ? found : null;
}
