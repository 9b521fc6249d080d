import type { ConceptEntry } from "./types";

export const mathematics: readonly ConceptEntry[] = [];
