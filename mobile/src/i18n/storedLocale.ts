import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Locale } from "@lumetra/contract";

export const LOCALE_STORAGE_KEY = "lumetra-locale";

/** The stored choice, or null when there is none, it is not exactly "en"/"zh", or storage fails. */
export async function readStoredLocale(): Promise<Locale | null> {
  try {
    const value = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
    return value === "en" || value === "zh" ? value : null;
  } catch {
    return null;
  }
}

/** Stores the choice in the background; a failed write only means it is not remembered. */
export function writeStoredLocale(locale: Locale): void {
  AsyncStorage.setItem(LOCALE_STORAGE_KEY, locale).catch(() => undefined);
}
