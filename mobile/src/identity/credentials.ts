import { z } from "zod";

export const EMAIL_MESSAGE = "Enter a valid email address";
export const PASSWORD_MIN_MESSAGE = "Password must be at least 8 characters";
export const PASSWORD_REQUIRED_MESSAGE = "Password is required";
export const CODE_MESSAGE = "Enter the verification code";

/** Surrounding white space is dropped before the address is checked. */
export const emailSchema = z
  .string({ error: EMAIL_MESSAGE })
  .trim()
  .pipe(z.email({ error: EMAIL_MESSAGE }));

/** Not trimmed: a password is taken exactly as typed. */
export const passwordSchema = z
  .string({ error: PASSWORD_MIN_MESSAGE })
  .min(8, PASSWORD_MIN_MESSAGE);

export const signInSchema = z.object({
  email: emailSchema,
  password: z.string({ error: PASSWORD_REQUIRED_MESSAGE }).min(1, PASSWORD_REQUIRED_MESSAGE),
});

export const signUpSchema = z.object({
  email: emailSchema,
  password: passwordSchema,
});

export const verificationCodeSchema = z.string({ error: CODE_MESSAGE }).trim().min(3, CODE_MESSAGE);

export interface CredentialViolation {
  /** For the record rules the field name (`email`, `password`) comes first. */
  path: (string | number)[];
  message: string;
}

export type CredentialCheck<T> =
  { success: true; data: T } | { success: false; violations: CredentialViolation[] };

/** Non-raising test: the cleaned value, or every violation with its field. */
export function checkCredentials<T>(schema: z.ZodType<T>, value: unknown): CredentialCheck<T> {
  const result = schema.safeParse(value);
  if (result.success) return { success: true, data: result.data };
  return {
    success: false,
    violations: result.error.issues.map((issue) => ({
      path: issue.path.map((part) => (typeof part === "symbol" ? String(part) : part)),
      message: issue.message,
    })),
  };
}

/**
 * The failure of a raising test. It carries the rule's message both as its own message and in
 * an `errors` entry, where `getAuthErrorMessage` looks first.
 */
export class CredentialError extends Error {
  readonly violations: CredentialViolation[];
  readonly errors: { code: string; message: string; longMessage: string }[];

  constructor(violations: CredentialViolation[]) {
    const message = violations[0]?.message ?? "Invalid value";
    super(message);
    this.name = "CredentialError";
    this.violations = violations;
    this.errors = violations.map((violation) => ({
      code: "form_param_invalid",
      message: violation.message,
      longMessage: violation.message,
    }));
  }
}

/** Raising test: yields the cleaned value or raises a `CredentialError`. */
export function requireCredentials<T>(schema: z.ZodType<T>, value: unknown): T {
  const result = checkCredentials(schema, value);
  if (!result.success) throw new CredentialError(result.violations);
  return result.data;
}
