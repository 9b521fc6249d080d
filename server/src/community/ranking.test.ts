/*
 * Checks the score formula and the leaderboard order on small hand-made notes.
 */
import { describe, expect, it } from "vitest";

import { compareForLeaderboard, leaderboardScore } from "./ranking";

const note = (
  id: string,
  clarityScore: number,
  likeCount: number,
  createdAt = "2026-01-01T00:00:00.000Z",
) => ({
  id,
  clarityScore,
  likeCount,
  createdAt,
});

describe("leaderboard score", () => {
  it("lets one like not beat a much clearer note", () => {
    expect(leaderboardScore(90, 0)).toBeGreaterThan(leaderboardScore(70, 1));
    expect(leaderboardScore(80, 0)).toBeGreaterThan(leaderboardScore(71, 1));
  });

  it("lets many likes lift a slightly less clear note", () => {
    expect(leaderboardScore(80, 20)).toBeGreaterThan(leaderboardScore(90, 0));
  });

  it("grows with likes, ever more slowly", () => {
    // The bonuses are 8 × log2 of 1, 2, 4, 8 and 16, so 0, 8, 16, 24 and 32 on top of 50.
    const gains = [0, 1, 3, 7, 15].map((likes) => leaderboardScore(50, likes));
    expect(gains).toEqual([50, 58, 66, 74, 82]);
  });

  it("orders by score, then newest, then id", () => {
    const list = [
      note("a", 70, 0),
      note("b", 70, 0, "2026-02-01T00:00:00.000Z"),
      note("c", 90, 0),
      note("d", 70, 0),
      note("e", 60, 3),
    ];
    // "e" scores 60 + 16 = 76 and passes the 70s; "b" is newer than "d" and "a", whose full tie
    // puts the higher id first.
    expect(list.sort(compareForLeaderboard).map((n) => n.id)).toEqual(["c", "e", "b", "d", "a"]);
  });
});
