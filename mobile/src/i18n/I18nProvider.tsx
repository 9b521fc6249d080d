import type { Locale } from "@lumetra/contract";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { ReactNode } from "react";

import { catalogues } from "./catalogues";
import type { TextCatalogue } from "./keys";
import { detectSystemLocale } from "./locale";
import { setRequestLanguage } from "./requestLanguage";
import { readStoredLocale, writeStoredLocale } from "./storedLocale";

export type I18nState = {
  locale: Locale;
  t: TextCatalogue;
  setLocale: (locale: Locale) => void;
};

const I18nContext = createContext<I18nState | null>(null);

export function I18nProvider({ children }: { children: ReactNode }) {
  const [locale, setLocaleState] = useState<Locale>(detectSystemLocale);
  // A choice made before the stored one has been read wins over the stored one.
  const chosen = useRef(false);

  useEffect(() => {
    let active = true;
    void readStoredLocale().then((stored) => {
      if (active && stored && !chosen.current) setLocaleState(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  const setLocale = useCallback((next: Locale) => {
    chosen.current = true;
    setLocaleState(next);
    writeStoredLocale(next);
  }, []);

  // Set while rendering, so requests that children send from their first effects already
  // carry the language shown.
  setRequestLanguage(locale);
  const value = useMemo(() => ({ locale, t: catalogues[locale], setLocale }), [locale, setLocale]);

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nState {
  const state = useContext(I18nContext);
  if (!state) throw new Error("useI18n must be used within I18nProvider");
  return state;
}
