import type { ConceptEntry } from "./types";

export const psychology: readonly ConceptEntry[] = [];
