/**
 * Search documents and patterns.
 *
 * A note's searchable text (title, subject, tags, draft) is stored folded: lower case, white
 * space collapsed, and every Chinese or Japanese character set apart by spaces. The spacing
 * turns each such character into a word of its own for the trigram index, so that a one- or
 * two-character Chinese query (复利, 熵) still narrows the candidates through the index instead
 * of scanning every note; the matching itself stays a plain substring test on the folded text.
 */

const CJK_CHAR = /([\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}])/gu;

export function foldForSearch(text: string): string {
  return text.normalize("NFKC").toLowerCase().replace(CJK_CHAR, " $1 ").replace(/\s+/g, " ").trim();
}

export interface SearchableNote {
  conceptTitle: string;
  conceptSubject: string | null;
  tags: readonly string[];
  teachingDraft: string;
}

/** The stored document, padded with a space at each end so every CJK character sits between spaces. */
export function searchDocument(note: SearchableNote): string {
  const parts = [
    note.conceptTitle,
    note.conceptSubject ?? "",
    note.tags.join(" "),
    note.teachingDraft,
  ];
  return ` ${foldForSearch(parts.join(" "))} `;
}

/** Escapes LIKE's wildcards so that user input only ever matches itself. */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (ch) => `\\${ch}`);
}

/**
 * The LIKE pattern for a query against folded text, or null when the query is blank.
 * Spaces around a CJK character at either end of the query are kept, since the folded
 * document always has them; this lets the index use the character's whole-word trigrams.
 */
export function searchPattern(query: string): string | null {
  const folded = foldForSearch(query);
  if (!folded) return null;
  const spaced = folded.replace(CJK_CHAR, " $1 ").replace(/ +/g, " ");
  return `%${escapeLike(spaced)}%`;
}

/**
 * Whether the trigram index can narrow a search for `query`: it needs a run of three characters
 * without a space, or a CJK character (which the folded document sets apart as a word).
 */
export function searchUsesIndex(query: string): boolean {
  const folded = foldForSearch(query);
  CJK_CHAR.lastIndex = 0;
  return /\S{3}/.test(folded) || CJK_CHAR.test(folded);
}
