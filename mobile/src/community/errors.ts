/**
 * The feed and the leaderboard show this text, in both languages, for a failure that carries no
 * message of its own; the other community screens use the catalogue's `somethingWrong`.
 */
export const FIXED_FAILURE_TEXT = "Something went wrong";

/** The message a failed load or action shows: the failure's own, else the fallback. */
export function failureMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message.trim() !== "") return error.message;
  return fallback;
}
