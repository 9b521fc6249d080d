import { useCallback, useState } from "react";

import { failureMessage } from "@/api";

interface Failure {
  message: string;
  at: number;
}

/**
 * One error text for a screen's load and its actions: the latest failure since the latest
 * start of either. A load clears it as it starts (its failure shows only once it has ended);
 * `cleared` marks the start of an action, `failed` its failure.
 */
export function useErrorText(
  read: { error: unknown; errorUpdatedAt: number; isFetching: boolean },
  fallback: string,
) {
  const [actionFailure, setActionFailure] = useState<Failure | null>(null);
  const [clearedAt, setClearedAt] = useState(0);
  const loadFailure: Failure | null =
    !read.isFetching && read.error
      ? { message: failureMessage(read.error, fallback), at: read.errorUpdatedAt }
      : null;
  const shown = [actionFailure, loadFailure]
    .filter((failure): failure is Failure => failure !== null && failure.at >= clearedAt)
    .sort((a, b) => b.at - a.at)[0];

  const cleared = useCallback(() => {
    setActionFailure(null);
    setClearedAt(Date.now());
  }, []);
  const failed = useCallback(
    (error: unknown, actionFallback: string) =>
      setActionFailure({ message: failureMessage(error, actionFallback), at: Date.now() }),
    [],
  );
  return { text: shown?.message ?? null, cleared, failed };
}
