/*
 * Runs two API instances against one PostgreSQL database and checks that deleting an account or
 * ending a session on one is respected by the other, even while requests are in flight. The usual
 * pattern is a deletion or sign-out that starts after a short delay while a group of workers keeps
 * sending requests; each reply is kept with its start time and judged by whether it began before
 * or after the event. What remains in the database is then searched for the user's id. Both groups
 * are skipped unless LUMETRA_TEST_PG_URL is set, and the second repeats the idea with Clerk as the
 * identity provider.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";

import type { Share } from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import type { TokenVerifier } from "../http/auth";
import { LIVE_SESSION_TTL_MS } from "../identity/session-cache";
import type { TestAppOptions, TestUser } from "../testing";
import {
  call,
  openHarness,
  practice,
  publish,
  rowsNaming,
  userWithProfile,
  type Harness,
} from "./community-test-kit";

// Two API instances in one process on one PostgreSQL database, as behind a load balancer; each
// keeps its own caches. Loopback only, and every loop below is bounded in count or time.
const ENV = { LUMETRA_RATE_LIMIT_COMMENTS: "off", LUMETRA_RATE_LIMIT_COACH: "off" };

async function openPair(options: TestAppOptions = {}): Promise<[Harness, Harness]> {
  const one = await openHarness({ ...options, database: "postgres" });
  // The second instance borrows the first one's database handle, so the first has to be opened
  // before it.
  const two = await openHarness({ ...options, sharedDb: one.db });
  return [one, two];
}

async function closePair(pair: Harness[] | undefined): Promise<void> {
  // The pair is undefined when setup failed, and cleanup must not hide that failure behind
  // another.
  if (!pair) return;
  // Closes the second instance first, since it works on the database handle of the first. The copy
  // keeps reverse from reordering the caller's array.
  for (const instance of [...pair].reverse()) await instance.close();
}

/** Every write a signed-in user can make about someone else's note and their own profile. */
function writesOf(t: Harness, token: string, slug: string, username: string) {
  // Functions rather than promises, so that nothing is sent until a caller runs an entry, and each
  // entry can be run many times.
  return [
    () =>
      call(t, "PUT", "/api/profiles/me", {
        token,
        body: { username, displayName: "Still here", bio: null },
      }),
    () => call(t, "POST", `/api/shares/${slug}/comments`, { token, body: { body: "Still here" } }),
    () => call(t, "POST", `/api/shares/${slug}/like`, { token }),
    () => call(t, "POST", `/api/shares/${slug}/favorite`, { token }),
    () => call(t, "POST", `/api/shares/${slug}/fork`, { token }),
    () =>
      call(t, "POST", "/api/evaluate", {
        token,
        body: { conceptTitle: "Gravity", explanation: "Mass pulls on mass, so things fall down." },
      }),
  ];
}

interface Outcome {
  /**
   * Taken from performance.now, the same clock the tests use to note when a deletion or sign-out
   * finished.
   */
  started: number;
  status: number;
}

/** Runs `workers` loops over `requests` until `stop` resolves; every reply with its start. */
async function hammer(
  requests: (() => Promise<{ status: number }>)[],
  workers: number,
  stop: Promise<unknown>,
): Promise<Outcome[]> {
  let stopped = false;
  void stop.then(() => (stopped = true));
  const outcomes: Outcome[] = [];
  await Promise.all(
    Array.from({ length: workers }, async (_, worker) => {
      // Workers stride through one shared index range, so all of them together send at most 2000
      // requests. With 6 workers, worker 1 takes 1, 7, 13 and so on; over the 6 requests of
      // writesOf that is always entry 1, so each worker repeats one kind of write.
      for (let i = worker; !stopped && i < 2_000; i += workers) {
        const started = performance.now();
        // Each worker waits for its reply before sending again, so no more than `workers` requests
        // are open at a time.
        const { status } = await requests[i % requests.length]();
        outcomes.push({ started, status });
      }
    }),
  );
  return outcomes;
}

/** A user of Clerk: the stand-in verifier below takes "clerk-<id>" for that user's token. */
function clerkUser(userId: string): TestUser {
  const token = `clerk-${userId}`;
  return {
    userId,
    email: `${userId}@example.test`,
    password: "",
    sessionId: "",
    sessionSecret: "",
    token,
    headers: { Authorization: `Bearer ${token}` },
  };
}

/**
 * Expects all three counters at zero, so it suits only notes whose sole reactions came from the
 * deleted user.
 */
async function expectNoteClean(t: Harness, slug: string): Promise<void> {
  const note = (await call(t, "GET", `/api/shares/${slug}`)).body.share as Share;
  expect(note).toMatchObject({ likeCount: 0, commentCount: 0, forkCount: 0 });
  expect((await call(t, "GET", `/api/shares/${slug}/comments`)).body).toEqual({ comments: [] });
}

/** Rows naming the user besides the record of the deletion (and request counters, see below). */
async function leftOf(t: Harness, userId: string): Promise<string[]> {
  // The prefix relies on the "table: row" form that rowsNaming returns.
  return (await rowsNaming(t.db, userId)).filter((row) => !row.startsWith("deleted_users: "));
}

describe.skipIf(!process.env.LUMETRA_TEST_PG_URL)("two API instances on PostgreSQL", () => {
  let pair: [Harness, Harness] | undefined;
  let bob: TestUser;
  let bobNote: Share;

  beforeAll(async () => {
    pair = await openPair({ env: ENV });
    bob = await userWithProfile(pair[0], "bob_two_instances");
    bobNote = await publish(pair[0], bob, { conceptTitle: "Bob's tide note" });
  });
  afterAll(() => closePair(pair));

  it("refuses every write of a deleted account on the other instance, during and after the deletion", async () => {
    const [one, two] = pair!;
    const zed = await userWithProfile(one, "zed_gone");
    // Gives the account a stored session, so the deletion has data to remove besides the profile.
    await practice(one, zed);
    // Instance two has seen the session live, so it holds it in its cache.
    expect((await call(two, "GET", "/api/sessions", { token: zed.token })).status).toBe(200);

    // Infinity until the reply is in, so no request can count as started after the deletion too
    // early.
    let deletedAt = Infinity;
    const deletion = (async () => {
      // The delay lets the writers get going, so that the deletion meets writes already in flight.
      await sleep(40);
      const reply = await call(one, "POST", "/api/account/delete", {
        token: zed.token,
        body: { confirm: "DELETE" },
      });
      deletedAt = performance.now();
      expect(reply.status).toBe(200);
      // Keeps the writers running past the deletion, which is what produces the outcomes checked
      // as `after`.
      await sleep(300);
    })();
    const outcomes = await hammer(writesOf(two, zed.token, bobNote.slug, "zed_gone"), 6, deletion);
    await deletion;

    // A write that loses the race has to be refused properly; a server error would mean that the
    // collision itself broke something.
    expect(outcomes.filter((o) => o.status >= 500)).toEqual([]);
    // Judged by start time, not by arrival: a write begun before the deletion's reply may still
    // succeed, one begun after it may not.
    const after = outcomes.filter((o) => o.started > deletedAt);
    // Guards the next check, which would pass on an empty list.
    expect(after.length).toBeGreaterThan(0);
    expect(after.filter((o) => o.status < 400)).toEqual([]);
    // Writes that won the race were removed with the account.
    expect((await call(two, "GET", "/api/profiles/zed_gone")).status).toBe(404);
    await expectNoteClean(two, bobNote.slug);
    expect(await leftOf(one, zed.userId)).toEqual([]);
  });

  it("ends a session at once on the instance that signed it out, and within the window on the other", async () => {
    const [one, two] = pair!;
    const ada = await userWithProfile(one);
    const read = (t: Harness) => () => call(t, "GET", "/api/sessions", { token: ada.token });
    // Makes the second instance check the session while it is live, so that the end of its cached
    // answer can be tested below.
    expect((await read(two)()).status).toBe(200);

    let endedAt = Infinity;
    const signOut = (async () => {
      await sleep(40);
      // Ending a session takes the session secret as its token, not the access token used for the
      // API calls.
      const reply = await call(one, "POST", `/identity/v1/sessions/${ada.sessionId}/end`, {
        token: ada.sessionSecret,
      });
      endedAt = performance.now();
      expect(reply.status).toBe(200);
      await sleep(200);
    })();
    // Sixteen parallel readers make it likely that some session check is under way just as the
    // session ends. Such a check must not put the ended session back into the cache.
    const outcomes = await hammer([read(one)], 16, signOut);
    await signOut;

    // Shows that the session did work before the sign-out, so the 401s that follow are its effect.
    expect(outcomes.some((o) => o.started < endedAt && o.status === 200)).toBe(true);
    const after = outcomes.filter((o) => o.started > endedAt);
    expect(after.length).toBeGreaterThan(0);
    expect(after.map((o) => o.status).filter((status) => status !== 401)).toEqual([]);
    // The other instance may accept it until its cached check runs out, never longer.
    await sleep(LIVE_SESSION_TTL_MS + 50);
    expect((await read(two)()).status).toBe(401);
  });

  it("deletes two accounts that reacted to each other's notes at once, on both instances", async () => {
    const [one, two] = pair!;
    const pairs = await Promise.all(
      Array.from({ length: 6 }, async () => {
        // Each round has its own two users and notes, so the six rounds can be set up and deleted
        // in parallel.
        const [ann, ben] = [await one.createUser(), await one.createUser()];
        const [annNote, benNote] = [await publish(one, ann), await publish(one, ben)];
        // Crosses the two: ann reacts to ben's note and ben to ann's. Each deletion therefore has
        // to touch rows that hang on the other account's note, which is where two transactions
        // could block each other.
        for (const [user, note] of [
          [ann, benNote],
          [ben, annNote],
        ] as const) {
          await call(one, "POST", `/api/shares/${note.slug}/like`, { token: user.token });
          await call(one, "POST", `/api/shares/${note.slug}/favorite`, { token: user.token });
          await call(one, "POST", `/api/shares/${note.slug}/comments`, {
            token: user.token,
            body: { body: "Crossed" },
          });
          const fork = await call(one, "POST", `/api/shares/${note.slug}/fork`, {
            token: user.token,
          });
          // Publishing with the intent completes the fork, so that each account also owns a note
          // that points at the other's.
          await publish(one, user, {
            forkedFromShareId: note.id,
            forkIntentId: String(fork.body.forkIntentId),
          });
        }
        return [ann, ben] as const;
      }),
    );

    // Sends all 12 deletions at once, the two halves of a pair to different instances, so locks
    // within one process could not keep them apart.
    const replies = await Promise.all(
      pairs.flatMap(([ann, ben]) => [
        call(one, "POST", "/api/account/delete", { token: ann.token, body: { confirm: "DELETE" } }),
        call(two, "POST", "/api/account/delete", { token: ben.token, body: { confirm: "DELETE" } }),
      ]),
    );
    // Comparing the whole list shows each status if one of the deletions fails.
    expect(replies.map((reply) => reply.status)).toEqual(replies.map(() => 200));
    for (const user of pairs.flat()) expect(await leftOf(one, user.userId)).toEqual([]);
  });

  it("answers a fork racing the deletion of the note's author with 201 or a clean 404", async () => {
    const [one, two] = pair!;
    const [owner, forker] = [await one.createUser(), await one.createUser()];
    const note = await publish(one, owner);
    const deletion = (async () => {
      await sleep(30);
      const reply = await call(one, "POST", "/api/account/delete", {
        token: owner.token,
        body: { confirm: "DELETE" },
      });
      expect(reply.status).toBe(200);
      // Leaves time for forks that start after the deletion, which supply the 404s expected below.
      await sleep(100);
    })();
    const fork = () => call(two, "POST", `/api/shares/${note.slug}/fork`, { token: forker.token });
    const outcomes = await hammer([fork], 6, deletion);
    await deletion;
    // Equality of the sets demands both answers: at least one fork before the deletion and one
    // after it. A 500 or any other status would add a member and fail the case.
    expect(new Set(outcomes.map((o) => o.status))).toEqual(new Set([201, 404]));
    expect(await leftOf(one, owner.userId)).toEqual([]);
  });
});

describe.skipIf(!process.env.LUMETRA_TEST_PG_URL)(
  "two API instances with Clerk on PostgreSQL",
  () => {
    let pair: [Harness, Harness] | undefined;
    let clerk: Server;

    // Clerk's token check and its backend API cannot run here: a token names its user, and a
    // local server answers the user deletion.
    const verifier: TokenVerifier = {
      // The prefix "clerk-" is 6 characters long, so "clerk-user_clerk_zed" yields
      // "user_clerk_zed". The check looks at nothing else, so a token stays valid after its user
      // is deleted.
      verify: async (token) =>
        token.startsWith("clerk-") ? { userId: token.slice(6), sessionId: null } : null,
    };

    beforeAll(async () => {
      // Deleting a "slow" user takes a while, which keeps the deletion's transaction open.
      clerk = createServer((req, res) => {
        // The delay depends on the request URL: 200 ms if it contains "slow", as in the id
        // "user_clerk_slow_first", and none otherwise.
        setTimeout(
          () => {
            res.writeHead(200, { "Content-Type": "application/json" });
            res.end(JSON.stringify({ deleted: true }));
          },
          req.url?.includes("slow") ? 200 : 0,
        );
      });
      // The server must be listening before the pair is opened, because its port goes into the
      // configuration of both instances.
      await new Promise<void>((resolve) => clerk.listen(0, "127.0.0.1", resolve));
      const clerkUrl = `http://127.0.0.1:${(clerk.address() as AddressInfo).port}`;
      pair = await openPair({
        verifier,
        // The coach's request counter stays on: a refused write must not even be counted.
        env: {
          LUMETRA_RATE_LIMIT_COMMENTS: "off",
          LUMETRA_IDENTITY: "clerk",
          CLERK_SECRET_KEY: "sk_test_fake",
          CLERK_JWT_KEY: undefined,
          CLERK_API_URL: clerkUrl,
        },
      });
    });
    afterAll(async () => {
      await closePair(pair);
      // Closed after the instances, which may call it for as long as they run.
      await new Promise<void>((resolve) => clerk.close(() => resolve()));
    });

    it("refuses every write with a deleted user's still valid Clerk token, on both instances", async () => {
      const [one, two] = pair!;
      const note = await publish(one, clerkUser("user_clerk_bob"));
      const token = "clerk-user_clerk_zed";
      // This write succeeds with the very token that is refused later, so the 401s below can be
      // put down to the deletion.
      expect(
        (
          await call(two, "PUT", "/api/profiles/me", {
            token,
            body: { username: "clerk_zed", displayName: "Zed" },
          })
        ).status,
      ).toBe(200);
      const deleted = await call(one, "POST", "/api/account/delete", {
        token,
        body: { confirm: "DELETE" },
      });
      expect(deleted.status).toBe(200);
      for (const t of [one, two]) {
        // The list is built anew for each instance and run one write at a time, so a failure
        // points to a single kind of write.
        for (const write of writesOf(t, token, note.slug, "clerk_zed")) {
          expect((await write()).status).toBe(401);
        }
      }
      expect((await call(two, "GET", "/api/profiles/clerk_zed")).status).toBe(404);
      await expectNoteClean(two, note.slug);
      expect(await leftOf(one, "user_clerk_zed")).toEqual([]);
    });

    it("leaves nothing of a user whose first writes race the deletion", async () => {
      const [one, two] = pair!;
      const token = "clerk-user_clerk_slow_first";
      // Not awaited here: the call has to stay open while the profile writes run against it.
      const deletion = call(one, "POST", "/api/account/delete", {
        token,
        body: { confirm: "DELETE" },
      });
      // Gives the deletion time to reach its call to Clerk, which comes last in its transaction
      // and takes 200 ms for this user. The writes below therefore start while that transaction is
      // still open.
      await sleep(30);
      const profile = () =>
        call(two, "PUT", "/api/profiles/me", {
          token,
          body: { username: "clerk_first", displayName: "First" },
        });
      // The workers go on for 50 ms after the deletion has answered, so writes are tried on both
      // sides of its commit.
      const outcomes = await hammer(
        [profile],
        4,
        deletion.then(() => sleep(50)),
      );
      expect((await deletion).status).toBe(200);
      expect(outcomes.length).toBeGreaterThan(0);
      expect(outcomes.filter((o) => o.status >= 500)).toEqual([]);
      // Whatever each write was answered, no row of the user may remain. This user had stored
      // nothing before, so there was no earlier row for the deletion to find.
      expect(await leftOf(one, "user_clerk_slow_first")).toEqual([]);
    });
  },
);
