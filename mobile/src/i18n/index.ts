export type { Locale } from "@lumetra/contract";
export { catalogues } from "./catalogues";
export { en } from "./en";
export { I18nProvider, useI18n, type I18nState } from "./I18nProvider";
export { TEXT_KEYS, type TextCatalogue, type TextKey } from "./keys";
export { detectSystemLocale, localeFromLanguageTags } from "./locale";
export { LOCALE_STORAGE_KEY } from "./storedLocale";
export { zh } from "./zh";
export { acceptLanguage, requestLanguage, setRequestLanguage } from "./requestLanguage";
