/*
 * Builds fast-check generators for text that strains string handling, and a check that a result
 * holds no unpaired surrogate. The specialised generators are merged into one, which is then
 * fitted to length bounds and reused for titles. Lengths count UTF-16 units, so a cut can split an
 * emoji and leave half a pair.
 */
import * as fc from "fast-check";

/**
 * Some pieces change length with case: "ß" uppercases to "SS", and "İ" lowercases to two units.
 */
const PIECES = [
  "because",
  "so",
  "for example",
  "is like",
  "ATP",
  "RuBisCO-catalyzed",
  "photosynthesis",
  "Photosynthesis is",
  "maybe",
  "basically",
  "what if",
  "the",
  "e.g.",
  "光合作用",
  "因为",
  "所以",
  "例如",
  "就像",
  "如果",
  "可能",
  "酶",
  "梯度",
  "😀",
  "👍🏽",
  "👨‍👩‍👧",
  "🇨🇳",
  "\u0301",
  "\uD800",
  "\uDFFF",
  "\u200B",
  "\u0000",
  "\u3000",
  "\n",
  "  ",
  ".",
  "。",
  "?!",
  "Ω",
  "ß",
  "İ",
  "123",
  "3.14",
  "مرحبا",
  "пример",
];

const piece = fc.constantFrom(...PIECES);
const separator = fc.constantFrom(" ", "", "\n", ". ", "，", "\t");
const soup = fc
  .tuple(fc.array(piece, { maxLength: 300 }), separator)
  .map(([parts, sep]) => parts.join(sep));
/**
 * A high unit followed by a low one still forms a valid pair, so not every string here is
 * malformed.
 */
const loneSurrogates = fc.string({
  unit: fc.integer({ min: 0xd800, max: 0xdfff }).map((c) => String.fromCharCode(c)),
  maxLength: 50,
});
const emojiOnly = fc
  .array(fc.constantFrom("😀", "🎉", "👍🏽", "🇨🇳", "👨‍👩‍👧", "🧪"), { minLength: 5, maxLength: 300 })
  .map((a) => a.join(""));
const blanks = fc.string({
  unit: fc.constantFrom(" ", "\t", "\u3000", "\u00A0", ".", "!", "?", "。", "-", "\n"),
  maxLength: 200,
});
const huge = fc
  .tuple(fc.array(piece, { minLength: 1, maxLength: 40 }), fc.integer({ min: 19000, max: 20000 }))
  .map(([parts, n]) => {
    // The trailing space keeps the unit from being empty, which would make the division below
    // fail. With a 7-unit text and n = 19500, 2786 copies give 19502 units, cut to 19500.
    const unit = parts.join(" ") + " ";
    return unit.repeat(Math.ceil(n / unit.length)).slice(0, n);
  });

/** Texts of every awkward kind: random code units, mixed scripts, emoji, blanks, 20,000 units. */
export const hostileText = fc.oneof(
  fc.string({ unit: "binary", maxLength: 300 }),
  fc.string({ unit: "grapheme", maxLength: 300 }),
  soup,
  loneSurrogates,
  emojiOnly,
  blanks,
  huge,
);

/** A hostile text cut or padded to the given bounds of UTF-16 units. */
export const boundedHostileText = (min: number, max: number) =>
  hostileText.map((t) => (t.length < min ? t.padEnd(min, "!") : t.slice(0, max)));

export const hostileTitle = fc.oneof(
  fc.constantFrom(
    "Photosynthesis",
    "光合作用",
    " ",
    "😀",
    "a",
    "Newton's laws of motion",
    "\uD800x",
  ),
  boundedHostileText(1, 200),
);

const LONE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Every text inside a value is well-formed UTF-16 (no lone surrogate leaks into replies). */
export function allTextsWellFormed(value: unknown): boolean {
  if (typeof value === "string") return !LONE.test(value);
  if (Array.isArray(value)) return value.every(allTextsWellFormed);
  // Only values are visited, not keys, and the recursion expects data without cycles.
  if (value && typeof value === "object") return Object.values(value).every(allTextsWellFormed);
  return true;
}
