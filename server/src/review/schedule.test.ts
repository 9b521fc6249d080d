/*
 * Pins down the review schedule through its observable results: the rating bounds, how intervals
 * grow and shrink, and how attempts fold into sittings. Attempts are placed by day and hour from a
 * fixed start, so nothing depends on when the tests run. Most expectations compare intervals or
 * bound them instead of fixing exact days, which leaves room for the scheduler's own formula.
 */
import { Rating } from "ts-fsrs";
import { describe, expect, it } from "vitest";

import { createScheduler, DAY_MS, ratingOf, type Attempt } from "./schedule";

const start = Date.parse("2026-03-01T09:00:00.000Z");
const at = (days: number, score: number, hours = 0): Attempt => ({
  at: new Date(start + days * DAY_MS + hours * 3_600_000),
  score,
});
const schedule = createScheduler();

/** Practises each time the concept falls due, with the given scores. */
function practisedWhenDue(scores: readonly number[]) {
  const attempts: Attempt[] = [];
  const intervals: number[] = [];
  let day = 0;
  for (const score of scores) {
    attempts.push(at(day, score));
    // The scheduler keeps no card between calls, so the whole history is replayed for each new
    // attempt.
    const next = schedule(attempts)!;
    intervals.push(next.intervalDays);
    // The next attempt lands exactly on the due date, since dueAt is the last practice plus this
    // many whole days.
    day += next.intervalDays;
  }
  return intervals;
}

describe("the review schedule", () => {
  // The rows sit on both sides of each bound: 49 is still Again, 50 already Hard.
  it.each([
    [0, Rating.Again],
    [49, Rating.Again],
    [50, Rating.Hard],
    [69, Rating.Hard],
    [70, Rating.Good],
    [84, Rating.Good],
    [85, Rating.Easy],
    [100, Rating.Easy],
  ])("rates a sitting's best clarity of %i as %i", (score, rating) => {
    expect(ratingOf(score)).toBe(rating);
  });

  it("lets intervals grow while the learner keeps explaining well", () => {
    for (const scores of [
      [75, 78, 80, 82],
      [90, 88, 95, 92],
    ]) {
      const intervals = practisedWhenDue(scores);
      for (let i = 1; i < intervals.length; i += 1) {
        expect(intervals[i]).toBeGreaterThan(intervals[i - 1]);
      }
    }
    expect(practisedWhenDue([90])[0]).toBeGreaterThan(practisedWhenDue([75])[0]);
  });

  it("brings a concept back within a day or two after a drop", () => {
    const [, , long] = practisedWhenDue([90, 90, 90]);
    expect(long).toBeGreaterThan(14);
    // The 35 on day 40 rates as Again, which outweighs the two good sittings before it.
    const dropped = schedule([at(0, 90), at(8, 90), at(40, 35)])!;
    expect(dropped.intervalDays).toBeLessThanOrEqual(2);
    expect(schedule([at(0, 40)])!.intervalDays).toBeLessThanOrEqual(2);
  });

  it("counts a re-teach in the same sitting once, with its best score", () => {
    // One hour apart is within the three-hour sitting, so 40 and 90 become one practice with score
    // 90, dated by the later attempt. A day apart, as in the last check, they stay two.
    const reteach = schedule([at(0, 40), at(0, 90, 1)])!;
    expect(reteach.practices).toEqual([{ at: at(0, 90, 1).at, score: 90 }]);
    expect(reteach.intervalDays).toBe(schedule([at(0, 90)])!.intervalDays);
    expect(schedule([at(0, 40), at(1, 90)])!.practices).toHaveLength(2);
  });

  it("dates the next review from the sitting's last attempt, whatever order attempts come in", () => {
    // Sorted, these are 60 on day 0, then 80 and, two hours later, 70 on day 5. The last two fold
    // into one practice that keeps the 80 but takes the time of the 70.
    const s = schedule([at(5, 80), at(0, 60), at(5, 70, 2)])!;
    expect(s.lastPractisedAt).toEqual(at(5, 0, 2).at);
    expect(s.dueAt.getTime() - s.lastPractisedAt.getTime()).toBe(s.intervalDays * DAY_MS);
    expect(s.practices.map((p) => p.score)).toEqual([60, 80]);
  });

  it("has nothing to schedule for a concept never practised", () => {
    expect(schedule([])).toBeNull();
  });

  it("asks for earlier reviews when the desired retention is higher", () => {
    // The same history goes to all three schedulers, so only the desired retention can move the
    // interval; the one in the middle uses the default of 0.9.
    const attempts = [at(0, 80), at(3, 80), at(12, 80)];
    const strict = createScheduler(0.97)(attempts)!.intervalDays;
    const relaxed = createScheduler(0.8)(attempts)!.intervalDays;
    expect(strict).toBeLessThan(schedule(attempts)!.intervalDays);
    expect(relaxed).toBeGreaterThan(schedule(attempts)!.intervalDays);
  });
});
