import type { ConceptEntry } from "./types";

export const chemistry: readonly ConceptEntry[] = [];
