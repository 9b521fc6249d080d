import { biology } from "./biology";
import { chemistry } from "./chemistry";
import { computerScience } from "./computer-science";
import { earthSpace } from "./earth-space";
import { economics } from "./economics";
import { health } from "./health";
import { mathematics } from "./mathematics";
import { personalFinance } from "./personal-finance";
import { physics } from "./physics";
import { psychology } from "./psychology";
import { statistics } from "./statistics";
import { createConceptIndex, normalizeTitle, type ConceptIndex } from "./lookup";
import type { ConceptEntry } from "./types";

export type * from "./types";
export { createConceptIndex, normalizeTitle, type ConceptIndex } from "./lookup";

export const KNOWLEDGE: readonly ConceptEntry[] = [
  ...biology,
  ...chemistry,
  ...physics,
  ...earthSpace,
  ...mathematics,
  ...statistics,
  ...computerScience,
  ...economics,
  ...personalFinance,
  ...psychology,
  ...health,
];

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
