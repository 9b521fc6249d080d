/*
 * Checks that an ended session is refused even when a verification overlaps its ending. The first
 * suite runs the real service on each test database and slips a check in just before the ending
 * statement; the second drives LiveSessionCache directly with times given by hand.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import type { Database } from "../db";
import { memoryLogger } from "../log";
import { openTestDatabase, TEST_DATABASES } from "../testing";
import { hashPassword } from "./passwords";
import { LocalIdentityService } from "./service";
import { LIVE_SESSION_TTL_MS, LiveSessionCache } from "./session-cache";

const PASSWORD = "long enough password";
const KEY = new TextEncoder().encode("sessions-test-signing-key-0123456789abcdef");

describe.each(TEST_DATABASES)("ending a session on %s", (database) => {
  let db: Database;
  let passwordHash: string;
  beforeAll(async () => {
    db = await openTestDatabase(database);
    // Derived once and shared, because scrypt is slow by design.
    passwordHash = await hashPassword(PASSWORD);
  });
  afterAll(() => db.close());

  /**
   * A service whose database runs `during` just before the statement that ends a session or
   * deletes the account reaches it: the moment a concurrent check still reads the old state.
   */
  function serviceWithHook(during: () => Promise<void>): LocalIdentityService {
    const hooked: Database = {
      ...db,
      // The hook is awaited before the statement is forwarded, so the check inside it finishes
      // while the session is still live.
      query: async (sql, params) => {
        if (/^UPDATE identity_sessions SET ended_at/.test(sql)) await during();
        return db.query(sql, params);
      },
    };
    return new LocalIdentityService({
      db: hooked,
      signingKey: KEY,
      devOutbox: false,
      log: memoryLogger(),
    });
  }

  it.each([
    ["sign-out", "end"],
    ["a password change, for the other sessions", "password"],
  ] as const)(
    "is not undone by a check that read the session just before %s",
    async (_name, how) => {
      let check: Promise<unknown> = Promise.resolve();
      let service: LocalIdentityService | null = null;
      service = serviceWithHook(async () => {
        // The token is declared further down; that works because the hook first fires after it has
        // been assigned.
        check = service!.verifier.verify(token);
        expect(await check).not.toBeNull();
      });
      const email = `hook-${how}-${Date.now()}@example.test`;
      const { user, session } = await service.createAccountWithSession(email, passwordHash);
      const { jwt: token } = await service.issueToken(session.id, session.secret);
      expect(await service.verifier.verify(token)).not.toBeNull();

      if (how === "end") {
        await service.endSession(session.id, session.secret);
      } else {
        // Signed in again on the trusted client: that session changes the password.
        const current = await service.createSignIn("test-client", email, PASSWORD);
        // Present because createAccountWithSession already trusted "test-client", its default
        // client id.
        const currentId = current.createdSession!.id;
        await service.changePassword(user.id, currentId, PASSWORD, "another long password");
      }
      await check;
      expect(await service.verifier.verify(token)).toBeNull();
    },
  );
});

describe("live-session cache", () => {
  it("does not keep a session whose check began before an ending was forgotten", () => {
    const cache = new LiveSessionCache();
    const before = cache.generation;
    cache.forgetSession("sess_other");
    // The generation was 0 when read and forgetSession raised it to 1, so this call stores
    // nothing, although another session was forgotten.
    cache.remember("sess_1", "user_1", 0, 60_000, before);
    expect(cache.isLive("sess_1", "user_1", 1)).toBe(false);
    cache.remember("sess_1", "user_1", 0, 60_000, cache.generation);
    expect(cache.isLive("sess_1", "user_1", 1)).toBe(true);
    // The entry lasts until min(0 + 2000, 60000) = 2000, and that very moment no longer counts as
    // live.
    expect(cache.isLive("sess_1", "user_1", LIVE_SESSION_TTL_MS)).toBe(false);
  });
});
