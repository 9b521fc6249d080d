import { randomUUID } from "node:crypto";

import type { EvaluationResult, Locale, PracticeSession, SessionListItem } from "@lumetra/contract";

import {
  accountDeleted,
  ensureUser,
  isForeignKeyViolation,
  type Lookup,
  type Queryable,
} from "../db";

interface SessionRow {
  id: string;
  user_id: string;
  concept_id: string | null;
  concept_title: string;
  explanation: string;
  source: "text" | "voice";
  evaluation: EvaluationResult;
  created_at: string;
}

const COLUMNS =
  "s.id, s.user_id, s.concept_id, s.concept_title, s.explanation, s.source, s.evaluation, s.created_at";

function toSession(row: SessionRow): PracticeSession {
  return {
    id: row.id,
    userId: row.user_id,
    conceptId: row.concept_id,
    conceptTitle: row.concept_title,
    explanation: row.explanation,
    source: row.source,
    evaluation: row.evaluation,
    createdAt: row.created_at,
  };
}

export interface NewSession {
  userId: string;
  conceptId?: string | null;
  conceptTitle: string;
  conceptSubject?: string | null;
  explanation: string;
  source: "text" | "voice";
  locale: Locale;
  evaluation: EvaluationResult;
  /** Only a test clock sets it; otherwise the database's clock dates the session. */
  createdAt?: Date;
}

function refuseDeleted(error: unknown): never {
  throw isForeignKeyViolation(error) ? accountDeleted() : error;
}

/**
 * Stores one evaluated practice attempt. The user's row is created on first use, and a
 * deleted account is refused rather than created again (`ensureUser`).
 */
export async function createSession(q: Queryable, input: NewSession): Promise<PracticeSession> {
  const session: PracticeSession = {
    id: randomUUID(),
    userId: input.userId,
    conceptId: input.conceptId ?? null,
    conceptTitle: input.conceptTitle,
    explanation: input.explanation,
    source: input.source,
    evaluation: input.evaluation,
    createdAt: "",
  };
  const values = [
    session.id,
    session.userId,
    session.conceptId,
    session.conceptTitle,
    input.conceptSubject ?? null,
    session.explanation,
    session.source,
    input.locale,
    JSON.stringify(input.evaluation),
    input.createdAt?.toISOString() ?? null,
  ];
  // The reply is built here rather than read back: returning the stored evaluation would
  // cost as much as storing it. The database's clock orders sessions to the microsecond.
  // A learner who has practised before is stored in one statement; the foreign key's check
  // refuses a row whose user a deletion removed meanwhile.
  const stored = await q
    .query<{ created_at: string }>(
      `INSERT INTO practice_sessions
       (id, user_id, concept_id, concept_title, concept_subject, explanation, source, locale,
        evaluation, created_at)
     SELECT $1::uuid, u.id, $3::uuid, $4::text, $5::text, $6::text, $7::text, $8::text, $9::jsonb,
       COALESCE($10::timestamptz, now())
     FROM users u
     WHERE u.id = $2 AND NOT EXISTS (SELECT 1 FROM deleted_users d WHERE d.id = $2)
     RETURNING created_at`,
      values,
    )
    .catch(refuseDeleted);
  if (stored.rows[0]) return { ...session, createdAt: stored.rows[0].created_at };
  // A first session creates the user's row, unless the account was deleted (`ensureUser`).
  // Outside a transaction a deletion may still commit between the two statements.
  await ensureUser(q, session.userId);
  const result = await q
    .query<{ created_at: string }>(
      `INSERT INTO practice_sessions
       (id, user_id, concept_id, concept_title, concept_subject, explanation, source, locale,
        evaluation, created_at)
     VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, COALESCE($10::timestamptz, now()))
     RETURNING created_at`,
      values,
    )
    .catch(refuseDeleted);
  return { ...session, createdAt: result.rows[0].created_at };
}

/**
 * The user's sessions, newest first, each with its publishing state: "published" with the
 * slug of its newest live note, "unpublished" when every note from it was withdrawn, else "draft".
 */
export async function listSessions(q: Queryable, userId: string): Promise<SessionListItem[]> {
  const result = await q.query<SessionRow & { share_slug: string | null; had_share: boolean }>(
    `SELECT ${COLUMNS},
       (SELECT sh.slug FROM shares sh
         WHERE sh.session_id = s.id AND sh.user_id = s.user_id AND sh.revoked_at IS NULL
         ORDER BY sh.created_at DESC LIMIT 1) AS share_slug,
       EXISTS (SELECT 1 FROM shares sh WHERE sh.session_id = s.id AND sh.user_id = s.user_id)
         AS had_share
     FROM practice_sessions s
     WHERE s.user_id = $1
     ORDER BY s.created_at DESC, s.id DESC`,
    [userId],
  );
  return result.rows.map((row) => {
    const session = toSession(row);
    if (row.share_slug)
      return { ...session, publishStatus: "published", shareSlug: row.share_slug };
    return { ...session, publishStatus: row.had_share ? "unpublished" : "draft" };
  });
}

/** The user's own session; null for a missing id or another user's session. */
export async function getOwnSession(
  q: Queryable,
  userId: string,
  sessionId: string,
): Promise<PracticeSession | null> {
  const result = await q.query<SessionRow>(
    `SELECT ${COLUMNS} FROM practice_sessions s WHERE s.id = $1 AND s.user_id = $2`,
    [sessionId, userId],
  );
  return result.rows[0] ? toSession(result.rows[0]) : null;
}

/** Deletes the user's own session; false when there was none of theirs. */
export async function deleteOwnSession(
  q: Queryable,
  userId: string,
  sessionId: string,
): Promise<boolean> {
  const result = await q.query("DELETE FROM practice_sessions WHERE id = $1 AND user_id = $2", [
    sessionId,
    userId,
  ]);
  return result.rowCount > 0;
}

/** How far back a re-teach looks for the explanation it follows. */
export const RETEACH_WINDOW_HOURS = 24;

/**
 * The explanation of the user's latest session on the same concept title within the last day,
 * which is what a re-teach follows; null when there is none. As a lookup, to be answered beside
 * another statement (or alone, with `lookUp`).
 */
export function latestExplanationLookup(
  userId: string,
  conceptTitle: string,
): Lookup<string | null> {
  // The (user_id, created_at) index finds the user's recent sessions; the title filters them.
  return {
    sql: (first) => `SELECT explanation FROM practice_sessions
     WHERE user_id = $${first} AND concept_title = $${first + 1}
       AND created_at > now() - interval '${RETEACH_WINDOW_HOURS} hours'
     ORDER BY created_at DESC, id DESC LIMIT 1`,
    params: [userId, conceptTitle],
    read: (value) => (typeof value === "string" ? value : null),
  };
}
