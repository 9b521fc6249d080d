import { createContext, useContext } from "react";

import type { QueryClient } from "@tanstack/react-query";

import { loadedQueryRuntime } from "./runtime";

const noCache = createContext<QueryClient | undefined>(undefined);

/**
 * The app's cache, for a part that writes but reads nothing through it (the practice studio):
 * drawn on its own, without the cache, it has no other screen to update.
 */
export function useCacheIfAny(): QueryClient | undefined {
  return useContext(loadedQueryRuntime()?.QueryClientContext ?? noCache);
}
