import type { Profile, ShareListItem } from "@lumetra/contract";

import type { Queryable } from "../db";
import { PROFILE_COLUMNS, toProfile, type ProfileRow } from "./profiles";
import { LIST_ITEM_JSON, LISTED, parseListItems } from "./share-list";
import { FIRST_LIST_PAGE, type ListPage } from "./shares";

export interface AuthorPage {
  profile: Profile;
  shares: ShareListItem[];
  hasMore: boolean;
  shareCount: number;
}

/**
 * An author's profile and a page of their listed notes, newest first (`hasMore` when more
 * follow it); null when no profile has the username.
 */
export async function readAuthorPage(
  q: Queryable,
  username: string,
  page: ListPage = FIRST_LIST_PAGE,
): Promise<AuthorPage | null> {
  // One statement for both: the profile row also gives every item its author names. Ids come
  // first, off the author's index, and JSON is built only for the rows of the page.
  const result = await q.query<ProfileRow & { items: string | null; share_count: number }>(
    `SELECT ${PROFILE_COLUMNS},
       (SELECT json_agg(${LIST_ITEM_JSON} ORDER BY x.created_at DESC, x.id DESC)::text
        FROM (
          SELECT sh.id, sh.created_at FROM shares sh
          WHERE sh.user_id = p.user_id AND ${LISTED}
          ORDER BY sh.created_at DESC, sh.id DESC LIMIT $2 OFFSET $3
        ) x
        JOIN shares sh ON sh.id = x.id) AS items,
       -- Counted off the same index as the page, so the heading names every note, not a page.
       (SELECT count(*)::int FROM shares sh WHERE sh.user_id = p.user_id AND ${LISTED}) AS share_count
     FROM profiles p WHERE p.username = $1`,
    [username, page.limit + 1, page.offset],
  );
  const row = result.rows[0];
  if (!row) return null;
  const items = parseListItems(row.items);
  return {
    profile: toProfile(row),
    shares: items.slice(0, page.limit),
    hasMore: items.length > page.limit,
    shareCount: Number(row.share_count),
  };
}
