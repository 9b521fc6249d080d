/**
 * The clauses of a long sentence, for reading by meaning: a sentence encoder blurs a sentence
 * that joins a worked example to its point ("£100 becomes £110, then £121, and the gap keeps
 * widening the longer you wait"), while each clause alone is close to what it means. Splits
 * only where one clause ends and another begins: a semicolon, a colon, or a comma before a
 * conjunction.
 */
const EN_BREAK =
  /\s*[;:]\s+|,\s+(?=(?:and|but|so|while|whereas|yet|which means|that means|meaning|because|since)\b)/giu;
const ZH_BREAK =
  /[；：]|，(?=(?:所以|因此|但是|但|可是|然而|而且|并且|于是|从而|这样|因为|由于|也就是说|也就是|而))/gu;

/** Long enough to be split, and long enough to stand as a clause. */
const EN_SENTENCE_WORDS = 14;
const EN_CLAUSE_WORDS = 5;
const ZH_SENTENCE_CHARS = 24;
const ZH_CLAUSE_CHARS = 8;

const words = (text: string) => (text.match(/[\p{L}\p{N}]+/gu) ?? []).length;
const hanChars = (text: string) => (text.match(/\p{Script=Han}/gu) ?? []).length;

export function clausesOf(text: string, language: "en" | "zh"): string[] {
  const size = language === "zh" ? hanChars : words;
  if (size(text) < (language === "zh" ? ZH_SENTENCE_CHARS : EN_SENTENCE_WORDS)) return [];
  const least = language === "zh" ? ZH_CLAUSE_CHARS : EN_CLAUSE_WORDS;
  // Each clause is a slice of the sentence, ending before the break's punctuation.
  const breaks = [...text.matchAll(language === "zh" ? ZH_BREAK : EN_BREAK)].map((m) => ({
    end: m.index,
    next: m.index + m[0].length,
  }));
  const clauses: { from: number; to: number }[] = [];
  let from = 0;
  for (const { end, next } of [...breaks, { end: text.length, next: text.length }]) {
    // A piece too short to say anything alone ("It is not true:") joins the one after it.
    if (size(text.slice(from, end)) < least) continue;
    clauses.push({ from, to: end });
    from = next;
  }
  // A short last piece joins the clause before it.
  if (from < text.length && clauses.length > 0) clauses[clauses.length - 1].to = text.length;
  return clauses.length > 1 ? clauses.map((c) => text.slice(c.from, c.to).trim()) : [];
}
