const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const SPACE_RUN = /[\s\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+/g;

/** Makes learner text safe to echo: no lone surrogates, no control characters, one space between words. */
export function cleanText(text: string): string {
  return text
    .replace(LONE_SURROGATE, "\uFFFD")
    .replace(/[\u0000-\u0008\u000E-\u001F\u007F]/g, "")
    .replace(SPACE_RUN, " ")
    .trim();
}

/** Cuts a text to at most `max` UTF-16 units without splitting a surrogate pair. */
export function clip(text: string, max: number, ellipsis = "…"): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max - ellipsis.length);
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return text.slice(0, end).trimEnd() + ellipsis;
}

/** A short label for the concept, for use inside generated sentences. */
export function conceptLabel(title: string, locale: "en" | "zh"): string {
  const label = clip(cleanText(title), 80);
  if (label) return label;
  return locale === "zh" ? "这个概念" : "this concept";
}
