/*
 * Drives the review routes through an app from createTestApp and checks the schedule that practice
 * sent to /api/evaluate produces. The main suite runs once for each entry of TEST_DATABASES, and
 * its tests share one app, one clock and the learners ada and bob. They therefore depend on their
 * order: bob must have practised nothing when the first test reads his schedule, and a clock move
 * stays in force for later tests. The last suite builds a fresh app for each case, to check when
 * the clock route is absent.
 */
import { reviewScheduleSchema, type ReviewSchedule } from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { createTestApp, TEST_DATABASES, type TestApp, type TestUser } from "../testing";

const SEASONS =
  "The Earth's axis is tilted, so for half the year one hemisphere leans toward the Sun and gets " +
  "more direct sunlight and longer days: that is its summer. Six months later it leans away.";

describe.each(TEST_DATABASES)("review schedule on %s", (database) => {
  let t: TestApp;
  let ada: TestUser;
  let bob: TestUser;

  beforeAll(async () => {
    // The setting makes the clock route exist; without it the moves below would answer 404, as the
    // last suite shows.
    t = await createTestApp({ database, env: { LUMETRA_REVIEW_TEST_CLOCK: "1" } });
    ada = await t.createUser();
    bob = await t.createUser();
  });
  afterAll(async () => {
    await t?.close();
  });

  async function practise(user: TestUser, conceptTitle: string, explanation = SEASONS) {
    const res = await t.request("/api/evaluate", {
      method: "POST",
      token: user.token,
      body: { conceptTitle, explanation },
    });
    expect(res.status).toBe(200);
    return (await res.json()).session as { id: string };
  }

  async function schedule(user: TestUser): Promise<ReviewSchedule> {
    const res = await t.request("/api/review", { token: user.token });
    expect(res.status).toBe(200);
    // Parsing throws on a reply that breaks the contract, so every test that reads a schedule
    // checks its shape too.
    return reviewScheduleSchema.parse(await res.json());
  }

  it("groups a concept's titles, however written, and keeps each learner's apart", async () => {
    await practise(ada, "Seasons");
    await practise(ada, "  why the earth has SEASONS ");
    const second = await practise(ada, "Compound interest", "Interest earns interest each year.");

    const mine = await schedule(ada);
    // Three attempts give two items: both titles for the seasons fall into one group, shown under
    // the latest title exactly as typed. The leading space sorts before "C", hence this order.
    expect(mine.items.map((item) => item.conceptTitle).sort()).toEqual([
      "  why the earth has SEASONS ",
      "Compound interest",
    ]);
    const seasons = mine.items.find((item) => item.conceptTitle.includes("SEASONS"))!;
    // Two attempts made moments apart count as one practice, not two.
    expect(seasons.practiceCount).toBe(1);
    expect(seasons.gaps.length).toBeLessThanOrEqual(3);
    expect(Date.parse(seasons.dueAt)).toBeGreaterThan(Date.parse(mine.asOf));
    expect((await schedule(bob)).items).toEqual([]);

    const deleted = await t.request(`/api/sessions/${second.id}`, {
      method: "DELETE",
      token: ada.token,
    });
    expect(deleted.status).toBe(200);
    expect((await schedule(ada)).items.map((item) => item.conceptTitle)).toEqual([
      "  why the earth has SEASONS ",
    ]);
  });

  it("needs a signed-in learner", async () => {
    expect((await t.request("/api/review")).status).toBe(401);
  });

  it("lists concepts due first once the test clock moves on", async () => {
    await practise(bob, "Osmosis", "Water moves.");
    const moved = await t.request("/api/review/clock", {
      method: "POST",
      token: bob.token,
      body: { days: 2 },
    });
    expect(moved.status).toBe(200);
    const { items, asOf } = await schedule(bob);
    expect(items[0].conceptTitle).toBe("Osmosis");
    expect(Date.parse(items[0].dueAt)).toBeLessThanOrEqual(Date.parse(asOf));
  });

  it("gives each sitting's date and best score, the last one deciding when it is due", async () => {
    const cara = await t.createUser();
    const scores: number[] = [];
    // Each number moves the clock on from where it stands. With the two days of the test before,
    // the sittings fall 2, 5 and 10 days ahead of real time.
    for (const [days, text] of [
      [0, "Water moves."],
      [3, SEASONS],
      [5, SEASONS],
    ] as const) {
      if (days) {
        const moved = await t.request("/api/review/clock", {
          method: "POST",
          token: cara.token,
          body: { days },
        });
        expect(moved.status).toBe(200);
      }
      const res = await t.request("/api/evaluate", {
        method: "POST",
        token: cara.token,
        body: { conceptTitle: "Seasons", explanation: text },
      });
      scores.push((await res.json()).session.evaluation.clarityScore);
    }
    const [item] = (await schedule(cara)).items;
    expect(item.sittings.map((s) => s.clarityScore)).toEqual(scores);
    expect(item.practiceCount).toBe(3);
    const dates = item.sittings.map((s) => Date.parse(s.at));
    // At least, not exactly, three days: real time also passes between the two requests.
    expect(dates[1] - dates[0]).toBeGreaterThanOrEqual(3 * 86_400_000);
    expect(item.lastPractisedAt).toBe(item.sittings[2].at);
    // The interval counts from the last sitting, to the millisecond.
    expect(Date.parse(item.dueAt) - dates[2]).toBe(item.intervalDays * 86_400_000);
  });
});

describe("the review test clock", () => {
  it.each([
    ["absent", {}],
    ["in production", { LUMETRA_REVIEW_TEST_CLOCK: "1", NODE_ENV: "production" }],
  ])("does not exist when %s", async (_case, env) => {
    const t = await createTestApp({ env });
    try {
      // The request carries a valid token, so the 404 cannot come from a missing sign-in.
      const user = await t.createUser();
      const res = await t.request("/api/review/clock", {
        method: "POST",
        token: user.token,
        body: { days: 2 },
      });
      expect(res.status).toBe(404);
    } finally {
      await t.close();
    }
  });
});
