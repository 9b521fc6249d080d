import { collapseWhiteSpace, trimText } from "./text";

export const EXCERPT_MAX_LENGTH = 180;

const ELLIPSIS = "\u2026";

/**
 * One-line excerpt of a teaching draft: white-space runs become single spaces, the ends
 * are trimmed, and a text longer than `maxLength` code units is cut to fit with "…".
 */
export function excerptDraft(text: string, maxLength: number = EXCERPT_MAX_LENGTH): string {
  const max = Number.isFinite(maxLength) ? Math.max(1, Math.floor(maxLength)) : EXCERPT_MAX_LENGTH;
  const line = trimText(collapseWhiteSpace(text));
  if (line.length <= max) return line;
  let head = line.slice(0, max - 1);
  // Never leave half of a surrogate pair in front of the ellipsis.
  const last = head.charCodeAt(head.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) head = head.slice(0, -1);
  return head + ELLIPSIS;
}
