/*
 * Sets the rules for a profile record and for the input that updates one, with the same username
 * and display-name limits in both.
 */
import { z } from "zod";

import { boundedText, dateTimeSchema } from "./primitives";

export const USERNAME_MESSAGE = "Username must be lowercase letters, numbers, or underscores";

/** 3 to 32 of a–z, 0–9 and "_"; only a wrong character has a message of its own. */
export const usernameSchema = boundedText(3, 32).regex(/^[a-z0-9_]*$/, {
  message: USERNAME_MESSAGE,
});

export const profileSchema = z.object({
  userId: boundedText(1),
  username: usernameSchema,
  displayName: boundedText(1, 80),
  bio: boundedText(undefined, 500).nullable(),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
});

/**
 * `bio` may be absent here, while `profileSchema` requires the field even when it is null.
 */
export const updateProfileInputSchema = z.object({
  username: usernameSchema,
  displayName: boundedText(1, 80),
  bio: boundedText(undefined, 500).nullish(),
});

export type Profile = z.infer<typeof profileSchema>;
export type UpdateProfileInput = z.infer<typeof updateProfileInputSchema>;
