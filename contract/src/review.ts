import { z } from "zod";

import { dateTimeSchema, masteryLevelSchema } from "./primitives";

/** One sitting of a concept: an explanation and the re-teaches that followed it within hours. */
export const reviewSittingSchema = z.object({
  at: dateTimeSchema,
  /** The sitting's best clarity score. */
  clarityScore: z.number().int().min(0).max(100),
});

/** One concept of the learner's review schedule: what they last showed, and when to try again. */
export const reviewItemSchema = z.object({
  /** The same for every title of one concept ("seasons", "why the Earth has seasons"). */
  conceptKey: z.string(),
  /** The title as the learner last wrote it. */
  conceptTitle: z.string(),
  clarityScore: z.number().int().min(0).max(100),
  masteryLevel: masteryLevelSchema,
  lastPractisedAt: dateTimeSchema,
  /** The last evaluation's gaps, at most three. */
  gaps: z.array(z.string()).max(3),
  /** Practices, a re-teach counting with the explanation it re-taught. */
  practiceCount: z.number().int().min(1),
  intervalDays: z.number().int().min(1),
  dueAt: dateTimeSchema,
  /** Every sitting of the concept, oldest first; one per practice. */
  sittings: z.array(reviewSittingSchema).min(1),
});

export const reviewScheduleSchema = z.object({
  /** The moment the schedule was read at; "due" means `dueAt` is not after it. */
  asOf: dateTimeSchema,
  /** Most overdue first, then by due date. */
  items: z.array(reviewItemSchema),
});

export type ReviewSitting = z.infer<typeof reviewSittingSchema>;
export type ReviewItem = z.infer<typeof reviewItemSchema>;
export type ReviewSchedule = z.infer<typeof reviewScheduleSchema>;
