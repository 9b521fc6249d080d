/*
 * Checks the benchmark's seeded data, and the feed and search pages read from it, on a test
 * database that each group fills once. The first group seeds 500 notes and compares the columns
 * the seed composes in SQL with the application's own functions, then pages the feed. The second
 * seeds 1,500 notes over a small copy of the newest ones, so that searches have to reach past it.
 * Expected pages come from plain SQL over the shares table and are compared with `listFeed` by
 * slug. The second group's last test alters and deletes notes, so it has to run after the others
 * there.
 */
import { excerptDraft } from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { foldForSearch, searchDocument } from "../src/community/search";
import type { Database } from "../src/db";
import { openTestDatabase } from "../src/testing";
import { listFeed, SEARCH_CANDIDATES } from "../src/store/feed";
import { seed } from "./seed";

describe("benchmark seed", () => {
  let db: Database;
  beforeAll(async () => {
    db = await openTestDatabase();
    await seed(db, 500);
  });
  afterAll(() => db.close());

  it("stores the search columns and excerpt the store would have written", async () => {
    // Slugs sort as text (bench-0, bench-1, bench-10, bench-100), so these 40 rows mix numbers of
    // one to three digits and notes in both languages.
    const { rows } = await db.query<{
      concept_title: string;
      concept_subject: string;
      tags: string[];
      teaching_draft: string;
      search_text: string;
      search_title: string;
      search_head: string;
      excerpt: string;
    }>("SELECT * FROM shares ORDER BY slug LIMIT 40");
    expect(rows).toHaveLength(40);
    for (const row of rows) {
      const note = {
        conceptTitle: row.concept_title,
        conceptSubject: row.concept_subject,
        tags: row.tags,
        teachingDraft: row.teaching_draft,
      };
      // The seed folds each kind's texts once and joins the pieces around the note's number;
      // folding the whole note here must give the same string.
      expect(row.search_text).toBe(searchDocument(note));
      // The space at each end lets a pattern such as '% note %' match a whole word even when it
      // comes first or last.
      expect(row.search_title).toBe(` ${foldForSearch(row.concept_title)} `);
      expect(row.search_head).toBe(
        ` ${foldForSearch([row.concept_title, row.concept_subject, row.tags.join(" ")].join(" "))} `,
      );
      expect(row.excerpt).toBe(excerptDraft(row.teaching_draft));
    }
  });

  it("keeps like counts equal to the like rows, in both languages", async () => {
    const { rows } = await db.query<{ mismatched: number; zh: number; en: number }>(
      `SELECT count(*) FILTER (WHERE like_count <> (SELECT count(*) FROM share_likes l WHERE l.share_id = s.id))::int AS mismatched,
         count(*) FILTER (WHERE locale = 'zh')::int AS zh, count(*) FILTER (WHERE locale = 'en')::int AS en
       FROM shares s`,
    );
    expect(rows[0].mismatched).toBe(0);
    // The seed steps through 80 kinds, 40 in each language, so 500 notes make six full rounds and
    // 20 more: 241 English and 259 Chinese.
    expect(rows[0].zh).toBeGreaterThan(100);
    expect(rows[0].en).toBeGreaterThan(100);
  });

  it("answers any page alike, whether read from the start or stepped to from a page before", async () => {
    const { rows } = await db.query<{ slug: string }>(
      `SELECT slug FROM shares WHERE visibility = 'public' AND revoked_at IS NULL
       ORDER BY (locale = 'zh') DESC, created_at DESC, id DESC`,
    );
    // The reader's language comes first, then the newest; the id settles equal times, so the order
    // is total and a slice of this list is the one right page.
    const feed = rows.map((row) => row.slug);
    // Out of order and off the page grid, so that most pages start from another's end.
    for (const offset of [120, 37, 250, 251, 132, 400, 12, 262, 600, 0, 489]) {
      // With 259 Chinese notes in front, the pages at 250 and 251 cross into the English ones.
      // Offset 489 gets the last 11 notes and 600 gets none.
      const page = await listFeed(db, { locale: "zh", limit: 12, offset });
      expect(
        page.shares.map((share) => share.slug),
        `offset ${offset}`,
      ).toEqual(feed.slice(offset, offset + 12));
      expect(page.hasMore, `offset ${offset}`).toBe(offset + 12 < feed.length);
    }
  });

  it("ranks a search among its newest matches, up to the candidate bound", async () => {
    const { rows } = await db.query<{ slug: string }>(
      `SELECT slug FROM shares WHERE locale = 'en' AND search_title LIKE '% note %'
       ORDER BY created_at DESC, id DESC LIMIT 12`,
    );
    const page = await listFeed(db, { q: "note", locale: "en", limit: 12, offset: 0 });
    expect(page.shares.map((share) => share.slug)).toEqual(rows.map((row) => row.slug));
    // The last place inside the bound: a row here takes at least SEARCH_CANDIDATES matches, and
    // `hasMore` must be false even if more notes match.
    const last = await listFeed(db, {
      q: "note",
      locale: "en",
      limit: 12,
      offset: SEARCH_CANDIDATES - 1,
    });
    expect(last.shares).toHaveLength(1);
    expect(last.hasMore).toBe(false);
  });
});

describe("search beyond the copy of the newest notes", () => {
  let db: Database;
  // A small copy, so that the seed's one insert overfills it and it is cut back.
  const keep = 300;
  beforeAll(async () => {
    db = await openTestDatabase();
    // Lowered before the seed, because the cut happens as the notes go in.
    await db.query("UPDATE share_search_window SET keep = $1", [keep]);
    await seed(db, 1_500);
  });
  afterAll(() => db.close());

  it("answers pages between the rows a long step passed as a walk from the start would", async () => {
    const { rows } = await db.query<{ slug: string }>(
      `SELECT slug FROM shares WHERE visibility = 'public' AND revoked_at IS NULL
       ORDER BY (locale = 'en') DESC, created_at DESC, id DESC`,
    );
    const feed = rows.map((row) => row.slug);
    // The first steps over 240 and 480 rows and keeps where they are; later pages start there.
    for (const offset of [600, 250, 239, 240, 241, 480, 470, 5]) {
      // Offsets 239 and 470 start short of the kept places at 240 and 480, but their 12 rows run
      // across them.
      const page = await listFeed(db, { locale: "en", limit: 12, offset });
      expect(
        page.shares.map((share) => share.slug),
        `offset ${offset}`,
      ).toEqual(feed.slice(offset, offset + 12));
    }
  });

  /** The page as the ranking defines it: the newest matches, in the feed's order. */
  async function expected(pattern: string, offset: number): Promise<string[]> {
    // `seg` packs two ranks into one number. An English note matched only in its draft gets 0 * 3
    // + 2 = 2 and still precedes a Chinese note matched in its title, 1 * 3 + 0 = 3. The inner
    // LIMIT applies before the ranking, so a title match older than the newest SEARCH_CANDIDATES
    // matches does not appear.
    const { rows } = await db.query<{ slug: string }>(
      `WITH c AS (
         SELECT slug, created_at, id,
           (CASE WHEN locale = 'en' THEN 0 ELSE 1 END) * 3 +
           CASE WHEN search_title LIKE $1 THEN 0 WHEN search_head LIKE $1 THEN 1 ELSE 2 END AS seg
         FROM shares WHERE visibility = 'public' AND revoked_at IS NULL AND search_text LIKE $1
         ORDER BY created_at DESC, id DESC LIMIT $2)
       SELECT slug FROM c ORDER BY seg, created_at DESC, id DESC OFFSET $3 LIMIT 12`,
      [pattern, SEARCH_CANDIDATES, offset],
    );
    return rows.map((row) => row.slug);
  }

  it("was cut back to the newest notes, and holds every listed note since its start", async () => {
    const { rows } = await db.query<{ held: number; since: number; missing: number }>(
      `SELECT (SELECT count(*)::int FROM share_search_recent) AS held,
         (SELECT count(*)::int FROM shares
          WHERE created_at >= (SELECT starts_at FROM share_search_window)) AS since,
         (SELECT count(*)::int FROM shares sh
          WHERE sh.created_at >= (SELECT starts_at FROM share_search_window)
            AND NOT EXISTS (SELECT 1 FROM share_search_recent r WHERE r.id = sh.id)) AS missing`,
    );
    expect(rows[0].held).toBeGreaterThanOrEqual(keep);
    expect(rows[0].held).toBeLessThanOrEqual(2 * keep);
    // Equal counts and no missing note together mean that the copy holds exactly the notes since
    // `starts_at`, with no older one left in it.
    expect(rows[0].since).toBe(rows[0].held);
    expect(rows[0].missing).toBe(0);
  });

  it("finds the newest matches wherever they are, as a search of every note would", async () => {
    // A word in 60 notes of the newest ones and 70 older ones; another only in older ones.
    await db.query(
      `UPDATE shares SET search_text = search_text || ' qqwindowqq '
       WHERE id IN (SELECT id FROM shares ORDER BY created_at DESC, id DESC OFFSET 100 LIMIT 60)
          OR id IN (SELECT id FROM shares ORDER BY created_at ASC, id ASC LIMIT 70)`,
    );
    // These 20 are among the 70 oldest above, outside a copy of at most 600 newest notes, so this
    // word can't be found in the copy at all.
    await db.query(
      `UPDATE shares SET search_text = search_text || ' qqoldqq '
       WHERE id IN (SELECT id FROM shares ORDER BY created_at ASC, id ASC LIMIT 20)`,
    );
    const cases: [q: string, pattern: string][] = [
      ["qqwindowqq", "%qqwindowqq%"],
      ["qqoldqq", "%qqoldqq%"],
      ["note", "%note%"],
    ];
    // Expected pages are read from the table on each call, so the same check serves before and
    // after the notes change.
    const check = async () => {
      for (const [q, pattern] of cases) {
        // Offset 60 lies past all 20 matches of the second word, so that page must be empty; the
        // last offset leaves at most six rows inside the bound.
        for (const offset of [0, 60, SEARCH_CANDIDATES - 6]) {
          const page = await listFeed(db, { q, locale: "en", limit: 12, offset });
          expect(
            page.shares.map((share) => share.slug),
            `${q} at ${offset}`,
          ).toEqual(await expected(pattern, offset));
        }
      }
    };
    await check();
    // Withdrawn, made unlisted or deleted, a note leaves the copy with the feed.
    await db.query(
      `UPDATE shares SET revoked_at = now()
       WHERE id IN (SELECT id FROM shares ORDER BY created_at DESC, id DESC LIMIT 30)`,
    );
    await db.query(
      `UPDATE shares SET visibility = 'unlisted'
       WHERE id IN (SELECT id FROM shares ORDER BY created_at DESC, id DESC OFFSET 100 LIMIT 30)`,
    );
    // The subqueries count withdrawn and unlisted notes too, so positions hold still: 100 to 129
    // were unlisted, and 140 to 169 go here. Of the 60 newer marked notes, 60 - 30 - 20 = 10 stay
    // listed.
    await db.query(
      `DELETE FROM shares
       WHERE id IN (SELECT id FROM shares ORDER BY created_at DESC, id DESC OFFSET 140 LIMIT 30)`,
    );
    await check();
  });
});
