// The cache's code, fetched with the first screen that reads server data (see `runtime.ts`).
export {
  QueryClientContext,
  QueryClientProvider,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from "@tanstack/react-query";
export { createQueryClient } from "./client";
export { watchAppLifecycle } from "./lifecycle";
