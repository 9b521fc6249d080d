import type { ConceptEntry } from "./types";

export const biology: readonly ConceptEntry[] = [];
