import type { ConceptEntry } from "./types";

export const statistics: readonly ConceptEntry[] = [];
