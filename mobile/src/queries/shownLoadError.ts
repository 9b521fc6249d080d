import { failureMessage } from "@/api";

/**
 * The text of a screen's failed load: the failure's message, else `fallback`. A load clears it
 * as it starts, so a new try never shows the last one's failure.
 */
export function shownLoadError(
  query: { error: unknown; isFetching: boolean },
  fallback: string,
): string | null {
  if (query.isFetching || query.error === null || query.error === undefined) return null;
  return failureMessage(query.error, fallback);
}
