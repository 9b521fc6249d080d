import { z } from "zod";

import { MASTERY_LEVELS } from "./mastery";

/** Any 8-4-4-4-12 hexadecimal text; RFC version and variant bits are not checked. */
export const uuidSchema = z.guid();

/** UTC date-time ending in "Z", seconds required, fractional seconds optional. */
export const dateTimeSchema = z.iso.datetime();

export const LOCALES = ["en", "zh"] as const;

/** A locale value with no default (records that must state their language). */
export const localeCodeSchema = z.enum(LOCALES);

/** The interface and AI-text language; an absent value reads as "en". */
export const localeSchema = localeCodeSchema.default("en");

export type Locale = z.infer<typeof localeCodeSchema>;

export { MASTERY_LEVELS, type MasteryLevel } from "./mastery";

export const masteryLevelSchema = z.enum(MASTERY_LEVELS);

/**
 * A text bounded in UTF-16 code units. zod's own string `min`/`max` count code points,
 * which would let a 200-unit bound admit up to 400 units of astral characters.
 */
export function boundedText(min?: number, max?: number) {
  return z.string().check((payload) => {
    const units = payload.value.length;
    if (min !== undefined && units < min) {
      payload.issues.push({
        code: "too_small",
        origin: "string",
        minimum: min,
        inclusive: true,
        input: payload.value,
      });
    }
    if (max !== undefined && units > max) {
      payload.issues.push({
        code: "too_big",
        origin: "string",
        maximum: max,
        inclusive: true,
        input: payload.value,
      });
    }
  });
}
