/*
 * Sends HTTP requests to a test app and checks the evaluate, follow-up, ideal-answer, session and
 * health routes, with every block but the last repeated for each entry of `TEST_DATABASES`. The
 * first block shares one app and two users, so sessions stored by one test are still there in the
 * next. The second block replaces parts of the offline coach with functions that record what the
 * routes hand over, and the third does so with the coach's limit switched off. Successful coach
 * replies are mostly checked against the contract's own schemas, so a route and the contract can't
 * drift apart unnoticed.
 */
import {
  continueFollowUpResultSchema,
  evaluateExplanationResponseSchema,
  idealAnswerResultSchema,
  sessionListItemSchema,
  shareSchema,
} from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import {
  createTestApp,
  firstFollowUp,
  SAMPLE_FOLLOW_UP,
  TEST_DATABASES,
  type TestApp,
  type TestUser,
} from "../testing";

/**
 * The valid explanation for tests that are about something else. It is well over the 10 characters
 * the evaluate route asks for, so a refusal in those tests has to come from another field.
 */
const EXPLANATION =
  "Photosynthesis is how plants make food from light. Because leaves hold chlorophyll, they catch " +
  "sunlight and use it to turn water and carbon dioxide into sugar, so the plant can grow. For " +
  "example, a tomato plant on a sunny window grows faster than one in a dark corner.";

describe.each(TEST_DATABASES)("practice operations on %s", (database) => {
  let t: TestApp;
  let ada: TestUser;
  let bob: TestUser;

  beforeAll(async () => {
    t = await createTestApp({ database });
    ada = await t.createUser();
    bob = await t.createUser();
  });
  // If `createTestApp` throws, `t` is still undefined here. The `?.` keeps the clean-up from
  // adding a TypeError to the failure that matters.
  afterAll(async () => {
    await t?.close();
  });

  // Posts a valid evaluation and returns the stored session. `body` is spread last, so a test can
  // override the default title and explanation or add fields. The schema only judges the reply:
  // the raw `session` is returned, so callers assert on what was really sent, not on a parsed
  // copy.
  async function evaluate(user: TestUser, body: Record<string, unknown> = {}) {
    const res = await t.request("/api/evaluate", {
      method: "POST",
      token: user.token,
      body: { conceptTitle: "Photosynthesis", explanation: EXPLANATION, ...body },
    });
    expect(res.status).toBe(200);
    const reply = await res.json();
    const parsed = evaluateExplanationResponseSchema.safeParse(reply);
    // Comparing `error` with undefined, rather than `success` with true, makes a failure print the
    // schema's issues.
    expect(parsed.error).toBeUndefined();
    return reply.session;
  }

  it("evaluates, stores the session and lists it newest first, for its owner only", async () => {
    const first = await evaluate(ada, { conceptSubject: "Biology" });
    expect(first).toMatchObject({
      userId: ada.userId,
      conceptId: null,
      conceptTitle: "Photosynthesis",
      explanation: EXPLANATION,
      source: "text",
    });
    // This explanation is 27 characters without a single space. It passes the minimum of 10 only
    // because characters are counted, not words.
    const second = await evaluate(ada, {
      conceptTitle: "光合作用",
      explanation: "植物利用阳光把水和二氧化碳变成糖，因为叶子里有叶绿素。",
      locale: "zh",
      source: "voice",
    });
    expect(second.source).toBe("voice");

    const res = await t.request("/api/sessions", { token: ada.token });
    const { sessions } = await res.json();
    // Comparing the whole list works only while this is the first test to store sessions for ada.
    // A test placed above it that evaluates as her would add ids here.
    expect(sessions.map((s: { id: string }) => s.id)).toEqual([second.id, first.id]);
    for (const session of sessions) {
      expect(sessionListItemSchema.safeParse(session).error).toBeUndefined();
      // No row in `shares` points at these sessions yet, which is what makes them drafts. The
      // teaching note test below shows the other state.
      expect(session.publishStatus).toBe("draft");
    }
    // Bob must not have stored anything up to this point. A later test does evaluate as him, so
    // this check can't move below it.
    const bobs = await (await t.request("/api/sessions", { token: bob.token })).json();
    expect(bobs.sessions).toEqual([]);
  });

  it("keeps other users away from a session: 404 for delete and share lookup", async () => {
    const session = await evaluate(ada);
    // Bob gets the same 404 as for a session that doesn't exist, so the reply doesn't tell him
    // that the id is in use. The DELETE goes first: ada's successful lookup afterwards then also
    // shows that his attempt removed nothing.
    for (const [method, path] of [
      ["DELETE", `/api/sessions/${session.id}`],
      ["GET", `/api/sessions/${session.id}/share`],
    ]) {
      const res = await t.request(path, { method, token: bob.token });
      expect(res.status).toBe(404);
      expect(await res.json()).toMatchObject({ code: "not_found" });
    }
    const own = await t.request(`/api/sessions/${session.id}/share`, { token: ada.token });
    // A session without a note answers `{ share: null }`, which keeps "not published" apart from
    // the 404 for "no such session".
    expect(await own.json()).toEqual({ share: null });
    expect(
      (await t.request(`/api/sessions/${session.id}`, { method: "DELETE", token: ada.token }))
        .status,
    ).toBe(200);
    // Deleting twice isn't silently accepted: the second call finds no row and answers 404.
    expect(
      (await t.request(`/api/sessions/${session.id}`, { method: "DELETE", token: ada.token }))
        .status,
    ).toBe(404);
    // Text that isn't a UUID has to end as an ordinary 404 too, not as a server error from a
    // database that can't convert it.
    expect((await t.request("/api/sessions/not-a-uuid/share", { token: ada.token })).status).toBe(
      404,
    );
  });

  it("returns the session's live teaching note", async () => {
    const session = await evaluate(ada);
    // Writes the share straight into the table, so this test depends on the lookup alone and not
    // on publishing. The placeholders are numbered by the parameter array, not by their place in
    // the text: `$1` is the user, `$2` the session, `$3` the slug and `$4` the draft. The start of
    // the session's id goes into the slug to keep it distinct for each session.
    await t.db.query(
      `INSERT INTO shares (id, slug, user_id, session_id, concept_title, teaching_draft, clarity_score,
         mastery_level, reteach_challenge, gaps, visibility, locale, tags)
       VALUES (gen_random_uuid(), $3, $1, $2, 'Photosynthesis', $4, 70, 'explain', 'Again', '["No example"]',
         'public', 'en', ARRAY['biology'])`,
      [ada.userId, session.id, `photosynthesis-${session.id.slice(0, 8)}`, EXPLANATION],
    );
    const res = await t.request(`/api/sessions/${session.id}/share`, { token: ada.token });
    const { share } = await res.json();
    expect(shareSchema.safeParse(share).error).toBeUndefined();
    expect(share.sessionId).toBe(session.id);
    const listed = await (await t.request("/api/sessions", { token: ada.token })).json();
    // The list is newest first, so index 0 is the session evaluated at the top of this test,
    // whatever ada stored before. Its status turned to published through the inserted share alone;
    // the session's own row wasn't touched.
    expect(listed.sessions[0]).toMatchObject({
      id: session.id,
      publishStatus: "published",
      shareSlug: share.slug,
    });
  });

  it("answers follow-ups and ideal answers within the contract", async () => {
    const session = await evaluate(ada);
    // Uses a thread from the evaluation just received, so the follow-up sends back what the app
    // would have at hand. This needs a coach that returns at least one thread.
    const thread = session.evaluation.followUpThreads[0];
    const followUp = await t.request("/api/follow-up", {
      method: "POST",
      token: ada.token,
      body: firstFollowUp(thread, {
        conceptTitle: "Photosynthesis",
        originalExplanation: EXPLANATION,
        learnerAnswer: "Because the light gives energy, so the plant can split water.",
      }),
    });
    expect(followUp.status).toBe(200);
    expect(continueFollowUpResultSchema.safeParse(await followUp.json()).error).toBeUndefined();

    // The gaps also come from the real evaluation. Only the shape of the answer is checked, not
    // that its text is in the requested language.
    const ideal = await t.request("/api/ideal-answer", {
      method: "POST",
      token: ada.token,
      body: {
        conceptTitle: "Photosynthesis",
        learnerExplanation: EXPLANATION,
        gaps: session.evaluation.gaps,
        locale: "zh",
      },
    });
    expect(ideal.status).toBe(200);
    expect(idealAnswerResultSchema.safeParse(await ideal.json()).error).toBeUndefined();
  });

  // The POST cases send an empty object, which would fail validation, and the UUIDs in the other
  // paths are made up. Getting 401 rather than 400 or 404 therefore shows that the caller is
  // checked before the body or the session.
  it.each([
    ["POST", "/api/evaluate"],
    ["POST", "/api/follow-up"],
    ["POST", "/api/ideal-answer"],
    ["POST", "/api/transcribe"],
    ["GET", "/api/sessions"],
    ["DELETE", "/api/sessions/00000000-0000-4000-8000-000000000000"],
    ["GET", "/api/sessions/00000000-0000-4000-8000-000000000000/share"],
  ])("%s %s needs a signed-in user", async (method, path) => {
    // GET and DELETE go out without a body; a standard `Request` throws when a GET has one.
    const res = await t.request(path, { method, body: method === "POST" ? {} : undefined });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ code: "unauthorized", error: expect.any(String) });
  });

  // Each case breaks one field and leaves the others valid, so the name in the error can only come
  // from that field. "too short" is 9 characters, one below the minimum. The expected names are
  // the readable ones, "concept title" rather than `conceptTitle`.
  it.each([
    [{ conceptTitle: "", explanation: EXPLANATION }, "concept title"],
    [{ conceptTitle: "X", explanation: "too short" }, "explanation"],
    [{ conceptTitle: "X", explanation: EXPLANATION, locale: "fr" }, "locale"],
    [{ conceptTitle: "X", explanation: EXPLANATION, source: "video" }, "source"],
  ])("refuses evaluation %j naming %s", async (body, field) => {
    const res = await t.request("/api/evaluate", { method: "POST", token: ada.token, body });
    expect(res.status).toBe(400);
    const reply = await res.json();
    expect(reply.code).toBe("invalid_request");
    expect(reply.error).toContain(field);
  });

  // Texts of blanks only, which the app never sends (it keeps its buttons disabled for them).
  const followUp = SAMPLE_FOLLOW_UP;
  it.each([
    ["/api/evaluate", { conceptTitle: " \t\u3000 ", explanation: EXPLANATION }, "concept title"],
    [
      "/api/evaluate",
      { conceptTitle: "X", explanation: `   ${"ab c".repeat(2)}    ` },
      "explanation",
    ],
    ["/api/evaluate", { conceptTitle: "X", explanation: "\n".repeat(40) }, "explanation"],
    ["/api/follow-up", { ...followUp, learnerAnswer: "   \n " }, "answer"],
    ["/api/follow-up", { ...followUp, conceptTitle: "\u00a0" }, "concept title"],
    ["/api/follow-up", { ...followUp, originalExplanation: "  " }, "explanation"],
    ["/api/ideal-answer", { conceptTitle: "\u2003\u2003" }, "concept title"],
  ])("refuses %s with a required text of blanks, naming %j", async (path, body, field) => {
    const res = await t.request(path, { method: "POST", token: bob.token, body });
    expect(res.status).toBe(400);
    const reply = await res.json();
    expect(reply).toMatchObject({ code: "invalid_request" });
    expect(reply.error).toContain(field);
  });

  // Texts of the coach's own that the app sends back, each one unit over its limit.
  it.each([
    ["/api/follow-up", "thread title", { ...followUp, threadTitle: "x".repeat(501) }],
    [
      "/api/follow-up",
      "question",
      { ...followUp, priorTurns: [{ question: "x".repeat(2001), answer: "a" }] },
    ],
    ["/api/ideal-answer", "gaps", { conceptTitle: "X", gaps: ["x".repeat(2001)] }],
  ])("refuses %s with an overlong %s, naming it", async (path, field, body) => {
    // These texts come from the coach, but once the app returns them they are the caller's input.
    // Breaking a limit is thus a 400 here, not the 502 that a bad coach reply gets.
    const res = await t.request(path, { method: "POST", token: bob.token, body });
    expect(res.status).toBe(400);
    const reply = await res.json();
    expect(reply).toMatchObject({ code: "invalid_request" });
    expect(reply.error).toContain(field);
  });

  // Trimming serves only to judge whether a text is filled. What gets stored is the text as it was
  // sent, so an edit that trims the input itself would fail here.
  it("keeps the blanks around a filled text as they were sent", async () => {
    const res = await t.request("/api/evaluate", {
      method: "POST",
      token: bob.token,
      body: { conceptTitle: "  Gravity ", explanation: `  ${EXPLANATION}  ` },
    });
    expect(res.status).toBe(200);
    expect((await res.json()).session.conceptTitle).toBe("  Gravity ");
  });

  // `as never` lets the malformed replies past the type checker, since `never` fits every type.
  // Only `evaluate` is called; the other functions are there to complete the coach. The route
  // validates the evaluation before it creates the session, so the 502 leaves the list empty.
  it("answers a coach that breaks the contract as 502, storing nothing", async () => {
    const broken = await createTestApp({
      database,
      coach: {
        evaluate: async () => ({ clarityScore: 140 }) as never,
        followUp: async () => ({ feedback: "" }) as never,
        idealAnswer: async () => ({ explanation: "short", highlights: [] }),
        suggestTags: async () => [],
      },
      transcriber: { transcribe: async () => ({ text: "" }) },
    });
    // This app belongs to the test alone, so `afterAll` doesn't know it. The `finally` closes it
    // even when an assertion fails.
    try {
      const user = await broken.createUser();
      const res = await broken.request("/api/evaluate", {
        method: "POST",
        token: user.token,
        body: { conceptTitle: "X", explanation: EXPLANATION },
      });
      expect(res.status).toBe(502);
      expect(await res.json()).toMatchObject({ code: "coach_unavailable" });
      const listed = await (await broken.request("/api/sessions", { token: user.token })).json();
      expect(listed.sessions).toEqual([]);
    } finally {
      await broken.close();
    }
  });
});

describe.each(TEST_DATABASES)("the practice routes around the coach on %s", (database) => {
  // Both arrays live as long as the block and are never reset. The re-teach test compares
  // `contexts` as a whole, so it has to stay the only test here that calls evaluate.
  const contexts: unknown[] = [];
  const idealGaps: unknown[] = [];
  let t: TestApp;
  let user: TestUser;

  beforeAll(async () => {
    const offline = (await import("../coach")).createOfflineCoach();
    t = await createTestApp({
      database,
      coach: {
        ...offline,
        // Records the context before handing over to the offline coach, so the reply is still a
        // valid evaluation that the route can store. Being listed after `...offline`, these
        // functions replace the offline ones; whatever isn't listed keeps working offline.
        evaluate: async (input, context) => {
          contexts.push(context);
          return offline.evaluate(input, context);
        },
        // A model that never ends a thread.
        followUp: async () => ({
          feedback: "Go on.",
          nextQuestion: "And then?",
          threadComplete: false,
        }),
        idealAnswer: async (input) => {
          idealGaps.push(input.gaps);
          return offline.idealAnswer(input);
        },
      },
      transcriber: { transcribe: async () => ({ text: "" }) },
    });
    user = await t.createUser();
  });
  afterAll(async () => {
    await t?.close();
  });

  // Leaves the status to the caller. It reads `t` and `user` when called, so it can be defined
  // before `beforeAll` has set them.
  const post = (path: string, body: unknown) =>
    t.request(path, { method: "POST", token: user.token, body });

  it("hands a re-teach the learner's latest explanation of the same concept", async () => {
    const first = "Seasons come from the tilt of the Earth's axis.";
    await post("/api/evaluate", { conceptTitle: "Seasons", explanation: first });
    await post("/api/evaluate", {
      conceptTitle: "Seasons",
      explanation: "A torch on a table, tilted.",
    });
    await post("/api/evaluate", { conceptTitle: "Tides", explanation: "The Moon pulls the sea." });
    // Back to a concept after another one, and after deleting the newest try of it.
    const third = await post("/api/evaluate", {
      conceptTitle: "Seasons",
      explanation: "The axis leans, so sunlight lands at a steeper angle.",
    });
    const { session } = await third.json();
    const removed = await t.request(`/api/sessions/${session.id}`, {
      method: "DELETE",
      token: user.token,
    });
    expect(removed.status).toBe(200);
    await post("/api/evaluate", { conceptTitle: "Seasons", explanation: "Tilt, again." });
    // One entry per call, in order. The first Seasons has nothing before it, the second gets the
    // first, and Tides is a new concept. The third Seasons gets the torch text although Tides came
    // in between. After that third try is deleted, the last call gets the torch text again, not
    // the deleted one. A refused request would never reach the coach and would leave the list
    // short.
    expect(contexts.map((c) => (c as { reteachOf?: string }).reteachOf)).toEqual([
      undefined,
      first,
      undefined,
      "A torch on a table, tilted.",
      "A torch on a table, tilted.",
    ]);
  });

  // The two sides of the limit of 8 prior turns. With 7, the answer sent now becomes the eighth,
  // which the next request may still carry. With 8, the next one would have to carry 9, so the
  // route ends the thread although this coach always wants to go on.
  it.each([
    [7, false],
    [8, true],
  ])("with %i prior turns, a thread the coach keeps open ends: %s", async (count, ends) => {
    const steps = [
      { id: "s1", question: "Why?" },
      { id: "s2", question: "How?" },
    ];
    // `priorTurns` comes after the spread, so it replaces whatever `firstFollowUp` filled in.
    const res = await post("/api/follow-up", {
      ...firstFollowUp(
        { id: "t", title: "T", gap: "G", steps },
        {
          conceptTitle: "Seasons",
          originalExplanation: "Tilt.",
          learnerAnswer: "Because of tilt.",
        },
      ),
      priorTurns: Array.from({ length: count }, (_, i) => ({ question: `Q${i}`, answer: `A${i}` })),
    });
    expect(res.status).toBe(200);
    const reply = await res.json();
    expect(reply.feedback).toBe("Go on.");
    // When the route ends the thread it drops the coach's "And then?" but keeps the feedback, so
    // the learner's last answer still gets its response.
    expect(reply).toMatchObject(
      ends ? { nextQuestion: null, threadComplete: true } : { nextQuestion: "And then?" },
    );
  });

  it("drops blank gaps before asking for the ideal answer", async () => {
    const res = await post("/api/ideal-answer", {
      conceptTitle: "Seasons",
      gaps: ["", "No example.", "  "],
    });
    expect(res.status).toBe(200);
    expect(idealAnswerResultSchema.safeParse(await res.json()).error).toBeUndefined();
    // The coach's input is inspected, because the reply wouldn't show whether the blanks were
    // removed. `at(-1)` is the call just made.
    expect(idealGaps.at(-1)).toEqual(["No example."]);
    // Only blank strings are dropped. The number 3 isn't a string, so it passes through the filter
    // and reaches the schema, which refuses it; filtering it out would hide a malformed request.
    const bad = await post("/api/ideal-answer", { conceptTitle: "Seasons", gaps: [3] });
    expect(bad.status).toBe(400);
  });
});

// Evaluate finds the earlier explanation, and refuses deleted accounts, as part of its rate limit
// step. This block makes sure both still happen when that limit is off.
describe.each(TEST_DATABASES)("evaluate with the coach's limit off on %s", (database) => {
  it("still hands a re-teach the latest explanation and refuses a deleted account", async () => {
    const offline = (await import("../coach")).createOfflineCoach();
    const reteaches: (string | undefined)[] = [];
    const t = await createTestApp({
      database,
      env: { LUMETRA_RATE_LIMIT_COACH: "off" },
      coach: {
        ...offline,
        evaluate: async (input, context) => {
          reteaches.push(context?.reteachOf);
          return offline.evaluate(input, context);
        },
      },
      transcriber: { transcribe: async () => ({ text: "" }) },
    });
    try {
      const user = await t.createUser();
      // The title is fixed, so every call after the first is a re-teach of the same concept.
      const evaluate = (explanation: string) =>
        t.request("/api/evaluate", {
          method: "POST",
          token: user.token,
          body: { conceptTitle: "Seasons", explanation },
        });
      const first = "Seasons come from the tilt of the Earth's axis.";
      expect((await evaluate(first)).status).toBe(200);
      expect((await evaluate("A torch on a table, tilted.")).status).toBe(200);
      // Checked before the account is deleted, since the refused third call may or may not reach
      // the coach and add an entry.
      expect(reteaches).toEqual([undefined, first]);
      // Deleted behind the server's back: refused before the coach or, where the server
      // remembers the learner's last session, by the session's insert.
      await t.db.query("INSERT INTO deleted_users (id) VALUES ($1)", [user.userId]);
      const refused = "A torch on a table, tilted again.";
      expect((await evaluate(refused)).status).toBe(401);
      // The table is read directly because the deleted account can no longer list its sessions.
      // The refused text differs from the two stored ones, so an empty result means that this call
      // left no row.
      const stored = await t.db.query("SELECT 1 FROM practice_sessions WHERE explanation = $1", [
        refused,
      ]);
      expect(stored.rows).toEqual([]);
    } finally {
      await t.close();
    }
  });
});

describe("health", () => {
  it("reports the database, and 503 once it stops answering", async () => {
    const t = await createTestApp();
    const ok = await t.request("/api/health");
    expect(ok.status).toBe(200);
    expect(await ok.json()).toEqual({ ok: true, database: "embedded", identity: "local" });
    // Closes only the database; the app keeps answering. The route's query then fails, and its
    // `catch` turns that into a 503 with a body instead of an unhandled error.
    await t.db.close();
    const down = await t.request("/api/health");
    expect(down.status).toBe(503);
    expect(await down.json()).toMatchObject({ ok: false, code: "unavailable" });
  });
});
