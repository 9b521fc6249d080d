/*
 * Turns a learner's stored attempts into the list of concepts to explain again. Attempts are
 * grouped by concept key, each group goes through the scheduler, and the result is joined with the
 * details of the group's latest attempt. The current time is only reported as asOf: concepts not
 * yet due are listed too.
 */
import type { ReviewItem, ReviewSchedule } from "@lumetra/contract";

import { conceptKey } from "../coach/knowledge";
import type { ReviewAttempt } from "../store/review";
import { createScheduler, type Scheduler } from "./schedule";

export { createScheduler, DAY_MS, DEFAULT_RETENTION, type Scheduler } from "./schedule";
export { createTestClock, type TestClock } from "./clock";

const MAX_GAPS = 3;
const defaultScheduler = createScheduler();

/**
 * The learner's concepts, each once however its title was written, with what the last
 * evaluation found and when to explain it again; the most overdue first.
 */
export function buildReviewSchedule(
  attempts: readonly ReviewAttempt[],
  now: Date,
  scheduleOf: Scheduler = defaultScheduler,
): ReviewSchedule {
  const byConcept = new Map<string, ReviewAttempt[]>();
  for (const attempt of attempts) {
    // Titles that yield the same key fall into one group, so their attempts form one history.
    const key = conceptKey(attempt.conceptTitle);
    const group = byConcept.get(key);
    if (group) group.push(attempt);
    else byConcept.set(key, [attempt]);
  }

  const items: ReviewItem[] = [];
  for (const [key, group] of byConcept) {
    const schedule = scheduleOf(
      group.map((a) => ({ at: a.createdAt, score: a.evaluation.clarityScore })),
    );
    if (!schedule) continue;
    // On equal times the attempt later in the input wins. Its score may differ from its sitting's:
    // 90 followed by 40 within an hour shows clarityScore 40 here, but 90 under sittings.
    const last = group.reduce((a, b) => (b.createdAt >= a.createdAt ? b : a));
    items.push({
      conceptKey: key,
      conceptTitle: last.conceptTitle,
      clarityScore: last.evaluation.clarityScore,
      masteryLevel: last.evaluation.masteryLevel,
      lastPractisedAt: schedule.lastPractisedAt.toISOString(),
      gaps: last.evaluation.gaps.filter((gap) => gap.trim() !== "").slice(0, MAX_GAPS),
      practiceCount: schedule.practices.length,
      intervalDays: schedule.intervalDays,
      dueAt: schedule.dueAt.toISOString(),
      sittings: schedule.practices.map((p) => ({
        at: p.at.toISOString(),
        clarityScore: p.score,
      })),
    });
  }
  // ISO strings in UTC sort as text in time order, so the earliest due date comes first; equal
  // dates fall back to the title.
  items.sort(
    (a, b) => a.dueAt.localeCompare(b.dueAt) || a.conceptTitle.localeCompare(b.conceptTitle),
  );
  return { asOf: now.toISOString(), items };
}
