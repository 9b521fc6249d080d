/**
 * The feed and the leaderboard show this text, in both languages, for a failure that carries no
 * message of its own; the other community screens use the catalogue's `somethingWrong`.
 */
export const FIXED_FAILURE_TEXT = "Something went wrong";
