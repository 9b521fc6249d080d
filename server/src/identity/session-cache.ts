/**
 * Remembers for a moment that a session was live, so a burst of API calls with one token costs
 * one database lookup. Sign-out, a password change and account deletion on this instance
 * forget at once, after their change is committed; on other instances a session ended there
 * stays accepted here for at most `LIVE_SESSION_TTL_MS`.
 */
export const LIVE_SESSION_TTL_MS = 2_000;
const MAX_ENTRIES = 10_000;

interface Entry {
  userId: string;
  until: number;
}

export class LiveSessionCache {
  private readonly entries = new Map<string, Entry>();
  private forgets = 0;

  /**
   * Taken before the database lookup and handed to `remember`: a lookup that read the session
   * before an ending committed must not put it back once the ending has been forgotten here.
   */
  get generation(): number {
    return this.forgets;
  }

  isLive(sessionId: string, userId: string, now: number): boolean {
    const entry = this.entries.get(sessionId);
    if (!entry) return false;
    if (entry.until <= now || entry.userId !== userId) {
      this.entries.delete(sessionId);
      return false;
    }
    return true;
  }

  remember(
    sessionId: string,
    userId: string,
    now: number,
    sessionExpiresAt: number,
    generation: number,
  ): void {
    if (generation !== this.forgets) return;
    if (this.entries.size >= MAX_ENTRIES) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    this.entries.set(sessionId, {
      userId,
      until: Math.min(now + LIVE_SESSION_TTL_MS, sessionExpiresAt),
    });
  }

  forgetSession(sessionId: string): void {
    this.forgets += 1;
    this.entries.delete(sessionId);
  }

  /** Forgets every session of the user but `keepSessionId`. */
  forgetUser(userId: string, keepSessionId?: string): void {
    this.forgets += 1;
    for (const [sessionId, entry] of this.entries) {
      if (entry.userId === userId && sessionId !== keepSessionId) this.entries.delete(sessionId);
    }
  }
}
