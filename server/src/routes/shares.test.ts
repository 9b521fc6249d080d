/*
 * Exercises the notes API through a test app: publishing a practice session, reading, editing and
 * withdrawing the note, then listing and searching notes in the feed. Both suites run once per
 * entry in `TEST_DATABASES`, with an app created in `beforeAll` and closed at the end. Tests in a
 * suite share that app and its rows, so they look for a particular slug or rare word, or undo what
 * they add. The feed suite leans on this most, as it compares whole lists against six fixed notes.
 */
import {
  createShareResponseSchema,
  feedPageSchema,
  shareSchema,
  type Share,
  type ShareListItem,
  type ShareTagId,
} from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { SLUG_PATTERN } from "../community/slug";
import { createTestApp, TEST_DATABASES, type TestApp, type TestUser } from "../testing";
import {
  call,
  EVALUATION,
  expectShape,
  practice,
  publish,
  userWithProfile,
} from "../testing/community";

// Notes made here stay behind for later tests, so an assertion on the feed searches for a rare
// word instead of expecting a full list.
describe.each(TEST_DATABASES)("teaching notes on %s", (database) => {
  let t: TestApp;
  let ada: TestUser;
  let bob: TestUser;

  beforeAll(async () => {
    t = await createTestApp({ database });
    ada = await userWithProfile(t, "ada");
    bob = await userWithProfile(t, "bob");
  });
  afterAll(() => t.close());

  describe("publishing", () => {
    it("publishes the caller's session with the session's evaluation, a readable slug and a url", async () => {
      const sessionId = await practice(t, ada, "光合作用");
      // The body holds two things the server has to tidy: spaces around the title, and `biology`
      // given twice.
      const reply = await call(t, "POST", "/api/shares", {
        token: ada.token,
        body: {
          sessionId,
          teachingDraft: "植物用叶绿素吸收光，把二氧化碳和水变成糖。",
          conceptTitle: "  光合作用  ",
          conceptSubject: null,
          tags: ["biology", "biology", "chemistry"],
          visibility: "public",
          includeProbes: true,
          probeThreads: [
            { title: "Energy", gap: "Energy source", turns: [{ question: "Q?", answer: "A." }] },
          ],
          locale: "zh",
        },
      });
      expect(reply.status).toBe(201);
      const { share, url } = expectShape(createShareResponseSchema, reply.body);
      // The padding is gone and the four characters of the title became four syllables joined by
      // hyphens, followed by a suffix of six lowercase letters or digits.
      expect(share.slug).toMatch(/^guang-he-zuo-yong-[a-z0-9]{6}$/);
      expect(share.slug).toMatch(SLUG_PATTERN);
      expect(url).toBe(`${t.url}/s/${share.slug}`);
      // Score, level, gaps and challenge were not in the request, so they have to come from the
      // session's evaluation. Three tags were sent and two come back, because the repeat is
      // dropped.
      expect(share).toMatchObject({
        userId: ada.userId,
        sessionId,
        conceptTitle: "光合作用",
        conceptSubject: null,
        tags: ["biology", "chemistry"],
        clarityScore: 72,
        masteryLevel: "explain",
        reteachChallenge: EVALUATION.reteachChallenge,
        gaps: EVALUATION.gaps,
        includeProbes: true,
        locale: "zh",
        likeCount: 0,
        commentCount: 0,
        forkCount: 0,
        revokedAt: null,
        forkedFromShareId: null,
        authorUsername: "ada",
        authorDisplayName: "ada display",
      });
      expect(share.probeThreads).toHaveLength(1);
    });

    it("takes the session's title and subject when the request leaves them out", async () => {
      const sessionId = await practice(t, ada, "Osmosis");
      // No title, subject, locale or probe fields are sent. The first two must be read from the
      // session, and the others fall back to `en`, `false` and `null`.
      const reply = await call(t, "POST", "/api/shares", {
        token: ada.token,
        body: {
          sessionId,
          teachingDraft: "Water moves across a membrane.",
          tags: ["biology"],
          visibility: "public",
        },
      });
      expect(reply.status).toBe(201);
      const share = reply.body.share as Share;
      expect(share).toMatchObject({
        conceptTitle: "Osmosis",
        conceptSubject: "Biology",
        locale: "en",
        includeProbes: false,
        probeThreads: null,
      });
    });

    it.each([
      ["signed out", null, 401],
      ["another user's session", "bob", 404],
    ])("refuses to publish %s", async (_label, who, status) => {
      // The session is ada's in both rows, so bob comes with a valid token for a session he does
      // not own and gets 404, not 403.
      const sessionId = await practice(t, ada);
      const token = who === "bob" ? bob.token : null;
      const reply = await call(t, "POST", "/api/shares", {
        token,
        body: {
          sessionId,
          teachingDraft: "A long enough draft.",
          tags: ["biology"],
          visibility: "public",
        },
      });
      expect(reply.status).toBe(status);
    });

    it.each([
      ["a public note without tags", { tags: [] }, "tags"],
      ["an unknown tag", { tags: ["astrology"] }, "tags"],
      ["six tags", { tags: ["biology", "physics", "chemistry", "math", "arts", "law"] }, "tags"],
      ["a short draft", { teachingDraft: "short" }, "teaching draft"],
      ["a blank draft", { teachingDraft: "            " }, "teachingDraft"],
      ["a blank title", { conceptTitle: "   " }, "concept title"],
      ["a bad visibility", { visibility: "secret" }, "visibility"],
      [
        "900 KB of probe feedback",
        {
          includeProbes: true,
          probeThreads: [
            {
              title: "T",
              gap: "G",
              turns: [{ question: "Q?", answer: "A.", feedback: "f".repeat(900_000) }],
            },
          ],
        },
        "The feedback can be at most 2000 characters.",
      ],
      [
        "a probe answer of 10,001 units",
        {
          includeProbes: true,
          probeThreads: [
            { title: "T", gap: "G", turns: [{ question: "Q?", answer: "a".repeat(10_001) }] },
          ],
        },
        "The answer can be at most 10000 characters.",
      ],
    ])("answers 400 naming the field for %s", async (_label, fields, field) => {
      const sessionId = await practice(t, ada);
      // The base body is valid and the row's fields are spread over it last, so a refusal comes
      // from the overridden part. The 10,001-character answer, for example, is one past the limit
      // of 10000.
      const reply = await call(t, "POST", "/api/shares", {
        token: ada.token,
        body: {
          sessionId,
          teachingDraft: "A long enough draft.",
          tags: ["biology"],
          visibility: "public",
          ...fields,
        },
      });
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({ code: "invalid_request" });
      // Status and code are the same in these rows. Without this check a request refused for some
      // other reason would still pass.
      expect(String(reply.body.error)).toContain(field);
    });

    it("keeps one live note per session: of 10 parallel publishes one is 201, nine are 409", async () => {
      const sessionId = await practice(t, bob, "Buoyancy");
      const body = {
        sessionId,
        teachingDraft: "Water pushes up as hard as the weight of what it moves aside.",
        tags: ["physics"],
        visibility: "public",
      };
      // The ten requests start without waiting for one another, so a server that looked for a live
      // note and then inserted in a separate step could let several through.
      const replies = await Promise.all(
        Array.from({ length: 10 }, () =>
          call(t, "POST", "/api/shares", { token: bob.token, body }),
        ),
      );
      // Which request wins is not fixed, so the statuses are sorted: one 201 first, then nine 409.
      expect(replies.map((reply) => reply.status).sort()).toEqual([201, ...Array(9).fill(409)]);
      for (const reply of replies.filter((r) => r.status === 409)) {
        expect(reply.body).toEqual({
          error: expect.any(String),
          code: "session_already_published",
        });
      }
      // Asks the table itself, since the ten statuses alone would not reveal a second row that had
      // been stored anyway.
      const stored = await t.db.query("SELECT 1 FROM shares WHERE session_id = $1", [sessionId]);
      expect(stored.rows).toHaveLength(1);

      // Once the note is withdrawn, the session may be published again; an unlisted note counts.
      const first = replies.find((reply) => reply.status === 201)!.body.share as Share;
      // This has to finish before the next publish, because a live note still blocks the session.
      expect(
        (await call(t, "DELETE", `/api/shares/${first.slug}`, { token: bob.token })).status,
      ).toBe(200);
      // The empty tag list is accepted because the note is unlisted. The note takes the session's
      // single place again, so the public attempt after it gets 409.
      const again = await call(t, "POST", "/api/shares", {
        token: bob.token,
        body: { ...body, visibility: "unlisted", tags: [] },
      });
      expect(again.status).toBe(201);
      const third = await call(t, "POST", "/api/shares", { token: bob.token, body });
      expect(third.status).toBe(409);
    });

    it("publishes an unlisted note without tags; it opens by slug but is listed nowhere", async () => {
      // A public note with this title would match the search below, so the empty result can be put
      // down to `unlisted`.
      const share = await publish(t, ada, {
        conceptTitle: "Hidden gem xylophone",
        tags: [],
        visibility: "unlisted",
      });
      const opened = await call(t, "GET", `/api/shares/${share.slug}`);
      expect(opened.status).toBe(200);
      const feed = expectShape(
        feedPageSchema,
        (await call(t, "GET", "/api/shares?q=xylophone")).body,
      );
      expect(feed.shares).toEqual([]);
      const profile = await call(t, "GET", "/api/profiles/ada");
      // Ada's profile may hold notes from earlier tests, so the check is that this slug is absent,
      // not that the list is empty.
      expect((profile.body.shares as ShareListItem[]).map((s) => s.slug)).not.toContain(share.slug);
    });
  });

  describe("reading, changing and unpublishing", () => {
    it("shows the note with the viewer's own flags", async () => {
      const share = await publish(t, ada);
      // Bob likes the note but does not mark it as a favourite, so the two flags must differ and a
      // mix-up between them would show.
      await call(t, "POST", `/api/shares/${share.slug}/like`, { token: bob.token });
      const asBob = expectShape(
        shareSchema,
        (await call(t, "GET", `/api/shares/${share.slug}`, { token: bob.token })).body.share,
      );
      expect(asBob).toMatchObject({
        likedByMe: true,
        favoritedByMe: false,
        likeCount: 1,
        forkedFromSlug: null,
      });
      const anonymous = expectShape(
        shareSchema,
        (await call(t, "GET", `/api/shares/${share.slug}`)).body.share,
      );
      // Signed out, the flag is left out altogether; `false` is kept for a known viewer who has
      // not liked the note.
      expect(anonymous.likedByMe).toBeUndefined();
    });

    it("answers 404 for an unknown slug", async () => {
      expect((await call(t, "GET", "/api/shares/no-such-note")).status).toBe(404);
    });

    it.each([
      ["PATCH", { conceptTitle: "Changed" }],
      ["DELETE", undefined],
    ])("lets only the owner %s a note (403 for others, 401 signed out)", async (method, body) => {
      // Each row needs its own note, because the DELETE row ends with the note withdrawn.
      const share = await publish(t, ada);
      const path = `/api/shares/${share.slug}`;
      // The refusals must come before the owner's call. After the owner's DELETE, another user
      // would get 404 instead of 403, as the unpublishing test shows.
      expect((await call(t, method, path, { body })).status).toBe(401);
      expect((await call(t, method, path, { token: bob.token, body })).status).toBe(403);
      const own = await call(t, method, path, { token: ada.token, body });
      expect(own.status).toBe(200);
      expectShape(shareSchema, own.body.share);
    });

    it("changes fields, keeps search and tags in step, and refuses making a tagless note public", async () => {
      const share = await publish(t, ada, {
        conceptTitle: "Quokka facts",
        tags: [],
        visibility: "unlisted",
      });
      const path = `/api/shares/${share.slug}`;
      // The rule looks at the note as it would be after the change: this body has no tags, but the
      // stored list is empty, so going public is refused.
      const refused = await call(t, "PATCH", path, {
        token: ada.token,
        body: { visibility: "public" },
      });
      expect(refused.status).toBe(400);
      // The tag and the visibility arrive in one request and are judged together, so no earlier
      // request is needed to add the tag.
      const changed = await call(t, "PATCH", path, {
        token: ada.token,
        body: {
          visibility: "public",
          tags: ["biology"],
          conceptTitle: "Wombat facts",
          commentsDisabled: true,
        },
      });
      expect(changed.status).toBe(200);
      expect(changed.body.share).toMatchObject({
        conceptTitle: "Wombat facts",
        visibility: "public",
        commentsDisabled: true,
      });
      const found = expectShape(
        feedPageSchema,
        (await call(t, "GET", "/api/shares?q=wombat")).body,
      );
      expect(found.shares.map((s) => s.slug)).toEqual([share.slug]);
      // The old word must find nothing, which shows that the search data was replaced and not
      // merely added to.
      expect((await call(t, "GET", "/api/shares?q=quokka")).body.shares).toEqual([]);
    });

    it("unpublishes: gone for everyone but the owner, off the feed, and repeating keeps the first time", async () => {
      const share = await publish(t, ada, { conceptTitle: "Ephemeral zebra note" });
      const path = `/api/shares/${share.slug}`;
      const first = await call(t, "DELETE", path, { token: ada.token });
      const revokedAt = (first.body.share as Share).revokedAt;
      expect(revokedAt).not.toBeNull();
      const again = await call(t, "DELETE", path, { token: ada.token });
      // Comparing the exact timestamp catches a second DELETE that overwrites the first time; a
      // check for non-null would miss it.
      expect((again.body.share as Share).revokedAt).toBe(revokedAt);
      // The three reads share one path and differ in the token. The owner's 200 shows that the
      // note is hidden from others, not erased.
      expect((await call(t, "GET", path)).status).toBe(404);
      expect((await call(t, "GET", path, { token: bob.token })).status).toBe(404);
      expect((await call(t, "GET", path, { token: ada.token })).status).toBe(200);
      expect((await call(t, "POST", `${path}/like`, { token: bob.token })).status).toBe(404);
      expect((await call(t, "GET", "/api/shares?q=zebra")).body.shares).toEqual([]);
      // On a live note bob's PATCH gets 403. Here he gets 404, because a withdrawn note looks
      // absent to him.
      expect(
        (await call(t, "PATCH", path, { token: bob.token, body: { conceptTitle: "x" } })).status,
      ).toBe(404);
    });
  });
});

// The expectations are complete lists, so the six notes from `beforeAll` must be the only listed
// ones whenever a test starts.
describe.each(TEST_DATABASES)("the feed on %s", (database) => {
  let t: TestApp;
  let ada: TestUser;
  // Maps the short keys used in the expectations to the real slugs, whose generated suffix cannot
  // be written down beforehand.
  const slugs: Record<string, string> = {};

  beforeAll(async () => {
    t = await createTestApp({ database });
    ada = await userWithProfile(t, "ada");
    // Array order is publishing order, so `old-en` is the oldest and `new-en` the newest. `old-en`
    // has "black hole" in its title while `draft-match` has it in the draft alone; the ranking
    // rows depend on that difference.
    const notes: [string, string, "en" | "zh", ShareTagId[], string][] = [
      ["old-en", "Black holes", "en", ["astronomy"], "Gravity so strong that light cannot escape."],
      ["zh-1", "黑洞", "zh", ["astronomy"], "黑洞的引力大到连光都逃不出去。"],
      ["compound", "复利", "zh", ["finance"], "利息也会产生利息，所以钱越滚越多。"],
      ["entropy", "熵", "zh", ["physics"], "熵衡量一个系统有多混乱。"],
      ["draft-match", "Stars", "en", ["astronomy"], "A dying star can collapse into a black hole."],
      ["new-en", "Evolution", "en", ["biology"], "Living things change over many generations."],
    ];
    // Published one at a time: parallel calls would leave the creation order, and with it the
    // expected feed order, to chance.
    for (const [key, title, locale, tags, draft] of notes) {
      slugs[key] = (
        await publish(t, ada, { conceptTitle: title, locale, tags, teachingDraft: draft })
      ).slug;
    }
  });
  afterAll(() => t.close());

  // Fails at once on a reply other than 200, so the tests for bad queries use `call` directly.
  const feed = async (query: string) => {
    const reply = await call(t, "GET", `/api/shares${query}`);
    expect(reply.status).toBe(200);
    return expectShape(feedPageSchema, reply.body);
  };
  // A slug that is not in `slugs` becomes `undefined`, so a stray note shows up as a mismatch and
  // is not silently dropped.
  const keysOf = (page: { shares: ShareListItem[] }) =>
    page.shares.map((s) => Object.keys(slugs).find((key) => slugs[key] === s.slug));

  it("lists newest first, with excerpts and author names", async () => {
    const page = await feed("");
    expect(keysOf(page)).toEqual([
      "new-en",
      "draft-match",
      "entropy",
      "compound",
      "zh-1",
      "old-en",
    ]);
    expect(page.shares[0]).toMatchObject({
      excerpt: "Living things change over many generations.",
      authorUsername: "ada",
    });
  });

  it("gives each listed note its own date, in UTC, whatever zone the session is in", async () => {
    // Kolkata is 5 hours 30 minutes ahead of UTC, so a time written in the session's zone but
    // marked `Z` would be wrong by that much.
    await t.db.query("SET TimeZone = 'Asia/Kolkata'");
    try {
      const page = await feed("");
      for (const item of page.shares) {
        const note = await call(t, "GET", `/api/shares/${item.slug}`);
        expect(item.createdAt).toBe(
          (note.body as { share: { createdAt: string } }).share.createdAt,
        );
        expect(item.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      }
    } finally {
      // Set back even when an expectation fails, because later tests use the same app.
      await t.db.query("SET TimeZone = 'UTC'");
    }
  });

  it("puts the requested language first without hiding the others", async () => {
    // Language sorts before age: the three `zh` notes come first, newest to oldest, then the three
    // `en` notes in the same way.
    expect(keysOf(await feed("?locale=zh"))).toEqual([
      "entropy",
      "compound",
      "zh-1",
      "new-en",
      "draft-match",
      "old-en",
    ]);
    expect(keysOf(await feed("?locale=en"))).toEqual([
      "new-en",
      "draft-match",
      "old-en",
      "entropy",
      "compound",
      "zh-1",
    ]);
  });

  it.each([
    ["?q=black+hole", ["old-en", "draft-match"]],
    ["?q=BLACK%20HOLE&locale=zh", ["old-en", "draft-match"]],
    ["?q=%E9%BB%91%E6%B4%9E", ["zh-1"]],
    ["?q=%E6%B4%9E", ["zh-1"]],
    ["?q=%E7%86%B5", ["entropy"]],
    ["?q=%E5%A4%8D%E5%88%A9", ["compound"]],
    ["?q=%E5%88%A9%E6%81%AF", ["compound"]],
    ["?q=finance", ["compound"]],
    ["?q=100%25", []],
    ["?q=%20%20", ["new-en", "draft-match", "entropy", "compound", "zh-1", "old-en"]],
    ["?tag=astronomy", ["draft-match", "zh-1", "old-en"]],
    ["?tag=astronomy&q=star", ["draft-match"]],
    ["?subject=biology", ["new-en", "draft-match", "entropy", "compound", "zh-1", "old-en"]],
    ["?subject=Chemistry", []],
  ])("filters %s (title matches before draft matches)", async (query, expected) => {
    // In `q=black+hole`, `old-en` comes first although `draft-match` is newer, since a title match
    // outranks age. `q=finance` finds `compound`, which has that word as its tag and not in its
    // title or draft. A query of nothing but spaces filters nothing, so all six come back.
    expect(keysOf(await feed(query))).toEqual(expected);
  });

  it("pages with limit, offset and hasMore", async () => {
    // Six notes at four a page: the first page is full with more to come, the second holds the
    // last two.
    const first = await feed("?limit=4&offset=0");
    const second = await feed("?limit=4&offset=4");
    expect(first.hasMore).toBe(true);
    expect(second.hasMore).toBe(false);
    expect([...keysOf(first), ...keysOf(second)]).toEqual(keysOf(await feed("?limit=50")));
    // A page that is exactly full and ends on the last note must not promise more. Deciding by "as
    // many notes as the limit" would get this wrong.
    expect((await feed("?limit=6")).hasMore).toBe(false);
  });

  it.each([
    "locale=zh",
    "locale=en",
    "q=hole&locale=zh",
    "q=a&locale=en",
    "tag=astronomy&locale=zh",
  ])("pages through %s across languages and match tiers without gaps or repeats", async (query) => {
    const whole = keysOf(await feed(`?${query}&limit=50`));
    // Small limits put page breaks inside and between the language and match groups, where an
    // unstable order would repeat or lose a note.
    for (const limit of [1, 2, 4]) {
      const pages: (string | undefined)[] = [];
      // The loop has no end condition of its own and relies on `hasMore` turning false. For
      // `locale=zh` and limit 4 the offsets are 0 and 4.
      for (let offset = 0; ; offset += limit) {
        const page = await feed(`?${query}&limit=${limit}&offset=${offset}`);
        pages.push(...keysOf(page));
        if (!page.hasMore) break;
      }
      expect(pages, `limit ${limit}`).toEqual(whole);
    }
    // An offset equal to the length points just past the last note, which gives an empty page and
    // not an error.
    expect((await feed(`?${query}&offset=${whole.length}`)).shares).toEqual([]);
  });

  it("keeps paging exact when notes are published between pages", async () => {
    const first = await feed("?locale=en&limit=2");
    const added = await publish(t, ada, { conceptTitle: "Between pages", locale: "en" });
    try {
      const whole = keysOf(await feed("?locale=en&limit=50"));
      // The new note takes place 0 and pushes the rest down by one. Offset 2 therefore starts at
      // `draft-match`, which the first page has already shown, followed by `old-en`.
      const second = await feed("?locale=en&limit=2&offset=2");
      // Offsets count from the feed as it is now, which begins with the new note.
      expect(keysOf(second)).toEqual(whole.slice(2, 4));
      expect(keysOf(first)).toEqual(["new-en", "draft-match"]);
    } finally {
      // Withdrawn even after a failure, since a seventh note would break the exact lists of the
      // other tests.
      await call(t, "DELETE", `/api/shares/${added.slug}`, { token: ada.token });
    }
  });

  it.each([
    "?limit=0",
    "?limit=51",
    "?offset=-1",
    "?offset=5001",
    "?tag=astrology",
    "?locale=fr",
    "?limit=abc",
  ])("answers 400 for %s", async (query) => {
    const reply = await call(t, "GET", `/api/shares${query}`);
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe("invalid_request");
  });
});
