import { useCallback } from "react";

import { client, type LeaderboardReply } from "@/api";
import type { TokenGetter } from "@/identity";

import { FIXED_FAILURE_TEXT } from "../errors";
import { useScreenLoad } from "../useScreenLoad";

/** Entries asked for per tag, whatever the server would give. */
export const LEADERBOARD_PER_TAG = 5;

/** The board loads once when the screen first shows and on pull-to-refresh, not on a language change. */
export function useLeaderboard(getToken: TokenGetter) {
  const fetchBoard = useCallback(
    (token: string | null): Promise<LeaderboardReply> =>
      client.leaderboard(LEADERBOARD_PER_TAG, { token }),
    [],
  );
  return useScreenLoad(fetchBoard, getToken, FIXED_FAILURE_TEXT);
}

/** A tag id as a section heading: each word's first letter in upper case ("Earth-Science"). */
export function tagHeading(tag: string): string {
  return tag.replace(
    /(^|[^\p{L}])(\p{L})/gu,
    (_, before: string, letter: string) => before + letter.toUpperCase(),
  );
}
