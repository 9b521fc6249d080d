/*
 * Builds the short line of score, source and publish mark that sums up a practice session in the
 * history.
 */
import type { SessionListItem } from "@lumetra/contract";

import type { TextCatalogue } from "@/i18n";

type SummaryTexts = Pick<TextCatalogue, "published" | "sourceText" | "sourceVoice">;

/** "72 · voice", with " · Published" when the session's note is published and linked. */
export function historySummary(session: SessionListItem, t: SummaryTexts): string {
  // Any source other than "voice" is labelled as text.
  const source = session.source === "voice" ? t.sourceVoice : t.sourceText;
  const parts = [String(session.evaluation.clarityScore), source];
  if (session.publishStatus === "published" && session.shareSlug) parts.push(t.published);
  return parts.join(" · ");
}
