import { randomUUID } from "node:crypto";

import { conflict, badRequest } from "../http/errors";
import type { Database, Queryable } from "../db";
import { ensureUser } from "../db";
import { findNote } from "./note-access";

export interface ForkReply {
  sourceShareId: string;
  forkIntentId: string;
  redirect: string;
}

/** Records that the caller starts a practice from the note; the intent is used when they publish. */
export function createForkIntent(db: Database, userId: string, slug: string): Promise<ForkReply> {
  return db.transaction(async (tx) => {
    // Locked, so that a deletion of the note (or of its author's account) running meanwhile
    // either waits for this intent and removes it, or has removed the note first: a 404.
    const note = await findNote(tx, slug, userId, { lock: true });
    const source = await tx.query<{ concept_title: string; concept_subject: string | null }>(
      "SELECT concept_title, concept_subject FROM shares WHERE id = $1",
      [note.id],
    );
    await ensureUser(tx, userId);
    const id = randomUUID();
    await tx.query("INSERT INTO fork_intents (id, share_id, user_id) VALUES ($1, $2, $3)", [
      id,
      note.id,
      userId,
    ]);
    const query = new URLSearchParams({ concept: source.rows[0].concept_title });
    if (source.rows[0].concept_subject) query.set("subject", source.rows[0].concept_subject);
    query.set("forkFrom", note.id);
    query.set("forkIntent", id);
    query.set("from", slug);
    return { sourceShareId: note.id, forkIntentId: id, redirect: `/practice?${query.toString()}` };
  });
}

/**
 * Checks, with its row locked, that the intent is the caller's own, unused, and for the note
 * named (when one is named). Returns the source note's id; the caller marks the intent used.
 */
export async function consumeForkIntent(
  tx: Queryable,
  userId: string,
  intentId: string | null | undefined,
  forkedFromShareId: string | null | undefined,
): Promise<string> {
  if (!intentId) {
    throw badRequest("Invalid forkIntentId: a note practised from another needs its fork intent");
  }
  const result = await tx.query<{ share_id: string; used_at: string | null }>(
    "SELECT share_id, used_at FROM fork_intents WHERE id = $1 AND user_id = $2 FOR UPDATE",
    [intentId, userId],
  );
  const intent = result.rows[0];
  if (!intent || (forkedFromShareId && intent.share_id !== forkedFromShareId)) {
    throw badRequest("Invalid forkIntentId: no such fork intent of yours for that note");
  }
  if (intent.used_at)
    throw conflict("This fork intent was already used by another note", "fork_intent_used");
  return intent.share_id;
}
