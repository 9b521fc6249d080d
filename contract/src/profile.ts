import { z } from "zod";

import { dateTimeSchema } from "./primitives";

export const USERNAME_MESSAGE = "Username must be lowercase letters, numbers, or underscores";

/** 3 to 32 of a–z, 0–9 and "_"; only a wrong character has a message of its own. */
export const usernameSchema = z
  .string()
  .min(3)
  .max(32)
  .regex(/^[a-z0-9_]*$/, { message: USERNAME_MESSAGE });

export const profileSchema = z.object({
  userId: z.string().min(1),
  username: usernameSchema,
  displayName: z.string().min(1).max(80),
  bio: z.string().max(500).nullable(),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
});

export const updateProfileInputSchema = z.object({
  username: usernameSchema,
  displayName: z.string().min(1).max(80),
  bio: z.string().max(500).nullish(),
});

export type Profile = z.infer<typeof profileSchema>;
export type UpdateProfileInput = z.infer<typeof updateProfileInputSchema>;
