/*
 * Defines a comment on a share, a list form that adds the share's slug and concept title, and the
 * body a caller sends to create one.
 */
import { z } from "zod";

import { boundedText, dateTimeSchema, uuidSchema } from "./primitives";

/**
 * The author's names are optional, so display code needs a fallback.
 */
export const shareCommentSchema = z.object({
  id: uuidSchema,
  shareId: uuidSchema,
  userId: boundedText(1),
  body: boundedText(1, 2000),
  createdAt: dateTimeSchema,
  authorUsername: z.string().optional(),
  authorDisplayName: z.string().optional(),
});

export const shareCommentListItemSchema = shareCommentSchema.extend({
  shareSlug: boundedText(1),
  conceptTitle: boundedText(1),
});

export const createCommentInputSchema = z.object({
  body: boundedText(1, 2000),
});

export type ShareComment = z.infer<typeof shareCommentSchema>;
export type ShareCommentListItem = z.infer<typeof shareCommentListItemSchema>;
export type CreateCommentInput = z.infer<typeof createCommentInputSchema>;
