import { ApiError } from "@/api";

/**
 * The message a studio action shows for a failure. A 401 asks the learner to log in; a failure
 * whose code has a text in the interface's language shows that (`translated`); a failure
 * without a message of its own shows the action's fallback.
 */
export function mapApiError(
  error: unknown,
  fallback: string,
  loginRequired: string,
  translated?: string,
): string {
  if (error instanceof ApiError) {
    if (error.status === 401) return loginRequired;
    return translated || error.message || fallback;
  }
  if (error instanceof Error) return error.message;
  return fallback;
}
