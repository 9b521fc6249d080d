/**
 * White space, trimming and lower-casing as the contract defines them.
 *
 * The contract's white-space set (tab, LF, VT, FF, CR, space, U+00A0, U+1680,
 * U+2000–U+200A, U+2028, U+2029, U+202F, U+205F, U+3000, U+FEFF) is exactly what
 * `String.prototype.trim` removes and what the regular-expression class `\s` matches,
 * so both are used directly.
 */

const WHITE_SPACE_RUN = /\s+/g;

/** Removes white space at both ends. */
export function trimText(text: string): string {
  return text.trim();
}

/** Replaces every run of white space by a single space (no trimming). */
export function collapseWhiteSpace(text: string): string {
  return text.replace(WHITE_SPACE_RUN, " ");
}

/** Unicode default lower-casing, independent of the device's language. */
export function lowerCase(text: string): string {
  return text.toLowerCase();
}

/** Trims, then lower-cases. */
export function foldText(text: string): string {
  return lowerCase(trimText(text));
}
