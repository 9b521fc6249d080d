/**
 * Builds repeatable text by cycling through one language's fixed sentences until enough characters
 * are counted, then cutting to size, possibly mid-sentence.
 */
const EN_SENTENCES = [
  "Photosynthesis is how a plant makes its own food from light.",
  "Because the leaf catches sunlight, it can split water and take carbon dioxide from the air.",
  "For example, a bean plant on a sunny window grows faster than one in a dark cupboard.",
  "So the light works like a power source that keeps the plant's kitchen running.",
  "If you covered half the leaves, the plant would make less sugar and grow more slowly.",
  "The chlorophyll, which is the green pigment in the leaf, absorbs the red and blue light.",
];
const ZH_SENTENCES = [
  "光合作用就是植物用光给自己做食物的过程。",
  "因为叶子能吸收阳光，所以它可以分解水，并从空气中吸收二氧化碳。",
  "比如，放在阳光充足窗台上的豆苗，比放在暗柜里的长得快。",
  "光就像一个电源，让植物的厨房一直运转。",
  "如果把一半叶子遮住，植物做出的糖会变少，长得也更慢。",
];

/**
 * A deterministic explanation of about `length` characters, for benchmarks and tests; another
 * `variant` starts from another sentence.
 */
export function sampleExplanation(length: number, locale: "en" | "zh" = "en", variant = 0): string {
  const sentences = locale === "zh" ? ZH_SENTENCES : EN_SENTENCES;
  const parts: string[] = [];
  let size = 0;
  // The sign is dropped and large variants wrap: 7 starts at index 1 of the six English sentences,
  // but index 2 of the five Chinese ones.
  const first = Math.abs(variant) % sentences.length;
  for (let i = first; size < length; i += 1) {
    const s = sentences[i % sentences.length];
    parts.push(s);
    // The extra 1 counts a joining space; Chinese joins without one, so its text can end up to one
    // character per sentence short of `length`.
    size += s.length + 1;
  }
  return parts.join(locale === "zh" ? "" : " ").slice(0, length);
}
