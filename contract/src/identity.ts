import { z } from "zod";

// The records of the local identity service (`/identity/v1/...`) as it sends them.

export const SIGN_UP_STATUSES = ["missing_requirements", "complete"] as const;
export const SIGN_IN_STATUSES = [
  "needs_first_factor",
  "needs_second_factor",
  "needs_client_trust",
  "complete",
] as const;

export const identitySignUpSchema = z.object({
  id: z.string(),
  status: z.enum(SIGN_UP_STATUSES),
  emailAddress: z.string(),
  createdSessionId: z.string().nullable(),
});

/** A code e-mailed to the address, the one second factor offered. */
export const emailCodeFactorSchema = z.object({
  strategy: z.literal("email_code"),
  emailAddressId: z.string(),
  /** The address partly masked, for showing. */
  safeIdentifier: z.string(),
});

export const identitySignInSchema = z.object({
  id: z.string(),
  status: z.enum(SIGN_IN_STATUSES),
  identifier: z.string(),
  createdSessionId: z.string().nullable(),
  supportedSecondFactors: z.array(emailCodeFactorSchema),
});

export const identitySessionSchema = z.object({
  id: z.string(),
  userId: z.string(),
  /** The refresh credential; handed out only when the session is created. */
  secret: z.string(),
  expiresAt: z.string(),
});

export const identityUserSchema = z.object({
  id: z.string(),
  emailAddress: z.string(),
  firstName: z.string().nullable(),
  lastName: z.string().nullable(),
});

/** A short-lived bearer token for the web API. */
export const identityTokenSchema = z.object({ jwt: z.string(), expiresAt: z.string() });

/** A message of the development outbox. */
export const outboxMessageSchema = z.object({
  to: z.string(),
  subject: z.string(),
  code: z.string(),
  sentAt: z.string(),
});

export type SignUpStatus = z.infer<typeof identitySignUpSchema>["status"];
export type SignInStatus = z.infer<typeof identitySignInSchema>["status"];
export type IdentitySignUp = z.infer<typeof identitySignUpSchema>;
export type EmailCodeFactor = z.infer<typeof emailCodeFactorSchema>;
export type IdentitySignIn = z.infer<typeof identitySignInSchema>;
export type IdentitySession = z.infer<typeof identitySessionSchema>;
export type IdentityUser = z.infer<typeof identityUserSchema>;
export type IdentityToken = z.infer<typeof identityTokenSchema>;
export type OutboxMessage = z.infer<typeof outboxMessageSchema>;
