/*
 * Defines how a stored note is read and turned into the API's `Share`. Queries combine the column
 * list with the join, type their rows as `ShareRow`, and pass each row to `toShare`. The three
 * must stay in step: a column missing from the select text still type-checks but arrives as
 * undefined.
 */
import type { Share } from "@lumetra/contract";

import type { Queryable } from "../db";
import { authorNames } from "./author-names";

/** Columns of a `shares` row (alias `sh`) with its author's names (alias `p`, a left join). */
export const SHARE_SELECT = `
  sh.id, sh.slug, sh.user_id, sh.session_id, sh.concept_title, sh.concept_subject, sh.tags,
  sh.teaching_draft, sh.clarity_score, sh.mastery_level, sh.reteach_challenge, sh.gaps,
  sh.probe_threads, sh.include_probes, sh.visibility, sh.locale, sh.like_count,
  sh.comment_count, sh.fork_count, sh.comments_hidden, sh.comments_disabled,
  sh.forked_from_share_id, sh.created_at, sh.updated_at, sh.revoked_at,
  p.username AS author_username, p.display_name AS author_display_name`;

/**
 * The left join keeps a note whose author has no profile row; both author columns are then null.
 * Callers may append further joins or conditions that use the aliases `sh` and `p`.
 */
export const SHARE_FROM = "shares sh LEFT JOIN profiles p ON p.user_id = sh.user_id";

/**
 * Keys are the snake_case names the select produces, including its two author aliases. This type
 * is only a claim about the result; nothing checks it at run time.
 */
export interface ShareRow {
  id: string;
  slug: string;
  user_id: string;
  session_id: string | null;
  concept_title: string;
  concept_subject: string | null;
  tags: string[];
  teaching_draft: string;
  clarity_score: number;
  mastery_level: Share["masteryLevel"];
  reteach_challenge: string;
  gaps: string[];
  probe_threads: Share["probeThreads"];
  include_probes: boolean;
  visibility: Share["visibility"];
  locale: Share["locale"];
  like_count: number;
  comment_count: number;
  fork_count: number;
  comments_hidden: boolean;
  comments_disabled: boolean;
  forked_from_share_id: string | null;
  created_at: string;
  updated_at: string;
  revoked_at: string | null;
  author_username: string | null;
  author_display_name: string | null;
}

/** The note as the API returns it, without the viewer's own flags. */
export function toShare(row: ShareRow): Share {
  // `Number()` yields a number for the score and the counts even if the driver delivers such a
  // column as a string, so "12" becomes 12.
  return {
    id: row.id,
    slug: row.slug,
    userId: row.user_id,
    sessionId: row.session_id,
    conceptTitle: row.concept_title,
    conceptSubject: row.concept_subject,
    tags: row.tags as Share["tags"],
    teachingDraft: row.teaching_draft,
    clarityScore: Number(row.clarity_score),
    masteryLevel: row.mastery_level,
    reteachChallenge: row.reteach_challenge,
    gaps: row.gaps,
    probeThreads: row.probe_threads,
    includeProbes: row.include_probes,
    visibility: row.visibility,
    locale: row.locale,
    likeCount: Number(row.like_count),
    commentCount: Number(row.comment_count),
    commentsHidden: row.comments_hidden,
    commentsDisabled: row.comments_disabled,
    forkCount: Number(row.fork_count),
    forkedFromShareId: row.forked_from_share_id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    revokedAt: row.revoked_at,
    ...authorNames(row),
  };
}

/** The newest live note published from the user's own session, or null. */
export async function findSessionShare(
  q: Queryable,
  userId: string,
  sessionId: string,
): Promise<Share | null> {
  // The parameters are bound as session, then user, the reverse of the function's arguments.
  // Withdrawn notes are filtered out, so a session whose only note was withdrawn gives null.
  const result = await q.query<ShareRow>(
    `SELECT ${SHARE_SELECT} FROM ${SHARE_FROM}
     WHERE sh.session_id = $1 AND sh.user_id = $2 AND sh.revoked_at IS NULL
     ORDER BY sh.created_at DESC LIMIT 1`,
    [sessionId, userId],
  );
  return result.rows[0] ? toShare(result.rows[0]) : null;
}
