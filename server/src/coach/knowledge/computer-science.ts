import type { ConceptEntry } from "./types";

export const computerScience: readonly ConceptEntry[] = [];
