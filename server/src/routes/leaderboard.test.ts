/*
 * Drives the leaderboard end to end on each test database: notes and likes go in over HTTP, and
 * the board is read back and checked against the contract. The cases share one app and its rows,
 * so their order matters. The empty board has to be read before anything is published, and the
 * perTag case counts on the physics notes left by the ranking case. The TTL case calls the store's
 * reader directly so that it can choose the clock.
 */
import { leaderboardResponseSchema, type LeaderboardResponse } from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { compareForLeaderboard } from "../community/ranking";
import { readLeaderboard } from "../store/leaderboard";
import { DEFAULT_LIST_CACHE_MS as LEADERBOARD_TTL_MS } from "../store/list-cache";
import { createTestApp, TEST_DATABASES, type TestApp, type TestUser } from "../testing";
import { call, expectShape, publish, userWithProfile } from "../testing/community";

describe.each(TEST_DATABASES)("the leaderboard on %s", (database) => {
  let t: TestApp;
  let ada: TestUser;
  // Three users, because likes are counted per user and the highest count wanted below is three.
  const likers: TestUser[] = [];

  beforeAll(async () => {
    t = await createTestApp({ database });
    ada = await userWithProfile(t, "ada");
    for (let i = 0; i < 3; i += 1) likers.push(await t.createUser());
  });
  afterAll(() => t.close());

  // Leaves the parameter out of the URL when no perTag is given, so the route's own default
  // applies. A status other than 200 or a body off the contract fails the calling test here.
  const board = async (perTag?: number): Promise<LeaderboardResponse> => {
    const reply = await call(
      t,
      "GET",
      `/api/leaderboard${perTag === undefined ? "" : `?perTag=${perTag}`}`,
    );
    expect(reply.status).toBe(200);
    return expectShape(leaderboardResponseSchema, reply.body);
  };
  // Takes users from the front of the list, so the same people like different notes. A count above
  // three would still give three likes, since slice stops at the end of the array.
  const like = async (slug: string, count: number) => {
    for (const user of likers.slice(0, count))
      await call(t, "POST", `/api/shares/${slug}/like`, { token: user.token });
  };

  it("is empty without notes", async () => {
    // The 5 is the route's default, as this request carries no perTag.
    expect(await board()).toEqual({ perTag: 5, sections: [] });
  });

  it("ranks listed notes per tag by clarity and likes, ties newest first, tags in their fixed order", async () => {
    // Two tags put this note in two sections with a separate rank in each: first in physics,
    // second in biology.
    const clear = await publish(
      t,
      ada,
      { conceptTitle: "Very clear", tags: ["physics", "biology"] },
      90,
    );
    const liked = await publish(t, ada, { conceptTitle: "Liked once", tags: ["physics"] }, 70);
    // This note and the next have equal clarity and no likes, so creation time alone decides
    // between them. They are published one after the other to make that order certain.
    const older = await publish(t, ada, { conceptTitle: "Tie older", tags: ["physics"] }, 60);
    const newer = await publish(t, ada, { conceptTitle: "Tie newer", tags: ["physics"] }, 60);
    const popular = await publish(t, ada, { conceptTitle: "Popular", tags: ["biology"] }, 80);
    // With clarity 100 this note would lead physics if unlisted notes were counted, so its absence
    // below proves the filter.
    await publish(
      t,
      ada,
      { conceptTitle: "Unlisted", tags: ["physics"], visibility: "unlisted" },
      100,
    );
    // The one music note so far. Once it is deleted, no music section may remain.
    const withdrawn = await publish(t, ada, { conceptTitle: "Withdrawn", tags: ["music"] }, 100);
    await call(t, "DELETE", `/api/shares/${withdrawn.slug}`, { token: ada.token });
    await like(liked.slug, 1);
    await like(popular.slug, 3);

    const result = await board();
    // Biology comes first although the first note names physics before it, so the section order
    // does not follow publishing or the note's own tag list.
    expect(result.sections.map((s) => s.tag)).toEqual(["biology", "physics"]);
    const [biology, physics] = result.sections;
    expect(physics.entries.map((e) => [e.rank, e.slug])).toEqual([
      [1, clear.slug],
      [2, liked.slug],
      [3, newer.slug],
      [4, older.slug],
    ]);
    // Three likes (+16) lift an 80 above a 90 with none.
    expect(biology.entries.map((e) => e.slug)).toEqual([popular.slug, clear.slug]);
    expect(biology.entries[0]).toMatchObject({
      likeCount: 3,
      clarityScore: 80,
      authorUsername: "ada",
    });

    // Sorts a copy of the served entries with the shared comparator, to prove that the order read
    // from the store and the comparator agree. The copy matters because sort works in place and
    // would otherwise change the list it is compared with.
    const sorted = [...physics.entries]
      .map((e) => ({
        id: e.slug,
        clarityScore: e.clarityScore,
        likeCount: e.likeCount,
        createdAt: e.createdAt,
      }))
      .sort(compareForLeaderboard);
    expect(sorted.map((e) => e.id)).toEqual(physics.entries.map((e) => e.slug));
  });

  it("follows likes taken back, tag changes and unpublishing", async () => {
    const note = await publish(t, ada, { conceptTitle: "Mover", tags: ["chemistry"] }, 50);
    const rival = await publish(t, ada, { conceptTitle: "Rival", tags: ["chemistry"] }, 55);
    await like(note.slug, 2);
    // Gives undefined when the board has no chemistry section, which keeps a missing section
    // distinct from an empty one.
    const chemistry = () =>
      board().then((b) =>
        b.sections.find((s) => s.tag === "chemistry")?.entries.map((e) => e.slug),
      );
    expect(await chemistry()).toEqual([note.slug, rival.slug]);
    // These are the same two users that like() picked above, so the count falls back to zero and
    // 55 beats 50 again.
    for (const user of likers.slice(0, 2))
      await call(t, "DELETE", `/api/shares/${note.slug}/like`, { token: user.token });
    expect(await chemistry()).toEqual([rival.slug, note.slug]);
    await call(t, "PATCH", `/api/shares/${rival.slug}`, {
      token: ada.token,
      body: { tags: ["math"] },
    });
    expect(await chemistry()).toEqual([note.slug]);
    await call(t, "DELETE", `/api/shares/${note.slug}`, { token: ada.token });
    // The last chemistry note is gone, so the whole section disappears instead of staying with no
    // entries.
    expect(await chemistry()).toBeUndefined();
  });

  it("cuts each section to perTag", async () => {
    const result = await board(2);
    expect(result.perTag).toBe(2);
    // Sections with fewer notes than perTag stay shorter, but none is empty. Physics has four
    // listed notes, so it shows the actual cut.
    expect(result.sections.every((s) => s.entries.length <= 2 && s.entries.length > 0)).toBe(true);
    expect(result.sections.find((s) => s.tag === "physics")?.entries).toHaveLength(2);
  });

  it("serves a computed board again for a moment, so another instance's writes show within the TTL", async () => {
    await publish(t, ada, { conceptTitle: "Cached", tags: ["law"] }, 10);
    // One fixed time is passed to every read below, so the test moves the clock by arithmetic and
    // never waits.
    const now = Date.now();
    const first = await readLeaderboard(t.db, 3, LEADERBOARD_TTL_MS, now);
    // A write that bypasses this process, as another API instance's would.
    await t.db.query("DELETE FROM share_tag_ranks WHERE tag = 'law'");
    expect(await readLeaderboard(t.db, 3, LEADERBOARD_TTL_MS, now + 10)).toEqual(first);
    // Exactly one TTL after the first read the cached board no longer counts, so the deleted rank
    // becomes visible.
    const later = await readLeaderboard(t.db, 3, LEADERBOARD_TTL_MS, now + LEADERBOARD_TTL_MS);
    expect(later.sections.find((s) => s.tag === "law")).toBeUndefined();
  });

  // One value below the range, one above it, a fraction and a text that is no number.
  it.each(["0", "21", "1.5", "x"])("answers 400 for perTag=%s", async (value) => {
    expect((await call(t, "GET", `/api/leaderboard?perTag=${value}`)).status).toBe(400);
  });
});
