import type { SessionListItem } from "@lumetra/contract";

/** "72 · voice", with " · Published" when the session's note is published and linked. */
export function historySummary(session: SessionListItem, publishedLabel: string): string {
  const parts = [String(session.evaluation.clarityScore), session.source];
  if (session.publishStatus === "published" && session.shareSlug) parts.push(publishedLabel);
  return parts.join(" · ");
}
