/*
 * Checks how a list of language tags is reduced to "en" or "zh", first on plain lists and then
 * through the two device sources that feed the list. Both sources are replaced, the locale list by
 * a module mock and the date-time formatter by a spy, so no result depends on the machine running
 * the tests.
 */
import { getLocales } from "expo-localization";

import { detectSystemLocale, localeFromLanguageTags } from "./locale";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

function deviceLocale(languageTag: string, languageCode: string | null) {
  return { languageTag, languageCode };
}

/**
 * Replaces only the part of the formatter that detection reads, resolvedOptions().locale;
 * undefined stands for a platform that reports none.
 */
function formattingLocale(locale: string | undefined) {
  jest
    .spyOn(Intl, "DateTimeFormat")
    .mockImplementation(
      () => ({ resolvedOptions: () => ({ locale }) }) as unknown as Intl.DateTimeFormat,
    );
}

afterEach(() => {
  jest.restoreAllMocks();
  // The module mock has no original to go back to, so its return value or throwing implementation
  // is dropped separately from the spies.
  mockedGetLocales.mockReset();
});

describe("localeFromLanguageTags", () => {
  it.each([
    [[], "en"],
    [["zh-Hans-CN"], "zh"],
    [["zh-Hant-TW"], "zh"],
    [["ZH"], "zh"],
    [["  zh-HK  "], "zh"],
    [["en-US"], "en"],
    [["fr-FR", "zh-CN"], "zh"],
    [["fr-FR", "en-GB", "zh-CN"], "en"],
    [["zh", "en"], "zh"],
    [["", "   ", "zh"], "zh"],
    [["fr", "de", "ja"], "en"],
  ] as [string[], string][])("%j gives %s", (tags, expected) => {
    expect(localeFromLanguageTags(tags)).toBe(expected);
  });
});

describe("detectSystemLocale", () => {
  it("takes the first supported language in the device's order of preference", () => {
    // The list becomes fr-FR, fr, zh-CN, zh, en-US: the French tags are passed over and zh-CN
    // decides before the formatting locale is reached.
    mockedGetLocales.mockReturnValue([deviceLocale("fr-FR", "fr"), deviceLocale("zh-CN", "zh")]);
    formattingLocale("en-US");
    expect(detectSystemLocale()).toBe("zh");
  });

  it.each([
    ["zh-CN", "zh"],
    ["en-GB", "en"],
    ["fr-FR", "en"],
    [undefined, "en"],
  ])("falls back to the date-time formatting locale %s on a French-only device", (fmt, want) => {
    mockedGetLocales.mockReturnValue([deviceLocale("fr-FR", "fr")]);
    formattingLocale(fmt);
    expect(detectSystemLocale()).toBe(want);
  });

  it("uses the language code when the full tag is empty", () => {
    // An empty tag is not added, so the list is zh, en-US and the code decides.
    mockedGetLocales.mockReturnValue([deviceLocale("", "zh")]);
    formattingLocale("en-US");
    expect(detectSystemLocale()).toBe("zh");
  });

  it("swallows a failing locale query and a failing formatting query", () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error("unavailable");
    });
    jest.spyOn(Intl, "DateTimeFormat").mockImplementation(() => {
      throw new Error("unavailable");
    });
    expect(detectSystemLocale()).toBe("en");
  });

  it("still consults the formatting locale when the locale query fails", () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error("unavailable");
    });
    formattingLocale("zh-TW");
    expect(detectSystemLocale()).toBe("zh");
  });
});
