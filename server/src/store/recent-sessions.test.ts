/*
 * Exercises the in-memory store of newest sessions through its public calls alone, with the lookup
 * time passed in so that no result hangs on the real clock. Each case builds its own instance, and
 * the order of the stored sessions matters: a learner's later one replaces the earlier.
 */
import { describe, expect, it } from "vitest";

import { RecentSessions } from "./recent-sessions";

const DAY = 24 * 3600 * 1000;
const at = Date.parse("2026-12-23T07:00:00.000Z");
const session = (userId: string, conceptTitle: string, explanation: string) => ({
  userId,
  conceptTitle,
  explanation,
  createdAt: new Date(at).toISOString(),
});

describe("the learners' recent sessions", () => {
  it("answers only what the learner's newest session tells for certain", () => {
    const recent = new RecentSessions();
    recent.stored(session("ada", "Seasons", "Tilt."));
    recent.stored(session("ada", "Tides", "The Moon."));
    recent.stored(session("bob", "Seasons", "Distance."));
    expect(recent.latestExplanation("ada", "Tides", at + 1000)).toBe("The Moon.");
    // An older session on another concept may still be in the database: not known here.
    expect(recent.latestExplanation("ada", "Seasons", at + 1000)).toBeUndefined();
    expect(recent.latestExplanation("ada", "tides", at + 1000)).toBeUndefined();
    // The window excludes its end: one millisecond short of 24 hours still answers, 24 hours
    // exactly does not.
    expect(recent.latestExplanation("bob", "Seasons", at + DAY - 1)).toBe("Distance.");
    expect(recent.latestExplanation("bob", "Seasons", at + DAY)).toBeUndefined();
    recent.forget("ada");
    expect(recent.latestExplanation("ada", "Tides", at + 1000)).toBeUndefined();
    expect(recent.latestExplanation("carol", "Seasons", at)).toBeUndefined();
  });

  it("lets the learners seen longest ago go once the explanations fill its budget", () => {
    const recent = new RecentSessions(10);
    recent.stored(session("ada", "A", "1234"));
    recent.stored(session("bob", "B", "1234"));
    // Storing ada again drops her first 4 characters, so the total goes 8, 4, 9 and she moves
    // behind bob. Carol's 3 make 12, over 10, so bob goes.
    recent.stored(session("ada", "A", "12345"));
    recent.stored(session("carol", "C", "123"));
    expect(recent.latestExplanation("bob", "B", at)).toBeUndefined();
    expect(recent.latestExplanation("ada", "A", at)).toBe("12345");
    expect(recent.latestExplanation("carol", "C", at)).toBe("123");
    // One longer than the whole budget is not kept at all.
    recent.stored(session("dan", "D", "12345678901"));
    expect(recent.latestExplanation("dan", "D", at)).toBeUndefined();
    // Dan's 11 make 19; dropping ada leaves 14, carol 11, so dan goes too.
    expect(recent.latestExplanation("ada", "A", at)).toBeUndefined();
  });
});
