import type { ConceptEntry } from "./types";

export const earthSpace: readonly ConceptEntry[] = [];
