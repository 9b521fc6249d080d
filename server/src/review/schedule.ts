import { createEmptyCard, fsrs, generatorParameters, Rating, type Card, type Grade } from "ts-fsrs";

/**
 * When a concept should come back, by the Free Spaced Repetition Scheduler (FSRS). Each concept
 * is one card, replayed from the learner's sittings of it: the first is the card's first
 * review, each later one a review at the time it happened, rated by the sitting's best clarity.
 */
export const DAY_MS = 86_400_000;
/** A re-teach follows its explanation within the same sitting; both make one practice. */
export const SITTING_MS = 3 * 60 * 60 * 1000;
export const DEFAULT_RETENTION = 0.9;

export interface Attempt {
  at: Date;
  score: number;
}

export interface Practice {
  /** When the sitting's last attempt was made. */
  at: Date;
  /** The best score of the sitting. */
  score: number;
}

/** Below 50 Again, 50–69 Hard, 70–84 Good, 85 and above Easy. */
export function ratingOf(score: number): Grade {
  if (score < 50) return Rating.Again;
  if (score < 70) return Rating.Hard;
  if (score < 85) return Rating.Good;
  return Rating.Easy;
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
  practices: Practice[];
  /** Whole days from the last practice to the due date, at least one. */
  intervalDays: number;
  lastPractisedAt: Date;
  dueAt: Date;
}

export type Scheduler = (attempts: readonly Attempt[]) => Schedule | null;

/**
 * A scheduler for one desired retention (the chance of still explaining a concept well when it
 * falls due). Concepts are explained, not flipped like flash cards, so there are no learning
 * steps of minutes: a first sitting schedules days ahead, and a lapse comes back the next day.
 */
export function createScheduler(retention = DEFAULT_RETENTION): Scheduler {
  const scheduler = fsrs(
    generatorParameters({
      request_retention: retention,
      enable_fuzz: false,
      enable_short_term: true,
      learning_steps: [],
      relearning_steps: ["1d"],
    }),
  );
  return (attempts) => {
    const practices = practicesOf(attempts);
    if (practices.length === 0) return null;
    let card: Card = createEmptyCard(practices[0].at);
    for (const practice of practices) {
      card = scheduler.next(card, practice.at, ratingOf(practice.score)).card;
    }
    const last = practices[practices.length - 1];
    const intervalDays = Math.max(1, Math.round((card.due.getTime() - last.at.getTime()) / DAY_MS));
    return {
      practices,
      intervalDays,
      lastPractisedAt: last.at,
      dueAt: new Date(last.at.getTime() + intervalDays * DAY_MS),
    };
  };
}
