/** The mastery level as shown; the three words are the same in every interface language. */
export function masteryLabel(level: string): string {
  if (level === "recall") return "Recall";
  if (level === "explain") return "Explain";
  return "Transfer";
}

/** The clarity score in its shortest decimal form: 72, or 72.5 when it has a fraction. */
export function formatClarity(score: number): string {
  return String(score);
}

export function bullet(item: string): string {
  return `• ${item}`;
}
