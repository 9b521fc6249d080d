/*
 * Pairs each locale with its texts; the mapped type makes a missing locale a compile error.
 */
import type { Locale } from "@lumetra/contract";

import { en } from "./en";
import type { TextCatalogue } from "./keys";
import { zh } from "./zh";

export const catalogues: { readonly [L in Locale]: TextCatalogue } = { en, zh };
