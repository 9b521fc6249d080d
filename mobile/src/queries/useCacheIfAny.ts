import { QueryClientContext, type QueryClient } from "@tanstack/react-query";
import { useContext } from "react";

/**
 * The app's cache, for a part that writes but reads nothing through it (the practice studio's
 * publish sheet): drawn on its own, without the cache, it has no other screen to update.
 */
export function useCacheIfAny(): QueryClient | undefined {
  return useContext(QueryClientContext);
}
