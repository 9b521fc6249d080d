/*
 * Checks the parsing of rate limit rules, then runs the limits end to end through a test app's
 * HTTP routes, once for each test database. The tests of one database share an app and its
 * counters, which are not reset between tests, so a test that must start from an unspent allowance
 * creates its own user or relies on what ada and bob have used so far. Outcomes are read from
 * reply statuses and, where the stored counters matter, straight from the rate_limits table.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { call, publish } from "../testing/community";
import {
  createTestApp,
  SAMPLE_FOLLOW_UP,
  TEST_DATABASES,
  type TestApp,
  type TestUser,
} from "../testing";
import { DEFAULT_RATE_LIMITS, parseRateLimitRule } from "./rateLimit";

// A rule reads as limit/windowSeconds, and a lone number gets a window of 60 seconds. Null means
// the limit is switched off, which is different from a text that cannot be used ("lots", or a
// window of 0): that falls back to the default, so a typing mistake does not remove a limit.
describe("parseRateLimitRule", () => {
  const fallback = DEFAULT_RATE_LIMITS.coach;
  it.each([
    [undefined, fallback],
    ["", fallback],
    ["5/10", { limit: 5, windowSeconds: 10 }],
    [" 7 ", { limit: 7, windowSeconds: 60 }],
    ["off", null],
    ["0", null],
    ["lots", fallback],
    ["5/0", fallback],
  ])("reads %j", (text, expected) => {
    expect(parseRateLimitRule(text, fallback)).toEqual(expected);
  });
});

describe.each(TEST_DATABASES)("per-user rate limits on %s", (database) => {
  let t: TestApp;
  let ada: TestUser;
  let bob: TestUser;

  beforeAll(async () => {
    // The allowances are tiny so that a few requests spend them, and the 60 second windows are
    // meant to outlast a test. Raising a number here breaks the tests that count up to it, such as
    // the 3 comments below.
    t = await createTestApp({
      database,
      env: {
        LUMETRA_RATE_LIMIT_COACH: "2/60",
        LUMETRA_RATE_LIMIT_TRANSCRIBE: "1/60",
        LUMETRA_RATE_LIMIT_COMMENTS: "3/60",
        LUMETRA_RATE_LIMIT_SHARES: "2/60",
      },
    });
    // Both users are shared by the tests below, so their spending adds up: ada uses one
    // transcription, one note and one comment, while bob uses his 3 comments and one note. A new
    // test that spends from these counters can push another over its limit.
    ada = await t.createUser();
    bob = await t.createUser();
  });
  afterAll(() => t.close());

  // Each of these routes counts against the coach limit. None of the functions uses the slug,
  // which is why the callers pass an empty one.
  const requests: Record<
    string,
    (user: TestUser, slug: string) => Promise<{ status: number; headers: Headers }>
  > = {
    evaluate: (user) =>
      call(t, "POST", "/api/evaluate", {
        token: user.token,
        body: { conceptTitle: "Gravity", explanation: "Mass pulls on mass, so things fall down." },
      }),
    "follow-up": (user) =>
      call(t, "POST", "/api/follow-up", {
        token: user.token,
        body: SAMPLE_FOLLOW_UP,
      }),
    "ideal-answer": (user) =>
      call(t, "POST", "/api/ideal-answer", {
        token: user.token,
        body: { conceptTitle: "Gravity" },
      }),
    "suggest-tags": (user) =>
      call(t, "POST", "/api/shares/suggest-tags", {
        token: user.token,
        body: { conceptTitle: "Gravity" },
      }),
  };

  it("shares one coach allowance across the coach routes, per user, then answers 429 with Retry-After", async () => {
    const user = await t.createUser();
    // Two different routes spend the allowance of 2 together. The loop then expects 429 from all
    // four, including the two not called before, which fails if a route keeps a counter of its
    // own.
    expect((await requests.evaluate(user, "")).status).toBe(200);
    expect((await requests["suggest-tags"](user, "")).status).toBe(200);
    for (const name of Object.keys(requests)) {
      const reply = await requests[name](user, "");
      expect(reply.status, name).toBe(429);
      // The wait is given in whole or part seconds of the 60 second window, so it cannot exceed
      // 60, and at least 1 keeps a client from retrying at once.
      const retryAfter = Number(reply.headers.get("retry-after"));
      expect(retryAfter).toBeGreaterThanOrEqual(1);
      expect(retryAfter).toBeLessThanOrEqual(60);
    }
    const other = await t.createUser();
    expect((await requests["ideal-answer"](other, "")).status).toBe(200);
  });

  it("refuses a deleted account's still valid token on evaluate without counting it", async () => {
    const gone = await t.createUser();
    // The row marks the account as deleted while its token stays valid, so the refusal has to come
    // from the deletion check and not from the token.
    await t.db.query("INSERT INTO deleted_users (id) VALUES ($1)", [gone.userId]);
    const reply = await requests.evaluate(gone, "");
    expect(reply.status).toBe(401);
    // Counter keys end in the user id, so the leading wildcard finds a counter under whatever
    // limit name it was made.
    const counters = await t.db.query("SELECT key FROM rate_limits WHERE key LIKE $1", [
      `%${gone.userId}`,
    ]);
    expect(counters.rows).toEqual([]);
    expect((await requests.evaluate(await t.createUser(), "")).status).toBe(200);
  });

  it("drops counters idle for a day, wherever the routes' own are counted", async () => {
    // Two days is well past the one day cutoff, and the key belongs to the identity service's
    // sign-ins, so its removal shows that pruning is not confined to the routes' own keys.
    const stale = `identity:sign-in:stale-${database}@example.com`;
    await t.db.query(
      `INSERT INTO rate_limits (key, hits, allowed, updated_at)
       VALUES ($1, ARRAY[now() - interval '2 days'], true, now() - interval '2 days')`,
      [stale],
    );
    // The prune counter belongs to the process and may already be part way. From 120, say, the
    // 380th request reaches 500 and prunes, so 500 requests are enough from any starting point.
    const user = await t.createUser();
    // The table is pruned once in so many limited requests (500), refused ones included.
    for (let i = 0; i < 500; i += 1) await requests["ideal-answer"](user, "");
    const left = await t.db.query("SELECT key FROM rate_limits WHERE key = $1", [stale]);
    expect(left.rows).toEqual([]);
  });

  it("limits transcription on its own counter", async () => {
    const body = { audioBase64: "AAAA", format: "wav" };
    const first = await call(t, "POST", "/api/transcribe", { token: ada.token, body });
    // Only passing the limiter matters here; the route may still answer the sample recording with
    // some other status.
    expect(first.status).not.toBe(429);
    const second = await call(t, "POST", "/api/transcribe", { token: ada.token, body });
    expect(second.status).toBe(429);
    expect(second.headers.get("retry-after")).toBeTruthy();
  });

  it("limits comments per user exactly under concurrency, counted where every instance sees it", async () => {
    const share = await publish(t, ada);
    const post = (user: TestUser) =>
      call(t, "POST", `/api/shares/${share.slug}/comments`, {
        token: user.token,
        body: { body: "hi" },
      });
    // Ten at once against a limit of 3: exactly 3 are let through.
    const replies = await Promise.all(Array.from({ length: 10 }, () => post(bob)));
    expect(replies.filter((reply) => reply.status === 201)).toHaveLength(3);
    const refused = replies.filter((reply) => reply.status !== 201);
    // Of the ten requests 3 pass, which leaves 7, and each must be a 429 and not some other
    // failure.
    expect(refused.map((reply) => reply.status)).toEqual(Array(7).fill(429));
    expect(refused[0].body.code).toBe("rate_limited");
    // The same note accepts ada's comment, because the key holds the commenter's id and not the
    // note's.
    expect((await post(ada)).status).toBe(201);
    // The table every server process shares holds the counts.
    const counters = await t.db.query<{ count: number }>(
      "SELECT cardinality(hits) AS count FROM rate_limits WHERE key = $1",
      [`comments:${bob.userId}`],
    );
    // The refused requests add no hits: the row holds 3 entries, not 10.
    expect(counters.rows.map((row) => Number(row.count))).toEqual([3]);
  });

  // The embedded database keeps its counts in the process, not in a table.
  it.skipIf(database !== "postgres").each([
    ["comments", "comments", (slug: string) => `/api/shares/${slug}/comments`, { body: "hi" }],
    ["follow-ups", "coach", () => "/api/follow-up", SAMPLE_FOLLOW_UP],
  ])(
    "leaves no counter of an account deleted while its %s were being asked for",
    async (_, limit, path, body) => {
      // The author is a separate user who is not deleted, so the note does not hang on any of the
      // twelve accounts.
      const share = await publish(t, await t.createUser());
      const users = await Promise.all(Array.from({ length: 12 }, () => t.createUser()));
      const ask = (user: TestUser, delayMs: number) =>
        new Promise((resolve) => setTimeout(resolve, delayMs)).then(() =>
          call(t, "POST", path(share.slug), { token: user.token, body }),
        );
      // Requests spread over the few milliseconds the deletion runs.
      const replies = await Promise.all(
        users.flatMap((user) => [
          call(t, "POST", "/api/account/delete", {
            token: user.token,
            body: { confirm: "DELETE" },
          }),
          ...[0, 2, 4, 6, 8, 10].map((delayMs) => ask(user, delayMs)),
        ]),
      );
      // A request may win or lose the race against the deletion, so success, 401 and 429 are all
      // fine; only a server error fails the test.
      expect(replies.filter((reply) => reply.status >= 500)).toEqual([]);
      const left = await t.db.query<{ key: string }>(
        "SELECT key FROM rate_limits WHERE key = ANY($1::text[])",
        [users.map((user) => `${limit}:${user.userId}`)],
      );
      expect(left.rows).toEqual([]);
    },
  );

  it("limits note creation per user, like comments", async () => {
    const user = await t.createUser();
    await publish(t, user);
    await publish(t, user);
    // The helper throws on a refused publish, so status and code are matched in its message. This
    // is the third note against an allowance of 2.
    await expect(publish(t, user)).rejects.toThrow(/publish failed: 429 .*"rate_limited"/);
    await publish(t, bob);
  });

  it("lets signed-out requests reach the route's own 401", async () => {
    expect((await call(t, "POST", "/api/evaluate", { body: {} })).status).toBe(401);
  });
});
