import { z } from "zod";

import { evaluationResultSchema } from "./evaluation";
import { dateTimeSchema, uuidSchema } from "./primitives";

export const SESSION_SOURCES = ["text", "voice"] as const;

/** How the explanation was given: typed ("text") or dictated ("voice"). */
export const sessionSourceSchema = z.enum(SESSION_SOURCES);

export const sessionSchema = z.object({
  id: uuidSchema,
  userId: z.string(),
  conceptId: uuidSchema.nullable(),
  conceptTitle: z.string(),
  explanation: z.string(),
  source: sessionSourceSchema,
  evaluation: evaluationResultSchema,
  createdAt: dateTimeSchema,
});

/** A session as the history listing returns it. */
export const sessionListItemSchema = sessionSchema.extend({
  publishStatus: z.string(),
  shareSlug: z.string().optional(),
});

export type SessionSource = z.infer<typeof sessionSourceSchema>;
export type PracticeSession = z.infer<typeof sessionSchema>;
export type SessionListItem = z.infer<typeof sessionListItemSchema>;
