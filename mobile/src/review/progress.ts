import type { ReviewItem } from "@lumetra/contract";

const DAY_MS = 86_400_000;

export interface DayLoad {
  /** Midnight of the day, local time. */
  start: Date;
  count: number;
}

export interface WeekLoad {
  /** Concepts whose due day is already behind. */
  overdue: number;
  /** Today first, then the six days after it. */
  days: DayLoad[];
}

function startOfDay(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

/** How many concepts fall due on each of the coming seven days, by the learner's calendar. */
export function weekLoad(items: readonly Pick<ReviewItem, "dueAt">[], asOf: string): WeekLoad {
  const today = startOfDay(new Date(asOf));
  const days: DayLoad[] = Array.from({ length: 7 }, (_, i) => ({
    start: new Date(today.getFullYear(), today.getMonth(), today.getDate() + i),
    count: 0,
  }));
  let overdue = 0;
  for (const item of items) {
    const due = startOfDay(new Date(item.dueAt));
    const index = Math.round((due.getTime() - today.getTime()) / DAY_MS);
    if (index < 0) overdue += 1;
    else if (index < days.length) days[index].count += 1;
  }
  return { overdue, days };
}

export interface LinePoint {
  x: number;
  y: number;
}

/** A sparkline's points for scores 0–100 in a box of the given size, oldest on the left. */
export function linePoints(
  scores: readonly number[],
  width: number,
  height: number,
  inset: number,
): LinePoint[] {
  const span = Math.max(1, scores.length - 1);
  const inner = { w: width - 2 * inset, h: height - 2 * inset };
  return scores.map((score, i) => ({
    x: scores.length === 1 ? width / 2 : inset + (inner.w * i) / span,
    y: inset + inner.h * (1 - Math.min(100, Math.max(0, score)) / 100),
  }));
}
