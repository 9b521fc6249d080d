import type { Database } from "../db";
import { RETEACH_WINDOW_HOURS } from "./sessions";

const RETEACH_WINDOW_MS = RETEACH_WINDOW_HOURS * 3600 * 1000;

/** Characters of explanations kept in all; past this the learners seen longest ago go. */
const DEFAULT_BUDGET = 8_000_000;

interface Newest {
  conceptTitle: string;
  explanation: string;
  /** When it was stored (ms). */
  at: number;
}

/**
 * The newest session each learner stored through this process, kept for the embedded database,
 * which one process alone can open. A re-teach follows its explanation within minutes: it finds
 * that explanation here rather than in a statement on the engine's one thread. The memory only
 * answers what it knows for certain: a learner it holds is one whose newest session it saw
 * stored, and whose account was live then. Whatever could change that (the learner deleting a
 * session, the account's deletion, a session dated by a test clock) forgets the learner, and a
 * learner it does not hold, or whose newest session is on another concept, is asked of the
 * database. A restart forgets everyone.
 */
export class RecentSessions {
  // Kept in the order the learners last stored a session, so that the stalest are at the front.
  private readonly newest = new Map<string, Newest>();
  private size = 0;

  constructor(private readonly budget = DEFAULT_BUDGET) {}

  /** A session the database has committed, dated by its own clock (`createdAt`). */
  stored(session: {
    userId: string;
    conceptTitle: string;
    explanation: string;
    createdAt: string;
  }): void {
    this.forget(session.userId);
    const at = Date.parse(session.createdAt);
    if (Number.isNaN(at)) return;
    this.newest.set(session.userId, {
      conceptTitle: session.conceptTitle,
      explanation: session.explanation,
      at,
    });
    this.size += session.explanation.length;
    for (const [userId] of this.newest) {
      if (this.size <= this.budget) break;
      this.forget(userId);
    }
  }

  forget(userId: string): void {
    const known = this.newest.get(userId);
    if (!known) return;
    this.size -= known.explanation.length;
    this.newest.delete(userId);
  }

  /**
   * The explanation of the learner's latest session on `conceptTitle` within the re-teach
   * window, when it is known here; undefined when only the database can tell.
   */
  latestExplanation(userId: string, conceptTitle: string, now = Date.now()): string | undefined {
    const known = this.newest.get(userId);
    if (!known || known.conceptTitle !== conceptTitle || now - known.at >= RETEACH_WINDOW_MS)
      return undefined;
    return known.explanation;
  }
}

const perDatabase = new WeakMap<Database, RecentSessions>();

/** The memory of `db` when it is the embedded database; null on PostgreSQL. */
export function recentSessions(db: Database): RecentSessions | null {
  if (db.kind !== "pglite") return null;
  let memory = perDatabase.get(db);
  if (!memory) perDatabase.set(db, (memory = new RecentSessions()));
  return memory;
}
