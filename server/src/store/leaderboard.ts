import {
  SHARE_TAG_IDS,
  type LeaderboardResponse,
  type LeaderboardSection,
  type ShareTagId,
} from "@lumetra/contract";

import type { Queryable } from "../db";
import { LIST_ITEM_SELECT, toListItem, type ListItemRow } from "./share-list";

/**
 * Each tag's best listed notes by leaderboard score (see community/ranking), ties newest
 * first; tags without notes are left out. Reads each tag's top rows straight off the index.
 */
export async function readLeaderboard(q: Queryable, perTag: number): Promise<LeaderboardResponse> {
  const result = await q.query<ListItemRow & { tag: ShareTagId }>(
    `SELECT t.tag, ${LIST_ITEM_SELECT}
     FROM unnest($1::text[]) WITH ORDINALITY AS t(tag, ord)
     CROSS JOIN LATERAL (
       SELECT r.share_id, r.score, r.created_at FROM share_tag_ranks r
       WHERE r.tag = t.tag
       ORDER BY r.score DESC, r.created_at DESC, r.share_id DESC
       LIMIT $2
     ) top
     JOIN shares sh ON sh.id = top.share_id
     LEFT JOIN profiles p ON p.user_id = sh.user_id
     ORDER BY t.ord, top.score DESC, top.created_at DESC, top.share_id DESC`,
    [[...SHARE_TAG_IDS], perTag],
  );
  const sections: LeaderboardSection[] = [];
  for (const row of result.rows) {
    let section = sections[sections.length - 1];
    if (!section || section.tag !== row.tag) {
      section = { tag: row.tag, entries: [] };
      sections.push(section);
    }
    section.entries.push({ ...toListItem(row), rank: section.entries.length + 1 });
  }
  return { perTag, sections };
}
