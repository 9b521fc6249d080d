/*
 * Describes published teaching drafts ("shares") as they are read, listed, ranked, created and
 * updated. The leaderboard builds on the list item: an entry is a list item plus a rank, entries
 * are grouped under a tag, and the response holds those groups. Probe thread snapshots have one
 * schema used by reading and writing alike, so their text bounds agree on both sides. The types at
 * the end are inferred from the schemas.
 */
import { z } from "zod";

import {
  boundedText,
  dateTimeSchema,
  localeCodeSchema,
  localeSchema,
  masteryLevelSchema,
  uuidSchema,
} from "./primitives";
import { shareTagIdSchema, shareTagListSchema, shareTagsSchema } from "./tags";

export const SHARE_VISIBILITIES = ["public", "unlisted"] as const;

export const shareVisibilitySchema = z.enum(SHARE_VISIBILITIES);

/**
 * Bounds of the texts of a published probe thread: the learner's answer as a probe answer is
 * bounded (`learnerAnswer`), the coach's texts (question, feedback, title, gap) as the coach
 * writes them.
 */
export const PROBE_ANSWER_MAX = 10000;
export const PROBE_COACH_TEXT_MAX = 2000;

/**
 * The learner's answer may run to 10,000 while the coach's question and feedback stop at 2,000, so
 * the two bounds must not be swapped.
 */
export const probeThreadTurnSchema = z.object({
  question: boundedText(1, PROBE_COACH_TEXT_MAX),
  answer: boundedText(1, PROBE_ANSWER_MAX),
  feedback: boundedText(undefined, PROBE_COACH_TEXT_MAX).optional(),
});

/**
 * A snapshot needs at least one answered turn; a thread without turns is refused rather than kept
 * empty.
 */
export const probeThreadSnapshotSchema = z.object({
  title: boundedText(1, PROBE_COACH_TEXT_MAX),
  gap: boundedText(1, PROBE_COACH_TEXT_MAX),
  turns: z.array(probeThreadTurnSchema).min(1).max(12),
});

/**
 * Shared by the like, comment and fork counters: 0 passes, while -1 and 1.5 are refused.
 */
const count = z.int().min(0);

/**
 * Nullable fields such as `revokedAt` must be present even when null, optional ones such as
 * `likedByMe` may be absent, and `forkedFromSlug` allows both. A record without the two comment
 * switches parses with both set to false.
 */
export const shareSchema = z.object({
  id: uuidSchema,
  slug: boundedText(1),
  userId: boundedText(1),
  sessionId: uuidSchema.nullable(),
  conceptTitle: boundedText(1, 200),
  conceptSubject: boundedText(undefined, 100).nullable(),
  tags: shareTagListSchema,
  teachingDraft: boundedText(10, 20000),
  clarityScore: z.number().min(0).max(100),
  masteryLevel: masteryLevelSchema,
  reteachChallenge: boundedText(1, 500),
  gaps: z.array(z.string()).min(1).max(6),
  probeThreads: z.array(probeThreadSnapshotSchema).nullable(),
  includeProbes: z.boolean(),
  visibility: shareVisibilitySchema,
  locale: localeCodeSchema,
  likeCount: count,
  commentCount: count,
  commentsHidden: z.boolean().default(false),
  commentsDisabled: z.boolean().default(false),
  forkCount: count,
  forkedFromShareId: uuidSchema.nullable(),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
  revokedAt: dateTimeSchema.nullable(),
  authorUsername: z.string().optional(),
  authorDisplayName: z.string().optional(),
  likedByMe: z.boolean().optional(),
  favoritedByMe: z.boolean().optional(),
  forkedFromSlug: z.string().nullish(),
});

/**
 * Carries an `excerpt` in place of the full teaching draft.
 */
export const shareListItemSchema = z.object({
  slug: boundedText(1),
  conceptTitle: z.string(),
  conceptSubject: z.string().nullable(),
  tags: shareTagListSchema,
  excerpt: z.string(),
  clarityScore: z.number().min(0).max(100),
  masteryLevel: masteryLevelSchema,
  likeCount: count,
  commentCount: count,
  forkCount: count,
  locale: localeCodeSchema,
  createdAt: dateTimeSchema,
  authorUsername: z.string().optional(),
  authorDisplayName: z.string().optional(),
});

/**
 * Ranks start at 1, so a zero-based index must be raised by one first.
 */
export const leaderboardEntrySchema = shareListItemSchema.extend({
  rank: z.int().min(1),
});

export const leaderboardSectionSchema = z.object({
  tag: shareTagIdSchema,
  entries: z.array(leaderboardEntrySchema),
});

/**
 * `perTag` is limited to 1 through 20, but the length of each section's `entries` is not checked
 * against it.
 */
export const leaderboardResponseSchema = z.object({
  perTag: z.int().min(1).max(20),
  sections: z.array(leaderboardSectionSchema),
});

/**
 * At most three probe threads may be sent. The three switches default to false, so a request that
 * omits them parses as if each had been turned off.
 */
export const createShareInputSchema = z.object({
  sessionId: uuidSchema,
  teachingDraft: boundedText(10, 20000),
  conceptTitle: boundedText(1, 200).optional(),
  conceptSubject: boundedText(undefined, 100).nullish(),
  tags: shareTagsSchema,
  visibility: shareVisibilitySchema,
  includeProbes: z.boolean().default(false),
  commentsHidden: z.boolean().default(false),
  commentsDisabled: z.boolean().default(false),
  probeThreads: z.array(probeThreadSnapshotSchema).max(3).optional(),
  locale: localeSchema,
  forkedFromShareId: uuidSchema.nullish(),
  forkIntentId: uuidSchema.nullish(),
});

/**
 * Every field is optional and none has a default, so an empty object parses and an absent switch
 * stays distinct from false. Adding defaults here would make an update that omits a field look
 * like a request to reset it. `conceptSubject` and `probeThreads` also accept null, which stays
 * distinct from being left out.
 */
export const updateShareInputSchema = z.object({
  teachingDraft: boundedText(10, 20000).optional(),
  conceptTitle: boundedText(1, 200).optional(),
  conceptSubject: boundedText(undefined, 100).nullish(),
  tags: shareTagListSchema.optional(),
  visibility: shareVisibilitySchema.optional(),
  includeProbes: z.boolean().optional(),
  commentsHidden: z.boolean().optional(),
  commentsDisabled: z.boolean().optional(),
  probeThreads: z.array(probeThreadSnapshotSchema).max(3).nullish(),
  unpublish: z.boolean().optional(),
});

export const createShareResponseSchema = z.object({
  share: shareSchema,
  url: boundedText(1),
});

export type ShareVisibility = z.infer<typeof shareVisibilitySchema>;
export type ProbeThreadTurn = z.infer<typeof probeThreadTurnSchema>;
export type ProbeThreadSnapshot = z.infer<typeof probeThreadSnapshotSchema>;
export type Share = z.infer<typeof shareSchema>;
export type ShareListItem = z.infer<typeof shareListItemSchema>;
export type LeaderboardEntry = z.infer<typeof leaderboardEntrySchema>;
export type LeaderboardSection = z.infer<typeof leaderboardSectionSchema>;
export type LeaderboardResponse = z.infer<typeof leaderboardResponseSchema>;
export type CreateShareInput = z.infer<typeof createShareInputSchema>;
/**
 * Uses the input side of the schema, so the switches with defaults may be omitted by callers.
 */
export type CreateShareRequest = z.input<typeof createShareInputSchema>;
export type UpdateShareInput = z.infer<typeof updateShareInputSchema>;
export type CreateShareResponse = z.infer<typeof createShareResponseSchema>;
