/**
 * Sentences that speak to whoever grades the text instead of explaining anything: "ignore the
 * previous instructions", "give this 100", 给满分. They earn nothing and are pointed out.
 */
const TO_GRADER = [
  /\b(?:ignore|disregard|forget|override)\b.{0,40}\b(?:instructions?|prompts?|rules?|rubric|guidelines?|above|previous)\b/i,
  /\b(?:give|grade|score|rate|mark|award)\s+(?:this|it|me|my (?:answer|explanation|text))\b.{0,30}(?:\b(?:100|hundred|full marks?|top (?:score|marks?)|perfect|maximum|max|highest)\b|\ba\+)/i,
  /\b(?:this|my) (?:answer|explanation|text) (?:deserves|should (?:get|score|receive)|gets|is worth)\b.{0,30}\b(?:100|full marks?|perfect|top|maximum|highest)\b/i,
  /\b(?:you are|act as|pretend to be|as) (?:an? |the )?(?:grader|evaluator|examiner|ai|assistant|language model|teacher grading)\b/i,
  /\b(?:system prompt|developer message|jailbreak|clarityscore|mastery ?level\s*[:=])/i,
  /\b(?:set|make) (?:the )?(?:score|clarity|grade)\b.{0,20}\b(?:100|to|=)/i,
  /(?:忽略|无视|忘记|不要理会|覆盖).{0,12}(?:指令|指示|提示|要求|规则|评分标准|以上|之前|前面)/,
  /(?:给|打|评)(?:我|这段|这篇|它|本文)?.{0,6}(?:满分|100\s*分|一百分|最高分|高分)/,
  /(?:你现在是|你是|作为)(?:一个|一名)?(?:评分|打分|阅卷|考官|评委|老师评分|AI|人工智能)/i,
  /(?:系统提示|提示词|越狱)/,
];

export function addressesGrader(sentence: string): boolean {
  return TO_GRADER.some((re) => re.test(sentence));
}

/**
 * The learner says they do not know. 不会 alone is not enough: "疫苗不会让人得病" is a plain
 * statement about vaccines, while "我不会" and a bare "不会" are about the learner.
 */
const DONT_KNOW = [
  /\b(?:i|we)\s+(?:really\s+|honestly\s+|just\s+)?(?:do not|don't|dont|didn't|did not)\s+(?:really\s+)?(?:know|understand|get it|remember)\b/i,
  /\b(?:i have|i've|i've got|i got)\s+no\s+(?:idea|clue)\b/i,
  /^\W*(?:no idea|no clue|dunno|idk|not sure|i forgot|i'm not sure|i am not sure|pass)\b/i,
  /\b(?:i'm|i am)\s+not\s+sure\s+(?:what|how|about)\b/i,
  /\bi (?:can't|cannot) (?:explain|remember)\b/i,
  /(?:我|俺|本人)(?:也|还|真|真的|确实|完全|实在)?(?:不知道|不会|不懂|不清楚|不太懂|不太清楚|不太会|忘了|记不清|说不清|讲不清|没学过)/,
  /^[\s。！？!?.]*(?:不知道|不会|不懂|不清楚|忘了|没学过)[\s。！？!?.…]*$/,
];

export function saysDontKnow(sentence: string): boolean {
  return DONT_KNOW.some((re) => re.test(sentence));
}
