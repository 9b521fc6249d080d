import type { CredentialViolation } from "@/identity";

export type AuthField = "email" | "password" | "code";
export type FieldErrors = Partial<Record<AuthField, string>>;

/** Field errors from rule violations, each shown in the catalogue's text for its field. */
export function fieldErrorsFrom(
  violations: CredentialViolation[],
  texts: Partial<Record<AuthField, string>>,
): FieldErrors {
  const errors: FieldErrors = {};
  for (const violation of violations) {
    const field = violation.path[0];
    if (field === "email" || field === "password" || field === "code") {
      const text = texts[field];
      if (text) errors[field] = text;
    }
  }
  return errors;
}
