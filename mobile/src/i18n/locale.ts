import type { Locale } from "@lumetra/contract";
import { getLocales } from "expo-localization";

/** The first English or Chinese tag in order of preference decides; anything else means English. */
export function localeFromLanguageTags(tags: readonly string[]): Locale {
  for (const raw of tags) {
    const tag = raw.trim().toLowerCase();
    if (tag.startsWith("zh")) return "zh";
    if (tag.startsWith("en")) return "en";
  }
  return "en";
}

function deviceTags(): string[] {
  const tags: string[] = [];
  try {
    for (const locale of getLocales()) {
      if (locale.languageTag) tags.push(locale.languageTag);
      if (locale.languageCode) tags.push(locale.languageCode);
    }
  } catch {
    // An unreadable locale list keeps whatever was read before the failure.
  }
  try {
    const formatting = Intl.DateTimeFormat().resolvedOptions().locale;
    if (formatting) tags.push(formatting);
  } catch {
    // No date-time formatting locale: the device's list alone decides.
  }
  return tags;
}

/** The interface language the device suggests. */
export function detectSystemLocale(): Locale {
  return localeFromLanguageTags(deviceTags());
}
