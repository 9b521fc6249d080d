import { QueryClient } from "@tanstack/react-query";

/**
 * The app's cache of server data. Every screen shows a failure as soon as it happens, with the
 * failure's own message, so nothing is retried behind its back; requests go out whether or not
 * the device believes it is online, so that an offline failure shows its message instead of a
 * spinner that never ends. A read is stale at once: a screen that opens or comes back shows what
 * the cache holds and reads it again in the background.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, networkMode: "always", staleTime: 0 },
      mutations: { retry: false, networkMode: "always" },
    },
  });
}
