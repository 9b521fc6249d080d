/*
 * Checks when a failure gets a translated text and when it yields undefined, which leaves the
 * caller to show the failure's own message.
 */
import { en, zh } from "@/i18n";

import { ApiError } from "./ApiError";
import { catalogueTextFor } from "./errorTexts";

describe("catalogueTextFor", () => {
  const limited = new ApiError("Too many requests. Try again later.", 429, "rate_limited");

  // The code username_taken has no entry in the code table, and a plain Error fails the ApiError
  // check, so both give undefined even in Chinese.
  it.each([
    ["a known code in Chinese", limited, "zh", zh.errorRateLimited],
    [
      "a too-long field in Chinese",
      new ApiError("…", 400, "invalid_request"),
      "zh",
      zh.errorInvalidInput,
    ],
    ["the server's own English in English", limited, "en", undefined],
    ["a code without a text", new ApiError("…", 409, "username_taken"), "zh", undefined],
    ["a failure without a code", new ApiError("Request failed (502)", 502), "zh", undefined],
    ["a network failure", new Error("Failed to fetch"), "zh", undefined],
  ] as const)("%s", (_name, error, locale, expected) => {
    expect(catalogueTextFor(error, locale === "zh" ? zh : en, locale)).toBe(expected);
  });
});
