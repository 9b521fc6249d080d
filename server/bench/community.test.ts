/*
 * Runs the whole community benchmark at a small size, with a real server process, to show that the
 * harness itself works; it sets no speed goals.
 */
import { describe, expect, it } from "vitest";

import { judge, runCommunityBench } from "./community";

describe("community benchmark harness", () => {
  it("seeds notes and drives every route beside a writer without failures", async () => {
    const report = await runCommunityBench({
      notes: 300,
      durationSeconds: 0.5,
      clients: 2,
      log: () => {},
    });
    expect(report.notes).toBe(300);
    // Names may come in any order and others may be present, so a new route does not break this
    // list.
    expect(report.figures.map((f) => f.name)).toEqual(
      expect.arrayContaining([
        "health",
        "feed, first page",
        "feed, deep page",
        "search, miss",
        "leaderboard",
        "note page",
        "author profile",
        "like / unlike",
        "comment",
      ]),
    );
    const { healthAlone, healthWhileDeep, deepPager } = report;
    for (const figure of [...report.figures, healthAlone, healthWhileDeep, deepPager]) {
      expect(figure.rps, figure.name).toBeGreaterThan(0);
      // Requests still open when the time is up count as failed: at most one per client.
      expect(figure.failed, figure.name).toBeLessThanOrEqual(2);
    }
    // The folder size is reported for the embedded database, which runs here because no `pgUrl` is
    // given.
    expect(report.folderMb?.total).toBeGreaterThan(0);
    expect(judge(report).join("\n")).toContain("beside one client paging at offset");
  }, 180_000);
});
