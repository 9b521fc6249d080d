/*
 * Checks which text `errorFromReply` picks for a 502 reply: the service's entry, then a plain
 * `error` string, then the fallback in the request language.
 */
import { setRequestLanguage } from "@/i18n";

import { errorFromReply } from "./errors";

describe("errorFromReply", () => {
  // The language is module-wide state, so the Chinese row would otherwise leak into later tests.
  afterEach(() => setRequestLanguage("en"));

  it.each([
    [
      "the service's own entry",
      "en",
      { errors: [{ code: "x", longMessage: "Incorrect code" }] },
      "Incorrect code",
    ],
    [
      "a plain error record",
      "en",
      { error: "Too many attempts", code: "rate_limited" },
      "Too many attempts",
    ],
    ["a reply without a reason", "en", null, "Identity request failed (502)"],
    ["a reply without a reason, in Chinese", "zh", "<html>", "身份服务请求失败（502）"],
  ] as const)("says %s", (_name, locale, body, message) => {
    setRequestLanguage(locale);
    const error = errorFromReply(502, body);
    expect(error).toMatchObject({ name: "LocalIdentityError", status: 502, message });
  });
});
