/*
 * Turns due times into the words the learner reads. `dueOf` sorts the gap into a kind and a day
 * count, `dueText` picks the matching phrase, and `nextDueText` sets that phrase beside the
 * concept's title.
 */
import { fillText, type TextCatalogue } from "@/i18n";

const DAY_MS = 86_400_000;

export type Due = { kind: "overdue" | "today" | "ahead"; days: number };

/** How far a concept's due time is from the moment the schedule was read, in whole days. */
export function dueOf(dueAt: string, asOf: string): Due {
  const delta = Date.parse(dueAt) - Date.parse(asOf);
  // Rounds up, so 0.3 days ahead counts as 1 and reads as tomorrow.
  if (delta > 0) return { kind: "ahead", days: Math.ceil(delta / DAY_MS) };
  // Rounds down: half a day late gives 0, still today, and 2.2 days gives 2.
  const late = Math.floor(-delta / DAY_MS);
  return late === 0 ? { kind: "today", days: 0 } : { kind: "overdue", days: late };
}

export function isDue(dueAt: string, asOf: string): boolean {
  // An item due exactly at `asOf` counts as due.
  return Date.parse(dueAt) <= Date.parse(asOf);
}

export function dueText(due: Due, t: TextCatalogue): string {
  if (due.kind === "today") return t.reviewDueToday;
  if (due.kind === "overdue")
    return due.days === 1 ? t.reviewOverdueOne : fillText(t.reviewOverdue, { n: due.days });
  return due.days === 1 ? t.reviewDueTomorrow : fillText(t.reviewDueIn, { n: due.days });
}

export function dueCountText(count: number, t: TextCatalogue): string {
  return count === 1 ? t.reviewDueOne : fillText(t.reviewDueMany, { n: count });
}

export function nextDueText(title: string, due: Due, t: TextCatalogue): string {
  return fillText(t.reviewNext, { title, due: dueText(due, t) });
}
