import { readKnowledge } from "./load";
import { createConceptIndex, normalizeTitle, type ConceptIndex } from "./lookup";
import type { ConceptEntry } from "./types";

export type * from "./types";
export { createConceptIndex, normalizeTitle, type ConceptIndex } from "./lookup";
export { KNOWLEDGE_DIR, KnowledgeError, readKnowledge } from "./load";

/** Every concept of `server/knowledge/`, read and checked once when this module is loaded. */
export const KNOWLEDGE: readonly ConceptEntry[] = readKnowledge();

let defaultIndex: ConceptIndex | null = null;

/** The index of the shipped knowledge base, built on first use. */
export function knowledgeIndex(): ConceptIndex {
  defaultIndex ??= createConceptIndex(KNOWLEDGE);
  return defaultIndex;
}

/**
 * The key practice sessions on one concept share: the entry's id when the title names a known
 * concept, else the title's normal form ("How vaccines work" and "vaccines" both give
 * "vaccines"). Pure: the same title always gives the same key.
 */
export function conceptKey(title: string, index: ConceptIndex = knowledgeIndex()): string {
  return index.byTitle(title)?.id ?? normalizeTitle(title);
}
