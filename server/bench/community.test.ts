import { describe, expect, it } from "vitest";

import { judge, runCommunityBench } from "./community";

describe("community benchmark harness", () => {
  it("seeds notes and drives every route without failures", async () => {
    const report = await runCommunityBench({
      notes: 300,
      durationSeconds: 1,
      connections: 2,
      log: () => {},
    });
    expect(report.notes).toBe(300);
    expect(report.figures.map((f) => f.name)).toEqual(
      expect.arrayContaining([
        "health",
        "feed first page",
        "feed search (zh)",
        "leaderboard",
        "note page",
      ]),
    );
    for (const figure of report.figures) {
      expect(figure.rps, figure.name).toBeGreaterThan(0);
      expect(figure.failures, figure.name).toBe(0);
    }
    expect(judge(report).join("\n")).toContain("of health");
  }, 90_000);
});
