import type { QueryClient } from "@tanstack/react-query";

import { accountKeys } from "./keys/account";
import { communityKeys } from "./keys/community";
import { reviewKeys } from "./keys/review";

/**
 * After a write to a note: a read of its page that was running may have been answered before
 * the write reached the server, so it is read again.
 */
export function rereadNoteIfReading(client: QueryClient, slug: string): void {
  const queryKey = communityKeys.note(slug);
  if (client.isFetching({ queryKey, exact: true }) > 0) {
    void client.invalidateQueries({ queryKey, exact: true });
  }
}

/** The lists a note's presence on depends on are read again, those shown at once. */
export function rereadNoteLists(client: QueryClient): void {
  for (const queryKey of [
    communityKeys.feeds(),
    communityKeys.leaderboard(),
    communityKeys.authors(),
    accountKeys.collection("favorites"),
    accountKeys.collection("likes"),
    accountKeys.history(),
  ]) {
    void client.invalidateQueries({ queryKey });
  }
}

/** A practice session stored, deleted or published: the lists made of sessions are read again. */
export function rereadSessionLists(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: accountKeys.history() });
  void client.invalidateQueries({ queryKey: reviewKeys.schedule() });
}
