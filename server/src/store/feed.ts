import { LOCALES, type Locale, type ShareListItem } from "@lumetra/contract";

import { searchPattern } from "../community/search";
import type { Queryable, SqlParam } from "../db";
import { DEFAULT_LIST_CACHE_MS, everythingChangedAt, ListCache } from "./list-cache";
import { LIST_ITEM_JSON, LISTED, parseListItems } from "./share-list";

/** The deepest offset the feed answers; past it a page would cost more than a first page. */
export const MAX_FEED_OFFSET = 10_000;

export interface FeedFilter {
  q?: string;
  tag?: string;
  subject?: string;
  locale?: Locale;
  limit: number;
  offset: number;
}

export interface FeedPage {
  shares: ShareListItem[];
  hasMore: boolean;
}

type Condition = [sql: string, ...params: SqlParam[]];

/**
 * The feed's order as a list of segments: with a language, its notes first and the others
 * after them; when searching, within each language the title matches, then subject and tag
 * matches, then matches elsewhere in the draft; newest first inside each segment.
 */
function segments(filter: FeedFilter): Condition[][] {
  const base: Condition[] = [[LISTED]];
  if (filter.tag) base.push(["sh.tags @> ARRAY[?]::text[]", filter.tag]);
  const subject = filter.subject?.trim();
  if (subject) base.push(["lower(sh.concept_subject) = lower(?)", subject]);
  const others = LOCALES.filter((l) => l !== filter.locale);
  // One equality per language, so each segment is read in order straight off the feed index.
  const groups: Condition[] = filter.locale
    ? [["sh.locale = ?", filter.locale], ...others.map((l): Condition => ["sh.locale = ?", l])]
    : [["TRUE"]];
  const pattern = filter.q ? searchPattern(filter.q) : null;
  const tiers: Condition[] = pattern
    ? [
        ["sh.search_title LIKE ?", pattern],
        ["sh.search_head LIKE ? AND NOT (sh.search_title LIKE ?)", pattern, pattern],
        ["sh.search_text LIKE ? AND NOT (sh.search_head LIKE ?)", pattern, pattern],
      ]
    : [["TRUE"]];
  return groups.flatMap((group) => tiers.map((tier) => [...base, group, tier]));
}

/** Where a page begins: after the note (`createdAt`, `id`) of segment `segment`. */
export interface FeedPosition {
  segment: number;
  createdAt: string;
  id: string;
}

class QueryText {
  readonly params: SqlParam[] = [];
  param(value: SqlParam): string {
    this.params.push(value);
    return `$${this.params.length}`;
  }
  where(conditions: Condition[]): string {
    return conditions
      .map(([sql, ...values]) => {
        let next = 0;
        return sql.replace(/\?/g, () => this.param(values[next++]));
      })
      .join(" AND ");
  }
}

interface PageRead {
  page: FeedPage;
  /** Where the page after this one begins, when there is one. */
  next: FeedPosition | null;
}

function parsePosition(text: string): FeedPosition {
  const [segment, id, ...time] = text.split(" ");
  return { segment: Number(segment), id, createdAt: time.join(" ") };
}

/**
 * One statement per page: each segment from where the page begins contributes at most the rows
 * still needed, read in index order (so a search that finds nothing costs a few index probes),
 * and only the notes on the page are built into JSON. From a known position the page is a seek
 * on the sort key; otherwise the rows before `skip` are stepped over, which costs at most
 * `MAX_FEED_OFFSET` index entries.
 */
async function readPage(
  q: Queryable,
  filter: FeedFilter,
  from: FeedPosition | null,
  skip: number,
): Promise<PageRead> {
  const text = new QueryText();
  const take = skip + filter.limit + 1;
  const branches = segments(filter)
    .map((conditions, index) => {
      if (from && index < from.segment) return null;
      let where = text.where(conditions);
      if (from && index === from.segment) {
        where += ` AND (sh.created_at, sh.id) < (${text.param(from.createdAt)}::timestamptz, ${text.param(from.id)}::uuid)`;
      }
      return `(SELECT ${index} AS seg, sh.created_at, sh.id FROM shares sh WHERE ${where}
        ORDER BY sh.created_at DESC, sh.id DESC LIMIT ${text.param(take)})`;
    })
    .filter((branch): branch is string => branch !== null);
  const order = "x.seg, x.created_at DESC, x.id DESC";
  const result = await q.query<{ items: string | null; positions: string[] | null }>(
    `SELECT json_agg(${LIST_ITEM_JSON} ORDER BY ${order})::text AS items,
       array_agg(x.seg || ' ' || x.id || ' ' || x.created_at::text ORDER BY ${order}) AS positions
     FROM (
       SELECT u.* FROM (${branches.join(" UNION ALL ")}) u
       ORDER BY u.seg, u.created_at DESC, u.id DESC
       OFFSET ${text.param(skip)} LIMIT ${text.param(filter.limit + 1)}
     ) x
     JOIN shares sh ON sh.id = x.id
     LEFT JOIN profiles p ON p.user_id = sh.user_id`,
    text.params,
    // Browsing is planned once per connection: its text depends only on the filter's shape.
    // A search is planned per call, since the best plan depends on how many notes the pattern
    // matches (a pattern that matches nothing must go through the trigram index, a common one
    // down the date order), which a generic plan cannot know.
    { prepared: !filter.q },
  );
  const items = parseListItems(result.rows[0]?.items ?? null);
  const positions = result.rows[0]?.positions ?? [];
  const hasMore = items.length > filter.limit;
  return {
    page: { shares: items.slice(0, filter.limit), hasMore },
    next: hasMore ? parsePosition(positions[filter.limit - 1]) : null,
  };
}

const POSITIONS_KEPT = 5_000;
const POSITION_TTL_MS = 10 * 60_000;

/**
 * Where each page that was handed out ends, by filter and offset: the app asks for the next
 * page with the offset of the items it holds, which is then a seek from here instead of a walk
 * past every earlier note. A publish or withdrawal moves the feed's offsets: every write that
 * stales all lists at once (see `noteListsChanged`) also retires the positions recorded before.
 */
class FeedPositions {
  private readonly byDatabase = new WeakMap<
    Queryable,
    Map<string, { at: number; position: FeedPosition }>
  >();

  private table(q: Queryable) {
    let table = this.byDatabase.get(q);
    if (!table) this.byDatabase.set(q, (table = new Map()));
    return table;
  }

  key(filter: FeedFilter, offset: number): string {
    return JSON.stringify([
      everythingChangedAt(),
      filter.q ?? "",
      filter.tag,
      filter.subject,
      filter.locale,
      offset,
    ]);
  }

  find(q: Queryable, key: string, now: number): FeedPosition | null {
    const found = this.table(q).get(key);
    return found && now - found.at < POSITION_TTL_MS ? found.position : null;
  }

  remember(q: Queryable, key: string, position: FeedPosition, now: number): void {
    const table = this.table(q);
    table.delete(key);
    table.set(key, { at: now, position });
    if (table.size > POSITIONS_KEPT) table.delete(table.keys().next().value as string);
  }
}

const positions = new FeedPositions();

/** The public feed page at `filter.offset` (see `segments` for its order). */
export async function listFeed(
  q: Queryable,
  filter: FeedFilter,
  now = Date.now(),
): Promise<FeedPage> {
  // Both keys before the read: a position read across a change of order is filed under the
  // order it was read in, which later readers no longer ask for.
  const key = positions.key(filter, filter.offset);
  const nextKey = positions.key(filter, filter.offset + filter.limit);
  const from = filter.offset === 0 ? null : positions.find(q, key, now);
  const { page, next } = await readPage(q, filter, from, from ? 0 : filter.offset);
  if (next) positions.remember(q, nextKey, next, now);
  return page;
}

const feedCache = new ListCache<FeedPage>(500, (page) => ({
  slugs: page.shares.map((share) => share.slug),
  ranking: false,
}));

/** A feed page, served again for a moment while nothing on it changes (see ListCache). */
export function readFeed(
  q: Queryable,
  filter: FeedFilter,
  ttlMs = DEFAULT_LIST_CACHE_MS,
): Promise<FeedPage> {
  const key = JSON.stringify([
    filter.q ?? "",
    filter.tag,
    filter.subject,
    filter.locale,
    filter.limit,
    filter.offset,
  ]);
  return feedCache.get(q, key, ttlMs, () => listFeed(q, filter));
}
