import type { ConceptEntry } from "./types";

export const physics: readonly ConceptEntry[] = [];
