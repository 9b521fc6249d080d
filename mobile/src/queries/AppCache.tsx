import { createContext, useContext, useState, type ReactNode } from "react";

import type { QueryClient } from "@tanstack/react-query";

import { loadedQueryRuntime } from "./runtime";

/** Holds the app's one cache, made when the first screen that reads server data shows. */
export interface CacheHolder {
  client: QueryClient | null;
}

const AppCacheContext = createContext<CacheHolder | null>(null);

/** The root of the app's data: one cache for every screen below it. */
export function QueryProvider({ children }: { children: ReactNode }) {
  const [holder] = useState<CacheHolder>(() => ({ client: null }));
  return <AppCacheContext.Provider value={holder}>{children}</AppCacheContext.Provider>;
}

/** The app's cache, if a screen has made it yet. */
export function useAppCacheHolder(): CacheHolder | null {
  return useContext(AppCacheContext);
}

/**
 * Puts the app's cache under a screen whose code has loaded, with the cache's code. Beneath no
 * `QueryProvider` (a test's own provider above), it leaves the screen as it is.
 */
export function CacheScope({ children }: { children: ReactNode }) {
  const holder = useContext(AppCacheContext);
  const runtime = loadedQueryRuntime();
  if (!holder || !runtime) return children;
  holder.client ??= runtime.createQueryClient();
  return (
    <runtime.QueryClientProvider client={holder.client}>{children}</runtime.QueryClientProvider>
  );
}
