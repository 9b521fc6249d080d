import { Hono } from "hono";
import { z } from "zod";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { memoryLogger } from "../log";
import { createTestApp, type TestApp, type TestUser } from "../testing";
import type { AppEnv } from "./env";
import { HttpError } from "./errors";
import { createErrorHandler } from "./on-error";
import { readJson, readQuery } from "./validate";

describe("error replies", () => {
  const log = memoryLogger();
  const app = new Hono<AppEnv>();
  app.onError(createErrorHandler(log));
  app.get("/sql", () => {
    const error = new Error('duplicate key value violates unique constraint "users_pkey"');
    error.stack = `Error: ${error.message}\n    at Object.query (/srv/db.ts:1:1)`;
    throw error;
  });
  app.get("/conflict", () => {
    throw new HttpError(409, "username_taken", "That username is taken");
  });
  app.get("/coach", () => {
    const error = new Error("The coach is unavailable right now.");
    error.name = "CoachUnavailableError";
    throw error;
  });
  const schema = z.object({ title: z.string().min(1), tags: z.array(z.string().max(3)).max(2) });
  app.post("/body", async (c) => c.json(await readJson(c, schema)));
  app.get("/query", (c) =>
    c.json(readQuery(c, z.object({ limit: z.coerce.number().int().max(50) }))),
  );

  it("answers an unexpected failure as 500 internal without stack or SQL, and logs it", async () => {
    const res = await app.request("/sql");
    expect(res.status).toBe(500);
    const text = await res.text();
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
    ['{"title":"x","tags":["abcd"]}', "tags[0]"],
    ['{"title":"x","tags":["a","b","c"]}', "tags"],
    ['{"title":"a\\u0000b"}', "title"],
    ['{"title":"x","tags":["a\\u0000"]}', "tags[0]"],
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
    t = await createTestApp({ env: { LUMETRA_CORS_ORIGINS: "https://www.lumetra.app" } });
    user = await t.createUser();
  });
  afterAll(async () => {
    await t?.close();
  });

  it("limits bodies to 1 MB, and transcription to what the contract's audio limit needs", async () => {
    const big = JSON.stringify({ conceptTitle: "x", explanation: "y".repeat(1024 * 1024 + 10) });
    const res = await t.request("/api/evaluate", { method: "POST", token: user.token, body: big });
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ code: "payload_too_large" });

    // 12,000,000 Base64 characters fit; without a provider the learner is told to type instead.
    const audio = JSON.stringify({ audioBase64: "A".repeat(12_000_000), format: "webm" });
    const transcribe = await t.request("/api/transcribe", {
      method: "POST",
      token: user.token,
      body: audio,
    });
    expect(transcribe.status).toBe(503);
    const reply = await transcribe.json();
    expect(reply.code).toBe("transcription_unavailable");
    expect(reply.error).toBe(
      "Voice transcription is not set up on this server; type your explanation instead.",
    );
    const chinese = await t.request("/api/transcribe", {
      method: "POST",
      token: user.token,
      body: JSON.stringify({ audioBase64: "AAAA", format: "webm", locale: "zh" }),
    });
    expect((await chinese.json()).error).toBe("此服务器没有设置语音转写，请直接输入你的讲解。");

    const tooBig = JSON.stringify({ audioBase64: "A".repeat(12_002_000), format: "webm" });
    const refused = await t.request("/api/transcribe", {
      method: "POST",
      token: user.token,
      body: tooBig,
    });
    expect(refused.status).toBe(413);
  });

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
    expect(res.headers.get("Access-Control-Allow-Origin")).toBe(allowed ? origin : null);
  });

  it("logs one line per request with method, path, status and time, and no query or token", async () => {
    const before = t.logLines.length;
    await t.request("/api/sessions?secret=abc", { token: user.token });
    const lines = t.logLines.slice(before);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^GET \/api\/sessions 200 \d+(\.\d+)?ms$/);
    expect(lines[0]).not.toContain(user.token);
  });
});
