/**
 * Remembers for a moment that a session was live, so a burst of API calls with one token costs
 * one database lookup. Sign-out and account deletion on this instance forget at once; on other
 * instances a session ended there stays accepted here for at most `TTL_MS`.
 */
export const LIVE_SESSION_TTL_MS = 2_000;
const MAX_ENTRIES = 10_000;

interface Entry {
  userId: string;
  until: number;
}

export class LiveSessionCache {
  private readonly entries = new Map<string, Entry>();

  isLive(sessionId: string, userId: string, now: number): boolean {
    const entry = this.entries.get(sessionId);
    if (!entry) return false;
    if (entry.until <= now || entry.userId !== userId) {
      this.entries.delete(sessionId);
      return false;
    }
    return true;
  }

  remember(sessionId: string, userId: string, now: number, sessionExpiresAt: number): void {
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
    this.entries.delete(sessionId);
  }

  forgetUser(userId: string): void {
    for (const [sessionId, entry] of this.entries) {
      if (entry.userId === userId) this.entries.delete(sessionId);
    }
  }
}

/** Shared by every identity service of the process, so account deletion can clear it. */
export const liveSessions = new LiveSessionCache();
