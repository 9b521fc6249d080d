import type { Share } from "@lumetra/contract";

import type { ForkReply } from "@/api";

/**
 * The values of a fork reply's `redirect` path, read from its query: the text after its first
 * "?" (up to a second one), as a form query; the first value of a name counts.
 */
export function redirectValues(redirect: string | undefined): URLSearchParams {
  if (!redirect) return new URLSearchParams();
  const parts = redirect.split("?");
  if (parts.length < 2) return new URLSearchParams();
  return new URLSearchParams(parts[1]);
}

export type PracticeRouteParams = Partial<
  Record<"concept" | "subject" | "forkFrom" | "forkIntent" | "from", string>
>;

/**
 * The parameters of the practice studio opened from a note: concept and subject from the note,
 * else from the reply's redirect; a value without content is left out.
 */
export function practiceRouteParams(
  note: Share,
  slug: string,
  reply: ForkReply,
): PracticeRouteParams {
  const fallback = redirectValues(reply.redirect);
  const values: PracticeRouteParams = {
    concept: note.conceptTitle || fallback.get("concept") || "",
    subject: note.conceptSubject || fallback.get("subject") || "",
    forkFrom: reply.sourceShareId,
    forkIntent: reply.forkIntentId,
    from: slug,
  };
  const params: PracticeRouteParams = {};
  for (const [key, value] of Object.entries(values) as [keyof PracticeRouteParams, string][]) {
    if (typeof value === "string" && value !== "") params[key] = value;
  }
  return params;
}
