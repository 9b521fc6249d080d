import { LOCALES, type FeedPage, type Locale } from "@lumetra/contract";

import { searchPattern, searchUsesIndex } from "../community/search";
import type { Queryable, SqlParam } from "../db";
import { DEFAULT_LIST_CACHE_MS, everythingChangedAt, ListCache } from "./list-cache";
import { LIST_ITEM_JSON, LISTED, parseListItems } from "./share-list";

/** The deepest offset the feed answers; past it a page would cost more than a first page. */
export const MAX_FEED_OFFSET = 5_000;

/**
 * A search ranks the newest notes that match anywhere, up to this many: reading them down the
 * date order costs this many over the pattern's share of the notes, whatever their number.
 */
export const SEARCH_CANDIDATES = 120;

/** A query too short for the trigram index looks through this many of the newest notes. */
export const SHORT_SEARCH_WINDOW = 5_000;

export interface FeedFilter {
  q?: string;
  tag?: string;
  subject?: string;
  locale?: Locale;
  limit: number;
  offset: number;
}

type Condition = [sql: string, ...params: SqlParam[]];

/**
 * The feed's order: with a language, its notes first and the others after them, newest first
 * inside each. Each language is one segment, read in order straight off the feed index.
 */
function segments(filter: FeedFilter): Condition[][] {
  const base: Condition[] = [[LISTED]];
  if (filter.tag) base.push(["sh.tags @> ARRAY[?]::text[]", filter.tag]);
  const subject = filter.subject?.trim();
  if (subject) base.push(["lower(sh.concept_subject) = lower(?)", subject]);
  if (!filter.locale) return [base];
  const order = [filter.locale, ...LOCALES.filter((l) => l !== filter.locale)];
  return order.map((locale) => [...base, ["sh.locale = ?", locale]]);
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

interface PageRows {
  items: string | null;
  positions: string[] | null;
}

/** Every this many rows stepped over, where the walk was is kept for later deep pages. */
const CHECKPOINT_EVERY = 240;

interface Located {
  /** The last skipped row, or "end" when the feed is shorter. */
  start: FeedPosition | "end";
  /** Rows passed on the way, by how many rows before `start` each one is. */
  passed: { before: number; position: FeedPosition }[];
}

/**
 * Where browsing's page `skip` rows after `from` (or after the feed's start) begins, stepping over
 * the rows before it segment by segment in index order (no sort, no JSON). The rows at every
 * `CHECKPOINT_EVERY`-th step come back too: a later page between them is stepped to from the
 * nearest, not from far before it.
 */
async function locateBrowse(
  q: Queryable,
  filter: FeedFilter,
  skip: number,
  from: FeedPosition | null,
): Promise<Located> {
  const all = segments(filter);
  for (let index = from?.segment ?? 0; index < all.length; index += 1) {
    const seek: Condition[] =
      from && index === from.segment
        ? [["(sh.created_at, sh.id) < (?::timestamptz, ?::uuid)", from.createdAt, from.id]]
        : [];
    const conditions = [...all[index], ...seek];
    const at = new QueryText();
    // Row numbers follow the index's order, so nothing is sorted; only the rows returned are
    // turned into text.
    const steps = await q.query<{ t: string; id: string; n: number }>(
      `SELECT s.created_at::text AS t, s.id, s.n FROM (
         SELECT sh.created_at, sh.id,
           row_number() OVER (ORDER BY sh.created_at DESC, sh.id DESC) AS n
         FROM shares sh WHERE ${at.where(conditions)}
         ORDER BY sh.created_at DESC, sh.id DESC LIMIT ${at.param(skip)}) s
       WHERE s.n % ${CHECKPOINT_EVERY} = 0 OR s.n = ${at.param(skip)}
       ORDER BY s.n`,
      at.params,
    );
    const last = steps.rows[steps.rows.length - 1];
    const position = (row: { t: string; id: string }) => ({
      segment: index,
      createdAt: row.t,
      id: row.id,
    });
    if (last && Number(last.n) === skip) {
      const passed = steps.rows
        .slice(0, -1)
        .map((row) => ({ before: skip - Number(row.n), position: position(row) }));
      return { start: position(last), passed };
    }
    const within = new QueryText();
    const counted = await q.query<{ n: number }>(
      `SELECT count(*)::int AS n FROM (
         SELECT 1 FROM shares sh WHERE ${within.where(conditions)} LIMIT ${within.param(skip)}) x`,
      within.params,
    );
    skip -= Number(counted.rows[0]?.n ?? 0);
  }
  return { start: "end", passed: [] };
}

/**
 * Browsing in one statement: each segment from where the page begins contributes at most the
 * rows still needed, read in index order, and only the notes on the page are built into JSON.
 * From a known position this is a seek on the sort key; otherwise the rows before `skip` are
 * stepped over, which costs at most `MAX_FEED_OFFSET` index entries.
 */
async function readBrowsePage(
  q: Queryable,
  filter: FeedFilter,
  from: FeedPosition | null,
  skip: number,
): Promise<PageRead> {
  const text = new QueryText();
  const all = segments(filter);
  const need = filter.limit + 1;
  const branches = all.flatMap((conditions, index) => {
    if (from && index < from.segment) return [];
    let where = text.where(conditions);
    if (from && index === from.segment) {
      where += ` AND (sh.created_at, sh.id) < (${text.param(from.createdAt)}::timestamptz, ${text.param(from.id)}::uuid)`;
    }
    return [
      `(SELECT ${index} AS seg, sh.created_at, sh.id FROM shares sh WHERE ${where}
        ORDER BY sh.created_at DESC, sh.id DESC LIMIT ${text.param(skip + need)})`,
    ];
  });
  const result = await q.query<PageRows>(
    `WITH x AS (SELECT * FROM (${branches.join(" UNION ALL ")}) u
       ORDER BY seg, created_at DESC, id DESC OFFSET ${text.param(skip)} LIMIT ${text.param(need)})
     ${PAGE_SELECT}`,
    text.params,
  );
  return pageOf(filter, result.rows[0]);
}

/** The page's items and positions from the rows `x` (id, created_at, seg) in feed order. */
const PAGE_SELECT = `SELECT
  (SELECT json_agg(${LIST_ITEM_JSON} ORDER BY x.seg, x.created_at DESC, x.id DESC)::text
   FROM x JOIN shares sh ON sh.id = x.id LEFT JOIN profiles p ON p.user_id = sh.user_id) AS items,
  (SELECT array_agg(x.seg || ' ' || x.id || ' ' || x.created_at::text
     ORDER BY x.seg, x.created_at DESC, x.id DESC) FROM x) AS positions`;

/**
 * A search page in one statement. The candidates are the newest notes whose whole text matches
 * (every tier's match is one), found through a trigram index; bounding them bounds every search
 * page, however deep. Each candidate then gets its segment (language, then title, head or draft)
 * and the page is cut from them in the feed's order. A common pattern has its candidates among
 * the newest notes, and a rare one has few anywhere: so they are looked for first in the copy
 * of the newest notes (`share_search_recent`, with an index of its own), and among all notes
 * only when too few match there.
 */
async function readSearchPage(
  q: Queryable,
  filter: FeedFilter,
  pattern: string,
  from: FeedPosition | null,
  skip: number,
): Promise<PageRead> {
  const text = new QueryText();
  const conditions: Condition[] = [];
  if (filter.tag) conditions.push(["sh.tags @> ARRAY[?]::text[]", filter.tag]);
  const subject = filter.subject?.trim();
  if (subject) conditions.push(["lower(sh.concept_subject) = lower(?)", subject]);
  conditions.push(["sh.search_text LIKE ?", pattern]);
  const matches = text.where(conditions);
  const like = text.param(pattern);
  const order = filter.locale ? [filter.locale, ...LOCALES.filter((l) => l !== filter.locale)] : [];
  const group = order.length
    ? `CASE ${order.map((l, i) => `WHEN sh.locale = ${text.param(l)} THEN ${i}`).join(" ")} ELSE ${order.length} END`
    : "0";
  const tier = `CASE WHEN sh.search_title LIKE ${like} THEN 0 WHEN sh.search_head LIKE ${like} THEN 1 ELSE 2 END`;
  const candidates = (source: string, where: string) =>
    `SELECT sh.id, sh.created_at, (${group}) * 3 + ${tier} AS seg FROM ${source}
     WHERE ${where}
     ORDER BY sh.created_at DESC, sh.id DESC LIMIT ${SEARCH_CANDIDATES}`;
  let steps: string[];
  if (!searchUsesIndex(filter.q ?? "")) {
    // Without a trigram to look up, only a window of the newest notes is read.
    steps = [
      candidates(
        `(SELECT * FROM shares sh WHERE ${LISTED}
          ORDER BY sh.created_at DESC, sh.id DESC LIMIT ${SHORT_SEARCH_WINDOW}) sh`,
        matches,
      ),
    ];
  } else {
    steps = [
      // Every row of the copy is listed. A row older than the copy's start (an edit racing a
      // cut) is dropped after the limit: then too few are left, and all notes are searched.
      `SELECT * FROM (${candidates("share_search_recent sh", matches)}) r
       WHERE r.created_at >= (SELECT starts_at FROM share_search_window)`,
      // Only when the newest notes held too few (a gate the planner checks before reading).
      candidates(
        "shares sh",
        `${LISTED} AND ${matches} AND (SELECT count(*) FROM c0) < ${SEARCH_CANDIDATES}`,
      ),
    ];
  }
  // The candidates are the step that found enough, or the last.
  const chosen = steps
    .map((_, i) => {
      const before = steps
        .slice(0, i)
        .map((__, j) => `(SELECT count(*) FROM c${j}) < ${SEARCH_CANDIDATES}`);
      const enough =
        i < steps.length - 1 ? [`(SELECT count(*) FROM c${i}) >= ${SEARCH_CANDIDATES}`] : [];
      const gate = [...before, ...enough];
      return `SELECT * FROM c${i}${gate.length ? ` WHERE ${gate.join(" AND ")}` : ""}`;
    })
    .join(" UNION ALL ");
  const after = from
    ? `WHERE c.seg > ${text.param(from.segment)} OR (c.seg = ${text.param(from.segment)}
         AND (c.created_at, c.id) < (${text.param(from.createdAt)}::timestamptz, ${text.param(from.id)}::uuid))`
    : "";
  const result = await q.query<PageRows>(
    `WITH ${steps.map((step, i) => `c${i} AS MATERIALIZED (${step})`).join(", ")},
     c AS (${chosen}),
     x AS (SELECT * FROM c ${after} ORDER BY c.seg, c.created_at DESC, c.id DESC
           OFFSET ${text.param(skip)} LIMIT ${text.param(filter.limit + 1)})
     ${PAGE_SELECT}`,
    text.params,
  );
  return pageOf(filter, result.rows[0]);
}

function pageOf(filter: FeedFilter, row: PageRows | undefined): PageRead {
  const items = parseListItems(row?.items ?? null);
  const positions = row?.positions ?? [];
  const hasMore = items.length > filter.limit;
  return {
    page: { shares: items.slice(0, filter.limit), hasMore },
    next: hasMore ? parsePosition(positions[filter.limit - 1]) : null,
  };
}

function readPage(
  q: Queryable,
  filter: FeedFilter,
  from: FeedPosition | null,
  skip: number,
): Promise<PageRead> {
  const pattern = filter.q ? searchPattern(filter.q) : null;
  return pattern
    ? readSearchPage(q, filter, pattern, from, skip)
    : readBrowsePage(q, filter, from, skip);
}

const POSITIONS_KEPT = 5_000;
const POSITION_TTL_MS = 10 * 60_000;

interface KeptPosition {
  at: number;
  position: FeedPosition;
  list: string;
  offset: number;
}

/**
 * Where each page that was handed out ends, by filter and offset: the app asks for the next
 * page with the offset of the items it holds, which is then a seek from here instead of a walk
 * past every earlier note, and a page asked for further on is stepped to from the nearest end
 * before it. A publish or withdrawal moves the feed's offsets: every write that stales all lists
 * at once (see `noteListsChanged`) also retires the positions recorded before.
 */
class FeedPositions {
  private readonly byDatabase = new WeakMap<
    Queryable,
    { kept: Map<string, KeptPosition>; offsets: Map<string, number[]> }
  >();

  private tables(q: Queryable) {
    let tables = this.byDatabase.get(q);
    if (!tables) this.byDatabase.set(q, (tables = { kept: new Map(), offsets: new Map() }));
    return tables;
  }

  /** The list a filter reads, in the feed's order as it stands. */
  list(filter: FeedFilter): string {
    return JSON.stringify([
      everythingChangedAt(),
      filter.q ?? "",
      filter.tag,
      filter.subject,
      filter.locale,
    ]);
  }

  private live(found: KeptPosition | undefined, now: number): found is KeptPosition {
    return found !== undefined && now - found.at < POSITION_TTL_MS;
  }

  /** The end of the page handed out nearest at or before `offset` in `list`, if any. */
  nearest(
    q: Queryable,
    list: string,
    offset: number,
    now: number,
  ): { offset: number; position: FeedPosition } | null {
    const { kept, offsets } = this.tables(q);
    const known = offsets.get(list) ?? [];
    for (let i = sortedIndex(known, offset + 1) - 1; i >= 0; i -= 1) {
      const found = kept.get(`${known[i]} ${list}`);
      if (this.live(found, now)) return { offset: known[i], position: found.position };
    }
    return null;
  }

  remember(q: Queryable, list: string, offset: number, position: FeedPosition, now: number) {
    const { kept, offsets } = this.tables(q);
    const key = `${offset} ${list}`;
    if (!kept.delete(key)) {
      const known = offsets.get(list) ?? [];
      known.splice(sortedIndex(known, offset), 0, offset);
      offsets.set(list, known);
    }
    kept.set(key, { at: now, position, list, offset });
    if (kept.size > POSITIONS_KEPT) {
      const [oldestKey, oldest] = kept.entries().next().value as [string, KeptPosition];
      kept.delete(oldestKey);
      const known = offsets.get(oldest.list) ?? [];
      known.splice(sortedIndex(known, oldest.offset), 1);
      if (known.length === 0) offsets.delete(oldest.list);
    }
  }
}

/** Where `value` goes in the ascending `sorted`: the index of the first item not below it. */
function sortedIndex(sorted: number[], value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle] < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

const positions = new FeedPositions();

/** The public feed page at `filter.offset` (see `segments` for its order). */
export async function listFeed(
  q: Queryable,
  filter: FeedFilter,
  now = Date.now(),
): Promise<FeedPage> {
  // The list before the read: a position read across a change of order is filed under the
  // order it was read in, which later readers no longer ask for.
  const list = positions.list(filter);
  const near = filter.offset === 0 ? null : positions.nearest(q, list, filter.offset, now);
  let from = near?.position ?? null;
  let skip = filter.offset - (near?.offset ?? 0);
  // Browsing finds a deep page's start by stepping through the index, then seeks from it.
  if (skip > 0 && !(filter.q && searchPattern(filter.q))) {
    const { start, passed } = await locateBrowse(q, filter, skip, from);
    if (start === "end") return { shares: [], hasMore: false };
    for (const step of passed)
      positions.remember(q, list, filter.offset - step.before, step.position, now);
    positions.remember(q, list, filter.offset, start, now);
    from = start;
    skip = 0;
  }
  const { page, next } = await readPage(q, filter, from, skip);
  if (next) positions.remember(q, list, filter.offset + filter.limit, next, now);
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
