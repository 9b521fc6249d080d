/*
 * Publishes, reads, edits and withdraws teaching notes, and lists those a user reacted to. Each
 * owner's write runs in one transaction: it locks the row it depends on, decides from what that
 * row holds, writes, and reads its reply back through the query that serves plain reads. When the
 * transaction settles, committed or not, the cached lists are marked stale. Locks go from the note
 * to what hangs off it and then to the user, so a new step must keep that order.
 */
import { randomUUID } from "node:crypto";

import {
  excerptDraft,
  normalizeEvaluation,
  normalizeShareTags,
  type CreateShareInput,
  type ProbeThreadSnapshot,
  type Share,
  type ShareListItem,
  type UpdateShareInput,
} from "@lumetra/contract";

import { searchDocument, foldForSearch } from "../community/search";
import { makeSlug } from "../community/slug";
import { ensureUser, type Database, type Queryable } from "../db";
import { badRequest, conflict, forbidden, notFound } from "../http/errors";
import { consumeForkIntent } from "./forks";
import { noSuchNote } from "./note-access";
import { SHARE_FROM, SHARE_SELECT, toShare, type ShareRow } from "./share-records";
import { LIST_ITEM_SELECT, toListItem, type ListItemRow } from "./share-list";
import { noteListsChanged, syncTagRanks } from "./tag-ranks";

export { listFeed, readFeed, type FeedFilter } from "./feed";

type ShareDetailRow = ShareRow & {
  forked_from_slug: string | null;
  liked_by_me: boolean | null;
  favorited_by_me: boolean | null;
};

function toShareDetail(row: ShareDetailRow, viewerId: string | null): Share {
  const share = toShare(row);
  share.forkedFromSlug = row.forked_from_slug;
  // For an anonymous reader the two reaction columns are ignored and no flags are set here.
  if (viewerId) {
    share.likedByMe = Boolean(row.liked_by_me);
    share.favoritedByMe = Boolean(row.favorited_by_me);
  }
  return share;
}

/** A note by slug as `viewerId` may see it: unpublished notes exist only for their owner. */
export async function getShare(
  q: Queryable,
  slug: string,
  viewerId: string | null,
): Promise<Share> {
  const result = await q.query<ShareDetailRow>(
    `SELECT ${SHARE_SELECT},
       -- An unlisted source is found only through its link: a fork names it to its owner alone.
       CASE WHEN src.revoked_at IS NULL AND (src.visibility = 'public' OR src.user_id = $2)
         THEN src.slug END AS forked_from_slug,
       EXISTS (SELECT 1 FROM share_likes l WHERE l.share_id = sh.id AND l.user_id = $2) AS liked_by_me,
       EXISTS (SELECT 1 FROM share_favorites f WHERE f.share_id = sh.id AND f.user_id = $2)
         AS favorited_by_me
     FROM ${SHARE_FROM}
     LEFT JOIN shares src ON src.id = sh.forked_from_share_id
     WHERE sh.slug = $1`,
    [slug, viewerId ?? ""],
  );
  const row = result.rows[0];
  // An unknown slug and someone else's withdrawn note give the same 404. Visibility is not tested:
  // whoever has the slug of a live note may read it, listed or not.
  if (!row || (row.revoked_at && row.user_id !== viewerId)) throw noSuchNote();
  return toShareDetail(row, viewerId);
}

function cleanTitle(title: string): string {
  const trimmed = title.trim();
  if (!trimmed) throw badRequest("The concept title is blank.");
  return trimmed;
}

/**
 * Undefined, null and blank all become null, so the column has one form for "no subject".
 */
function cleanSubject(subject: string | null | undefined): string | null {
  const trimmed = subject?.trim();
  return trimmed ? trimmed : null;
}

/**
 * Measures the trimmed text, but the callers store the draft as it was sent, outer whitespace
 * included.
 */
function checkDraft(draft: string): void {
  if (draft.trim().length < 10) {
    throw badRequest("Invalid teachingDraft: the teaching draft needs at least 10 characters");
  }
}

function requireTagsWhenPublic(visibility: string, tags: readonly string[]): void {
  if (visibility === "public" && tags.length === 0) {
    throw badRequest("Invalid tags: a public teaching note needs at least one tag");
  }
}

/**
 * Null stands both for "not included" and for "nothing to include". The writers derive
 * `include_probes` from this result, so asking for probes with an empty list stores false and
 * null.
 */
function publishedProbes(
  include: boolean,
  threads: ProbeThreadSnapshot[] | null | undefined,
): ProbeThreadSnapshot[] | null {
  return include && threads && threads.length > 0 ? threads : null;
}

function searchColumns(note: {
  conceptTitle: string;
  conceptSubject: string | null;
  tags: readonly string[];
  teachingDraft: string;
}): [string, string, string, string] {
  // The order is a contract: both writers spread this tuple into consecutive parameters for
  // excerpt, search_text, search_title and search_head ($21 to $24 on insert, $11 to $14 on
  // update). The spaces around the last two let a term be matched with a space on either side even
  // when it is the first or last word.
  return [
    excerptDraft(note.teachingDraft),
    searchDocument(note),
    ` ${foldForSearch(note.conceptTitle)} `,
    ` ${foldForSearch([note.conceptTitle, note.conceptSubject ?? "", note.tags.join(" ")].join(" "))} `,
  ];
}

const LIVE_SESSION_INDEX = "shares_live_session_key";

function alreadyPublished() {
  return conflict(
    "This practice session is already published as a teaching note",
    "session_already_published",
  );
}

/** The index's own refusal, should two publishes of one session ever meet there. */
function isLiveSessionClash(error: unknown): boolean {
  // A thrown null or undefined must not break the destructuring. 23505 is PostgreSQL's unique
  // violation, which other indexes raise too, so the index name has to match as well; the message
  // is searched when `constraint` does not carry it.
  const { code, constraint, message } = (error ?? {}) as Record<string, unknown>;
  return (
    code === "23505" &&
    (constraint === LIVE_SESSION_INDEX || String(message).includes(LIVE_SESSION_INDEX))
  );
}

/**
 * Publishes the caller's own practice session as a teaching note; a session has at most one
 * live note (a withdrawn one does not count), so a second publish is a 409.
 */
export function createShare(db: Database, userId: string, input: CreateShareInput): Promise<Share> {
  // These checks need no database, so they run before a transaction opens. As the function is not
  // async, their refusals are thrown at the call itself, not through the returned promise.
  const tags = normalizeShareTags(input.tags);
  requireTagsWhenPublic(input.visibility, tags);
  checkDraft(input.teachingDraft);
  const written = db.transaction(async (tx) => {
    const sessions = await tx.query<{
      concept_title: string;
      concept_subject: string | null;
      evaluation: unknown;
    }>(
      // The row lock makes publishes of one session take turns, so the check below is exact.
      `SELECT concept_title, concept_subject, evaluation FROM practice_sessions
       WHERE id = $1 AND user_id = $2 FOR UPDATE`,
      [input.sessionId, userId],
    );
    const session = sessions.rows[0];
    if (!session) throw notFound("No such practice session");
    const live = await tx.query(
      "SELECT 1 FROM shares WHERE session_id = $1 AND revoked_at IS NULL LIMIT 1",
      [input.sessionId],
    );
    if (live.rows.length > 0) throw alreadyPublished();
    const evaluation = normalizeEvaluation(session.evaluation);
    // A fork's source note is held before its intent and the user's row: a note, then what
    // hangs off it, then its writer, the order every writer and a deletion take them in.
    let forkedFrom: string | null = null;
    if (input.forkIntentId || input.forkedFromShareId) {
      // Only the lock is wanted, not the row. Without an intent id the subquery finds nothing and
      // nothing is locked, but `consumeForkIntent` still runs. This lock strength covers the later
      // `fork_count` update and lets a favourite's key-share lock through.
      await tx.query(
        `SELECT 1 FROM shares
         WHERE id = (SELECT share_id FROM fork_intents WHERE id = $1 AND user_id = $2)
         FOR NO KEY UPDATE`,
        [input.forkIntentId ?? null, userId],
      );
      forkedFrom = await consumeForkIntent(tx, userId, input.forkIntentId, input.forkedFromShareId);
    }
    await ensureUser(tx, userId);

    const id = randomUUID();

    const conceptTitle = cleanTitle(input.conceptTitle ?? session.concept_title);
    // Undefined takes the session's subject, while an explicit null or blank publishes the note
    // without one.
    const conceptSubject =
      input.conceptSubject === undefined
        ? cleanSubject(session.concept_subject)
        : cleanSubject(input.conceptSubject);
    const probes = publishedProbes(input.includeProbes, input.probeThreads);
    const search = searchColumns({
      conceptTitle,
      conceptSubject,
      tags,
      teachingDraft: input.teachingDraft,
    });

    let slug = "";
    // Five candidates are tried, attempts 0 to 4; the sixth pass throws and rolls everything back.
    // DO NOTHING matters here: a raised unique violation would abort the transaction and leave no
    // room for another try. It covers the slug alone, so a clash on the live-session index still
    // raises.
    for (let attempt = 0; !slug; attempt += 1) {
      if (attempt === 5) throw new Error("Could not find a free slug");
      const candidate = makeSlug(conceptTitle);
      const inserted = await tx.query(
        `INSERT INTO shares (id, slug, user_id, session_id, concept_title, concept_subject, tags,
           teaching_draft, clarity_score, mastery_level, reteach_challenge, gaps, probe_threads,
           include_probes, visibility, locale, comments_hidden, comments_disabled,
           forked_from_share_id, fork_intent_id, excerpt, search_text, search_title, search_head)
         VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, $12, $13, $14, $15, $16, $17, $18,
           $19, $20, $21, $22, $23, $24)
         ON CONFLICT (slug) DO NOTHING`,
        [
          id,
          candidate,
          userId,
          input.sessionId,
          conceptTitle,
          conceptSubject,
          tags,
          input.teachingDraft,
          evaluation.clarityScore,
          evaluation.masteryLevel,
          evaluation.reteachChallenge,
          JSON.stringify(evaluation.gaps),
          probes ? JSON.stringify(probes) : null,
          probes !== null,
          input.visibility,
          input.locale,
          input.commentsHidden,
          input.commentsDisabled,
          forkedFrom,
          forkedFrom ? (input.forkIntentId ?? null) : null,
          ...search,
        ],
      );
      if (inserted.rowCount === 1) slug = candidate;
    }
    // The intent can name the new note only once that note is inserted. Both updates belong
    // together, because `recountForks` rebuilds the count from the used intents: marking one
    // without adding one would make the two disagree.
    if (forkedFrom) {
      await tx.query(
        "UPDATE fork_intents SET used_at = now(), used_by_share_id = $2 WHERE id = $1",
        [input.forkIntentId ?? null, id],
      );
      await tx.query("UPDATE shares SET fork_count = fork_count + 1 WHERE id = $1", [forkedFrom]);
    }
    await syncTagRanks(tx, id);
    // Read through `tx`, since the new row is not visible outside the transaction before it
    // commits.
    return getShare(tx, slug, userId);
  });
  // The clash is translated first; `finally` then runs on success and failure alike. It passes no
  // argument, so `noteListsChanged` stales every list, not just those showing one note.
  return written
    .catch((error: unknown) => {
      throw isLiveSessionClash(error) ? alreadyPublished() : error;
    })
    .finally(noteListsChanged);
}

/** Counts the note's forks from the rows (account deletion, where many may go at once). */
export async function recountForks(q: Queryable, shareId: string): Promise<void> {
  noteListsChanged();
  // Set from the rows rather than decremented, so repeating it gives the same number, and zero
  // when none are left. A fork that was merely unpublished still counts, as its intent stays used.
  await q.query(
    `UPDATE shares SET fork_count =
       (SELECT count(*) FROM fork_intents WHERE share_id = $1 AND used_at IS NOT NULL)
     WHERE id = $1`,
    [shareId],
  );
}

/**
 * Call it inside a transaction: the lock lasts until that ends, so the returned values stay
 * current while the caller merges an edit into them. The owner gets the note even when withdrawn;
 * others get a 403 for a live note and a 404 for a withdrawn one.
 */
async function ownNote(q: Queryable, slug: string, userId: string): Promise<ShareRow> {
  const result = await q.query<ShareRow>(
    `SELECT ${SHARE_SELECT} FROM ${SHARE_FROM} WHERE sh.slug = $1 FOR UPDATE OF sh`,
    [slug],
  );
  const row = result.rows[0];
  if (!row || (row.revoked_at && row.user_id !== userId)) throw noSuchNote();
  if (row.user_id !== userId) throw forbidden("Only the author can change this teaching note");
  return row;
}

/** Changes the owner's note; `unpublish` withdraws it. */
export function updateShare(
  db: Database,
  userId: string,
  slug: string,
  input: UpdateShareInput,
): Promise<Share> {
  const written = db.transaction(async (tx) => {
    const row = await ownNote(tx, slug, userId);
    const conceptTitle =
      input.conceptTitle === undefined ? row.concept_title : cleanTitle(input.conceptTitle);
    const conceptSubject =
      input.conceptSubject === undefined ? row.concept_subject : cleanSubject(input.conceptSubject);
    const tags = input.tags === undefined ? row.tags : normalizeShareTags(input.tags);
    const visibility = input.visibility ?? row.visibility;
    const teachingDraft = input.teachingDraft ?? row.teaching_draft;
    if (input.teachingDraft !== undefined) checkDraft(teachingDraft);
    // Checked on the merged result, so making a note without tags public fails even when the edit
    // mentions no tags.
    requireTagsWhenPublic(visibility, tags);
    const include = input.includeProbes ?? row.include_probes;
    const threads = input.probeThreads === undefined ? row.probe_threads : input.probeThreads;
    // Leaving probes out stores null over the saved threads, so including them again later needs
    // the threads sent anew.
    const probes = publishedProbes(include, threads);
    // Rebuilt on every edit, because each search text mixes several fields and a change to one
    // would leave it out of date.
    const search = searchColumns({ conceptTitle, conceptSubject, tags, teachingDraft });
    // Withdrawing a withdrawn note keeps its first date, and without `unpublish` the date is left
    // as it is, so no edit here brings a note back.
    await tx.query(
      `UPDATE shares SET concept_title = $2, concept_subject = $3, tags = $4, visibility = $5,
         teaching_draft = $6, include_probes = $7, probe_threads = $8,
         comments_hidden = $9, comments_disabled = $10,
         excerpt = $11, search_text = $12, search_title = $13, search_head = $14,
         revoked_at = CASE WHEN $15::boolean THEN coalesce(revoked_at, now()) ELSE revoked_at END,
         updated_at = now()
       WHERE id = $1`,
      [
        row.id,
        conceptTitle,
        conceptSubject,
        tags,
        visibility,
        teachingDraft,
        probes !== null,
        probes ? JSON.stringify(probes) : null,
        input.commentsHidden ?? row.comments_hidden,
        input.commentsDisabled ?? row.comments_disabled,
        ...search,
        input.unpublish === true,
      ],
    );
    await syncTagRanks(tx, row.id);
    // The slug is not remade when the title changes, so existing links still lead to the note.
    return getShare(tx, slug, userId);
  });
  return written.finally(noteListsChanged);
}

/** Withdraws the owner's note: it stays readable to the owner only. Repeating it changes nothing. */
export function unpublishShare(db: Database, userId: string, slug: string): Promise<Share> {
  const written = db.transaction(async (tx) => {
    const row = await ownNote(tx, slug, userId);
    // A repeat skips the write, leaving both dates untouched, and still answers with the note.
    if (!row.revoked_at) {
      await tx.query("UPDATE shares SET revoked_at = now(), updated_at = now() WHERE id = $1", [
        row.id,
      ]);
      await syncTagRanks(tx, row.id);
    }
    return getShare(tx, slug, userId);
  });
  return written.finally(noteListsChanged);
}

const PERSONAL_LIST_LIMIT = 200;

export interface ListPage {
  limit: number;
  offset: number;
}

/** The first page of a personal list unless the caller asks for another. */
export const FIRST_LIST_PAGE: ListPage = { limit: PERSONAL_LIST_LIMIT, offset: 0 };

/** Notes the user liked or favourited, most recent reaction first; withdrawn notes left out. */
export async function listReacted(
  q: Queryable,
  userId: string,
  kind: "likes" | "favorites",
): Promise<ShareListItem[]> {
  // A table name cannot be a bound parameter, so it is picked from two literals and never taken
  // from the caller's text.
  const table = kind === "likes" ? "share_likes" : "share_favorites";
  // Only withdrawal hides a note here: an unlisted one stays in the list of whoever reacted to it.
  // The left join keeps notes whose author has no profile, and the id settles equal dates.
  const result = await q.query<ListItemRow>(
    `SELECT ${LIST_ITEM_SELECT} FROM ${table} r
     JOIN shares sh ON sh.id = r.share_id
     LEFT JOIN profiles p ON p.user_id = sh.user_id
     WHERE r.user_id = $1 AND sh.revoked_at IS NULL
     ORDER BY r.created_at DESC, sh.id DESC LIMIT ${PERSONAL_LIST_LIMIT}`,
    [userId],
  );
  return result.rows.map(toListItem);
}
