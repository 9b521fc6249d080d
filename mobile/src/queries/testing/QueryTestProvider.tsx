import { notifyManager, QueryClientProvider } from "@tanstack/react-query";
import { useState, type ReactNode } from "react";

import { createQueryClient } from "../client";
import { installQueryRuntime } from "../runtime";
import * as runtime from "../tanstack";

// Screens hear of replies on the next microtask rather than after a zero timer, so that tests
// on a fake clock see a reply as soon as it has arrived.
notifyManager.setScheduler((callback) => void Promise.resolve().then(callback));
installQueryRuntime(runtime);

/**
 * A cache of its own for each rendered tree, so that no test sees another's reads. Entries are
 * never collected, so no collection timer outlives a test.
 */
export function QueryTestProvider({ children }: { children: ReactNode }) {
  const [client] = useState(() => {
    const fresh = createQueryClient();
    const defaults = fresh.getDefaultOptions();
    fresh.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, gcTime: Infinity } });
    return fresh;
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
