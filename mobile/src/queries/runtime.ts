// The cache's code comes in a chunk of its own, fetched with the first screen that reads server
// data (`lazyScreen` waits for it), so that the welcome screen loads without it. Screens call
// these stand-ins, which hand over to the library once it has loaded.
import type * as Library from "./tanstack";

export type QueryRuntime = typeof Library;

let loaded: QueryRuntime | null = null;
let loading: Promise<QueryRuntime> | null = null;

/** Fetches the cache's code once; a failed fetch is tried again on the next call. */
export function loadQueryRuntime(): Promise<QueryRuntime> {
  loading ??= import("./tanstack").then(
    (runtime) => {
      if (!loaded) installQueryRuntime(runtime);
      return runtime;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Makes the cache's code current; tests install it at once. */
export function installQueryRuntime(runtime: QueryRuntime): void {
  loaded = runtime;
  runtime.watchAppLifecycle();
}

/** The cache's code if it has loaded. */
export function loadedQueryRuntime(): QueryRuntime | null {
  return loaded;
}

function current(): QueryRuntime {
  if (!loaded) throw new Error("The data cache is used before its code has loaded.");
  return loaded;
}

export const useQuery: QueryRuntime["useQuery"] = ((
  ...args: Parameters<QueryRuntime["useQuery"]>
) => current().useQuery(...args)) as QueryRuntime["useQuery"];

export const useInfiniteQuery: QueryRuntime["useInfiniteQuery"] = ((
  ...args: Parameters<QueryRuntime["useInfiniteQuery"]>
) => current().useInfiniteQuery(...args)) as QueryRuntime["useInfiniteQuery"];

export const useQueryClient: QueryRuntime["useQueryClient"] = (queryClient) =>
  current().useQueryClient(queryClient);
