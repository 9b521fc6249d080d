import { z } from "zod";

import { dateTimeSchema, uuidSchema } from "./primitives";

export const shareCommentSchema = z.object({
  id: uuidSchema,
  shareId: uuidSchema,
  userId: z.string().min(1),
  body: z.string().min(1).max(2000),
  createdAt: dateTimeSchema,
  authorUsername: z.string().optional(),
  authorDisplayName: z.string().optional(),
});

export const shareCommentListItemSchema = shareCommentSchema.extend({
  shareSlug: z.string().min(1),
  conceptTitle: z.string().min(1),
});

export const createCommentInputSchema = z.object({
  body: z.string().min(1).max(2000),
});

export type ShareComment = z.infer<typeof shareCommentSchema>;
export type ShareCommentListItem = z.infer<typeof shareCommentListItemSchema>;
export type CreateCommentInput = z.infer<typeof createCommentInputSchema>;
