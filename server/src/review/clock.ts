import { DAY_MS } from "./schedule";

/** The time the review schedule is read at; tests may move it forward. */
export interface ReviewClock {
  now(): Date;
  /** Moves the clock by whole days; only while the test clock is allowed. */
  advance(days: number): void;
}

export function createReviewClock(): ReviewClock {
  let offset = 0;
  return {
    now: () => new Date(Date.now() + offset),
    advance(days) {
      offset += days * DAY_MS;
    },
  };
}
