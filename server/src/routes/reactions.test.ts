/*
 * Exercises likes and favourites over HTTP, once per database in `TEST_DATABASES`. It covers
 * repeated and parallel changes, the caller's own lists, and the refusals for signed-out callers
 * and unknown notes. The app, ada and bob are shared by the tests of a run; ada publishes the
 * notes and bob does most of the reacting. Counts stay exact because each counting test publishes
 * a fresh note.
 */
import { likeStateSchema, shareListSchema, type Share } from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { createTestApp, TEST_DATABASES, type TestApp, type TestUser } from "../testing";
import { call, expectShape, publish, userWithProfile } from "../testing/community";

/**
 * Strict parsing rejects unknown keys, so a like reply carrying any extra field fails the test.
 */
const likeSchema = likeStateSchema.strict();

describe.each(TEST_DATABASES)("likes and favourites on %s", (database) => {
  let t: TestApp;
  let ada: TestUser;
  let bob: TestUser;

  beforeAll(async () => {
    t = await createTestApp({ database });
    ada = await userWithProfile(t, "ada");
    bob = await userWithProfile(t, "bob");
  });
  afterAll(() => t.close());

  // The count follows rows, not requests: bob's two likes give 1 and 1, ada's gives 2, then bob's
  // two unlikes give 1 and 1. Taking back a like that is already gone still succeeds.
  it("likes idempotently and unlikes, answering the state and the count of rows", async () => {
    const share = await publish(t, ada);
    const path = `/api/shares/${share.slug}/like`;
    const first = await call(t, "POST", path, { token: bob.token });
    expect(expectShape(likeSchema, first.body)).toEqual({ liked: true, likeCount: 1 });
    expect((await call(t, "POST", path, { token: bob.token })).body).toEqual({
      liked: true,
      likeCount: 1,
    });
    expect((await call(t, "POST", path, { token: ada.token })).body).toEqual({
      liked: true,
      likeCount: 2,
    });
    expect((await call(t, "DELETE", path, { token: bob.token })).body).toEqual({
      liked: false,
      likeCount: 1,
    });
    expect((await call(t, "DELETE", path, { token: bob.token })).body).toEqual({
      liked: false,
      likeCount: 1,
    });
  });

  it("counts a hundred parallel likes of a hundred users exactly", async () => {
    const share = await publish(t, ada);
    // These users have no profile, so the test also shows that liking does not require one.
    const users = await Promise.all(Array.from({ length: 100 }, () => t.createUser()));
    const replies = await Promise.all(
      users.map((user) => call(t, "POST", `/api/shares/${share.slug}/like`, { token: user.token })),
    );
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    // Reads the note afresh, since replies to parallel requests may each have seen a different
    // count.
    const note = (await call(t, "GET", `/api/shares/${share.slug}`)).body.share as Share;
    expect(note.likeCount).toBe(100);
    const unlikes = await Promise.all(
      users
        .slice(0, 40)
        .map((user) => call(t, "DELETE", `/api/shares/${share.slug}/like`, { token: user.token })),
    );
    // Replies can arrive in any order with intermediate counts, so only the lowest is predictable:
    // 100 likes less 40 leaves 60, and no reply may go below that.
    expect(Math.min(...unlikes.map((reply) => Number(reply.body.likeCount)))).toBe(60);
    expect(
      ((await call(t, "GET", `/api/shares/${share.slug}`)).body.share as Share).likeCount,
    ).toBe(60);
  });

  it("favourites idempotently and lists the caller's favourites and likes, newest first", async () => {
    const first = await publish(t, ada, { conceptTitle: "First" });
    const second = await publish(t, ada, { conceptTitle: "Second" });
    for (const share of [first, second]) {
      expect(
        (await call(t, "POST", `/api/shares/${share.slug}/favorite`, { token: bob.token })).body,
      ).toEqual({
        favorited: true,
      });
      await call(t, "POST", `/api/shares/${share.slug}/like`, { token: bob.token });
    }
    // Favouriting the first note again must not move it to the front; the list below still expects
    // the second note first.
    await call(t, "POST", `/api/shares/${first.slug}/favorite`, { token: bob.token });
    const favorites = expectShape(
      shareListSchema,
      (await call(t, "GET", "/api/favorites", { token: bob.token })).body,
    );
    // Only the top two entries are compared, so reactions bob may have left on other notes do not
    // disturb the check.
    expect(favorites.shares.map((s) => s.slug).slice(0, 2)).toEqual([second.slug, first.slug]);
    const likes = expectShape(
      shareListSchema,
      (await call(t, "GET", "/api/likes", { token: bob.token })).body,
    );
    expect(likes.shares.map((s) => s.slug).slice(0, 2)).toEqual([second.slug, first.slug]);

    expect(
      (await call(t, "DELETE", `/api/shares/${first.slug}/favorite`, { token: bob.token })).body,
    ).toEqual({
      favorited: false,
    });
    const after = expectShape(
      shareListSchema,
      (await call(t, "GET", "/api/favorites", { token: bob.token })).body,
    );
    expect(after.shares.map((s) => s.slug)).not.toContain(first.slug);
    // Sent with bob's token because both flags describe the caller. Removing the first favourite
    // must leave the second note's flags alone.
    const note = (await call(t, "GET", `/api/shares/${second.slug}`, { token: bob.token })).body
      .share as Share;
    expect(note).toMatchObject({ favoritedByMe: true, likedByMe: true });
  });

  // The 401 is checked on a note that exists and the 404 with a valid token, so neither refusal
  // can be mistaken for the other. Removing a reaction from an unknown note is also 404, unlike
  // removing one that was never set on a real note.
  it.each([
    ["POST", "like"],
    ["DELETE", "like"],
    ["POST", "favorite"],
    ["DELETE", "favorite"],
  ])("answers %s %s signed out with 401 and on an unknown note with 404", async (method, kind) => {
    const share = await publish(t, ada);
    expect((await call(t, method, `/api/shares/${share.slug}/${kind}`)).status).toBe(401);
    expect(
      (await call(t, method, `/api/shares/missing-note/${kind}`, { token: bob.token })).status,
    ).toBe(404);
  });

  it.each(["/api/favorites", "/api/likes", "/api/comments"])(
    "answers %s signed out with 401",
    async (path) => {
      expect((await call(t, "GET", path)).status).toBe(401);
    },
  );
});
