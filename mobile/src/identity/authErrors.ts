function nonEmptyText(value: unknown): string | null {
  return typeof value === "string" && value.length > 0 ? value : null;
}

/**
 * The text to show for an identity failure: the first entry's long message, else its message,
 * else the failure's own message, else the fallback.
 */
export function getAuthErrorMessage(error: unknown, fallback: string): string {
  if (typeof error !== "object" || error === null) return fallback;
  const errors = (error as { errors?: unknown }).errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof first === "object" && first !== null) {
    const entry = first as { longMessage?: unknown; message?: unknown };
    const text = nonEmptyText(entry.longMessage) ?? nonEmptyText(entry.message);
    if (text) return text;
  }
  return nonEmptyText((error as { message?: unknown }).message) ?? fallback;
}
