import { z } from "zod";

import { boundedText, localeSchema } from "./primitives";
import { MAX_SHARE_TAGS, SHARE_TAG_IDS } from "./tag-table";

export * from "./tag-table";

export const shareTagIdSchema = z.enum(SHARE_TAG_IDS);

/** A required list of at most five tags (repeats are not forbidden). */
export const shareTagListSchema = z.array(shareTagIdSchema).max(MAX_SHARE_TAGS);

/** The tag-list rule: at most five tags, an absent list reads as empty. */
export const shareTagsSchema = shareTagListSchema.default([]);

export const suggestShareTagsInputSchema = z.object({
  conceptTitle: boundedText(1, 200),
  conceptSubject: boundedText(undefined, 100).nullish(),
  teachingDraft: boundedText(undefined, 2000).nullish(),
  forceAi: z.boolean().default(false),
  locale: localeSchema,
});

export const SHARE_TAG_SOURCES = ["keywords", "ai", "none"] as const;

export const suggestShareTagsResultSchema = z.object({
  tags: shareTagListSchema,
  source: z.enum(SHARE_TAG_SOURCES),
});

export type SuggestShareTagsInput = z.infer<typeof suggestShareTagsInputSchema>;
export type SuggestShareTagsRequest = z.input<typeof suggestShareTagsInputSchema>;
export type SuggestShareTagsResult = z.infer<typeof suggestShareTagsResultSchema>;
