import type { ConceptEntry } from "./types";

export const economics: readonly ConceptEntry[] = [];
