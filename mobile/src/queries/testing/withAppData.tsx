import type { ReactNode } from "react";

import { I18nProvider } from "@/i18n";

import { QueryTestProvider } from "./QueryTestProvider";

/** The providers every screen needs, fresh per render: a cache of its own and the catalogue. */
export function AppTestProviders({ children }: { children: ReactNode }) {
  return (
    <QueryTestProvider>
      <I18nProvider>{children}</I18nProvider>
    </QueryTestProvider>
  );
}
