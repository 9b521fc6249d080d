import { useEffect } from "react";

import type { Locale } from "@/i18n";

const LANGUAGE_TAGS: Record<Locale, string> = { en: "en", zh: "zh-Hans" };

/** The page's `lang` follows the interface language, for screen readers, fonts and hyphenation. */
export function useDocumentLanguage(locale: Locale): void {
  useEffect(() => {
    document.documentElement.lang = LANGUAGE_TAGS[locale];
  }, [locale]);
}
