import type { TextCatalogue } from "@/i18n";

/** The mastery level as shown, in the interface language; an unknown level reads as the top one. */
export function masteryLabel(level: string, t: TextCatalogue): string {
  if (level === "recall") return t.masteryRecall;
  if (level === "explain") return t.masteryExplain;
  return t.masteryTransfer;
}

/** The clarity score in its shortest decimal form: 72, or 72.5 when it has a fraction. */
export function formatClarity(score: number): string {
  return String(score);
}

export function bullet(item: string): string {
  return `• ${item}`;
}
