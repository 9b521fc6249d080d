/*
 * Gives the multi-instance tests an API that listens on a real port, along with helpers to create
 * users, practices and notes on it. A harness wraps a test app: requests go through fetch to its
 * url, while its database handle stays open to the tests for direct writes and inspection. The
 * helpers build on each other, since publishing a note first stores a practice session unless one
 * is given. The caller must close the harness, which stops both the server and the app.
 */
import type { AddressInfo } from "node:net";

import { serve } from "@hono/node-server";
import type { CreateShareRequest, EvaluationResult, Share } from "@lumetra/contract";
import { expect } from "vitest";
import type { z } from "zod";

import type { Queryable } from "../db";
import { createSession } from "../store/sessions";
import { createTestApp, type TestApp, type TestAppOptions, type TestUser } from "../testing";

/** The test app served on a loopback port, so requests travel over real HTTP. */
export interface Harness extends TestApp {
  /**
   * Has no trailing slash, so request paths must start with one.
   */
  url: string;
}

export async function openHarness(options: TestAppOptions = {}): Promise<Harness> {
  const t = await createTestApp(options);
  // Resolves from the listening callback, because the address, and with it the port the system
  // picked for port 0, is known only then.
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const instance = serve({ fetch: t.app.fetch, port: 0, hostname: "127.0.0.1" }, () =>
      resolve(instance),
    );
  });
  const port = (server.address() as AddressInfo).port;
  return {
    ...t,
    url: `http://127.0.0.1:${port}`,
    // Replaces the close that the spread brought in. The server stops first so that no request
    // arrives while the app is shutting down.
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Idle keep-alive connections left by fetch could otherwise hold up the close callback.
        // The check is needed because the server type also covers HTTP/2 servers, which may lack
        // this method.
        if ("closeAllConnections" in server) server.closeAllConnections();
      });
      await t.close();
    },
  };
}

export const EVALUATION: EvaluationResult = {
  clarityScore: 72,
  masteryLevel: "explain",
  scoreRationale: ["Clear mechanism, one example."],
  summary: "A fair explanation.",
  reteachChallenge: "Teach it again with a kitchen example.",
  strengths: ["Plain words"],
  gaps: ["Where the energy comes from"],
  suggestions: ["Add an analogy"],
  followUpThreads: [
    {
      id: "t1",
      title: "Energy",
      gap: "Where the energy comes from",
      steps: [
        { id: "s1", question: "Where does the energy come from?" },
        { id: "s2", question: "What happens without light?" },
      ],
    },
  ],
};

export interface Caller {
  user: TestUser;
  token: string;
}

/** Sends a request and returns the status and parsed body. */
export async function call(
  t: Harness,
  method: string,
  path: string,
  options: { token?: string | null; body?: unknown } = {},
): Promise<{ status: number; body: Record<string, unknown>; headers: Headers }> {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // Only undefined means no body; null would be sent as the JSON text null.
  if (options.body !== undefined) headers["Content-Type"] = "application/json";
  const response = await fetch(`${t.url}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  // An empty reply becomes an empty object, so callers can read fields without a check. Text that
  // is not JSON makes the call throw.
  return { status: response.status, body: text ? JSON.parse(text) : {}, headers: response.headers };
}

/** Asserts the reply body satisfies `schema` and returns it typed. */
export function expectShape<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success)
    throw new Error(`Reply breaks the contract: ${JSON.stringify(result.error.issues)}`);
  return result.data;
}

export async function userWithProfile(t: Harness, username?: string): Promise<TestUser> {
  // Without a username the user is returned bare, which suits tests that need an author with no
  // profile.
  const user = await t.createUser();
  if (username) {
    const saved = await call(t, "PUT", "/api/profiles/me", {
      token: user.token,
      body: { username, displayName: `${username} display`, bio: null },
    });
    expect(saved.status).toBe(200);
  }
  return user;
}

export async function practice(
  t: Harness,
  user: TestUser,
  conceptTitle = "Photosynthesis",
  evaluation: EvaluationResult = EVALUATION,
): Promise<string> {
  // Stores the session directly with a ready evaluation, so no evaluation request is made.
  const session = await createSession(t.db, {
    userId: user.userId,
    conceptTitle,
    conceptSubject: "Biology",
    explanation: "Plants turn light into sugar, because chlorophyll catches light.",
    source: "text",
    locale: "en",
    evaluation,
  });
  return session.id;
}

/** Publishes a fresh practice of `user`; `fields` override the request. */
export async function publish(
  t: Harness,
  user: TestUser,
  fields: Partial<CreateShareRequest> = {},
  clarityScore = EVALUATION.clarityScore,
): Promise<Share> {
  // A given sessionId is reused, and clarityScore then has no effect. Otherwise a title in fields
  // goes to both places: with conceptTitle "Tides", the stored session and the publish request
  // both say "Tides".
  const sessionId =
    fields.sessionId ??
    (await practice(t, user, fields.conceptTitle ?? "Photosynthesis", {
      ...EVALUATION,
      clarityScore,
    }));
  const reply = await call(t, "POST", "/api/shares", {
    token: user.token,
    body: {
      teachingDraft: "Plants catch light with chlorophyll and turn it into sugar.",
      conceptTitle: "Photosynthesis",
      conceptSubject: "Biology",
      tags: ["biology"],
      visibility: "public",
      locale: "en",
      ...fields,
      sessionId,
    },
  });
  // Fails at once with the server's reply, rather than later on a share that is undefined.
  if (reply.status !== 201)
    throw new Error(`publish failed: ${reply.status} ${JSON.stringify(reply.body)}`);
  return reply.body.share as Share;
}

/** Every row anywhere that still names the user, as "table: row" texts. */
export async function rowsNaming(db: Queryable, userId: string): Promise<string[]> {
  // The tables are read from the catalog, so a table added to the schema later is searched without
  // a change here.
  const tables = await db.query<{ table_name: string }>(
    `SELECT table_name FROM information_schema.tables
     WHERE table_schema = current_schema() AND table_type = 'BASE TABLE'`,
  );
  const found: string[] = [];
  for (const { table_name } of tables.rows) {
    // Casting the whole row to text searches all its columns at once. The table name is quoted
    // into the query because an identifier cannot be a bound parameter.
    const rows = await db.query<{ row: string }>(`SELECT t::text AS row FROM "${table_name}" t`);
    // This is a substring match, so the id "user_1" would also find rows of "user_12". Test users
    // need ids that do not contain one another.
    for (const { row } of rows.rows) if (row.includes(userId)) found.push(`${table_name}: ${row}`);
  }
  return found;
}
