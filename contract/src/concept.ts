import { z } from "zod";

import { dateTimeSchema, uuidSchema } from "./primitives";

export const createConceptInputSchema = z.object({
  title: z.string().min(1).max(200),
  subject: z.string().min(1).max(100).optional(),
  description: z.string().max(2000).optional(),
});

export const conceptSchema = createConceptInputSchema.extend({
  id: uuidSchema,
  userId: z.string(),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
});

export type Concept = z.infer<typeof conceptSchema>;
export type CreateConceptInput = z.infer<typeof createConceptInputSchema>;
