import { randomBytes } from "node:crypto";
import { transliterate } from "transliteration";

const MAX_BASE_LENGTH = 60;
const SUFFIX_ALPHABET = "abcdefghijkmnpqrstuvwxyz23456789";
const SUFFIX_LENGTH = 6;

/**
 * The readable part of a note's address: the title spelled in ASCII (Chinese in pinyin,
 * accented letters without their marks), lower case, words joined by hyphens.
 */
export function slugBase(title: string): string {
  const ascii = transliterate(title.normalize("NFKC"))
    .toLowerCase()
    .replace(/['\u2019]/g, "")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
  if (ascii.length <= MAX_BASE_LENGTH) return ascii || "note";
  const cut = ascii.slice(0, MAX_BASE_LENGTH + 1);
  const lastHyphen = cut.lastIndexOf("-");
  // Cut at a word boundary when one is reasonably close; otherwise cut hard.
  const base =
    lastHyphen >= MAX_BASE_LENGTH / 2 ? cut.slice(0, lastHyphen) : cut.slice(0, MAX_BASE_LENGTH);
  return base.replace(/-+$/g, "") || "note";
}

/** A short random suffix that keeps two notes with the same title apart. */
export function slugSuffix(random: (size: number) => Uint8Array = randomBytes): string {
  const bytes = random(SUFFIX_LENGTH);
  let out = "";
  for (const byte of bytes) out += SUFFIX_ALPHABET[byte % SUFFIX_ALPHABET.length];
  return out;
}

/** A unique-with-high-probability, URL-safe slug; the store retries on the rare clash. */
export function makeSlug(title: string, random?: (size: number) => Uint8Array): string {
  return `${slugBase(title)}-${slugSuffix(random)}`;
}

export const SLUG_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
