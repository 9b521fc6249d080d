import type { Locale } from "@/i18n";

/** A phone app has no document: the system reads each text in the interface's language. */
export function useDocumentLanguage(_locale: Locale): void {}
