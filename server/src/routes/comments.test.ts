/*
 * Drives the comment endpoints through the test app, running the whole set again for each entry of
 * TEST_DATABASES. The app and the users ada, bob and eve are created once per database and shared
 * by the cases, while each case publishes notes of its own, so comment lists and counts start from
 * zero. Ada usually owns the note, bob comments on it, and eve is the outsider without a profile.
 * Replies are checked both by status and against the schemas of the contract package.
 */
import {
  commentListSchema,
  myCommentsSchema,
  shareCommentSchema,
  type Share,
} from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { createTestApp, TEST_DATABASES, type TestApp, type TestUser } from "../testing";
import { call, expectShape, publish, userWithProfile } from "../testing/community";

describe.each(TEST_DATABASES)("comments on %s", (database) => {
  let t: TestApp;
  let ada: TestUser;
  let bob: TestUser;
  let eve: TestUser;

  beforeAll(async () => {
    // Limits are tested on their own; here they would only get in the way.
    t = await createTestApp({ database, env: { LUMETRA_RATE_LIMIT_COMMENTS: "off" } });
    ada = await userWithProfile(t, "ada");
    bob = await userWithProfile(t, "bob");
    // Eve gets no profile on purpose: the listing case needs an author who has no username.
    eve = await t.createUser();
  });
  afterAll(() => t.close());

  // A null user sends the request signed out, and body is unknown so that a case can send
  // something other than text.
  const post = (slug: string, user: TestUser | null, body: unknown) =>
    call(t, "POST", `/api/shares/${slug}/comments`, { token: user?.token ?? null, body: { body } });

  it("creates trimmed comments, lists them oldest first with author names, and counts them", async () => {
    const share = await publish(t, ada);
    const first = await post(share.slug, bob, "  Great analogy!  \n");
    expect(first.status).toBe(201);
    const comment = expectShape(shareCommentSchema, first.body.comment);
    expect(comment).toMatchObject({
      body: "Great analogy!",
      userId: bob.userId,
      shareId: share.id,
      authorUsername: "bob",
    });
    // Posted after bob's comment, so the order of the list below shows which end is the oldest.
    await post(share.slug, eve, "Second");
    const list = expectShape(
      commentListSchema,
      (await call(t, "GET", `/api/shares/${share.slug}/comments`)).body,
    );
    expect(list.comments.map((c) => c.body)).toEqual(["Great analogy!", "Second"]);
    // A commenter without a profile is still listed, just with no author name.
    expect(list.comments[1].authorUsername).toBeUndefined();
    const note = (await call(t, "GET", `/api/shares/${share.slug}`)).body.share as Share;
    expect(note.commentCount).toBe(2);
  });

  // The first text trims to an empty string, the second is one character over the limit, and the
  // number reaches validation untrimmed because the route only trims strings.
  it.each([
    ["blank after trimming", "   \n\t "],
    ["longer than 2000 once trimmed", "x".repeat(2001)],
    ["not a text", 42],
  ])("refuses a body %s with 400", async (_label, body) => {
    const share = await publish(t, ada);
    const reply = await post(share.slug, bob, body);
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe("invalid_request");
  });

  it("accepts 2000 characters with spaces around them", async () => {
    const share = await publish(t, ada);
    // The text sent is 2 + 2000 + 2 = 2004 characters long, so this passes only if the limit is
    // applied after trimming.
    expect((await post(share.slug, bob, `  ${"y".repeat(2000)}  `)).status).toBe(201);
  });

  it.each([
    ["disabled", { commentsDisabled: true }],
    ["hidden", { commentsHidden: true }],
  ])("refuses comments with 403 where they are %s, and lists none", async (_label, fields) => {
    const share = await publish(t, ada, fields);
    // Written straight to the table because the endpoint would refuse it. Without an existing row
    // the empty list below would prove nothing.
    await t.db.query(
      "INSERT INTO share_comments (id, share_id, user_id, body) VALUES (gen_random_uuid(), $1, $2, 'old')",
      [share.id, bob.userId],
    );
    expect((await post(share.slug, bob, "Hello")).status).toBe(403);
    expect((await call(t, "GET", `/api/shares/${share.slug}/comments`)).body).toEqual({
      comments: [],
    });
  });

  it("refuses commenting signed out (401) and on an unknown note (404)", async () => {
    const share = await publish(t, ada);
    expect((await post(share.slug, null, "Hi")).status).toBe(401);
    expect((await post("no-such-note", bob, "Hi")).status).toBe(404);
    expect((await call(t, "GET", "/api/shares/no-such-note/comments")).status).toBe(404);
  });

  it("lets the comment's author and the note's owner delete, nobody else", async () => {
    const share = await publish(t, ada);
    const byBob = (await post(share.slug, bob, "by bob")).body.comment as { id: string };
    const byBob2 = (await post(share.slug, bob, "by bob again")).body.comment as { id: string };
    const path = (id: string) => `/api/shares/${share.slug}/comments/${id}`;
    // The order matters: the refused attempts with 401 and 403 must leave the comment in place for
    // bob's own deletion to answer 200.
    expect((await call(t, "DELETE", path(byBob.id))).status).toBe(401);
    expect((await call(t, "DELETE", path(byBob.id), { token: eve.token })).status).toBe(403);
    expect((await call(t, "DELETE", path(byBob.id), { token: bob.token })).status).toBe(200);
    // Ada did not write this comment; she may delete it because the note is hers.
    expect((await call(t, "DELETE", path(byBob2.id), { token: ada.token })).status).toBe(200);
    // Deleting the same comment a second time is a 404, not a silent success.
    expect((await call(t, "DELETE", path(byBob.id), { token: bob.token })).status).toBe(404);
    expect((await call(t, "DELETE", path("not-a-uuid"), { token: bob.token })).status).toBe(404);
    const other = await publish(t, ada);
    // Bob wrote this comment, but it hangs on another note. Addressing it through the first note's
    // slug must give 404, so being the author is not enough when slug and id do not belong
    // together.
    const elsewhere = (await post(other.slug, bob, "elsewhere")).body.comment as { id: string };
    expect((await call(t, "DELETE", path(elsewhere.id), { token: bob.token })).status).toBe(404);
    // Both comments on this note were deleted, so its count has gone from 2 back to 0.
    expect(
      ((await call(t, "GET", `/api/shares/${share.slug}`)).body.share as Share).commentCount,
    ).toBe(0);
  });

  it("lists the caller's own comments newest first with the note's slug and title", async () => {
    // A user of her own, because bob has gathered comments in the earlier cases and the exact list
    // below would then not match.
    const carol = await userWithProfile(t, "carol");
    const first = await publish(t, ada, { conceptTitle: "Tides" });
    const second = await publish(t, ada, { conceptTitle: "Seasons" });
    await post(first.slug, carol, "one");
    await post(second.slug, carol, "two");
    await post(second.slug, bob, "not carol's");
    const reply = await call(t, "GET", "/api/comments", { token: carol.token });
    const mine = expectShape(myCommentsSchema, reply.body);
    expect(mine.comments.map((c) => [c.body, c.shareSlug, c.conceptTitle])).toEqual([
      ["two", second.slug, "Seasons"],
      ["one", first.slug, "Tides"],
    ]);
  });
});
