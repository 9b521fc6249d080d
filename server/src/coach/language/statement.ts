import { chineseHasPredicate, chineseVerbPhrase, type Sentence } from "./reader";

/**
 * Whether a sentence says something: it has a predicate and is not a list of terms. "Variation,
 * inheritance, offspring, competition" and "光合作用：叶绿素，阳光，二氧化碳" name things
 * without saying anything about them, so they earn nothing.
 */
export function saysSomething(sentence: Sentence): boolean {
  if (!sentence.predicate || sentence.tokens.length < 3) return false;
  if (unpunctuatedList(sentence.text)) return false;
  const parts = sentence.text
    .split(/[,，、;；:：]/)
    .map((p) => p.trim())
    .filter(Boolean);
  if (parts.length < 4) return true;
  // Chinese when it has more Han characters than English words: an English sentence may quote a
  // Chinese word, a Chinese one may quote English words.
  const han =
    (sentence.text.match(/\p{Script=Han}/gu) ?? []).length >=
    (sentence.text.match(/[A-Za-z]+/g) ?? []).length;
  // A part is a bare term: a Chinese clause without a verb or of four characters or fewer
  // (线性增长), an English one of three words or fewer. A short verb phrase with its object
  // (冲刷河岸) and an equation ("3 × 2 = 6") state something.
  const term = (p: string) =>
    !p.includes("=") &&
    (han
      ? (p.length <= 4 && !chineseVerbPhrase(p)) || !chineseHasPredicate(p)
      : (p.match(/[\p{L}\p{N}]+/gu) ?? []).length <= 3);
  const terms = parts.filter(term).length;
  const longest = Math.max(...parts.map((p) => (p.match(/[\p{L}\p{N}]+/gu) ?? []).length));
  return terms / parts.length < 0.7 || (!han && longest > 6);
}

/** Words an English sentence of six words or more is hardly ever without. */
const FUNCTION_WORDS = new Set(
  "a an the is are was were be been being am of to in on at for with by from into onto about as and or but so if then than that this these those it its they them their he she his her we our you your i me my not no do does did has have had can could will would should may might must which who what when where how why because while below above under over through between across per via without within against after before during since until upon off out up down each every all some any more most less such only also even very there here".split(
    " ",
  ),
);

/** Terms run together without a word to join them: "chlorophyll sunlight water glucose oxygen". */
function unpunctuatedList(text: string): boolean {
  const words = text.toLowerCase().match(/[a-z]+(?:['’][a-z]+)?/g) ?? [];
  if (words.length < 6 || /\p{Script=Han}/u.test(text)) return false;
  return !words.some((w) => FUNCTION_WORDS.has(w.replace(/['’].*$/, "")));
}

/**
 * Signs that a sentence states a belief in order to reject it: "many people think…, but that
 * is wrong", "a common myth is…", "it is not true that…", 很多人以为…，其实不对, 有人认为…这是错的,
 * 不是…而是.
 */
const EN_REPORTS =
  /\b(?:(?:many|some|most|a lot of)\s+(?:people|students|learners|of us)|people|students|you might|you may|one might|it is (?:often |commonly |widely )?(?:said|believed|thought)|it's (?:often |commonly )?(?:said|believed|thought))\s*(?:often\s+|commonly\s+|usually\s+|sometimes\s+|still\s+|wrongly\s+|mistakenly\s+)?(?:think|believe|assume|say|imagine|expect|picture|guess|suppose)\b|\ba (?:common|popular|widespread|big|classic) (?:myth|misconception|mistake|error|belief|misunderstanding)\b|\b(?:it is|it's) a (?:myth|misconception|mistake)\b/i;
const EN_DENIES =
  /\b(?:(?:that|this|it) (?:is|'s|was) (?:wrong|not true|false|a myth|incorrect|a mistake|not (?:how|what|right|correct|the case|quite right))|(?:that's|this's|thats) (?:wrong|not true|false|a myth|incorrect|not (?:how|what|right|the case))|(?:it is|it's|that is) not true that|isn't true|is not the case|isn't the case|but (?:actually|in fact|really)|not so|does not work (?:like|that way)|doesn't work (?:like|that way)|it does not|it doesn't|it is not|it isn't|they are wrong|is wrong|are wrong|is a myth|is false)\b/i;
const ZH_REPORTS =
  /(?:很多人|许多人|不少人|有人|有些人|人们|大家|常有人|一般人|我们)(?:常常|往往|通常|总|总是|常|都)?(?:以为|认为|觉得|相信|说)|常见的(?:误解|误区|错误|说法)|一个误区|误解是|迷思/;
const ZH_DENIES =
  /(?:其实不对|其实不是|这是错的|这是不对的|是错误的|是错的|并不是|并非|不对|其实并不|事实并非|并不是这样|这种说法不对|这不是真的|恰恰相反|不是.{1,40}而是)/;

export function reportsBelief(text: string): boolean {
  return EN_REPORTS.test(text) || ZH_REPORTS.test(text);
}

export function deniesBelief(text: string): boolean {
  return EN_DENIES.test(text) || ZH_DENIES.test(text);
}

/**
 * For each sentence: it states a belief only to reject it. A report of the belief ("many
 * people think X") counts when a denial follows in it or the next sentence; a denial alone
 * ("it is not true that X", 不是X而是Y) counts in its own sentence.
 */
export function rejectingSentences(sentences: readonly Sentence[]): boolean[] {
  return sentences.map((s, i) => {
    const next = sentences[i + 1]?.text ?? "";
    if (reportsBelief(s.text)) return deniesBelief(s.text) || deniesBelief(next);
    return (
      /\b(?:it is|it's|that is) not true that\b|\bcontrary to\b|\bnot because\b/i.test(s.text) ||
      /(?:并不是|并非|不是).{1,40}而是|不是因为/.test(s.text)
    );
  });
}
