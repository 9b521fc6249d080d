/*
 * Runs the whole practice benchmark once in a short form, one second per route over two
 * connections, and expects positive timings and rates, no failed request and a report line for the
 * evaluate route.
 */
import { describe, expect, it } from "vitest";

import { describeReport, runPracticeBench } from "./practice";

describe("practice benchmark harness", () => {
  it("times the coach and drives both routes without failures", async () => {
    const report = await runPracticeBench({ durationSeconds: 1, coachRuns: 5, connections: 2 });
    expect(report.coach.map((t) => t.length)).toEqual([200, 2_000, 20_000]);
    for (const timing of report.coach) expect(timing.medianMs).toBeGreaterThan(0);
    for (const route of report.routes) {
      expect(route.rps).toBeGreaterThan(0);
      expect(route.failures).toBe(0);
    }
    expect(describeReport(report).join("\n")).toContain("POST /api/evaluate");
  }, 60_000);
});
