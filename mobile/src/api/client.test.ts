/*
 * Drives the API client with the global `fetch` replaced by a recorder, so no request leaves the
 * machine. The first two groups check what is sent: method, address, headers and body, then the
 * query of the share list. The last group checks what comes back: evaluations upgraded or refused,
 * other replies handed on, server failures passed to the caller. A test must install its fake with
 * the wanted replies before it calls the client, and the hook after it puts the earlier `fetch`
 * back.
 */
import { sampleEvaluation } from "@lumetra/contract/testing";

import { client } from "./client";
import { API_BASE_URL } from "./config";
import { installFakeFetch, json } from "./testing/fakeFetch";

/**
 * Shared between the tests and the hook, which needs the handle to undo the replacement. The `?.`
 * covers a run in which a test failed before anything was assigned.
 */
let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake?.restore());

const evaluation = sampleEvaluation();

/**
 * An evaluation in the older shape: it has `followUpQuestions` but neither `masteryLevel` nor
 * `followUpThreads`, so a test that finds those in a result knows the upgrade supplied them.
 */
const legacyEvaluation = {
  clarityScore: 30,
  summary: "Old.",
  strengths: ["Tries"],
  gaps: ["Light reactions", "Oxygen"],
  suggestions: ["Read more"],
  followUpQuestions: ["Where does oxygen come from?"],
};

/**
 * `value` is `unknown` so that a test can plant a current, an older or a broken evaluation. With
 * `undefined` the key vanishes when `json` serialises the reply, which gives a session without an
 * evaluation.
 */
const session = (id: string, value: unknown) => ({
  id,
  userId: "user_1",
  conceptId: null,
  conceptTitle: "Photosynthesis",
  explanation: "Plants make sugar from light.",
  source: "text",
  evaluation: value,
  createdAt: "2025-03-01T12:00:00.000Z",
});

const opts = { token: "tok" };

/**
 * Serves both as the argument and as the expected body, which shows that the request goes out with
 * its fields unaltered.
 */
const followUpRequest = {
  conceptTitle: "T",
  originalExplanation: "e",
  threadId: "t",
  threadTitle: "T",
  threadGap: "g",
  plannedSteps: [{ id: "1", question: "?" }],
  currentQuestion: "?",
  learnerAnswer: "a",
  remainingStepCount: 1,
};

/**
 * In order: test name, call, HTTP method, path with query, and body. The call is wrapped in a
 * function because the table is built before any fake is installed; a bare promise would already
 * have used the real `fetch`. `undefined` as the body means that none may be sent.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown];

describe("client operations", () => {
  // The two `getProfile` rows pin down the encoding of usernames. `encodeURIComponent` leaves
  // `-_.!~*'()` alone but turns `/?#é` into `%2F%3F%23%C3%A9`, so a slash in a name cannot start a
  // new path segment, nor a question mark a query.
  it.each<Case>([
    [
      "evaluate",
      () => client.evaluate({ conceptTitle: "T", explanation: "0123456789", locale: "zh" }, opts),
      "POST",
      "/api/evaluate",
      { conceptTitle: "T", explanation: "0123456789", locale: "zh" },
    ],
    [
      "followUp",
      () => client.followUp(followUpRequest, opts),
      "POST",
      "/api/follow-up",
      followUpRequest,
    ],
    [
      "idealAnswer",
      () => client.idealAnswer({ conceptTitle: "T", gaps: ["g"] }, opts),
      "POST",
      "/api/ideal-answer",
      { conceptTitle: "T", gaps: ["g"] },
    ],
    [
      "transcribe",
      () => client.transcribe({ audioBase64: "AA==", format: "m4a" }, opts),
      "POST",
      "/api/transcribe",
      { audioBase64: "AA==", format: "m4a" },
    ],
    ["listSessions", () => client.listSessions(opts), "GET", "/api/sessions", undefined],
    [
      "deleteSession",
      () => client.deleteSession("a b/c", opts),
      "DELETE",
      "/api/sessions/a b/c",
      undefined,
    ],
    [
      "sessionShare",
      () => client.sessionShare("s-1", opts),
      "GET",
      "/api/sessions/s-1/share",
      undefined,
    ],
    [
      "createShare",
      () =>
        client.createShare(
          {
            sessionId: "s-1",
            teachingDraft: "0123456789",
            visibility: "public",
            conceptSubject: null,
          },
          opts,
        ),
      "POST",
      "/api/shares",
      { sessionId: "s-1", teachingDraft: "0123456789", visibility: "public", conceptSubject: null },
    ],
    ["getShare", () => client.getShare("slug é", opts), "GET", "/api/shares/slug é", undefined],
    [
      "updateShare",
      () => client.updateShare("n1", { visibility: "unlisted" }, opts),
      "PATCH",
      "/api/shares/n1",
      { visibility: "unlisted" },
    ],
    [
      "unpublishShare",
      () => client.unpublishShare("n1", opts),
      "DELETE",
      "/api/shares/n1",
      undefined,
    ],
    [
      "likeShare on",
      () => client.likeShare("n1", true, opts),
      "POST",
      "/api/shares/n1/like",
      undefined,
    ],
    [
      "likeShare off",
      () => client.likeShare("n1", false, opts),
      "DELETE",
      "/api/shares/n1/like",
      undefined,
    ],
    [
      "favoriteShare on",
      () => client.favoriteShare("n1", true, opts),
      "POST",
      "/api/shares/n1/favorite",
      undefined,
    ],
    [
      "favoriteShare off",
      () => client.favoriteShare("n1", false, opts),
      "DELETE",
      "/api/shares/n1/favorite",
      undefined,
    ],
    ["forkShare", () => client.forkShare("n1", opts), "POST", "/api/shares/n1/fork", undefined],
    [
      "listComments",
      () => client.listComments("n1", opts),
      "GET",
      "/api/shares/n1/comments",
      undefined,
    ],
    [
      "createComment",
      () => client.createComment("n1", "Nice note", opts),
      "POST",
      "/api/shares/n1/comments",
      { body: "Nice note" },
    ],
    [
      "deleteComment",
      () => client.deleteComment("n1", "c-9", opts),
      "DELETE",
      "/api/shares/n1/comments/c-9",
      undefined,
    ],
    [
      "suggestTags",
      () => client.suggestTags({ conceptTitle: "Entropy", forceAi: true }, opts),
      "POST",
      "/api/shares/suggest-tags",
      { conceptTitle: "Entropy", forceAi: true },
    ],
    ["favorites", () => client.favorites(opts), "GET", "/api/favorites", undefined],
    ["likes", () => client.likes(opts), "GET", "/api/likes", undefined],
    ["myComments", () => client.myComments(opts), "GET", "/api/comments", undefined],
    [
      "leaderboard default",
      () => client.leaderboard(undefined, opts),
      "GET",
      "/api/leaderboard?perTag=5",
      undefined,
    ],
    [
      "leaderboard 12",
      () => client.leaderboard(12, opts),
      "GET",
      "/api/leaderboard?perTag=12",
      undefined,
    ],
    ["myProfile", () => client.myProfile(opts), "GET", "/api/profiles/me", undefined],
    [
      "updateProfile",
      () => client.updateProfile({ username: "ada_99", displayName: "Ada", bio: null }, opts),
      "PUT",
      "/api/profiles/me",
      { username: "ada_99", displayName: "Ada", bio: null },
    ],
    [
      "getProfile with a space",
      () => client.getProfile("ada lovelace", {}, opts),
      "GET",
      "/api/profiles/ada%20lovelace",
      undefined,
    ],
    [
      "getProfile with marks",
      () => client.getProfile("a-_.!~*'()/?#é", { offset: 24 }, opts),
      "GET",
      "/api/profiles/a-_.!~*'()%2F%3F%23%C3%A9?offset=24",
      undefined,
    ],
    [
      "deleteAccount",
      () => client.deleteAccount(opts),
      "POST",
      "/api/account/delete",
      { confirm: "DELETE" },
    ],
  ])("%s", async (_name, call, method, path, body) => {
    // One reply has to suit every row: `evaluate` rejects unless it finds a session with a valid
    // evaluation, and `listSessions` reads the list. The other operations return the parsed reply
    // without looking into it.
    fake = installFakeFetch([json(200, { session: session("s", evaluation), sessions: [] })]);
    await call();
    // Exactly one request per call, so a retry or a preparatory request added to the client would
    // show up here.
    expect(fake.sent).toHaveLength(1);
    const [sent] = fake.sent;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(`${API_BASE_URL}${path}`);
    expect(sent.headers.Authorization).toBe("Bearer tok");
    // A write can go without a body too, such as the POST of `forkShare`. The content type must
    // then be absent as well, since it would describe nothing.
    if (body === undefined) {
      expect(sent.body).toBeUndefined();
      expect(sent.headers).not.toHaveProperty("Content-Type");
    } else {
      // Parsed before comparing, so the order of the keys in the JSON text does not matter.
      expect(JSON.parse(sent.body!)).toEqual(body);
      expect(sent.headers["Content-Type"]).toBe("application/json");
    }
  });

  it("sends no Authorization header without options or token", async () => {
    // The default reply, 200 with `{}`, repeats and so answers both calls. They cover two ways of
    // having no token: options left out, and a token that is `null`, as for a signed-out user.
    fake = installFakeFetch();
    await client.favorites();
    await client.getShare("n1", { token: null });
    expect(fake.sent.map((s) => s.headers.Authorization)).toEqual([undefined, undefined]);
  });

  it("leaves fields without a value out of the body", async () => {
    fake = installFakeFetch([json(200, { tags: [], source: "none" })]);
    await client.suggestTags({ conceptTitle: "x", conceptSubject: undefined });
    // Compares the raw text to show that the key itself is gone. `JSON.stringify` drops members
    // that are `undefined` but keeps `null`, as the `bio: null` of the `updateProfile` row shows,
    // so the two are not interchangeable in a request.
    expect(fake.sent[0].body).toBe('{"conceptTitle":"x"}');
  });
});

describe("listShares queries", () => {
  // The order of the parameters is fixed by the query builder, not by the filter object: the row
  // that starts with `offset` still yields `q` first. Empty texts are left out while the number 0
  // stays, hence `offset=0`. With nothing left there is no question mark either. Encoding is that
  // of forms, with a space as `+` and `&` as `%26`.
  it.each([
    ["an empty filter", {}, "/api/shares"],
    [
      "q with a space",
      { q: "black hole", limit: 12, offset: 0 },
      "/api/shares?q=black+hole&limit=12&offset=0",
    ],
    ["an empty q", { q: "", tag: "physics" }, "/api/shares?tag=physics"],
    [
      "every key, in order",
      { offset: 24, limit: 12, locale: "zh", subject: "Physics & more", tag: "physics", q: "熵" },
      "/api/shares?q=%E7%86%B5&tag=physics&subject=Physics+%26+more&locale=zh&limit=12&offset=24",
    ],
    ["empty texts only", { q: "", tag: "", subject: "", locale: "" }, "/api/shares"],
  ])("%s", async (_name, filter, path) => {
    fake = installFakeFetch([json(200, { shares: [], hasMore: false })]);
    // Called without options, so this also exercises their default; the page comes back as the
    // server sent it.
    await expect(client.listShares(filter)).resolves.toEqual({ shares: [], hasMore: false });
    expect(fake.sent[0].url).toBe(`${API_BASE_URL}${path}`);
  });
});

describe("replies", () => {
  it("evaluate upgrades an older evaluation and passes on only the session", async () => {
    // `extra` is there to be dropped: `evaluate` builds a new object instead of handing on the
    // reply.
    fake = installFakeFetch([json(200, { session: session("s1", legacyEvaluation), extra: 1 })]);
    const reply = await client.evaluate({ conceptTitle: "T", explanation: "0123456789" });
    expect(Object.keys(reply)).toEqual(["session"]);
    expect(reply.session.id).toBe("s1");
    // `toMatchObject` ignores unlisted properties but compares array lengths, so the single old
    // question must become exactly one thread with two steps. The second step is checked by id
    // alone, which leaves its wording free to change.
    expect(reply.session.evaluation).toMatchObject({
      masteryLevel: "recall",
      followUpThreads: [
        {
          id: "legacy",
          steps: [
            { id: "legacy-0", question: "Where does oxygen come from?" },
            { id: "legacy-0-deeper" },
          ],
        },
      ],
    });
  });

  // Both rows end in the same place: the normaliser is handed `undefined`, once because there is
  // no session to read from and once because the session lacks the key. The status is 200, so the
  // rejection comes from normalising and not from the transport.
  it.each([
    ["no session", {}],
    ["a session without evaluation", { session: { ...session("s1", undefined) } }],
  ])("evaluate fails on a reply with %s", async (_name, body) => {
    fake = installFakeFetch([json(200, body)]);
    await expect(client.evaluate({ conceptTitle: "T", explanation: "0123456789" })).rejects.toThrow(
      "Invalid evaluation payload",
    );
  });

  it("listSessions normalises each session in order and keeps their listing fields", async () => {
    // The second session has no `shareSlug`, to show that an absent listing field stays absent
    // instead of being filled in.
    fake = installFakeFetch([
      json(200, {
        sessions: [
          { ...session("a", evaluation), publishStatus: "published", shareSlug: "note-a" },
          { ...session("b", legacyEvaluation), publishStatus: "draft" },
        ],
      }),
    ]);
    const { sessions } = await client.listSessions();
    expect(sessions.map((s) => [s.id, s.publishStatus, s.shareSlug])).toEqual([
      ["a", "published", "note-a"],
      ["b", "draft", undefined],
    ]);
    // A current evaluation must survive normalising unchanged, while the older one beside it gets
    // a substitute rationale.
    expect(sessions[0].evaluation).toEqual(evaluation);
    expect(sessions[1].evaluation.scoreRationale).toEqual([
      "Earlier session — detailed score rationale was not recorded.",
    ]);
  });

  it("listSessions fails whole when one evaluation fits neither shape", async () => {
    // The first session is valid on purpose. Only the score of 100.5 in the second is
    // unacceptable, and it is enough to reject the whole list; no partial list is returned.
    fake = installFakeFetch([
      json(200, {
        sessions: [session("a", evaluation), session("b", { ...evaluation, clarityScore: 100.5 })],
      }),
    ]);
    await expect(client.listSessions()).rejects.toThrow("Invalid evaluation payload");
  });

  it("listSessions reads a reply without a list as none", async () => {
    // An empty body is read as `{}` by the transport, so `sessions` is missing and the client puts
    // an empty list in its place. Contrast `evaluate`, which fails when its session is missing.
    fake = installFakeFetch([{ status: 200, body: "" }]);
    await expect(client.listSessions()).resolves.toEqual({ sessions: [] });
  });

  it("likeShare yields the like state the server sends", async () => {
    fake = installFakeFetch([json(200, { liked: false, likeCount: 3 })]);
    await expect(client.likeShare("n1", false)).resolves.toEqual({ liked: false, likeCount: 3 });
  });

  it("passes server failures on unchanged", async () => {
    // The client catches nothing, so the `ApiError` arrives with its status and code, and a screen
    // can tell a taken username from other failures.
    fake = installFakeFetch([json(409, { error: "Username taken", code: "username_taken" })]);
    await expect(
      client.updateProfile({ username: "ada_99", displayName: "Ada" }),
    ).rejects.toMatchObject({ name: "ApiError", status: 409, code: "username_taken" });
  });
});
