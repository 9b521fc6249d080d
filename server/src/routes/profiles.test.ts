/*
 * Saves and reads profiles over HTTP and checks how they show on an author's page and on published
 * notes, for each test database. One app serves the whole block, and ada and bob keep their state
 * from test to test, so the early tests depend on their order. The tests about published notes
 * create an author of their own, which keeps their lists and counts independent of the rest.
 * Replies are compared with the contract's schemas where their full shape matters.
 */
import { authorReplySchema, profileSchema, USERNAME_MESSAGE } from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { createTestApp, TEST_DATABASES, type TestApp, type TestUser } from "../testing";
import { AUTHOR_PAGE_LIMIT } from "./profiles";
import { call, expectShape, publish } from "../testing/community";

describe.each(TEST_DATABASES)("profiles on %s", (database) => {
  let t: TestApp;
  let ada: TestUser;
  let bob: TestUser;

  beforeAll(async () => {
    t = await createTestApp({ database });
    ada = await t.createUser();
    bob = await t.createUser();
  });
  // Returns the promise, so the runner waits until the app is closed.
  afterAll(() => t.close());

  // Passing `null` as the user sends the request without a token, which the signed-out test relies
  // on.
  const save = (user: TestUser | null, body: unknown) =>
    call(t, "PUT", "/api/profiles/me", { token: user?.token ?? null, body });

  // Has to run before anything saves a profile for ada, as it starts from `null`. Names and bios
  // are trimmed on saving, and a bio of blanks only becomes `null` rather than an empty string.
  it("answers null before a profile exists, then saves and replaces it", async () => {
    expect((await call(t, "GET", "/api/profiles/me", { token: ada.token })).body).toEqual({
      profile: null,
    });
    const created = await save(ada, {
      username: "ada_99",
      displayName: "  Ada L.  ",
      bio: "  Loves maths. ",
    });
    expect(created.status).toBe(200);
    expect(expectShape(profileSchema, created.body.profile)).toMatchObject({
      userId: ada.userId,
      username: "ada_99",
      displayName: "Ada L.",
      bio: "Loves maths.",
    });
    const replaced = await save(ada, { username: "ada_lovelace", displayName: "Ada", bio: "   " });
    expect(replaced.body.profile).toMatchObject({ username: "ada_lovelace", bio: null });
    const mine = await call(t, "GET", "/api/profiles/me", { token: ada.token });
    expect(expectShape(profileSchema, mine.body.profile).username).toBe("ada_lovelace");
    // The old username stops working as soon as it is replaced; it doesn't lead on to the new one.
    expect((await call(t, "GET", "/api/profiles/ada_99")).status).toBe(404);
  });

  it("refuses a username someone else holds with 409 and a clear message", async () => {
    await save(ada, { username: "taken_name", displayName: "Ada" });
    const clash = await save(bob, { username: "taken_name", displayName: "Bob" });
    expect(clash.status).toBe(409);
    expect(clash.body.error).toMatch(/already taken/);
    // The refused save left nothing behind. This holds only because no earlier test gave bob a
    // profile.
    expect((await call(t, "GET", "/api/profiles/me", { token: bob.token })).body).toEqual({
      profile: null,
    });
    // Saving again under one's own username isn't a clash. A check that merely asks whether the
    // name exists would wrongly answer 409 here.
    expect((await save(ada, { username: "taken_name", displayName: "Ada again" })).status).toBe(
      200,
    );
  });

  // Lengths of 2 and 33 sit just outside the allowed 3 to 32. "Ada" has a valid length and fails
  // for its capital letter, hence the different message. The display name of three blanks is
  // refused like an empty one, so it is trimmed before it is checked.
  it.each([
    [{ username: "Ada", displayName: "A" }, USERNAME_MESSAGE],
    [{ username: "ab", displayName: "A" }, "3 to 32 characters"],
    [{ username: "a".repeat(33), displayName: "A" }, "3 to 32 characters"],
    [{ displayName: "A" }, "username"],
    [{ username: "okname", displayName: "" }, "display name"],
    [{ username: "okname", displayName: "   " }, "display name"],
    [{ username: "okname", displayName: "x".repeat(81) }, "display name"],
    [{ username: "okname", displayName: "A", bio: "b".repeat(501) }, "bio"],
  ])("refuses %j with 400", async (body, text) => {
    const reply = await save(bob, body);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toContain(text);
  });

  it("needs a signed-in caller for the own profile", async () => {
    expect((await call(t, "GET", "/api/profiles/me")).status).toBe(401);
    expect((await save(null, { username: "nobody", displayName: "N" })).status).toBe(401);
  });

  it("shows an author with their listed notes only, and author names on notes follow the profile", async () => {
    const carol = await t.createUser();
    await save(carol, { username: "carol", displayName: "Carol" });
    const listed = await publish(t, carol, { conceptTitle: "Listed" });
    await publish(t, carol, { conceptTitle: "Unlisted", visibility: "unlisted" });
    const withdrawn = await publish(t, carol, { conceptTitle: "Withdrawn" });
    // Of carol's three notes, one is unlisted and one is withdrawn, which leaves only the first
    // for her page.
    await call(t, "DELETE", `/api/shares/${withdrawn.slug}`, { token: carol.token });

    const reply = await call(t, "GET", "/api/profiles/carol");
    const author = expectShape(authorReplySchema, reply.body);
    expect(author.shares.map((s) => s.slug)).toEqual([listed.slug]);
    expect(author.shares[0]).toMatchObject({ authorUsername: "carol", authorDisplayName: "Carol" });

    // The note was published under the old name. Names fixed at publishing would still read
    // "Carol" here, while the slug stays valid through the rename.
    await save(carol, { username: "carol_b", displayName: "Carol B" });
    const note = await call(t, "GET", `/api/shares/${listed.slug}`);
    expect(note.body.share).toMatchObject({
      authorUsername: "carol_b",
      authorDisplayName: "Carol B",
    });
  });

  it("pages an author's notes with limit, offset and hasMore, and counts them all", async () => {
    const dora = await t.createUser();
    await save(dora, { username: "dora", displayName: "Dora" });
    const slugs: string[] = [];
    for (const title of ["One", "Two", "Three"]) {
      // `unshift` puts each new slug in front, so the array ends up as Three, Two, One, the
      // newest-first order the page must have.
      slugs.unshift((await publish(t, dora, { conceptTitle: title })).slug);
    }
    const page = async (query: string) => {
      const reply = await call(t, "GET", `/api/profiles/dora${query}`);
      expect(reply.status).toBe(200);
      return reply.body as { shares: { slug: string }[]; hasMore: boolean; shareCount: number };
    };
    const whole = await page("");
    expect(whole.shares.map((s) => s.slug)).toEqual(slugs);
    expect(whole.hasMore).toBe(false);
    const first = await page("?limit=2");
    const second = await page("?limit=2&offset=2");
    expect(first.hasMore).toBe(true);
    expect(second.hasMore).toBe(false);
    // `shareCount` is the author's total, not the length of the page: it stays 3 even for the
    // second page, which holds one note.
    expect([whole, first, second].map((p) => p.shareCount)).toEqual([3, 3, 3]);
    // Put together, the two pages give the whole list, so no note is repeated or skipped at the
    // border between them.
    expect([...first.shares, ...second.shares].map((s) => s.slug)).toEqual(slugs);
    // Each value lies just outside its range: a limit of 0 or 201, an offset of -1 or 5001. They
    // are refused rather than moved to the nearest allowed value. Passing `query` to `expect`
    // names the failing case.
    for (const query of ["?limit=0", "?limit=201", "?offset=-1", "?offset=5001"]) {
      const reply = await call(t, "GET", `/api/profiles/dora${query}`);
      expect(reply.status, query).toBe(400);
      expect(reply.body.code, query).toBe("invalid_request");
    }
  });

  it(`answers the ${AUTHOR_PAGE_LIMIT} newest notes without a limit, and more when asked`, async () => {
    const eve = await t.createUser();
    await save(eve, { username: "eve", displayName: "Eve" });
    const slugs: string[] = [];
    // The `<=` publishes one note more than a default page holds, the least that makes `hasMore`
    // true.
    for (let i = 0; i <= AUTHOR_PAGE_LIMIT; i += 1) {
      slugs.unshift((await publish(t, eve, { conceptTitle: `Note ${i}` })).slug);
    }
    // The default page leaves out the oldest note, the offset fetches just that one, and the
    // larger limit returns them all. The last case needs `AUTHOR_PAGE_LIMIT` to stay below 200,
    // since a limit of 201 is refused.
    const cases: [query: string, expected: string[], hasMore: boolean][] = [
      ["", slugs.slice(0, AUTHOR_PAGE_LIMIT), true],
      [`?offset=${AUTHOR_PAGE_LIMIT}`, slugs.slice(AUTHOR_PAGE_LIMIT), false],
      [`?limit=${AUTHOR_PAGE_LIMIT + 1}`, slugs, false],
    ];
    for (const [query, expected, hasMore] of cases) {
      const author = expectShape(
        authorReplySchema,
        (await call(t, "GET", `/api/profiles/eve${query}`)).body,
      );
      expect(
        author.shares.map((s) => s.slug),
        query,
      ).toEqual(expected);
      expect(author.hasMore, query).toBe(hasMore);
    }
  });

  it("answers 404 for an unknown or oddly spelled username", async () => {
    expect((await call(t, "GET", "/api/profiles/nobody_here")).status).toBe(404);
    // Encoding keeps the quote, blanks and semicolon within one path segment. Such a name could
    // never be saved, yet looking it up is a plain 404, not a validation error.
    expect((await call(t, "GET", `/api/profiles/${encodeURIComponent("a b'; --")}`)).status).toBe(
      404,
    );
  });
});
