/*
 * Pins down the interval rules of `scheduleOf` with attempts placed by day, score and hour offset
 * from one fixed start. The table covers the intervals and the grouping into practices; the tests
 * after it cover dates, deleted attempts and input order.
 */
import { describe, expect, it } from "vitest";

import { MAX_INTERVAL_DAYS, scheduleOf, type Attempt } from "./schedule";

const start = Date.parse("2026-03-01T09:00:00.000Z");
const day = (n: number, score: number, hours = 0): Attempt => ({
  at: new Date(start + n * 86_400_000 + hours * 3_600_000),
  score,
});

describe("scheduleOf", () => {
  // Each row gives the attempts, then the expected interval and practice count. In the doubling
  // row a first 90 gives 2 × 7 = 14 days, the next after 14 days gives 28, and the third after 28
  // more gives 56; a fourth would give 112 and is cut to 60.
  it.each([
    ["a weak first practice comes back the next day", [day(0, 40)], 1, 1],
    ["a middling one in three days", [day(0, 60)], 3, 1],
    ["a good one in a week", [day(0, 80)], 7, 1],
    ["an excellent first one in two weeks", [day(0, 90)], 14, 1],
    [
      "a weak then a strong one: the strong one at least doubles a week",
      [day(0, 30), day(1, 88)],
      14,
      2,
    ],
    ["a strong then a weak one starts over", [day(0, 90), day(14, 45)], 1, 2],
    ["strong ones keep doubling", [day(0, 90), day(14, 90), day(42, 95)], 56, 3],
    [
      "the interval stops at 60 days",
      [day(0, 90), day(14, 90), day(42, 95), day(98, 99)],
      MAX_INTERVAL_DAYS,
      4,
    ],
    [
      "a long gap kept well counts as the interval shown",
      [day(0, 90), day(40, 92)],
      MAX_INTERVAL_DAYS,
      2,
    ],
    ["a shorter gap doubles what was scheduled", [day(0, 90), day(5, 92)], 28, 2],
    [
      "a re-teach in the same sitting is one practice with its best score",
      [day(0, 40), day(0, 86, 1)],
      14,
      1,
    ],
    ["the next day is a practice of its own", [day(0, 40), day(1, 86)], 14, 2],
  ])("%s", (_name, attempts, intervalDays, practiceCount) => {
    expect(scheduleOf(attempts)).toMatchObject({ intervalDays, practiceCount });
  });

  it("dates the next review from the last practice", () => {
    // Two hours apart is one sitting, dated by its later attempt (11:00) and scored by its best,
    // 70, which gives seven days.
    const schedule = scheduleOf([day(0, 60), day(0, 70, 2)]);
    expect(schedule?.lastPractisedAt.toISOString()).toBe("2026-03-01T11:00:00.000Z");
    expect(schedule?.dueAt.toISOString()).toBe("2026-03-08T11:00:00.000Z");
  });

  it("forgets a deleted session: the rest decide, and nothing left means no schedule", () => {
    const all = [day(0, 90), day(14, 40)];
    // The 40 on day 14 resets the interval to one day; without it the first 90 stands, with 14.
    expect(scheduleOf(all)?.intervalDays).toBe(1);
    expect(scheduleOf(all.slice(0, 1))?.intervalDays).toBe(14);
    expect(scheduleOf([])).toBeNull();
  });

  it("orders attempts by time whatever order they come in", () => {
    expect(scheduleOf([day(14, 45), day(0, 90)])?.intervalDays).toBe(1);
  });
});
