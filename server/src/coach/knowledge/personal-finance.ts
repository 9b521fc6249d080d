import type { ConceptEntry } from "./types";

export const personalFinance: readonly ConceptEntry[] = [];
