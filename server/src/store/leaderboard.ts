/*
 * Builds the leaderboard as one section per tag and serves it through a list cache. A single query
 * returns two parallel arrays, tags and items, in the same order, and a loop then cuts them into
 * sections and numbers the entries.
 */
import {
  SHARE_TAG_IDS,
  type LeaderboardResponse,
  type LeaderboardSection,
  type ShareTagId,
} from "@lumetra/contract";

import type { Queryable } from "../db";
import { LIST_ITEM_JSON, parseListItems } from "./share-list";
import { DEFAULT_LIST_CACHE_MS, ListCache } from "./list-cache";

const cache = new ListCache<LeaderboardResponse>(20);

/** The leaderboard, recomputed at most once per `ttlMs` while nothing changes here. */
export function readLeaderboard(
  db: Queryable,
  perTag: number,
  ttlMs = DEFAULT_LIST_CACHE_MS,
  now = Date.now(),
): Promise<LeaderboardResponse> {
  // The key is `perTag`, so boards of different sizes are cached apart.
  return cache.get(db, String(perTag), ttlMs, () => queryLeaderboard(db, perTag), now);
}

/*
 * Each tag's best listed notes by leaderboard score (see community/ranking), ties newest
 * first; tags without notes are left out. Reads each tag's top rows straight off the index.
 */
async function queryLeaderboard(q: Queryable, perTag: number): Promise<LeaderboardResponse> {
  // Both aggregates are ordered by `n`, so position i in each is the same entry. The lateral join
  // gives no row for a tag without ranks, and a note with two tags can appear under both.
  const result = await q.query<{ tags: ShareTagId[] | null; items: string | null }>(
    `SELECT array_agg(x.tag ORDER BY x.n) AS tags, json_agg(x.item ORDER BY x.n)::text AS items
     FROM (
       SELECT t.tag, ${LIST_ITEM_JSON} AS item,
         row_number() OVER (ORDER BY t.ord, top.score DESC, top.created_at DESC, top.share_id DESC) AS n
       FROM unnest($1::text[]) WITH ORDINALITY AS t(tag, ord)
       CROSS JOIN LATERAL (
         SELECT r.share_id, r.score, r.created_at FROM share_tag_ranks r
         WHERE r.tag = t.tag
         ORDER BY r.score DESC, r.created_at DESC, r.share_id DESC
         LIMIT $2
       ) top
       JOIN shares sh ON sh.id = top.share_id
       LEFT JOIN profiles p ON p.user_id = sh.user_id
     ) x`,
    [[...SHARE_TAG_IDS], perTag],
  );
  // Aggregates over no rows give null, which becomes an empty board.
  const tags = result.rows[0]?.tags ?? [];
  const items = parseListItems(result.rows[0]?.items ?? null);
  const sections: LeaderboardSection[] = [];
  // Rows of one tag are adjacent, so a change of tag starts a section: tags a, a, b give a with
  // ranks 1 and 2, then b with rank 1. This needs `parseListItems` to keep the items' number and
  // order.
  items.forEach((item, index) => {
    let section = sections[sections.length - 1];
    if (!section || section.tag !== tags[index]) {
      section = { tag: tags[index], entries: [] };
      sections.push(section);
    }
    // Rank is the place in the section, so equal scores still get different ranks.
    section.entries.push({ ...item, rank: section.entries.length + 1 });
  });
  return { perTag, sections };
}
