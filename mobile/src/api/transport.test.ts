/*
 * Checks the layer between the client and `fetch`, using a fake that records requests and plays
 * back replies or connection failures. `apiFetch` adds headers and resolves with whatever response
 * arrives; `apiJson` builds on that, parsing successful bodies and throwing an `ApiError` for
 * other statuses. A connection that fails gives a plain `Error` whose text comes from
 * `networkErrorMessage`. The request language is shared module state, so a test that changes it
 * has to set it back to English.
 */
import { ApiError } from "./ApiError";
import { API_BASE_URL } from "./config";
import { installFakeFetch, json, type FakeReply } from "./testing/fakeFetch";
import { setRequestLanguage } from "@/i18n/requestLanguage";

import { apiFetch, apiJson, networkErrorMessage } from "./transport";

let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake?.restore());

describe("apiFetch headers", () => {
  // The content type is added only for a non-empty body and only when the caller gave none,
  // whatever the case of the header's name. An empty or `null` token counts as no token. A real
  // one replaces the caller's `authorization` even in lower case; two keys differing only in case
  // would otherwise both reach `fetch`.
  it.each([
    ["a GET without token", {}, { "Accept-Language": "en" }],
    [
      "a body without token",
      { method: "POST", body: "{}" },
      { "Content-Type": "application/json", "Accept-Language": "en" },
    ],
    [
      "a body with the caller's own content type",
      { method: "POST", body: "a=1", headers: { "content-type": "text/plain" } },
      { "content-type": "text/plain", "Accept-Language": "en" },
    ],
    ["an empty body", { method: "POST", body: "" }, { "Accept-Language": "en" }],
    ["a token", { token: "tok" }, { Authorization: "Bearer tok", "Accept-Language": "en" }],
    ["an empty token", { token: "" }, { "Accept-Language": "en" }],
    ["a null token", { token: null }, { "Accept-Language": "en" }],
    [
      "a token replacing the caller's authorization",
      { token: "tok", headers: { authorization: "Basic x", "X-Trace": "1" } },
      { Authorization: "Bearer tok", "X-Trace": "1", "Accept-Language": "en" },
    ],
  ])("%s", async (_name, options, expected) => {
    fake = installFakeFetch();
    await apiFetch("/api/x", options);
    // Compares the whole set of headers, so one added without being expected fails the row too.
    expect(fake.sent[0].headers).toEqual(expected);
    expect(fake.sent[0].url).toBe(`${API_BASE_URL}/api/x`);
  });

  it("asks for the interface language's messages, and says a lost connection or a bare refusal in it", async () => {
    setRequestLanguage("zh");
    try {
      fake = installFakeFetch();
      // The caller's own language wins over the interface's. The second request, which names none,
      // shows the value derived from `zh`.
      await apiFetch("/api/x", { headers: { "Accept-Language": "en-GB" } });
      await apiFetch("/api/x");
      expect(fake.sent.map((s) => s.headers["Accept-Language"])).toEqual([
        "en-GB",
        "zh-CN,zh;q=0.9",
      ]);
      // The function takes no language argument; it reads the one set above. The Chinese text
      // leaves out the English cause, "Failed to fetch", which the English text puts in front.
      expect(networkErrorMessage(new Error("Failed to fetch"), "http://api.test")).toBe(
        "网络请求失败：无法连接 http://api.test。Web API 在运行吗（npm start）？",
      );
      // An HTML page contains no error text to show, so the message is built from the status, in
      // the interface language.
      fake = installFakeFetch([{ status: 404, body: "<!doctype html>" }]);
      await expect(apiJson("/api/x")).rejects.toMatchObject({
        message: "请求失败（404）",
        status: 404,
      });
    } finally {
      // In a `finally` so that a failed assertion cannot leave Chinese set for the later tests,
      // which expect English messages.
      setRequestLanguage("en");
    }
  });

  it("hands other options to fetch, but never the token", async () => {
    fake = installFakeFetch();
    // `token` is an option of `apiFetch` and unknown to `fetch`. It must end up in the header
    // only, while `credentials` passes through.
    await apiFetch("/api/x", { method: "DELETE", token: "tok", credentials: "omit" });
    expect(fake.sent[0].init).toMatchObject({ method: "DELETE", credentials: "omit" });
    expect(fake.sent[0].init).not.toHaveProperty("token");
  });

  it("yields error replies as responses", async () => {
    fake = installFakeFetch([{ status: 500, body: "boom" }]);
    // A status of 500 does not reject at this level; callers of `apiFetch` have to look at the
    // status themselves.
    await expect(apiFetch("/api/x")).resolves.toMatchObject({ status: 500 });
  });
});

describe("network failures", () => {
  it.each([
    ["its own message", new TypeError("Failed to fetch"), "Failed to fetch"],
    ["no message", new TypeError(""), "Network request failed"],
  ])("a refused connection with %s", async (_name, failure, lead) => {
    // An `Error` among the replies makes the fake throw it, as `fetch` does when no connection is
    // made.
    fake = installFakeFetch([failure]);
    // Turns the rejection into a value so that several checks can be made on it. Had the call
    // succeeded, its result would fail the first of them.
    const error: unknown = await apiJson("/api/sessions").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // The class is how callers tell the two kinds of failure apart: an `ApiError` means the server
    // answered and has a status, which a refused connection cannot have.
    expect(error).not.toBeInstanceOf(ApiError);
    expect((error as Error).message).toBe(
      `${lead} — cannot reach ${API_BASE_URL}. Is the web API running (npm start)?`,
    );
  });

  it("builds the message from anything thrown", () => {
    // A thrown string is not quoted: "weird" is replaced by the general opening, just as an empty
    // message is.
    expect(networkErrorMessage("weird", "http://10.0.2.2:3000")).toBe(
      "Network request failed — cannot reach http://10.0.2.2:3000. Is the web API running (npm start)?",
    );
  });
});

describe("apiJson replies", () => {
  // A success without usable JSON, or with JSON `null`, becomes `{}`, so callers can read a field
  // without checking for `null` first. A list is passed on as it is.
  it.each<[string, FakeReply, unknown]>([
    ["a JSON record", json(200, { a: 1 }), { a: 1 }],
    ["204 with no body", { status: 204, body: "" }, {}],
    ["200 with a text body", { status: 200, body: "OK" }, {}],
    ["200 with JSON null", { status: 200, body: "null" }, {}],
    ["201 with a list", json(201, [1, 2]), [1, 2]],
  ])("%s", async (_name, reply, expected) => {
    fake = installFakeFetch([reply]);
    await expect(apiJson("/api/x")).resolves.toEqual(expected);
  });

  // A text in `error` is used even when empty, so 422 with "" gives an empty message; `null` or a
  // missing field falls back to the status, as in "Request failed (500)". The code is read
  // independently of the message. 304 fails as well, since only 200 to 299 count as success.
  it.each<[string, FakeReply, string, number, string | undefined]>([
    [
      "404 with HTML",
      { status: 404, body: "<!doctype html><h1>Not found</h1>" },
      "Request failed (404)",
      404,
      undefined,
    ],
    [
      "400 with error and code",
      json(400, { error: "conceptTitle is required", code: "invalid_request" }),
      "conceptTitle is required",
      400,
      "invalid_request",
    ],
    ["an empty error text", json(422, { error: "" }), "", 422, undefined],
    ["a null error", json(500, { error: null, code: "boom" }), "Request failed (500)", 500, "boom"],
    [
      "a code without error",
      json(401, { code: "unauthorized" }),
      "Request failed (401)",
      401,
      "unauthorized",
    ],
    ["an empty body", { status: 503, body: "" }, "Request failed (503)", 503, undefined],
    ["a 3xx status", { status: 304, body: "" }, "Request failed (304)", 304, undefined],
  ])("%s fails with an ApiError", async (_name, reply, message, status, code) => {
    fake = installFakeFetch([reply]);
    const error = await apiJson("/api/x").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: "ApiError", message, status });
    // Checked apart from the others because `toBe(undefined)` also accepts an error that has no
    // `code` property.
    expect((error as ApiError).code).toBe(code);
  });
});
