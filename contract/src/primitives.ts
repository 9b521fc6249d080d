import { z } from "zod";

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

export const MASTERY_LEVELS = ["recall", "explain", "transfer"] as const;

export const masteryLevelSchema = z.enum(MASTERY_LEVELS);

export type MasteryLevel = z.infer<typeof masteryLevelSchema>;
