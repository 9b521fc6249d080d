/**
 * When a concept should come back. Each practice sets the next interval from how well the
 * concept was explained: below 50 a day, 50–69 three days, 70–84 a week; 85 and above doubles
 * the interval the learner has just shown they can keep (the one scheduled, or the time that
 * actually passed when that was longer, never less than a week), up to 60 days.
 */
export const DAY_MS = 86_400_000;
export const MAX_INTERVAL_DAYS = 60;
const BASE_STRONG_DAYS = 7;
/** A re-teach follows its explanation within the same sitting; both make one practice. */
export const SITTING_MS = 3 * 60 * 60 * 1000;

export interface Attempt {
  at: Date;
  score: number;
}

export interface Practice {
  at: Date;
  /** The best score of the sitting. */
  score: number;
}

export function nextIntervalDays(
  score: number,
  previous: { days: number; elapsedDays: number } | null,
): number {
  if (score < 50) return 1;
  if (score < 70) return 3;
  if (score < 85) return 7;
  const kept = previous ? Math.max(previous.days, previous.elapsedDays) : 0;
  return Math.min(MAX_INTERVAL_DAYS, 2 * Math.max(BASE_STRONG_DAYS, kept));
}

/** Attempts in time order folded into practices: those of one sitting count once, best score. */
export function practicesOf(attempts: readonly Attempt[]): Practice[] {
  const sorted = [...attempts].sort((a, b) => a.at.getTime() - b.at.getTime());
  const practices: Practice[] = [];
  let sittingStart = -Infinity;
  for (const attempt of sorted) {
    const last = practices[practices.length - 1];
    if (last && attempt.at.getTime() - sittingStart <= SITTING_MS) {
      last.at = attempt.at;
      last.score = Math.max(last.score, attempt.score);
    } else {
      sittingStart = attempt.at.getTime();
      practices.push({ at: attempt.at, score: attempt.score });
    }
  }
  return practices;
}

export interface Schedule {
  practiceCount: number;
  intervalDays: number;
  lastPractisedAt: Date;
  dueAt: Date;
}

/** The schedule of one concept from its attempts; null when it has none (all were deleted). */
export function scheduleOf(attempts: readonly Attempt[]): Schedule | null {
  const practices = practicesOf(attempts);
  if (practices.length === 0) return null;
  let days = 0;
  let previous: Practice | null = null;
  for (const practice of practices) {
    const elapsedDays = previous
      ? Math.floor((practice.at.getTime() - previous.at.getTime()) / DAY_MS)
      : 0;
    days = nextIntervalDays(practice.score, previous ? { days, elapsedDays } : null);
    previous = practice;
  }
  const last = practices[practices.length - 1];
  return {
    practiceCount: practices.length,
    intervalDays: days,
    lastPractisedAt: last.at,
    dueAt: new Date(last.at.getTime() + days * DAY_MS),
  };
}
