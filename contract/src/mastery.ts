/** The three mastery levels, lowest first. */
export const MASTERY_LEVELS = ["recall", "explain", "transfer"] as const;

export type MasteryLevel = (typeof MASTERY_LEVELS)[number];
