/*
 * Turns a failed reply of unknown shape into one error type. `errorFromReply` gathers entries from
 * the body, adds a fallback text in the current request language, and leaves the final choice of
 * message to the `LocalIdentityError` constructor.
 */
import { catalogues } from "@/i18n/catalogues";
import { fillText } from "@/i18n/fill";
import { requestLanguage } from "@/i18n/requestLanguage";

export interface LocalIdentityErrorEntry {
  code: string;
  message: string;
  longMessage: string;
}

/** A failure reported by the local identity service, shaped like the hosted service's. */
export class LocalIdentityError extends Error {
  readonly status: number;
  readonly errors: LocalIdentityErrorEntry[];

  constructor(status: number, errors: LocalIdentityErrorEntry[], fallback: string) {
    // Uses `||` because `readEntries` turns missing texts into empty strings, which `??` would let
    // through.
    super(errors[0]?.longMessage || errors[0]?.message || fallback);
    this.name = "LocalIdentityError";
    this.status = status;
    this.errors = errors;
  }
}

export const GOOGLE_NEEDS_CLERK =
  "Google sign-in needs Clerk: set EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY to a Clerk key and run the server with LUMETRA_IDENTITY=clerk.";

/**
 * Tolerates any body: without an `errors` array the result is empty, entries that are not objects
 * are dropped, and fields that are not strings become empty.
 */
function readEntries(body: unknown): LocalIdentityErrorEntry[] {
  const list = (body as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null,
    )
    .map((entry) => ({
      code: typeof entry.code === "string" ? entry.code : "",
      message: typeof entry.message === "string" ? entry.message : "",
      longMessage: typeof entry.longMessage === "string" ? entry.longMessage : "",
    }));
}

export function errorFromReply(status: number, body: unknown): LocalIdentityError {
  const entries = readEntries(body);
  // A plain `{ error, code }` record is read only when no usable entry was found, and becomes a
  // single entry.
  if (entries.length === 0) {
    const error = (body as { error?: unknown } | null)?.error;
    if (typeof error === "string" && error) {
      const code = (body as { code?: unknown }).code;
      entries.push({
        code: typeof code === "string" ? code : "",
        message: error,
        longMessage: "",
      });
    }
  }
  const fallback = fillText(catalogues[requestLanguage()].identityRequestFailed, { status });
  return new LocalIdentityError(status, entries, fallback);
}
