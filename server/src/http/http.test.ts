/*
 * Checks how HTTP requests are refused, answered and logged. The first suite mounts the error
 * handler and the body and query readers on a small Hono app of its own; the next three send
 * requests through a whole test app, created once per suite with its own environment and closed
 * afterwards. The last two call the JSON walkers and the log helpers directly, with inputs that
 * are awkward to send over HTTP. Log lines gather in memory, so tests can compare what the client
 * is told with what is kept for the operator.
 */
import { Hono } from "hono";
import { z } from "zod";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { escapeForLog, memoryLogger } from "../log";
import { createTestApp, type TestApp, type TestUser } from "../testing";
import type { AppEnv } from "./env";
import { HttpError } from "./errors";
import { findUnstorableText, nestsDeeperThan } from "./json-body";
import { createErrorHandler } from "./on-error";
import { requestLog } from "./request-log";
import { readJson, readQuery } from "./validate";

describe("error replies", () => {
  const log = memoryLogger();
  const app = new Hono<AppEnv>();
  app.onError(createErrorHandler(log));
  app.get("/sql", () => {
    const error = new Error('duplicate key value violates unique constraint "users_pkey"');
    // The stack is written by hand so that it holds a file path and a call site whose absence from
    // the reply can be checked.
    error.stack = `Error: ${error.message}\n    at Object.query (/srv/db.ts:1:1)`;
    throw error;
  });
  app.get("/conflict", () => {
    throw new HttpError(409, "username_taken", "That username is taken");
  });
  app.get("/coach", () => {
    const error = new Error("The coach is unavailable right now.");
    // Only the name and message set this error apart from the one in `/sql`, yet it is expected to
    // give 502 rather than 500.
    error.name = "CoachUnavailableError";
    throw error;
  });
  // Small limits keep the failing cases short: "abcd" is one character too long for a tag, and
  // three tags are one too many.
  const schema = z.object({ title: z.string().min(1), tags: z.array(z.string().max(3)).max(2) });
  app.post("/body", async (c) => c.json(await readJson(c, schema)));
  app.get("/query", (c) =>
    c.json(readQuery(c, z.object({ limit: z.coerce.number().int().max(50) }))),
  );

  it("answers an unexpected failure as 500 internal without stack or SQL, and logs it", async () => {
    const res = await app.request("/sql");
    expect(res.status).toBe(500);
    const text = await res.text();
    // The comparison is exact, so an added field such as a stack or a detail would fail it.
    expect(JSON.parse(text)).toEqual({ error: expect.any(String), code: "internal" });
    expect(text).not.toMatch(/constraint|users_pkey|db\.ts|at Object/);
    expect(log.lines.join("\n")).toContain("users_pkey");
  });

  it.each([
    ["/conflict", 409, "username_taken"],
    ["/coach", 502, "coach_unavailable"],
  ])("answers %s with %i %s", async (path, status, code) => {
    const res = await app.request(path);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ code, error: expect.any(String) });
  });

  it.each([
    ['{"title":""}', "title"],
    ['{"title":"x","tags":["abcd"]}', "of the tags"],
    ['{"title":"x","tags":["a","b","c"]}', "tags"],
    ['{"title":"a\\u0000b"}', "title"],
    ['{"title":"x","tags":["a\\u0000"]}', "Each of the tags may not contain NUL characters."],
    ["{not json", "body"],
    ["", "body"],
    ["[1,2]", "body"],
  ])("refuses body %s naming %s", async (body, field) => {
    const res = await app.request("/body", {
      method: "POST",
      body,
      headers: { "Content-Type": "application/json" },
    });
    expect(res.status).toBe(400);
    const reply = await res.json();
    expect(reply.code).toBe("invalid_request");
    expect(reply.error).toContain(field);
  });

  it("refuses a bad query naming the key", async () => {
    const res = await app.request("/query?limit=500");
    expect(res.status).toBe(400);
    expect((await res.json()).error).toContain("limit");
  });
});

describe("the API's transport rules", () => {
  let t: TestApp;
  let user: TestUser;
  beforeAll(async () => {
    // With the local transcription model off, a transcription request that passes the size limit
    // ends in 503, which the body limit test relies on.
    t = await createTestApp({
      env: {
        LUMETRA_CORS_ORIGINS: "https://www.lumetra.app",
        LUMETRA_LOCAL_TRANSCRIBE_MODEL: "off",
      },
    });
    user = await t.createUser();
  });
  afterAll(async () => {
    await t?.close();
  });

  it("limits bodies to 1 MB, and transcription to what the contract's audio limit needs", async () => {
    // The explanation alone is 10 characters over 1024 * 1024, so the body is too big whatever the
    // other fields add.
    const big = JSON.stringify({ conceptTitle: "x", explanation: "y".repeat(1024 * 1024 + 10) });
    const res = await t.request("/api/evaluate", { method: "POST", token: user.token, body: big });
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ code: "payload_too_large" });

    // 12,000,000 Base64 characters fit; with no transcriber at all the learner is told to type instead.
    const audio = JSON.stringify({ audioBase64: "A".repeat(12_000_000), format: "webm" });
    const transcribe = await t.request("/api/transcribe", {
      method: "POST",
      token: user.token,
      body: audio,
    });
    // A 503 here, not 413, shows that the 12,000,000 characters passed the size limit.
    expect(transcribe.status).toBe(503);
    const reply = await transcribe.json();
    expect(reply.code).toBe("transcription_unavailable");
    expect(reply.error).toBe(
      "Voice transcription is not set up on this server; type your explanation instead.",
    );
    // Refused before the body is read, so in the language the request's headers ask for.
    const chinese = await t.request("/api/transcribe", {
      method: "POST",
      token: user.token,
      headers: { "Accept-Language": "zh-CN,zh;q=0.9" },
      body: JSON.stringify({ audioBase64: "AAAA", format: "webm", locale: "zh" }),
    });
    expect((await chinese.json()).error).toBe("此服务器没有设置语音转写，请直接输入你的讲解。");

    // A recording that never finishes arriving is not waited for.
    let pulled = 0;
    // This stream never closes: each pull waits 50 ms and adds 64 KB, so a handler that read the
    // body to its end would never answer.
    const endless = new ReadableStream<Uint8Array>({
      pull: async (controller) => {
        pulled += 1;
        await new Promise((resolve) => setTimeout(resolve, 50));
        controller.enqueue(new TextEncoder().encode("A".repeat(64 * 1024)));
      },
    });
    // Fetch requires `duplex: "half"` for a streamed body; the cast is there for the type, which
    // may not know the option.
    const early = await t.app.request("/api/transcribe", {
      method: "POST",
      headers: { Authorization: `Bearer ${user.token}`, "Content-Type": "application/json" },
      body: endless,
      duplex: "half",
    } as RequestInit);
    expect(early.status).toBe(503);
    // A stream pulls once by itself to fill its queue, even when nobody reads it. A second pull
    // would mean that a chunk had been taken.
    expect(pulled).toBeLessThanOrEqual(1);
    // Cancelling rejects if a reader still holds the stream, which has no bearing on the result.
    await endless.cancel().catch(() => undefined);

    // Only 2,000 characters more than the accepted recording. The 413 also shows that size is
    // judged before the missing transcriber, which would give 503.
    const tooBig = JSON.stringify({ audioBase64: "A".repeat(12_002_000), format: "webm" });
    const refused = await t.request("/api/transcribe", {
      method: "POST",
      token: user.token,
      headers: { "Content-Length": String(tooBig.length) },
      body: tooBig,
    });
    expect(refused.status).toBe(413);
  });

  // The NUL arrives by each route a text can take: as a JSON escape in a body, and as `%00` in a
  // query or a path.
  it.each([
    [
      "a body text",
      "POST",
      "/api/evaluate",
      { conceptTitle: "a\u0000b", explanation: "x".repeat(20) },
    ],
    ["a query text", "GET", "/api/shares?q=a%00b", undefined],
    ["a path parameter", "GET", "/api/shares/a%00b", undefined],
    ["a profile name", "GET", "/api/profiles/a%00b", undefined],
  ])("answers a NUL character in %s with 400, not 500", async (_label, method, path, body) => {
    const res = await t.request(path, { method, token: user.token, body });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ code: "invalid_request" });
  });

  it("answers unknown API paths with a JSON 404, not the web app", async () => {
    const res = await t.request("/api/nothing-here");
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: "not_found" });
  });

  // The two local origins are not in the configured list; they are allowed here on any port, while
  // the production suite below refuses such origins.
  it.each([
    ["https://www.lumetra.app", true],
    ["http://localhost:8081", true],
    ["http://127.0.0.1:19006", true],
    ["https://evil.example", false],
  ])("CORS for origin %s: allowed %s", async (origin, allowed) => {
    const res = await t.app.request("/api/sessions", {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "authorization",
      },
    });
    // `get` returns null for an absent header, so a refused origin must get no such header at all.
    expect(res.headers.get("Access-Control-Allow-Origin")).toBe(allowed ? origin : null);
  });

  it("logs one line per request with method, path, status and time, and no query or token", async () => {
    // The log is shared by the whole suite, so only the lines added after this point are counted.
    const before = t.logLines.length;
    await t.request("/api/sessions?secret=abc", { token: user.token });
    const lines = t.logLines.slice(before);
    expect(lines).toHaveLength(1);
    // The pattern is anchored at both ends, which leaves no room for the query string after the
    // path.
    expect(lines[0]).toMatch(/^GET \/api\/sessions 200 \d+(\.\d+)?ms$/);
    expect(lines[0]).not.toContain(user.token);
  });
});

describe("in production", () => {
  let t: TestApp;
  let user: TestUser;
  beforeAll(async () => {
    t = await createTestApp({
      env: { NODE_ENV: "production", LUMETRA_CORS_ORIGINS: "https://www.lumetra.app" },
    });
    user = await t.createUser();
  });
  afterAll(async () => {
    await t?.close();
  });

  it.each([
    ["https://www.lumetra.app", true],
    ["http://localhost:8081", false],
    ["http://127.0.0.1:19006", false],
    ["http://localhost:3000", false],
    ["https://evil.example", false],
  ])("CORS for origin %s: allowed %s", async (origin, allowed) => {
    // The API and the identity service are both asked, since each must apply the same origin rule;
    // the path is passed to `expect` to tell which one failed.
    for (const path of ["/api/sessions", "/identity/v1/me"]) {
      const res = await t.app.request(path, {
        method: "OPTIONS",
        headers: {
          Origin: origin,
          "Access-Control-Request-Method": "GET",
          "Access-Control-Request-Headers": "authorization",
        },
      });
      expect(res.headers.get("Access-Control-Allow-Origin"), path).toBe(allowed ? origin : null);
    }
  });

  it("builds a published note's url from the settings, whatever Host the request names", async () => {
    // A share needs an existing session, so one is created first and its id is used below.
    const evaluated = await t.request("/api/evaluate", {
      method: "POST",
      token: user.token,
      body: { conceptTitle: "Gravity", explanation: "Mass pulls on mass, so things fall." },
    });
    const sessionId = (await evaluated.json()).session.id;
    // The foreign host is named in the URL, in Host and in X-Forwarded-Host, so the link would
    // show it if any of them were used.
    const res = await t.app.request("http://attacker.example/api/shares", {
      method: "POST",
      headers: {
        Authorization: `Bearer ${user.token}`,
        "Content-Type": "application/json",
        Host: "attacker.example",
        "X-Forwarded-Host": "attacker.example",
      },
      body: JSON.stringify({
        sessionId,
        teachingDraft: "Mass pulls on mass, so things fall.",
        tags: ["physics"],
        visibility: "public",
      }),
    });
    expect(res.status).toBe(201);
    const { share, url } = await res.json();
    expect(url).toBe(`https://www.lumetra.app/s/${share.slug}`);
  });
});

describe("hostile request bodies", () => {
  let t: TestApp;
  let user: TestUser;
  beforeAll(async () => {
    // One user sends many evaluations in this suite; a rate limit could answer 429 in place of the
    // status under test.
    t = await createTestApp({ env: { LUMETRA_RATE_LIMIT_COACH: "off" } });
    user = await t.createUser();
  });
  afterAll(async () => {
    await t?.close();
  });

  // The outer object counts as a level as well: `nested(65)` reaches depth 66, against a
  // `MAX_JSON_DEPTH` of 64.
  const nested = (depth: number) =>
    `{"conceptTitle":"x","extra":${"[".repeat(depth)}${"]".repeat(depth)}}`;
  const evaluate = JSON.stringify({ conceptTitle: "Gravity", explanation: "Mass pulls on mass." });
  // Sets no Content-Type itself, so each case declares its own; extra headers are spread last and
  // can replace the defaults.
  const send = (path: string, body: BodyInit, headers: Record<string, string> = {}) =>
    t.app.request(path, {
      method: "POST",
      body,
      headers: {
        Authorization: `Bearer ${user.token}`,
        "X-Lumetra-Client": "client-hostile-1",
        ...headers,
      },
    });
  const json = { "Content-Type": "application/json" };
  // Joins text with raw bytes, because encoding a JavaScript string never yields invalid UTF-8.
  // The type check lets each branch match an overload of `Buffer.from`.
  const bytes = (...parts: (string | number[])[]) =>
    Buffer.concat(parts.map((part) => Buffer.from(typeof part === "string" ? part : part)));

  // Each case on the API (error shape { error, code }) and on the identity service (its own).
  const paths = [
    ["/api/evaluate", "invalid_request"],
    ["/identity/v1/sign-ins", "form_param_format_invalid"],
  ] as const;

  // 0xc3 announces a two-byte character, but 0x28 cannot continue one; 0xe4 0xb8 are the first two
  // bytes of a three-byte character, cut off by the quote. The surrogates are written as JSON
  // escapes, so those bodies are valid UTF-8 and can only be refused after parsing.
  it.each([
    ["nested 65 levels", nested(65), /65|64/],
    ["nested 5,000 levels", nested(5000), /deeper/],
    ["nested 100,000 levels", nested(100_000), /deeper/],
    ["invalid UTF-8", bytes('{"conceptTitle":"', [0xc3, 0x28], '"}'), /UTF-8/],
    ["a truncated UTF-8 sequence", bytes('{"conceptTitle":"', [0xe4, 0xb8], '"}'), /UTF-8/],
    [
      "a lone high surrogate",
      '{"conceptTitle":"a\\ud800b","explanation":"long enough"}',
      /surrogate/,
    ],
    ["a lone low surrogate in a key", '{"\\udc00":"x"}', /surrogate/],
  ])("refuses a body with %s with 400 in each service's shape", async (_label, body, message) => {
    for (const [path, code] of paths) {
      const res = await send(path, body, json);
      expect(res.status, path).toBe(400);
      const reply = await res.json();
      expect(reply.code, path).toBe(code);
      expect(reply.error, path).toMatch(message);
    }
  });

  it("refuses deep bodies quickly, without a stack overflow", async () => {
    const started = performance.now();
    // The body is about 1,000,000 characters, small enough not to be refused for its size, so the
    // nesting check has to answer.
    const res = await send("/api/evaluate", nested(500_000), json);
    expect(res.status).toBe(400);
    // The scan stops at the first bracket past the limit, so the time does not grow with the
    // remaining depth.
    expect(performance.now() - started).toBeLessThan(200);
  });

  // The surrogate pattern has the `u` flag, which reads a proper pair as one character, so an
  // emoji does not match it.
  it("keeps well-formed text as sent: a pair of surrogates (an emoji) and Chinese", async () => {
    const res = await send(
      "/api/evaluate",
      JSON.stringify({ conceptTitle: "引力 😀", explanation: "Mass pulls on mass. 😀" }),
      json,
    );
    expect(res.status).toBe(200);
    expect((await res.json()).session.conceptTitle).toBe("引力 😀");
  });

  // Media types are compared in lower case, so `Application/JSON` passes, while a charset other
  // than UTF-8 is refused even for JSON. In the undefined case the Request itself declares a
  // string body as `text/plain`.
  it.each([
    [undefined, 415],
    ["text/plain", 415],
    ["application/x-www-form-urlencoded", 415],
    ["multipart/form-data; boundary=x", 415],
    ["application/json; charset=latin1", 415],
    ["application/json; charset=utf-8", 200],
    ["Application/JSON", 200],
  ])("answers a JSON body declared as %s with %i", async (type, status) => {
    const res = await send("/api/evaluate", evaluate, type ? { "Content-Type": type } : {});
    expect(res.status).toBe(status);
    if (status === 415) expect(await res.json()).toMatchObject({ code: "unsupported_media_type" });
  });

  it("answers a body not declared JSON with 415 on the identity service too, in its shape", async () => {
    const res = await send("/identity/v1/sign-ins", '{"identifier":"a@example.com"}', {
      "Content-Type": "text/plain",
    });
    expect(res.status).toBe(415);
    // The identity service reports its errors in a list, so the code is read from the first entry.
    expect((await res.json()).errors[0].code).toBe("unsupported_media_type");
  });
});

describe("walking request values", () => {
  it("finds a NUL text at any depth without recursion, and names its path", () => {
    let value: unknown = "deep\u0000";
    // Wraps the text in 200,000 arrays, far deeper than a recursive walk could be relied on to go.
    for (let i = 0; i < 200_000; i += 1) value = [value];
    const found = findUnstorableText({ a: [1, { b: value }] });
    expect(found?.kind).toBe("nul");
    expect(found?.path.slice(0, 4)).toEqual(["a", 1, "b", 0]);
    // Three steps lead to the nested value ("a", 1, "b"), followed by one index 0 for each of the
    // 200,000 arrays.
    expect(found?.path).toHaveLength(200_003);
  });

  // Brackets inside a string do not count, and an escaped quote does not end the string, so the
  // first two stay at depth 1. Depth equal to the limit passes: three arrays against 3 are fine,
  // four are not. Objects and arrays count alike, so the last case reaches 4.
  it.each([
    ['{"a":"[[[["}', 1, false],
    ['{"a":"\\"[[["}', 1, false],
    ["[[[]]]", 3, false],
    ["[[[[]]]]", 3, true],
    ['[{"a":[{}]}]', 3, true],
  ])("measures the nesting of %s against %i: deeper %s", (text, max, deeper) => {
    expect(nestsDeeperThan(text, max)).toBe(deeper);
  });
});

describe("log lines", () => {
  // Percent-encoded line feed, NUL, escape, carriage return with line feed, and the U+2028 line
  // separator: decoded into the log, they could split a line or forge another.
  it.each([
    "/api/a%0aGET%20/api/forged%20200%201ms",
    "/api/a%00b",
    "/api/a%1b[31mred",
    "/api/a%0d%0ab",
    "/api/a%e2%80%a8b",
  ])("writes the request %s as one line, with its path as sent", async (path) => {
    const log = memoryLogger();
    const app = new Hono();
    app.use("*", requestLog(log));
    app.get("*", (c) => c.text("ok"));
    await app.request(`${path}?token=secret`);
    expect(log.lines).toEqual([expect.stringMatching(/^GET \S+ 200 \d+(\.\d+)?ms$/)]);
    // The pattern above would accept a query as part of the path; this exact comparison is what
    // shows that the token was left out.
    expect(log.lines[0].split(" ")[1]).toBe(path);
  });

  // Control characters become `%` and two hex digits, and U+2028 becomes `%u2028`; printable text,
  // Chinese and emoji included, stays as it is.
  it.each([
    ["a\nb", "a%0Ab"],
    ["a\u0000b", "a%00b"],
    ["\u001b[31mred", "%1B[31mred"],
    ["a\r\nb\u007f", "a%0D%0Ab%7F"],
    ["a\u0085b\u2028c", "a%85b%u2028c"],
    ["plain 中文 😀", "plain 中文 😀"],
  ])("escapes the control characters of %j in any logged message", (message, line) => {
    expect(escapeForLog(message)).toBe(line);
  });

  it("keeps a failure's stack on its own lines but escapes what a request put in its message", () => {
    const log = memoryLogger();
    const error = new Error("bad \u001b[2J");
    log.error("GET /api/x\nforged failed", error);
    // The line feed in the message turns into `%0A` and the escape character in the error into
    // `%1B`, while the real line break before the first "at" of the stack remains.
    expect(log.lines[0]).toMatch(/^GET \/api\/x%0Aforged failed Error: bad %1B\[2J\n\s+at /);
  });
});
