import { profileSchema, shareListItemSchema, USERNAME_MESSAGE } from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";

import { TEST_DATABASES, type TestUser } from "../testing";
import { call, expectShape, openHarness, publish, type Harness } from "./community-test-kit";

const authorSchema = z.object({ profile: profileSchema, shares: z.array(shareListItemSchema) });

describe.each(TEST_DATABASES)("profiles on %s", (database) => {
  let t: Harness;
  let ada: TestUser;
  let bob: TestUser;

  beforeAll(async () => {
    t = await openHarness({ database });
    ada = await t.createUser();
    bob = await t.createUser();
  });
  afterAll(() => t.close());

  const save = (user: TestUser | null, body: unknown) =>
    call(t, "PUT", "/api/profiles/me", { token: user?.token ?? null, body });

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
    expect((await call(t, "GET", "/api/profiles/ada_99")).status).toBe(404);
  });

  it("refuses a username someone else holds with 409 and a clear message", async () => {
    await save(ada, { username: "taken_name", displayName: "Ada" });
    const clash = await save(bob, { username: "taken_name", displayName: "Bob" });
    expect(clash.status).toBe(409);
    expect(clash.body.error).toMatch(/already taken/);
    expect((await call(t, "GET", "/api/profiles/me", { token: bob.token })).body).toEqual({
      profile: null,
    });
    expect((await save(ada, { username: "taken_name", displayName: "Ada again" })).status).toBe(
      200,
    );
  });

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
    await call(t, "DELETE", `/api/shares/${withdrawn.slug}`, { token: carol.token });

    const reply = await call(t, "GET", "/api/profiles/carol");
    const author = expectShape(authorSchema, reply.body);
    expect(author.shares.map((s) => s.slug)).toEqual([listed.slug]);
    expect(author.shares[0]).toMatchObject({ authorUsername: "carol", authorDisplayName: "Carol" });

    await save(carol, { username: "carol_b", displayName: "Carol B" });
    const note = await call(t, "GET", `/api/shares/${listed.slug}`);
    expect(note.body.share).toMatchObject({
      authorUsername: "carol_b",
      authorDisplayName: "Carol B",
    });
  });

  it("answers 404 for an unknown or oddly spelled username", async () => {
    expect((await call(t, "GET", "/api/profiles/nobody_here")).status).toBe(404);
    expect((await call(t, "GET", `/api/profiles/${encodeURIComponent("a b'; --")}`)).status).toBe(
      404,
    );
  });
});
