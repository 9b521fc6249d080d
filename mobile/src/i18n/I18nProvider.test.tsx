/*
 * Checks that the two text catalogues match key for key, and that the provider picks, switches and
 * stores the language. The device language is fixed to English, so a change to Chinese can come
 * only from storage or from a press. `Probe` shows the current state and offers the switch, while
 * the storage mocks let a read or write fail or arrive late.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Pressable, Text } from "react-native";

import { en } from "./en";
import { I18nProvider, useI18n } from "./I18nProvider";
import { TEXT_KEYS } from "./keys";
import { zh } from "./zh";

jest.mock("./locale", () => ({
  ...jest.requireActual("./locale"),
  // Without this the starting language would depend on the machine that runs the tests.
  detectSystemLocale: () => "en",
}));

const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

function Probe() {
  const { locale, t, setLocale } = useI18n();
  return (
    <>
      <Text testID="locale">{locale}</Text>
      <Text>{t.practice}</Text>
      <Pressable testID="to-zh" onPress={() => setLocale("zh")} />
    </>
  );
}

const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

// Storage is emptied first, so that the call made for it is cleared along with the others.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe("catalogues", () => {
  it("hold every key, and only those keys, in both languages", () => {
    // A set drops duplicates, so equal sizes mean no key is listed twice.
    expect(new Set(TEXT_KEYS).size).toBe(TEXT_KEYS.length);
    expect(Object.keys(en).sort()).toEqual([...TEXT_KEYS].sort());
    expect(Object.keys(zh).sort()).toEqual([...TEXT_KEYS].sort());
    for (const key of TEXT_KEYS) {
      expect(en[key].trim()).not.toBe("");
      expect(zh[key].trim()).not.toBe("");
    }
  });

  it("translate everything except the brand, the code placeholder and the mastery levels", () => {
    expect(zh.brand).toBe("Lumetra");
    expect(zh.authCodePlaceholder).toBe("123456");
    expect(en.authEmailPlaceholder).toMatch(/^you@/);
    expect(zh.authEmailPlaceholder).toMatch(/^你的邮箱@/);
    // Lists the keys whose text is the same in both languages, so a text left untranslated by
    // mistake shows up as an extra entry.
    const same = TEXT_KEYS.filter((key) => en[key] === zh[key]);
    expect(same).toEqual([
      "brand",
      "authCodePlaceholder",
      "masteryRecall",
      "masteryExplain",
      "masteryTransfer",
    ]);
  });
});

describe("I18nProvider", () => {
  it("rejects use outside the provider", () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useI18n())).toThrow("useI18n must be used within I18nProvider");
  });

  it("switches to a stored Chinese choice once it has been read", async () => {
    await AsyncStorage.setItem("lumetra-locale", "zh");
    render(<Probe />, { wrapper });
    // The first render comes before storage has answered, so it still shows the device's English.
    expect(screen.getByText("Practice")).toBeTruthy();
    expect(await screen.findByText("练习")).toBeTruthy();
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledWith("lumetra-locale");
  });

  // Only an exact, known language code counts: the wrong case, an unsupported language and an
  // empty string all leave English in place.
  it.each(["ZH", "fr", ""])("ignores the stored value %j", async (stored) => {
    await AsyncStorage.setItem("lumetra-locale", stored);
    render(<Probe />, { wrapper });
    await waitFor(() => expect(getItem).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId("locale")).toHaveTextContent("en");
  });

  it("keeps the detected language when the read fails", async () => {
    // Only this one read is rejected; later reads work again.
    getItem.mockRejectedValueOnce(new Error("disk"));
    render(<Probe />, { wrapper });
    await act(async () => undefined);
    expect(screen.getByTestId("locale")).toHaveTextContent("en");
  });

  it("changes at once and stores the choice", async () => {
    render(<Probe />, { wrapper });
    fireEvent.press(screen.getByTestId("to-zh"));
    // Looked up without waiting, since the switch must not depend on the write finishing.
    expect(screen.getByText("练习")).toBeTruthy();
    expect(setItem).toHaveBeenCalledWith("lumetra-locale", "zh");
    await waitFor(async () => expect(await AsyncStorage.getItem("lumetra-locale")).toBe("zh"));
  });

  it("changes the language even when the write fails", async () => {
    setItem.mockRejectedValueOnce(new Error("disk full"));
    render(<Probe />, { wrapper });
    fireEvent.press(screen.getByTestId("to-zh"));
    await act(async () => undefined);
    expect(screen.getByTestId("locale")).toHaveTextContent("zh");
  });

  it("lets a choice made before the stored one arrives stand", async () => {
    // Keeps the promise's `resolve` so the test decides when the stored value arrives.
    let finishRead: (value: string | null) => void = () => undefined;
    getItem.mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    render(<Probe />, { wrapper });
    fireEvent.press(screen.getByTestId("to-zh"));
    // The stored "en" comes after the press on Chinese, and the provider's `chosen` flag makes it
    // ignore the late value.
    await act(async () => finishRead("en"));
    expect(screen.getByTestId("locale")).toHaveTextContent("zh");
  });

  // A stable `setLocale` lets components list it as an effect dependency without running again on
  // each language change.
  it("keeps setLocale the same operation across language changes", () => {
    const { result } = renderHook(() => useI18n(), { wrapper });
    const first = result.current.setLocale;
    act(() => result.current.setLocale("zh"));
    expect(result.current.locale).toBe("zh");
    expect(result.current.t).toBe(zh);
    expect(result.current.setLocale).toBe(first);
  });
});
