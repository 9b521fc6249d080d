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

const HAN_CHAR = /\p{Script=Han}/u;
const BREAK_AFTER = /[\s,.;:!?，。；：！？、）)”」]/u;

/**
 * Cuts a text to at most `max` units on a word boundary: after a space or a punctuation mark,
 * or in Chinese between two words of `words` (the reader's segmentation), never inside a word.
 */
export function clipWords(
  text: string,
  max: number,
  words?: (text: string) => string[],
  ellipsis = "…",
): string {
  if (text.length <= max) return text;
  const limit = Math.max(1, max - ellipsis.length);
  let cut = -1;
  for (let i = limit; i > limit / 2; i -= 1) {
    if (BREAK_AFTER.test(text[i - 1] ?? "") || /\s/.test(text[i] ?? "")) {
      cut = i;
      break;
    }
  }
  if (cut < 0 && words && HAN_CHAR.test(text.slice(0, limit))) {
    let at = 0;
    for (const word of words(text.slice(0, limit + 8))) {
      if (at + word.length > limit) break;
      at += word.length;
    }
    if (at > 0) cut = at;
  }
  if (cut < 0) return clip(text, max, ellipsis);
  return (
    text
      .slice(0, cut)
      .trimEnd()
      .replace(/[,;:，；：、]$/u, "") + ellipsis
  );
}
