/*
 * Follows a fork from end to end over the API: a user asks to practise from a note, receives an
 * intent, and publishes a new note that names both the source and that intent. The suite runs once
 * per test database, with one app and three users shared by its tests. Because that state is
 * shared, the tests publish their own source notes, so fork counts start from zero in each.
 */
import { forkReplySchema, shareSchema, type Share } from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";

import { createTestApp, TEST_DATABASES, type TestApp, type TestUser } from "../testing";
import { call, expectShape, practice, publish, userWithProfile } from "../testing/community";

// The server always records ids and sends the studio path, which the wire lets it leave out.
const forkSchema = forkReplySchema
  .required()
  .extend({ sourceShareId: z.guid(), forkIntentId: z.guid() });

describe.each(TEST_DATABASES)("practising from a note on %s", (database) => {
  let t: TestApp;
  let ada: TestUser;
  let bob: TestUser;
  let eve: TestUser;

  beforeAll(async () => {
    t = await createTestApp({ database });
    ada = await userWithProfile(t, "ada");
    bob = await userWithProfile(t, "bob");
    eve = await t.createUser();
  });
  afterAll(() => t.close());

  // Asks for an intent and insists on 201, so the tests that build on it fail here if the fork
  // itself is refused.
  const fork = async (share: Share, user: TestUser) => {
    const reply = await call(t, "POST", `/api/shares/${share.slug}/fork`, { token: user.token });
    expect(reply.status).toBe(201);
    return expectShape(forkSchema, reply.body);
  };

  // Returns the raw reply because some callers expect a refusal. The given fields are spread last,
  // so they can add to the defaults or replace them.
  const publishFork = async (user: TestUser, fields: Record<string, unknown>) => {
    // A new session is practised for each call, so a second publish with the same intent does not
    // also repeat a session id.
    const sessionId = await practice(t, user);
    return call(t, "POST", `/api/shares`, {
      token: user.token,
      body: {
        sessionId,
        teachingDraft: "My own take on it.",
        tags: ["biology"],
        visibility: "public",
        ...fields,
      },
    });
  };

  it("records an intent whose redirect carries concept and subject", async () => {
    // The ampersand matters: left unencoded in the redirect, it would end the concept value at
    // "Black holes ".
    const source = await publish(t, ada, {
      conceptTitle: "Black holes & time",
      conceptSubject: "Astro physics",
    });
    const intent = await fork(source, bob);
    expect(intent.sourceShareId).toBe(source.id);
    // Only the part after the question mark is parsed, so the test does not fix the path in front
    // of it.
    const query = new URLSearchParams(intent.redirect.split("?")[1]);
    expect(query.get("concept")).toBe("Black holes & time");
    expect(query.get("subject")).toBe("Astro physics");
    // Without a subject the parameter must be absent, not present with an empty value.
    const noSubject = await fork(await publish(t, ada, { conceptSubject: null }), bob);
    expect(new URLSearchParams(noSubject.redirect.split("?")[1]).has("subject")).toBe(false);
  });

  it("links the new note to its source and raises the source's fork count once", async () => {
    const source = await publish(t, ada);
    const intent = await fork(source, bob);
    const created = await publishFork(bob, {
      forkedFromShareId: source.id,
      forkIntentId: intent.forkIntentId,
    });
    expect(created.status).toBe(201);
    const note = expectShape(shareSchema, created.body.share);
    expect(note).toMatchObject({ forkedFromShareId: source.id, forkedFromSlug: source.slug });
    // The same intent is spent a second time, which must conflict and leave the count at 1.
    const again = await publishFork(bob, {
      forkedFromShareId: source.id,
      forkIntentId: intent.forkIntentId,
    });
    expect(again.status).toBe(409);
    // The source is fetched again because the share held from publishing still carries its old
    // count.
    const after = (await call(t, "GET", `/api/shares/${source.slug}`)).body.share as Share;
    expect(after.forkCount).toBe(1);
  });

  it("names an unlisted source only to its owner", async () => {
    const source = await publish(t, ada, { visibility: "unlisted", tags: [] });
    const intent = await fork(source, bob);
    const created = await publishFork(bob, {
      forkedFromShareId: source.id,
      forkIntentId: intent.forkIntentId,
    });
    const note = expectShape(shareSchema, created.body.share);
    // Reads the new note as a given user, or signed out when no token is passed, and returns only
    // the source's slug.
    const seenBy = async (token?: string) =>
      ((await call(t, "GET", `/api/shares/${note.slug}`, { token })).body.share as Share)
        .forkedFromSlug;
    // The source's id stays on the note; what is held back is the slug, with which the unlisted
    // note could be opened.
    expect(note.forkedFromShareId).toBe(source.id);
    // In order: a signed-out reader, a user with no part in either note, and bob, who wrote the
    // new note but does not own the source.
    expect([await seenBy(), await seenBy(eve.token), await seenBy(bob.token)]).toEqual([
      null,
      null,
      null,
    ]);
    expect(await seenBy(ada.token)).toBe(source.slug);
  });

  // Each row breaks one link between publisher, intent and source. In the first, eve uses the
  // intent made for bob; in the second, bob's own intent is sent with a different source id.
  it.each([
    ["someone else's intent", "eve", "source"],
    ["an intent for another note", "bob", "other"],
    ["an unknown intent", "bob", "unknown"],
    ["a source without an intent", "bob", "none"],
  ])("refuses %s with 400 and counts nothing", async (_label, publisher, kind) => {
    const source = await publish(t, ada);
    const other = await publish(t, ada);
    const intent = await fork(source, bob);
    // The unknown id is still shaped like a UUID, so the refusal is not down to its format.
    const forkIntentId =
      kind === "unknown"
        ? "00000000-0000-4000-8000-000000000000"
        : kind === "none"
          ? undefined
          : intent.forkIntentId;
    const forkedFromShareId = kind === "other" ? other.id : source.id;
    const user = publisher === "eve" ? eve : bob;
    const reply = await publishFork(user, { forkedFromShareId, forkIntentId });
    expect(reply.status).toBe(400);
    // A refused publish must leave the source's count untouched, so it is read back from the
    // server.
    expect(
      ((await call(t, "GET", `/api/shares/${source.slug}`)).body.share as Share).forkCount,
    ).toBe(0);
  });

  it("needs a signed-in caller and a visible note", async () => {
    const source = await publish(t, ada);
    // The note exists here, so the 401 is due to the missing token; the next call has a token, so
    // its 404 is due to the slug.
    expect((await call(t, "POST", `/api/shares/${source.slug}/fork`)).status).toBe(401);
    expect((await call(t, "POST", "/api/shares/unknown/fork", { token: bob.token })).status).toBe(
      404,
    );
  });
});
