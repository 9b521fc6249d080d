import type { Page } from "playwright-core";

/** A bearer token for the user signed in on `page`, issued by the local identity service. */
export async function sessionToken(page: Page, baseURL: string): Promise<string> {
  const stored = await page.evaluate(() => ({
    session: window.localStorage.getItem("lumetra.identity.session"),
    client: window.localStorage.getItem("lumetra.identity.client"),
  }));
  if (!stored.session) throw new Error("Nobody is signed in on this page.");
  const session = JSON.parse(stored.session) as { id: string; secret: string };
  const reply = await fetch(`${baseURL}/identity/v1/sessions/${session.id}/tokens`, {
    method: "POST",
    headers: { Authorization: `Bearer ${session.secret}`, "X-Lumetra-Client": stored.client ?? "" },
  });
  if (!reply.ok) throw new Error(`The identity service refused a token (${reply.status}).`);
  return ((await reply.json()) as { jwt: string }).jwt;
}

/** One call of the Lumetra web API as a signed-in user; fails on any refusal. */
export async function callApi<T = Record<string, unknown>>(
  baseURL: string,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const reply = await fetch(`${baseURL}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { "Content-Type": "application/json" }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${text}`);
  return (text ? JSON.parse(text) : {}) as T;
}

/** What a published note is made of: the practised concept and explanation, and its tags. */
export interface NoteDraft {
  conceptTitle: string;
  conceptSubject?: string;
  explanation: string;
  tags: string[];
  locale?: "en" | "zh";
}

export interface PublishedNote {
  slug: string;
  sessionId: string;
}

/**
 * Practises a concept through the API (a real evaluation by the server's coach) and publishes
 * the session as a public teaching note, as the publish sheet would.
 */
export async function publishNote(
  baseURL: string,
  token: string,
  note: NoteDraft,
): Promise<PublishedNote> {
  const locale = note.locale ?? "en";
  const { session } = await callApi<{ session: { id: string } }>(
    baseURL,
    token,
    "POST",
    "/api/evaluate",
    {
      conceptTitle: note.conceptTitle,
      ...(note.conceptSubject ? { conceptSubject: note.conceptSubject } : {}),
      explanation: note.explanation,
      source: "text",
      locale,
    },
  );
  return publishSession(baseURL, token, session.id, note);
}

export async function publishSession(
  baseURL: string,
  token: string,
  sessionId: string,
  note: NoteDraft,
): Promise<PublishedNote> {
  const { share } = await callApi<{ share: { slug: string } }>(
    baseURL,
    token,
    "POST",
    "/api/shares",
    {
      sessionId,
      teachingDraft: note.explanation,
      conceptTitle: note.conceptTitle,
      ...(note.conceptSubject ? { conceptSubject: note.conceptSubject } : {}),
      tags: note.tags,
      visibility: "public",
      locale: note.locale ?? "en",
    },
  );
  return { slug: share.slug, sessionId };
}

/** Saves the user's public profile, so their notes and comments carry their names. */
export async function saveProfile(
  baseURL: string,
  token: string,
  profile: { username: string; displayName: string; bio?: string },
): Promise<void> {
  await callApi(baseURL, token, "PUT", "/api/profiles/me", profile);
}
