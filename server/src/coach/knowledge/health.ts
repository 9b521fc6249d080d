import type { ConceptEntry } from "./types";

export const health: readonly ConceptEntry[] = [];
