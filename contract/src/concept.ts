/*
 * Defines the input for creating a concept and, by extending it, the full record, so a bound
 * changed on the input changes the record as well.
 */
import { z } from "zod";

import { boundedText, dateTimeSchema, uuidSchema } from "./primitives";

export const createConceptInputSchema = z.object({
  title: boundedText(1, 200),
  subject: boundedText(1, 100).optional(),
  description: boundedText(undefined, 2000).optional(),
});

export const conceptSchema = createConceptInputSchema.extend({
  id: uuidSchema,
  userId: z.string(),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
});

export type Concept = z.infer<typeof conceptSchema>;
export type CreateConceptInput = z.infer<typeof createConceptInputSchema>;
