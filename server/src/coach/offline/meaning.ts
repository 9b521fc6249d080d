import type { ConceptEntry, KeyIdea, Misconception } from "../knowledge/types";
import type { Reading } from "../language/reader";
import { cosine, type Embedder } from "../../models";

/**
 * The text read by meaning against one entry: how close every sentence comes to each key idea
 * and each misconception, through a sentence encoder. The lexical reading stays the second
 * opinion; this one lets a learner's own words count.
 */
export interface MeaningReading {
  /** per sentence, per key idea: the best similarity to its statement or a paraphrase */
  ideas: number[][];
  /** per sentence, per misconception */
  myths: number[][];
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
): Promise<MeaningReading> {
  const chosen: number[] = [];
  reading.sentences.forEach((_, i) => {
    if (counts(i) && chosen.length < MEANING_SENTENCES) chosen.push(i);
  });
  const empty = (n: number) => reading.sentences.map(() => new Array<number>(n).fill(-1));
  const ideas = empty(entry.keyIdeas.length);
  const myths = empty(entry.misconceptions.length);
  if (chosen.length === 0) return { ideas, myths };
  const vectors = await embedder.embed(chosen.map((i) => reading.sentences[i].text));
  const ideaSims = await bestOf(
    embedder,
    entry.keyIdeas.map((idea) => phrasings(idea, idea.statement)),
    vectors,
  );
  const mythSims = await bestOf(
    embedder,
    entry.misconceptions.map((m) => phrasings(m, m.belief)),
    vectors,
  );
  chosen.forEach((sentence, k) => {
    ideas[sentence] = ideaSims[k];
    myths[sentence] = mythSims[k];
  });
  return { ideas, myths };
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
