/*
 * Tests the path of an error message from English to the reader's language at three levels. First
 * come the functions that read the header and translate a text, then a scan of the server's source
 * for fixed messages without a translation, and last whole replies from a test app. The scan ties
 * the message table to the code: a new literal message in one of the scanned forms fails here
 * until it is translated.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { createTestApp, type TestApp } from "../testing";
import { localeOf } from "./locale";
import { chineseOf, messageInChinese } from "./messages-zh";

const ZH = { "Accept-Language": "zh-CN,zh;q=0.9,en;q=0.8" };
/** A sentence of English: two or more Latin words in a row. */
const ENGLISH = /[A-Za-z]{2,}\s+[A-Za-z]{2,}/;

describe("the request's language", () => {
  // Rows cover the ranking rules: a tag without `q` counts as 1, other languages are skipped, and
  // `q=0` rules a language out. In "zh-CN;q=0.5,en;q=0.9" English wins by weight although Chinese
  // is listed first.
  it.each([
    [undefined, "en"],
    ["", "en"],
    ["zh-CN", "zh"],
    ["zh-Hans-CN,zh;q=0.9", "zh"],
    ["en-US,en;q=0.9,zh-CN;q=0.8", "en"],
    ["zh-CN;q=0.5,en;q=0.9", "en"],
    ["fr-FR,zh;q=0.4", "zh"],
    ["de", "en"],
    ["zh;q=0", "en"],
  ])("%j reads as %s", (header, locale) => {
    expect(localeOf(header)).toBe(locale);
  });
});

describe("the server's messages in Chinese", () => {
  // The rows reach each way of translating: whole messages from the table, subject and predicate
  // put together, and a pattern that carries a number over.
  it.each([
    ["No such teaching note", "找不到这篇教学笔记。"],
    ["Sign in to continue.", "请先登录。"],
    ["The concept title can be at most 200 characters.", "概念标题最多 200 个字符。"],
    ["Each of the tags needs at least 1 character.", "每个标签至少需要 1 个字符。"],
    ["The explanation is required.", "讲解不能缺少。"],
    ["Incorrect code. 2 attempts left.", "验证码不正确，还可以再试 2 次。"],
  ])("%j reads %j", (english, chinese) => {
    expect(chineseOf(english)).toBe(chinese);
  });

  it("answers a message it does not know with its code's text, never in English", () => {
    expect(messageInChinese("Some brand-new failure", "not_found")).toBe("找不到。");
    // Neither the message nor the code is known here, so the answer is the generic text.
    expect(messageInChinese("Some brand-new failure", "no_such_code")).not.toMatch(ENGLISH);
  });

  it("knows every fixed message the server's own code writes", () => {
    // The `src` folder, one level above this test's own; the walk takes in its subfolders.
    const root = path.resolve(import.meta.dirname, "..");
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const full = path.join(dir, name);
        if (statSync(full).isDirectory()) walk(full);
        else if (name.endsWith(".ts") && !name.endsWith(".test.ts")) files.push(full);
      }
    };
    walk(root);
    // These patterns see only double-quoted literals in the listed positions. Messages built from
    // templates or variables pass unseen and need rows of their own above.
    const call =
      /(?:notFound|badRequest|forbidden|conflict|unauthorized|rateLimited|errorBody)\(\s*"([^"]+)"/g;
    // This call's literal names only the missing thing, so the lookup below adds " not found" to
    // get the whole message.
    const missingThing = /notFoundError\(\s*"([^"]+)"/g;
    const made = /new (?:HttpError|IdentityError)\(\s*\d+,\s*"[^"]+",\s*"([^"]+)"/g;
    // Takes upper-case constants whose text starts with a capital letter, which passes over
    // lower-case values such as codes.
    const constant = /const [A-Z_]+ =\s*"([A-Z][^"]+)";/g;
    // Gaps are collected and compared once at the end, so a failure lists every untranslated
    // message with its file.
    const missing: string[] = [];
    for (const file of files) {
      const text = readFileSync(file, "utf8");
      for (const pattern of [call, made, constant]) {
        for (const m of text.matchAll(pattern)) {
          if (!chineseOf(m[1])) missing.push(`${path.relative(root, file)}: ${m[1]}`);
        }
      }
      for (const m of text.matchAll(missingThing)) {
        if (!chineseOf(`${m[1]} not found`)) missing.push(`${path.relative(root, file)}: ${m[1]}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe("error replies", () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await createTestApp();
  });
  afterAll(async () => {
    await t?.close();
  });

  it("speak Chinese to a request that asks for it, whichever part of the server answers", async () => {
    // The evaluate request needs a real token to get past sign-in and fail on its 500-character
    // title; without one it would be a 401, like the sessions request.
    const user = await t.createUser();
    const replies = await Promise.all([
      t.request("/api/shares/no-such-note", { headers: ZH }),
      t.request("/api/sessions", { headers: ZH }),
      t.request("/api/evaluate", {
        method: "POST",
        token: user.token,
        headers: ZH,
        body: { conceptTitle: "x".repeat(500), explanation: "Plants use light." },
      }),
      t.request("/api/nothing-here", { headers: ZH }),
      t.request("/identity/v1/sign-ins", {
        method: "POST",
        headers: { ...ZH, "X-Lumetra-Client": "client-for-locale-test" },
        body: { identifier: user.email, password: "not the password" },
      }),
    ]);
    const bodies = await Promise.all(replies.map((r) => r.json()));
    // `Promise.all` keeps the order of the requests, so statuses and bodies can be matched by
    // position.
    expect(replies.map((r) => r.status)).toEqual([404, 401, 400, 404, 422]);
    for (const body of bodies) {
      expect(body.error).toMatch(/[\u4e00-\u9fff]/);
      expect(body.error).not.toMatch(ENGLISH);
    }
    expect(bodies[0]).toMatchObject({ error: "找不到这篇教学笔记。", code: "not_found" });
    expect(bodies[4].errors[0].longMessage).not.toMatch(ENGLISH);
    expect(replies[0].headers.get("vary")).toMatch(/Accept-Language/i);
  });

  it("keeps English for everyone else", async () => {
    const reply = await t.request("/api/shares/no-such-note", {
      headers: { "Accept-Language": "en-GB" },
    });
    expect(await reply.json()).toMatchObject({ error: "No such teaching note" });
  });
});
