/*
 * Holds the mathematics concepts as plain data with no logic of its own, each text given in
 * English and Chinese. An entry's names are what a learner's title is matched against; its key
 * ideas and misconceptions pair a statement with phrases that signal it, and its probes are
 * questions tied to a key idea by id. The array is spread into KNOWLEDGE after biology, chemistry,
 * physics and earth-space, and createConceptIndex then folds the names for lookup. The index
 * returns these same objects rather than copies, so its callers share them.
 */
import type { ConceptEntry } from "./types";

/**
 * Each probe's ideaId must match a keyIdeas id in its own entry. A belief is deliberately false
 * (1/2 + 1/3 = 2/5) and its correction holds the right result (5/6). Entry ids must be unique
 * across subjects, since a repeated id replaces the earlier one in byId, and conceptKey returns
 * the id, so renaming it changes the key. When two entries share a folded name, the first in
 * KNOWLEDGE keeps it. Names that fold alike, such as "fractions" and "what is a fraction", add no
 * new key, but "matrices" folds to "matrice", so "matrix" needs its own name.
 */
export const mathematics: readonly ConceptEntry[] = [
  {
    id: "fractions",
    subject: "mathematics",
    kind: "idea",
    names: {
      en: [
        "fractions",
        "fraction",
        "what is a fraction",
        "how fractions work",
        "adding fractions",
        "equivalent fractions",
      ],
      zh: ["分数", "什么是分数", "分数的意义", "分数加法", "等值分数"],
    },
    keyIdeas: [
      {
        id: "parts-of-whole",
        statement: {
          en: "A fraction shows equal parts of a whole: the bottom number says how many parts the whole is cut into, the top says how many you have.",
          zh: "分数表示把一个整体平均分后取其中几份：分母是分成几份，分子是取了几份。",
        },
        signals: {
          en: [
            ["equal part", "equal piece", "part of a whole", "slice", "piece"],
            ["denominator", "bottom number", "how many part"],
            ["numerator", "top number", "how many you have", "take"],
          ],
          zh: [
            ["平均分", "等份", "整体", "一份"],
            ["分母", "下面的数", "分成几份"],
            ["分子", "上面的数", "取几份"],
          ],
        },
      },
      {
        id: "equivalent",
        statement: {
          en: "Multiplying or dividing the top and bottom by the same number gives an equal fraction, such as 1/2 = 2/4.",
          zh: "分子分母同时乘或除以同一个数，分数大小不变，比如 1/2 = 2/4。",
        },
        signals: {
          en: [
            ["top and bottom", "numerator and denominator", "both number"],
            ["multiply", "divide", "simplify", "same number"],
            ["equal", "equivalent", "same size", "same value"],
          ],
          zh: [
            ["分子和分母", "分子分母", "上下"],
            ["同时乘", "同时除以", "约分", "通分"],
            ["大小不变", "相等", "一样大"],
          ],
        },
      },
      {
        id: "common-denominator",
        statement: {
          en: "To add or subtract fractions, first rewrite them with the same denominator, then add the tops.",
          zh: "分数相加减时，要先化成同分母，再把分子相加减。",
        },
        signals: {
          en: [
            ["add", "subtract", "plus", "minus"],
            ["same denominator", "common denominator", "same bottom", "same size piece"],
          ],
          zh: [
            ["相加", "相减", "加", "减"],
            ["同分母", "通分", "公分母", "分母相同"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "add-tops-and-bottoms",
        belief: {
          en: "To add fractions you add the tops and add the bottoms, so 1/2 + 1/3 = 2/5.",
          zh: "分数相加就是分子加分子、分母加分母，所以 1/2 + 1/3 = 2/5。",
        },
        signals: {
          en: [
            [
              "add the bottom",
              "add the denominator",
              "add both bottom",
              "add top and bottom",
              "2/5",
            ],
            ["add", "plus"],
          ],
          zh: [
            ["分母加分母", "分母相加", "2/5"],
            ["加", "相加"],
          ],
        },
        correction: {
          en: "The bottoms name the size of the pieces; make them the same first: 1/2 + 1/3 = 3/6 + 2/6 = 5/6.",
          zh: "分母表示每份有多大，要先把它变成一样的：1/2 + 1/3 = 3/6 + 2/6 = 5/6。",
        },
      },
      {
        id: "bigger-denominator-bigger",
        belief: {
          en: "1/8 is bigger than 1/4 because 8 is bigger than 4.",
          zh: "1/8 比 1/4 大，因为 8 比 4 大。",
        },
        signals: {
          en: [
            [
              "bigger denominator",
              "bigger bottom",
              "larger bottom",
              "larger denominator",
              "8 be bigger than 4",
              "because 8 be bigger",
              "bigger number on the bottom",
            ],
            [
              "bigger fraction",
              "larger fraction",
              "worth more",
              "bigger the fraction",
              "1/8 be bigger",
              "be bigger than 1/4",
            ],
          ],
          zh: [
            ["分母大", "分母越大", "因为 8 比 4 大", "8 比 4 大"],
            ["分数越大", "分数就越大", "值越大", "1/8 比 1/4 大"],
          ],
        },
        correction: {
          en: "A bigger bottom number means the whole is cut into more pieces, so each piece is smaller: 1/8 is less than 1/4.",
          zh: "分母越大，整体分的份数越多，每份就越小，所以 1/8 比 1/4 小。",
        },
      },
    ],
    reference: {
      en: "A fraction describes part of a whole that has been split into equal pieces. The bottom number, the denominator, says how many equal pieces the whole is cut into. The top number, the numerator, says how many of those pieces you have. So 3/4 of a pizza means it was cut into 4 equal slices and you have 3 of them. Different fractions can be the same amount: 1/2 of a pizza is the same as 2/4, because doubling the top and bottom just cuts each slice in two. To add fractions the pieces must be the same size, so you rewrite them first. For example, 1/2 + 1/3 becomes 3/6 + 2/6, which is 5/6.",
      zh: "分数表示把一个整体平均分成若干份后的其中一部分。下面的数叫分母，表示整体平均分成了几份；上面的数叫分子，表示取了其中几份。所以一个披萨的 3/4，就是把披萨平均切成 4 块、拿了其中 3 块。不同的分数可以表示同样多：1/2 个披萨和 2/4 个一样多，因为分子分母同时乘 2，只是把每块再切成两半。分数相加时每份的大小必须一样，所以要先通分。比如 1/2 + 1/3 先变成 3/6 + 2/6，结果是 5/6。",
    },
    analogy: {
      en: "It is like sharing a chocolate bar: the more friends you share it with, the smaller each piece becomes.",
      zh: "就像分一块巧克力：分给的朋友越多，每人分到的就越小。",
    },
    probes: [
      {
        ideaId: "parts-of-whole",
        question: {
          en: "What do the top and bottom numbers of a fraction each tell you?",
          zh: "分数的分子和分母分别告诉我们什么？",
        },
      },
      {
        ideaId: "common-denominator",
        question: {
          en: "Why can't you add 1/2 and 1/3 by just adding the numbers straight across?",
          zh: "为什么 1/2 加 1/3 不能直接把上下的数分别相加？",
        },
      },
      {
        ideaId: "equivalent",
        question: {
          en: "How can 2/4 and 1/2 be the same amount?",
          zh: "2/4 和 1/2 为什么一样多？",
        },
      },
    ],
  },
  {
    id: "percentages",
    subject: "mathematics",
    kind: "idea",
    names: {
      en: [
        "percentages",
        "percentage",
        "percent",
        "what is a percentage",
        "how to calculate a percentage",
        "percentage change",
      ],
      zh: ["百分数", "百分比", "什么是百分比", "怎么算百分比", "百分比变化"],
    },
    keyIdeas: [
      {
        id: "out-of-hundred",
        statement: {
          en: "A percentage means a number out of 100, so 25% is 25/100, a quarter.",
          zh: "百分数表示每一百份中占几份，25% 就是 25/100，即四分之一。",
        },
        signals: {
          en: [
            ["percent", "percentage", "%"],
            ["out of 100", "per hundred", "hundredth", "/100", "out of a hundred"],
          ],
          zh: [
            ["百分", "%", "百分比"],
            ["一百份", "每一百", "/100", "百分之"],
          ],
        },
      },
      {
        id: "percent-of-amount",
        statement: {
          en: "To find a percentage of an amount, multiply the amount by the percentage divided by 100.",
          zh: "求一个数的百分之几，就用这个数乘以百分数（除以 100 后的值）。",
        },
        signals: {
          en: [
            ["multiply", "times", "divide by 100"],
            ["percent", "%", "percentage"],
          ],
          zh: [
            ["乘", "乘以", "除以 100"],
            ["的百分之", "原价", "这个数"],
          ],
        },
      },
      {
        id: "change-relative-to-start",
        statement: {
          en: "A percentage change compares the change with the starting value, so the same change can be a different percentage.",
          zh: "百分比变化是拿变化量和起始值比较，所以同样的变化量可能对应不同的百分比。",
        },
        signals: {
          en: [
            ["change", "increase", "decrease", "rise", "fall"],
            ["starting value", "original", "start", "compare with the beginning", "base"],
          ],
          zh: [
            ["变化", "增加", "减少", "上涨", "下降"],
            ["起始值", "原来的", "原价", "基数"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "up-down-cancel",
        belief: {
          en: "If a price goes up 10% and then down 10%, it is back where it started.",
          zh: "价格先涨 10% 再降 10%，就回到原价了。",
        },
        signals: {
          en: [
            ["up", "increase", "rise"],
            ["down", "decrease", "fall"],
            [
              "back where it start",
              "back to the original",
              "same as before",
              "cancel out",
              "back to the start",
            ],
          ],
          zh: [
            ["涨", "增加", "提高"],
            ["降", "减少", "下跌"],
            ["回到原价", "和原来一样", "抵消", "回到原来"],
          ],
        },
        correction: {
          en: "The second 10% is taken from a bigger number: 100 becomes 110, then 110 − 11 = 99.",
          zh: "第二次的 10% 是按更大的数算的：100 变成 110，再减去 11，得到 99。",
        },
      },
      {
        id: "never-over-100",
        belief: {
          en: "A percentage always has to stay at or below 100%.",
          zh: "百分比最大只能是 100%。",
        },
        signals: {
          en: [
            ["percentage", "percent", "%"],
            [
              "never more than 100",
              "cannot be over 100",
              "can never exceed 100",
              "never above 100",
              "never be more than 100",
              "can never be more than 100",
              "never go above 100",
              "never be more than 100%",
              "stay at or below 100",
              "at or below 100%",
              "100% be the maximum",
              "max be 100",
            ],
          ],
          zh: [
            ["百分比", "百分数"],
            [
              "不可能超过 100%",
              "不能超过 100%",
              "永远不会超过",
              "最大只能是 100%",
              "最多只能是 100%",
            ],
          ],
        },
        correction: {
          en: "Shares of one whole stop at 100%, but growth can be larger: doubling is a 100% increase, and 300% of 10 is 30.",
          zh: "占整体的份额最多是 100%，但增长可以更大：翻一倍就是增长 100%，10 的 300% 是 30。",
        },
      },
    ],
    reference: {
      en: "Per cent means per hundred, so a percentage is a number out of 100. 50% is 50 out of 100, or a half; 25% is a quarter; 100% is the whole thing. To find a percentage of an amount, divide by 100 and multiply. For example, 20% off a $50 jacket is 50 × 20 ÷ 100 = $10, so you pay $40. A percentage change always compares with the starting value. That is why going up 10% and then down 10% does not bring you back: $100 rises to $110, and 10% of $110 is $11, so it falls to $99. Percentages can be more than 100% when something grows: a price that doubles has risen by 100%.",
      zh: "“百分”就是“每一百”，百分数表示一百份中占多少份。50% 就是一百份里的 50 份，也就是一半；25% 是四分之一；100% 是全部。求一个数的百分之几，就除以 100 再乘上去。比如一件 50 元的外套打八折，也就是便宜 20%：50 × 20 ÷ 100 = 10 元，所以付 40 元。百分比变化总是和起始值比较。所以先涨 10% 再降 10% 回不到原价：100 元涨到 110 元，而 110 元的 10% 是 11 元，于是降到 99 元。东西增长时百分比可以超过 100%：价格翻倍，就是上涨了 100%。",
    },
    analogy: {
      en: "It is like scoring a test marked out of 100: whatever the real test was out of, a percentage rescales it so results can be compared.",
      zh: "就像把考试分数都换算成百分制：不管原来满分是多少，换算后就能互相比较。",
    },
    probes: [
      {
        ideaId: "percent-of-amount",
        question: { en: "How would you work out 15% of 80?", zh: "怎样算出 80 的 15%？" },
      },
      {
        ideaId: "change-relative-to-start",
        question: {
          en: "Why does a 10% rise followed by a 10% fall not get you back to the start?",
          zh: "为什么先涨 10% 再降 10% 回不到原来的数？",
        },
      },
      {
        ideaId: "out-of-hundred",
        question: {
          en: "What does the word per cent actually mean?",
          zh: "“百分之几”这个说法到底是什么意思？",
        },
      },
    ],
  },
  {
    id: "ratios-and-proportion",
    subject: "mathematics",
    kind: "idea",
    names: {
      en: [
        "ratios and proportion",
        "ratio",
        "ratios",
        "proportion",
        "direct proportion",
        "what is a ratio",
        "how ratios work",
      ],
      zh: ["比和比例", "比例", "正比例", "什么是比", "比例的意义"],
    },
    keyIdeas: [
      {
        id: "compare-amounts",
        statement: {
          en: "A ratio compares two amounts, such as 2 parts juice to 3 parts water, written 2 : 3.",
          zh: "比表示两个量之间的关系，比如 2 份果汁对 3 份水，写作 2 : 3。",
        },
        signals: {
          en: [
            ["ratio", "for every", "to", ":"],
            ["compare", "how many time", "relationship", "part"],
          ],
          zh: [
            ["比", "比值", "每"],
            ["比较", "倍数", "关系", "份"],
          ],
        },
      },
      {
        id: "scale-both",
        statement: {
          en: "Multiplying both parts by the same number keeps the ratio the same.",
          zh: "前后两项同时乘以同一个数，比值不变。",
        },
        signals: {
          en: [
            ["both", "each part", "every part"],
            ["multiply", "times", "double", "scale", "divide"],
            ["same ratio", "keep the ratio", "same taste", "same proportion"],
          ],
          zh: [
            ["同时", "两项", "都"],
            ["乘", "翻倍", "扩大", "除"],
            ["比值不变", "比例不变", "味道一样"],
          ],
        },
      },
      {
        id: "proportional-change",
        statement: {
          en: "In direct proportion, when one quantity doubles the other doubles too.",
          zh: "成正比例时，一个量翻倍，另一个量也跟着翻倍。",
        },
        signals: {
          en: [
            ["proportion", "proportional", "in proportion"],
            ["double", "triple", "same factor", "both grow", "together"],
          ],
          zh: [
            ["正比", "成比例", "比例"],
            ["翻倍", "同样倍数", "一起"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "add-same-amount",
        belief: {
          en: "Adding the same amount to both parts keeps the ratio the same.",
          zh: "前后两项加上同一个数，比还是一样。",
        },
        signals: {
          en: [
            ["add", "plus"],
            ["same amount", "same number", "to both"],
            ["same ratio", "keep the ratio", "still the same"],
          ],
          zh: [
            ["加", "加上"],
            ["同一个数", "同样多", "两项都"],
            ["比不变", "比例不变", "还是一样"],
          ],
        },
        correction: {
          en: "Ratios stay the same when you multiply, not add: 2 : 3 becomes 4 : 6 when doubled, but 3 : 4 after adding 1, which is different.",
          zh: "比是乘才不变，加就不行：2 : 3 翻倍是 4 : 6，但各加 1 变成 3 : 4，比值变了。",
        },
      },
      {
        id: "ratio-is-fraction-of-whole",
        belief: {
          en: "A ratio of 2 : 3 means 2/3 of the whole.",
          zh: "2 : 3 的意思就是占整体的 2/3。",
        },
        signals: {
          en: [
            ["2 : 3", "2:3", "ratio"],
            ["2/3", "two third"],
            ["whole", "of the total", "of everything"],
          ],
          zh: [
            ["2 : 3", "2:3"],
            ["2/3", "三分之二"],
            ["整体", "总数"],
          ],
        },
        correction: {
          en: "2 : 3 compares the parts with each other; there are 5 parts in all, so the first is 2/5 of the whole.",
          zh: "2 : 3 是两部分之间的比较，总共 5 份，所以前一部分占整体的 2/5。",
        },
      },
    ],
    reference: {
      en: "A ratio compares two amounts. If a squash drink uses 2 cups of juice for every 3 cups of water, the ratio of juice to water is 2 : 3. The ratio tells you how the amounts relate, not how much there is in total: here there are 5 parts altogether, so juice is 2/5 of the drink. You can scale a ratio by multiplying both parts by the same number. To make a bigger jug, double everything to 4 cups of juice and 6 of water, and it tastes the same. Adding the same amount to both does not work: 3 cups of juice and 4 of water is a different, stronger drink. When two quantities always keep the same ratio, they are in proportion.",
      zh: "比用来比较两个量。比如调果汁时，每 2 杯果汁配 3 杯水，果汁和水的比就是 2 : 3。比说明的是两个量之间的关系，而不是总量：这里一共 5 份，所以果汁占整杯的 2/5。前后两项同时乘同一个数，比不变。要调一大壶，就都翻倍，变成 4 杯果汁、6 杯水，味道还是一样。但两项同时加同一个数就不行：3 杯果汁配 4 杯水，是另一种更浓的饮料。如果两个量始终保持同样的比，我们就说它们成比例。",
    },
    analogy: {
      en: "It is like a recipe: cooking for twice as many people means doubling every ingredient, not adding one spoon of each.",
      zh: "就像菜谱：做两倍人数的饭，要每样材料都翻倍，而不是每样多加一勺。",
    },
    probes: [
      {
        ideaId: "scale-both",
        question: {
          en: "If a recipe uses flour and sugar in the ratio 3 : 1, how would you make a larger batch that tastes the same?",
          zh: "如果菜谱里面粉和糖是 3 : 1，怎样做更多而且味道不变？",
        },
      },
      {
        ideaId: "compare-amounts",
        question: {
          en: "In a class with a boys-to-girls ratio of 2 : 3, what fraction of the class are girls?",
          zh: "一个班男生和女生的比是 2 : 3，女生占全班的几分之几？",
        },
      },
      {
        ideaId: "proportional-change",
        question: {
          en: "What does it mean for two quantities to be in direct proportion?",
          zh: "两个量成正比例是什么意思？",
        },
      },
    ],
  },
  {
    id: "negative-numbers",
    subject: "mathematics",
    kind: "idea",
    names: {
      en: [
        "negative numbers",
        "negative number",
        "what are negative numbers",
        "numbers below zero",
        "integers and the number line",
        "multiplying negative numbers",
      ],
      zh: ["负数", "什么是负数", "负数的运算", "负负得正", "数轴上的负数"],
    },
    keyIdeas: [
      {
        id: "below-zero",
        statement: {
          en: "Negative numbers are less than zero and sit to the left of zero on the number line.",
          zh: "负数比零小，在数轴上位于零的左边。",
        },
        signals: {
          en: [
            ["negative", "minus", "below zero", "less than zero"],
            ["number line", "left of zero", "left", "under zero"],
          ],
          zh: [
            ["负数", "负", "零下", "比零小"],
            ["数轴", "零的左边", "左边"],
          ],
        },
      },
      {
        id: "further-left-smaller",
        statement: {
          en: "The further left a number is, the smaller it is, so −5 is less than −2.",
          zh: "在数轴上越往左数越小，所以 −5 比 −2 小。",
        },
        signals: {
          en: [
            ["further left", "more negative", "further from zero", "colder"],
            ["smaller", "less", "lower"],
          ],
          zh: [
            ["越往左", "越负", "离零越远"],
            ["越小", "更小", "更低"],
          ],
        },
      },
      {
        id: "sign-rules",
        statement: {
          en: "Multiplying or dividing two negatives gives a positive; a negative and a positive give a negative.",
          zh: "两个负数相乘或相除得正数，一正一负相乘得负数。",
        },
        signals: {
          en: [
            [
              "two negative",
              "negative times negative",
              "minus times minus",
              "negative by a negative",
            ],
            ["positive", "plus"],
            ["multiply", "times", "divide"],
          ],
          zh: [
            ["负负", "两个负数", "负数乘负数"],
            ["得正", "正数"],
            ["相乘", "乘", "相除"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "minus-five-bigger",
        belief: {
          en: "−5 is bigger than −2 because 5 is bigger than 2.",
          zh: "−5 比 −2 大，因为 5 比 2 大。",
        },
        signals: {
          en: [
            ["bigger", "greater", "larger"],
            [
              "because 5 be bigger",
              "because 5 be greater",
              "since 5 be bigger",
              "5 be bigger than 2",
            ],
          ],
          zh: [
            ["因为 5 比 2 大", "5 比 2 大"],
            ["−5 更大", "-5 更大", "−5 比 −2 大", "-5 比 -2 大"],
          ],
        },
        correction: {
          en: "−5 is further below zero, so it is smaller: −5 °C is colder than −2 °C.",
          zh: "−5 离零更远、在更下方，所以更小：零下 5 度比零下 2 度更冷。",
        },
      },
      {
        id: "two-negatives-add-positive",
        belief: {
          en: "Two negatives always make a positive, so −3 + −4 is positive.",
          zh: "两个负数在一起总是得正数，所以 −3 + (−4) 是正数。",
        },
        signals: {
          en: [
            ["two negative", "negative and negative", "negative plus negative", "minus and minus"],
            ["add together", "add up", "plus", "sum", "+"],
            ["make a positive", "give a positive", "be positive", "positive answer"],
          ],
          zh: [
            ["两个负数", "负数加负数"],
            ["加起来是正", "相加得正", "加起来得正", "加在一起是正", "总是得正"],
            ["正数", "得正"],
          ],
        },
        correction: {
          en: "That rule is for multiplying and dividing. Adding two negatives goes further down: −3 + (−4) = −7.",
          zh: "“负负得正”只适用于乘除。两个负数相加会更往下走：−3 + (−4) = −7。",
        },
      },
    ],
    reference: {
      en: "Negative numbers are numbers less than zero. On a number line they sit to the left of zero, and the further left you go, the smaller the number. That is why −5 is smaller than −2, just as −5 °C is colder than −2 °C. Adding a negative number moves you left, and subtracting one moves you right: 3 − (−2) = 5, like removing a debt of 2 makes you 2 richer. For multiplying and dividing there is a sign rule: two numbers with the same sign give a positive answer, and different signs give a negative one. For example, −3 × 4 = −12, but −3 × −4 = 12. Adding is different: −3 + (−4) = −7.",
      zh: "负数是比零小的数。在数轴上，负数在零的左边，越往左数越小。所以 −5 比 −2 小，就像零下 5 度比零下 2 度更冷。加上一个负数就是往左走，减去一个负数就是往右走：3 − (−2) = 5，就像免掉了 2 元的欠款，你就多了 2 元。乘除法有符号规则：同号相乘得正，异号相乘得负。比如 −3 × 4 = −12，而 −3 × (−4) = 12。加法就不一样了：−3 + (−4) = −7。",
    },
    analogy: {
      en: "It is like a lift that goes below the ground floor: floor −3 is lower down than floor −1.",
      zh: "就像电梯可以下到地下：负三层比负一层更深。",
    },
    probes: [
      {
        ideaId: "further-left-smaller",
        question: {
          en: "Which is smaller, −8 or −3, and how can you tell?",
          zh: "−8 和 −3 哪个更小？你怎么判断？",
        },
      },
      {
        ideaId: "sign-rules",
        question: {
          en: "Why does multiplying two negative numbers give a positive answer?",
          zh: "为什么两个负数相乘会得到正数？",
        },
      },
      {
        ideaId: "below-zero",
        question: {
          en: "Where would you find negative numbers in everyday life?",
          zh: "日常生活中在哪里能见到负数？",
        },
      },
    ],
  },
  {
    id: "pythagorean-theorem",
    subject: "mathematics",
    kind: "law",
    names: {
      en: [
        "the pythagorean theorem",
        "pythagorean theorem",
        "pythagoras' theorem",
        "pythagoras theorem",
        "a squared plus b squared equals c squared",
        "what is the pythagorean theorem",
      ],
      zh: ["勾股定理", "毕达哥拉斯定理", "勾股定理是什么", "勾股定理的证明", "直角三角形三边关系"],
    },
    keyIdeas: [
      {
        id: "right-triangle-only",
        statement: {
          en: "The theorem is about right-angled triangles only.",
          zh: "勾股定理只适用于直角三角形。",
        },
        signals: {
          en: [
            ["right angle", "right-angled", "90 degree", "right triangle"],
            ["triangle", "only"],
          ],
          zh: [
            ["直角", "90 度", "直角三角形"],
            ["三角形", "只"],
          ],
        },
      },
      {
        id: "squares-add",
        statement: {
          en: "The squares of the two shorter sides add up to the square of the longest side: a² + b² = c².",
          zh: "两条直角边的平方和等于斜边的平方：a² + b² = c²。",
        },
        signals: {
          en: [
            ["square", "squared", "a²", "a^2", "c²", "c^2"],
            ["add up", "sum", "plus", "equal"],
            ["side", "leg"],
          ],
          zh: [["平方"], ["和", "加", "等于"], ["边", "直角边", "斜边"]],
        },
      },
      {
        id: "hypotenuse",
        statement: {
          en: "The longest side, opposite the right angle, is called the hypotenuse.",
          zh: "直角对面那条最长的边叫斜边。",
        },
        signals: {
          en: [
            ["hypotenuse", "longest side"],
            ["opposite the right angle", "across from the right angle", "longest"],
          ],
          zh: [
            ["斜边", "最长的边"],
            ["直角对面", "对着直角", "最长"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "any-triangle",
        belief: {
          en: "a² + b² = c² works for every triangle.",
          zh: "a² + b² = c² 对所有三角形都成立。",
        },
        signals: {
          en: [
            ["every triangle", "any triangle", "all triangle"],
            ["work", "true", "apply", "hold"],
          ],
          zh: [
            ["所有三角形", "任何三角形", "每个三角形"],
            ["成立", "适用", "都行"],
          ],
        },
        correction: {
          en: "It only holds when there is a right angle; other triangles need a different rule.",
          zh: "只有有直角时才成立，其他三角形要用别的规律。",
        },
      },
      {
        id: "add-sides",
        belief: {
          en: "The longest side is just the other two sides added together.",
          zh: "最长边等于另外两条边直接相加。",
        },
        signals: {
          en: [
            ["longest side", "hypotenuse"],
            [
              "just a + b",
              "just a plus b",
              "simply add the two side",
              "add the two side",
              "other two side add together",
              "two side add together",
              "add the other two side",
            ],
          ],
          zh: [
            ["斜边", "最长边"],
            ["直接相加", "两边相加", "a + b"],
          ],
        },
        correction: {
          en: "You add the squares, not the sides: with sides 3 and 4, c is 5, not 7.",
          zh: "相加的是平方而不是边长：两直角边是 3 和 4 时，斜边是 5 而不是 7。",
        },
      },
    ],
    reference: {
      en: "The Pythagorean theorem is a rule about right-angled triangles, triangles with one 90-degree corner. The side opposite the right angle is the longest and is called the hypotenuse. If the two shorter sides are a and b and the hypotenuse is c, then a² + b² = c². In words: a square built on the hypotenuse has exactly the same area as the squares on the other two sides put together. For example, with shorter sides of 3 cm and 4 cm, 3² + 4² = 9 + 16 = 25, and the square root of 25 is 5, so the hypotenuse is 5 cm. Builders use this 3-4-5 pattern to check that corners are square. It does not work for triangles without a right angle.",
      zh: "勾股定理讲的是直角三角形，也就是有一个角是 90 度的三角形。直角对面的那条边最长，叫斜边。如果两条直角边分别是 a 和 b，斜边是 c，那么 a² + b² = c²。换句话说：以斜边为边长的正方形，面积正好等于以两条直角边为边长的两个正方形面积之和。比如两条直角边分别是 3 厘米和 4 厘米，3² + 4² = 9 + 16 = 25，25 的平方根是 5，所以斜边是 5 厘米。工人常用这个“3、4、5”的关系来检查墙角是不是直角。没有直角的三角形不适用这个定理。",
    },
    analogy: {
      en: "It is like a shortcut across a rectangular park: walking the diagonal is shorter than going along two edges, and the theorem tells you exactly how much shorter.",
      zh: "就像斜穿一个长方形公园：走对角线比沿着两条边走近，勾股定理能算出到底近多少。",
    },
    probes: [
      {
        ideaId: "squares-add",
        question: {
          en: "If the two shorter sides of a right triangle are 6 and 8, how would you find the third side?",
          zh: "直角三角形两条直角边是 6 和 8，怎样求第三条边？",
        },
      },
      {
        ideaId: "right-triangle-only",
        question: {
          en: "What kind of triangle does the theorem apply to?",
          zh: "勾股定理适用于什么样的三角形？",
        },
      },
      {
        ideaId: "hypotenuse",
        question: { en: "Which side is c in a² + b² = c²?", zh: "a² + b² = c² 里的 c 是哪条边？" },
      },
    ],
  },
  {
    id: "prime-numbers",
    subject: "mathematics",
    kind: "idea",
    names: {
      en: [
        "prime numbers",
        "prime number",
        "primes",
        "what is a prime number",
        "prime factorisation",
        "prime factorization",
      ],
      zh: ["质数", "素数", "什么是质数", "质因数分解", "分解质因数"],
    },
    keyIdeas: [
      {
        id: "two-factors",
        statement: {
          en: "A prime number is a whole number greater than 1 whose only factors are 1 and itself.",
          zh: "质数是大于 1 的整数，而且只能被 1 和它本身整除。",
        },
        signals: {
          en: [
            ["factor", "divide", "divisible", "divide evenly"],
            ["only 1 and itself", "one and itself", "1 and itself", "exactly two"],
          ],
          zh: [
            ["因数", "整除", "约数"],
            ["1 和它本身", "只有两个", "一和它自己"],
          ],
        },
      },
      {
        id: "one-not-prime",
        statement: {
          en: "1 is not prime, and 2 is the only even prime.",
          zh: "1 不是质数，2 是唯一的偶数质数。",
        },
        signals: {
          en: [
            ["only even prime", "exception", "special case", "only one factor", "one factor"],
            ["1", "2", "one", "two"],
          ],
          zh: [
            ["唯一的偶数质数", "唯一的偶质数", "只有一个因数", "特殊"],
            ["1", "2"],
          ],
        },
      },
      {
        id: "building-blocks",
        statement: {
          en: "Every whole number above 1 can be written as a product of primes in exactly one way, apart from the order of the factors.",
          zh: "不计因数的顺序，每个大于 1 的整数都能唯一地写成若干质数的乘积。",
        },
        signals: {
          en: [
            ["product of prime", "prime factor", "break down", "factorise", "factorize"],
            ["every number", "building block", "one way", "unique"],
          ],
          zh: [
            ["质数的乘积", "质因数", "分解"],
            ["每个整数", "基本单位", "唯一"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "one-is-prime",
        belief: { en: "1 is a prime number.", zh: "1 是质数。" },
        signals: {
          en: [
            ["1 be a prime", "one be a prime", "1 be prime", "one be prime", "1 count as prime"],
          ],
          zh: [["1 是质数", "1 是素数", "1 也是质数"]],
        },
        correction: {
          en: "A prime needs exactly two different factors; 1 has only one, so it is not prime.",
          zh: "质数必须恰好有两个不同的因数，1 只有一个，所以不是质数。",
        },
      },
      {
        id: "odd-means-prime",
        belief: { en: "All odd numbers are prime.", zh: "所有奇数都是质数。" },
        signals: {
          en: [["all odd", "every odd", "odd number be"], ["prime"]],
          zh: [
            ["所有奇数", "奇数都是", "奇数就是"],
            ["质数", "素数"],
          ],
        },
        correction: {
          en: "Many odd numbers are not prime: 9 = 3 × 3 and 15 = 3 × 5.",
          zh: "很多奇数不是质数：9 = 3 × 3，15 = 3 × 5。",
        },
      },
    ],
    reference: {
      en: "A prime number is a whole number bigger than 1 that can only be divided exactly by 1 and by itself. The first primes are 2, 3, 5, 7, 11 and 13. The number 12 is not prime, because 12 = 3 × 4, so 3 and 4 divide it. The number 1 is not counted as prime, and 2 is the only even prime, because every other even number can be divided by 2. Primes are the building blocks of multiplication: every whole number above 1 can be broken down into a product of primes in just one way, apart from the order. For example, 60 = 2 × 2 × 3 × 5. There are infinitely many primes, and large ones are used to keep internet messages secret.",
      zh: "质数是大于 1、并且只能被 1 和它自己整除的整数。最前面的几个质数是 2、3、5、7、11、13。12 不是质数，因为 12 = 3 × 4，3 和 4 都能整除它。1 不算质数；2 是唯一的偶数质数，因为其他偶数都能被 2 整除。质数是乘法的“积木”：每个大于 1 的整数都能唯一地分解成质数的乘积（不计顺序），比如 60 = 2 × 2 × 3 × 5。质数有无穷多个，很大的质数还被用来给网上的信息加密。",
    },
    analogy: {
      en: "Primes are like the basic Lego bricks that cannot be split, and every other number is a model built from them.",
      zh: "质数就像不能再拆开的基础积木，其他所有的数都是用它们搭出来的模型。",
    },
    probes: [
      {
        ideaId: "two-factors",
        question: {
          en: "How can you tell whether 21 is a prime number?",
          zh: "怎样判断 21 是不是质数？",
        },
      },
      {
        ideaId: "one-not-prime",
        question: { en: "Why isn't 1 counted as a prime number?", zh: "为什么 1 不算质数？" },
      },
      {
        ideaId: "building-blocks",
        question: {
          en: "How would you break 36 down into primes?",
          zh: "怎样把 36 分解成质数的乘积？",
        },
      },
    ],
  },
  {
    id: "place-value",
    subject: "mathematics",
    kind: "idea",
    names: {
      en: [
        "place value",
        "what is place value",
        "place value in decimals",
        "ones tens and hundreds",
        "decimal place value",
      ],
      zh: ["数位和位值", "位值", "数位", "个位十位百位", "小数的数位"],
    },
    keyIdeas: [
      {
        id: "position-gives-value",
        statement: {
          en: "A digit's value depends on its position: in 352 the 3 means 300.",
          zh: "一个数字代表多少取决于它所在的位置：在 352 里，3 表示 300。",
        },
        signals: {
          en: [
            ["position", "place", "column", "where it sit"],
            ["digit", "value", "worth", "mean"],
          ],
          zh: [
            ["位置", "数位", "位"],
            ["数字", "表示", "代表", "值"],
          ],
        },
      },
      {
        id: "times-ten",
        statement: {
          en: "Each place is worth ten times the place to its right, and decimals continue the pattern with tenths and hundredths.",
          zh: "每一位都是右边一位的十倍，小数部分接着有十分位、百分位。",
        },
        signals: {
          en: [
            ["ten time", "times ten", "10 time", "tenth", "hundredth"],
            ["place to the right", "next place", "column", "decimal"],
          ],
          zh: [
            ["十倍", "十分之一", "十分位", "百分位"],
            ["右边", "下一位", "小数"],
          ],
        },
      },
      {
        id: "zero-placeholder",
        statement: {
          en: "Zero holds an empty place, which is why 305 and 35 are different numbers.",
          zh: "0 用来占住空位，所以 305 和 35 是不同的数。",
        },
        signals: {
          en: [
            ["zero", "0"],
            ["placeholder", "hold a place", "empty place", "no ten", "keep the place"],
          ],
          zh: [
            ["0", "零"],
            ["占位", "空位", "没有十"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "longer-decimal-bigger",
        belief: {
          en: "0.25 is bigger than 0.5 because 25 is bigger than 5.",
          zh: "0.25 比 0.5 大，因为 25 比 5 大。",
        },
        signals: {
          en: [
            [
              "more digit mean",
              "longer decimal",
              "more decimal place mean",
              "because 25 be bigger",
              "25 be bigger than 5",
            ],
            ["bigger", "larger", "greater"],
          ],
          zh: [
            ["位数多", "小数位多", "因为 25 比 5 大", "25 比 5 大"],
            ["更大", "大"],
          ],
        },
        correction: {
          en: "Compare place by place: 0.5 has 5 tenths, 0.25 only 2 tenths, so 0.5 is bigger.",
          zh: "要一位一位地比：0.5 有 5 个十分之一，0.25 只有 2 个，所以 0.5 更大。",
        },
      },
      {
        id: "zero-means-nothing",
        belief: {
          en: "Zeros in a number are useless because zero is nothing.",
          zh: "数里的 0 可有可无，因为 0 就代表空。",
        },
        signals: {
          en: [
            ["zero", "0"],
            ["useless", "pointless", "can leave out", "unimportant", "do nothing"],
          ],
          zh: [
            ["0", "零"],
            ["没用", "不重要", "可以去掉", "可有可无"],
          ],
        },
        correction: {
          en: "A zero keeps the other digits in their places: 504 is very different from 54.",
          zh: "0 让其他数字保持在正确的位置上：504 和 54 差得很远。",
        },
      },
    ],
    reference: {
      en: "Place value means that a digit's value depends on where it sits in a number. In 352, the 2 is in the ones place and means 2, the 5 is in the tens place and means 50, and the 3 is in the hundreds place and means 300, so 352 = 300 + 50 + 2. Each place is worth ten times the place to its right. After the decimal point the pattern keeps going the other way: tenths, then hundredths. So in 4.7 the 7 means seven tenths. Zero is important because it holds a place open: 305 has no tens, but without the zero it would become 35. This is also why 0.5 is bigger than 0.25: five tenths beat two tenths.",
      zh: "位值的意思是：一个数字代表多少，取决于它在数里的位置。在 352 里，2 在个位，表示 2；5 在十位，表示 50；3 在百位，表示 300，所以 352 = 300 + 50 + 2。每一位都是它右边一位的十倍。小数点后面，这个规律继续往下：十分位、百分位。所以在 4.7 里，7 表示 7 个十分之一。0 很重要，因为它能占住空位：305 没有十，但如果去掉 0 就变成了 35。这也是为什么 0.5 比 0.25 大：5 个十分之一比 2 个十分之一多。",
    },
    analogy: {
      en: "It is like money in notes: a single 1 can mean one dollar, ten dollars or a hundred dollars depending on which column it is in.",
      zh: "就像钱的面额：同一个“1”，放在不同的格子里，可以是一元、十元或一百元。",
    },
    probes: [
      {
        ideaId: "position-gives-value",
        question: {
          en: "What does the 6 mean in 4,632, and how do you know?",
          zh: "4632 里的 6 表示多少？你是怎么知道的？",
        },
      },
      {
        ideaId: "zero-placeholder",
        question: { en: "Why do we need the zero in 207?", zh: "为什么 207 里需要那个 0？" },
      },
      {
        ideaId: "times-ten",
        question: {
          en: "Which is larger, 0.3 or 0.29, and why?",
          zh: "0.3 和 0.29 哪个大？为什么？",
        },
      },
    ],
  },
  {
    id: "area-and-perimeter",
    subject: "mathematics",
    kind: "quantity",
    names: {
      en: [
        "area and perimeter",
        "perimeter",
        "difference between area and perimeter",
        "area of a rectangle",
        "how to find the perimeter",
      ],
      zh: ["面积和周长", "周长", "面积和周长的区别", "长方形的面积"],
    },
    keyIdeas: [
      {
        id: "perimeter-around",
        statement: {
          en: "Perimeter is the total distance around the edge of a shape.",
          zh: "周长是沿着图形边缘走一圈的总长度。",
        },
        signals: {
          en: [
            ["perimeter"],
            ["around", "edge", "outside", "border", "add up the side", "distance"],
          ],
          zh: [["周长"], ["一圈", "边缘", "边长相加", "外围", "长度"]],
        },
      },
      {
        id: "area-inside",
        statement: {
          en: "Area is how much surface a shape covers, counted in unit squares.",
          zh: "面积是图形所占平面的大小，用单位正方形来计量。",
        },
        signals: {
          en: [
            ["area"],
            ["cover", "inside", "surface", "square", "square unit", "length times width"],
          ],
          zh: [["面积"], ["覆盖", "里面", "平面", "单位正方形", "平方", "长乘宽"]],
        },
      },
      {
        id: "different-units",
        statement: {
          en: "Perimeter is measured in units of length like cm, area in square units like cm².",
          zh: "周长用长度单位（如厘米），面积用面积单位（如平方厘米）。",
        },
        signals: {
          en: [
            ["cm", "metre", "meter", "unit of length"],
            ["square centimetre", "cm²", "square unit", "square metre", "square meter"],
          ],
          zh: [
            ["厘米", "米", "长度单位"],
            ["平方厘米", "平方米", "面积单位"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "same-perimeter-same-area",
        belief: {
          en: "Shapes with the same perimeter always have the same area.",
          zh: "周长相同的图形，面积一定相同。",
        },
        signals: {
          en: [
            ["same perimeter", "equal perimeter"],
            ["same area", "equal area"],
          ],
          zh: [
            ["周长相同", "周长一样"],
            ["面积相同", "面积一样", "面积也相同", "面积一定相同", "面积就相同"],
          ],
        },
        correction: {
          en: "A 5 × 5 square and a 9 × 1 rectangle both have perimeter 20, but areas 25 and 9.",
          zh: "5 × 5 的正方形和 9 × 1 的长方形周长都是 20，面积却分别是 25 和 9。",
        },
      },
      {
        id: "area-add-sides",
        belief: {
          en: "You find the area of a rectangle by adding up its sides.",
          zh: "长方形的面积就是把各边加起来。",
        },
        signals: {
          en: [
            ["area"],
            [
              "add up the side",
              "add the side",
              "add all the side",
              "sum of the side",
              "add up its side",
            ],
          ],
          zh: [["面积"], ["各边加起来", "边长相加", "四条边加起来"]],
        },
        correction: {
          en: "Adding the sides gives the perimeter; the area of a rectangle is length × width.",
          zh: "各边相加得到的是周长，长方形的面积是长乘宽。",
        },
      },
    ],
    reference: {
      en: "Perimeter and area measure different things. Perimeter is the distance all the way around a shape, like the length of fence needed to go round a garden. You find it by adding up the lengths of all the sides. Area is the amount of surface inside the shape, like the amount of grass in the garden. It is counted in squares, so it uses square units such as cm². For a rectangle, area = length × width. For example, a garden 6 m long and 4 m wide has a perimeter of 6 + 4 + 6 + 4 = 20 m and an area of 6 × 4 = 24 m². A 9 m by 1 m strip also has a perimeter of 20 m, but an area of only 9 m².",
      zh: "周长和面积量的是不同的东西。周长是绕图形一整圈的长度，比如围一个花园需要多长的篱笆，把所有边的长度加起来就是周长。面积是图形里面平面的大小，比如花园里有多少草地；它按小正方形来数，所以用平方厘米、平方米这样的面积单位。长方形的面积 = 长 × 宽。比如一个长 6 米、宽 4 米的花园，周长是 6 + 4 + 6 + 4 = 20 米，面积是 6 × 4 = 24 平方米。而一块长 9 米、宽 1 米的长条地，周长也是 20 米，面积却只有 9 平方米。",
    },
    analogy: {
      en: "Perimeter is the picture frame; area is the canvas inside it.",
      zh: "周长是画框，面积是框里的那块画布。",
    },
    probes: [
      {
        ideaId: "perimeter-around",
        question: {
          en: "How would you find how much fence you need for a rectangular field?",
          zh: "怎样算出一块长方形田地需要多长的篱笆？",
        },
      },
      {
        ideaId: "area-inside",
        question: {
          en: "How would you work out how many square tiles cover a floor 5 m by 3 m?",
          zh: "一块长 5 米、宽 3 米的地面，怎样算出要铺多少块一平方米的地砖？",
        },
      },
      {
        ideaId: "different-units",
        question: {
          en: "Why is area measured in square units but perimeter is not?",
          zh: "为什么面积用平方单位，而周长不用？",
        },
      },
    ],
  },
  {
    id: "derivative",
    subject: "mathematics",
    kind: "idea",
    names: {
      en: [
        "the derivative",
        "derivative",
        "derivatives",
        "what is a derivative",
        "differentiation",
        "rate of change in calculus",
      ],
      zh: ["导数", "什么是导数", "求导", "微分", "导数的意义"],
    },
    keyIdeas: [
      {
        id: "instant-rate",
        statement: {
          en: "The derivative is the rate at which a quantity is changing at one instant.",
          zh: "导数是一个量在某一瞬间的变化率。",
        },
        signals: {
          en: [
            ["rate of change", "how fast", "change", "rate at which", "be change"],
            ["instant", "at one moment", "at a point", "right now", "exact moment"],
          ],
          zh: [
            ["变化率", "变化得多快", "变化"],
            ["瞬间", "某一时刻", "某一点", "那一刻"],
          ],
        },
      },
      {
        id: "tangent-slope",
        statement: {
          en: "On a graph it is the slope of the tangent line, the line that just touches the curve at that point.",
          zh: "在图像上，它就是该点切线的斜率，切线是在那一点刚好贴着曲线的直线。",
        },
        signals: {
          en: [
            ["slope", "gradient", "steepness", "steep"],
            ["tangent", "touch the curve", "curve at that point", "graph"],
          ],
          zh: [
            ["斜率", "陡", "陡峭"],
            ["切线", "贴着曲线", "那一点", "图像"],
          ],
        },
      },
      {
        id: "limit-of-average",
        statement: {
          en: "It is found as the limit of average rates of change over smaller and smaller intervals.",
          zh: "它是在越来越小的区间上平均变化率的极限。",
        },
        signals: {
          en: [
            ["limit", "smaller and smaller", "shrink", "tiny interval", "approach zero"],
            ["average rate", "rise over run", "change in y", "interval", "gap"],
          ],
          zh: [
            ["极限", "越来越小", "趋近于零", "无限小"],
            ["平均变化率", "区间", "增量"],
          ],
        },
      },
      {
        id: "power-rule",
        statement: { en: "For example, the derivative of x² is 2x.", zh: "例如，x² 的导数是 2x。" },
        signals: {
          en: [
            ["x²", "x^2", "x squared", "power rule"],
            ["2x", "bring down", "multiply by the power"],
          ],
          zh: [
            ["x²", "x 的平方", "幂函数"],
            ["2x", "指数乘到前面"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "derivative-is-average",
        belief: {
          en: "The derivative is just the average rate of change over the whole graph.",
          zh: "导数就是整个图像上的平均变化率。",
        },
        signals: {
          en: [
            ["derivative"],
            [
              "just the average",
              "simply the average",
              "average over the whole",
              "same as the average",
              "whole graph",
            ],
          ],
          zh: [["导数"], ["就是平均", "整个图像上的平均", "等于平均变化率"]],
        },
        correction: {
          en: "It is the rate at a single point, found by shrinking the interval towards zero.",
          zh: "导数是某一点处的变化率，是让区间缩小到趋近于零时得到的。",
        },
      },
      {
        id: "derivative-is-value",
        belief: {
          en: "The derivative tells you the value of the function at a point.",
          zh: "导数告诉你函数在某一点的值。",
        },
        signals: {
          en: [
            ["derivative"],
            [
              "tell you the value",
              "give the value",
              "be the value",
              "be the height",
              "be the y value",
            ],
          ],
          zh: [
            ["导数"],
            ["就是函数值", "等于函数值", "是函数的值", "告诉你函数值", "函数在某一点的值"],
          ],
        },
        correction: {
          en: "It tells you how fast the value is changing, not the value itself; a high point on a hill can have derivative 0.",
          zh: "它说明的是值变化得有多快，而不是值本身；山顶处函数值很大，导数却是 0。",
        },
      },
    ],
    reference: {
      en: "The derivative measures how fast something is changing at one exact moment. A car's speedometer shows a derivative: how fast its distance is changing right now, not its average speed for the trip. On a graph, the derivative at a point is the slope of the tangent line, the straight line that just touches the curve there. To find it, you take the average rate of change between two points and move them closer and closer together; the value this approaches is the derivative. For example, for y = x², the derivative is 2x. At x = 3 the curve climbs at a slope of 6, while at x = 0, at the bottom of the curve, the slope is 0.",
      zh: "导数衡量的是某个量在某一确切时刻变化得有多快。汽车的速度表显示的就是一种导数：此刻路程变化得有多快，而不是整段路的平均速度。在图像上，某一点的导数就是该点切线的斜率，切线是在那里刚好贴着曲线的直线。求导数的办法是：先算两点之间的平均变化率，再让两点越靠越近，这个值最终趋近的数就是导数。比如 y = x² 的导数是 2x。在 x = 3 处，曲线以斜率 6 往上爬；在 x = 0，也就是曲线最低处，斜率是 0。",
    },
    analogy: {
      en: "It is like the speedometer in a car: it tells you how fast you are going at this moment, not how long the trip has been.",
      zh: "就像汽车的速度表：它告诉你此时此刻开得多快，而不是已经开了多远。",
    },
    probes: [
      {
        ideaId: "instant-rate",
        question: {
          en: "What is the difference between a car's average speed and the derivative of its position?",
          zh: "汽车的平均速度和位置对时间的导数有什么区别？",
        },
      },
      {
        ideaId: "tangent-slope",
        question: {
          en: "What does the derivative look like on a graph?",
          zh: "导数在图像上表现为什么？",
        },
      },
      {
        ideaId: "limit-of-average",
        question: {
          en: "How do you get from the slope between two points to the slope at one point?",
          zh: "怎样从两点之间的斜率得到某一点处的斜率？",
        },
      },
    ],
  },
  {
    id: "integral",
    subject: "mathematics",
    kind: "idea",
    names: {
      en: [
        "the integral",
        "integral",
        "integrals",
        "integration",
        "what is an integral",
        "area under a curve",
      ],
      zh: ["积分", "定积分", "什么是积分", "曲线下的面积", "积分的意义"],
    },
    keyIdeas: [
      {
        id: "area-under-curve",
        statement: {
          en: "A definite integral measures the area between a curve and the x-axis over an interval.",
          zh: "定积分表示在某个区间上曲线与 x 轴之间的面积。",
        },
        signals: {
          en: [
            ["area"],
            [
              "under the curve",
              "below the curve",
              "between the curve and the axis",
              "under a graph",
              "between a curve and the x-axis",
              "under a curve",
              "curve and the x-axis",
            ],
          ],
          zh: [["面积"], ["曲线下", "曲线与 x 轴之间", "图像下方"]],
        },
      },
      {
        id: "adding-slices",
        statement: {
          en: "It adds up many thin slices, and becomes exact as the slices get infinitely thin.",
          zh: "它把许多细长条加起来，长条无限变窄时结果就精确了。",
        },
        signals: {
          en: [
            ["thin slice", "thin strip", "rectangle", "small piece", "tiny piece"],
            ["add up", "sum", "total", "accumulate"],
            ["thinner", "infinitely", "limit", "exact"],
          ],
          zh: [
            ["细长条", "小矩形", "小块"],
            ["加起来", "求和", "累加"],
            ["无限", "越来越窄", "极限", "精确"],
          ],
        },
      },
      {
        id: "reverse-of-derivative",
        statement: {
          en: "Integration undoes differentiation: integrating a rate gives the total change.",
          zh: "积分是求导的逆运算：对变化率积分，就得到总变化量。",
        },
        signals: {
          en: [
            ["reverse", "undo", "opposite", "inverse", "antiderivative"],
            ["derivative", "differentiation", "rate", "total change"],
          ],
          zh: [
            ["逆运算", "反过来", "原函数"],
            ["导数", "求导", "变化率", "总变化"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "only-geometry",
        belief: {
          en: "Integrals are only for finding areas of shapes.",
          zh: "积分只是用来求图形面积的。",
        },
        signals: {
          en: [
            ["integral", "integration"],
            ["only for", "just for", "only use for", "only about"],
            ["area", "shape"],
          ],
          zh: [["积分"], ["只是用来", "只能用来", "只用来"], ["面积", "图形"]],
        },
        correction: {
          en: "Area is the picture; integrals add up any changing quantity, such as distance from speed or water from flow rate.",
          zh: "面积只是直观图像，积分可以累加任何变化的量，比如由速度求路程、由流速求水量。",
        },
      },
      {
        id: "negative-area-counts-positive",
        belief: {
          en: "Area below the x-axis adds to the integral just like area above it.",
          zh: "x 轴下方的面积和上方的一样，都是往积分里加。",
        },
        signals: {
          en: [
            ["below the axis", "under the x-axis", "below the x-axis", "negative part"],
            ["add the same", "count positive", "same as above", "just like above"],
          ],
          zh: [
            ["x 轴下方", "轴下面", "负的部分"],
            ["也是加", "算正的", "和上方一样", "都是往积分里加", "都是加"],
          ],
        },
        correction: {
          en: "Parts below the axis count as negative in a definite integral.",
          zh: "在定积分中，x 轴下方的部分算作负值。",
        },
      },
    ],
    reference: {
      en: "An integral adds up lots of tiny pieces to get a total. The picture most people use is the area under a curve. Imagine a graph of a car's speed over time. Cut the time into thin strips; each strip is roughly a rectangle whose area is speed × time, which is the distance covered in that moment. Add all the strips and you get the total distance, and as the strips get thinner the answer becomes exact. For example, at a steady 60 km/h for 2 hours the region under the graph is a rectangle of area 60 × 2 = 120, so the car travels 120 km. Integration is the reverse of differentiation: the integral of 2x from 0 to 3 is 3² − 0² = 9.",
      zh: "积分就是把许多微小的部分加起来得到总量。最常见的直观图像是曲线下的面积。想象一张汽车速度随时间变化的图。把时间切成细长条，每一条大约是个矩形，面积是速度 × 时间，也就是那一小段时间里走过的路程。把所有细条加起来就是总路程，细条越窄，结果越精确。比如以每小时 60 千米匀速开 2 小时，图像下方是面积为 60 × 2 = 120 的矩形，所以汽车走了 120 千米。积分是求导的逆运算：2x 从 0 到 3 的积分等于 3² − 0² = 9。",
    },
    analogy: {
      en: "It is like filling a bath with a tap that changes speed: the integral is the total water that has flowed in.",
      zh: "就像用一个水流时大时小的龙头往浴缸里放水：积分就是一共流进去的水量。",
    },
    probes: [
      {
        ideaId: "adding-slices",
        question: {
          en: "How can adding up thin rectangles give the area under a curved line?",
          zh: "把很多细长矩形加起来，怎么就能得到曲线下的面积？",
        },
      },
      {
        ideaId: "reverse-of-derivative",
        question: {
          en: "How are integrals and derivatives connected?",
          zh: "积分和导数有什么联系？",
        },
      },
      {
        ideaId: "area-under-curve",
        question: {
          en: "If you have a graph of speed against time, what does the area under it tell you?",
          zh: "在速度—时间图上，曲线下的面积表示什么？",
        },
      },
    ],
  },
  {
    id: "limits",
    subject: "mathematics",
    kind: "idea",
    names: {
      en: [
        "limits",
        "limit",
        "limits in calculus",
        "what is a limit",
        "the limit of a function",
        "why 0.999 repeating equals 1",
      ],
      zh: ["极限", "函数的极限", "什么是极限", "极限的概念", "为什么 0.999… 等于 1"],
    },
    keyIdeas: [
      {
        id: "value-approached",
        statement: {
          en: "A limit is the value a function gets closer and closer to as the input approaches some number.",
          zh: "极限是当自变量趋近某个数时，函数值越来越接近的那个值。",
        },
        signals: {
          en: [
            ["approach", "get closer", "closer and closer", "tend to", "near"],
            ["value", "number", "output"],
          ],
          zh: [
            ["趋近", "越来越接近", "无限接近", "逼近"],
            ["值", "数"],
          ],
        },
      },
      {
        id: "not-value-at-point",
        statement: {
          en: "The limit does not depend on the value at the point itself; the function may not even be defined there.",
          zh: "极限与函数在那一点本身的值无关，函数在那里甚至可以没有定义。",
        },
        signals: {
          en: [
            ["at the point", "at that point", "exactly at", "itself"],
            [
              "undefined",
              "not defined",
              "not matter",
              "different",
              "hole",
              "not depend on the value",
              "not even be defined",
            ],
          ],
          zh: [
            ["那一点", "该点", "本身"],
            ["没有定义", "无定义", "无关", "可以不同", "空洞"],
          ],
        },
      },
      {
        id: "as-close-as-you-like",
        statement: {
          en: "Being the limit means you can get as close as you like by taking inputs close enough.",
          zh: "是极限的意思是：只要自变量足够接近，函数值就能想多接近就多接近。",
        },
        signals: {
          en: [
            ["as close as you like", "as close as you want", "arbitrarily close", "within any"],
            ["close enough", "near enough", "small enough"],
          ],
          zh: [
            ["想多接近就多接近", "任意接近", "要多近有多近"],
            ["足够接近", "足够小"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "limit-is-plug-in",
        belief: {
          en: "A limit is always just the value you get by plugging the number in.",
          zh: "极限就是把那个数代进去算出的值。",
        },
        signals: {
          en: [
            ["limit"],
            ["always"],
            ["plug in", "substitute", "put the number in", "plug the number in", "plug it in"],
          ],
          zh: [["极限"], ["就是", "总是"], ["代进去", "代入"]],
        },
        correction: {
          en: "Sometimes the function is undefined there, like (x² − 1)/(x − 1) at x = 1, yet the limit still exists (it is 2).",
          zh: "有时函数在那点没有定义，比如 (x² − 1)/(x − 1) 在 x = 1 处，但极限仍然存在，等于 2。",
        },
      },
      {
        id: "never-reaches-so-less",
        belief: {
          en: "0.999… is a tiny bit less than 1 because it only gets closer and closer.",
          zh: "0.999… 比 1 小一点点，因为它只会越来越接近 1。",
        },
        signals: {
          en: [
            ["0.999", "0.9 repeating", "point nine recurring"],
            ["less than 1", "smaller than 1", "never reach", "never get there", "not quite"],
          ],
          zh: [["0.999"], ["比 1 小", "到不了", "差一点", "永远达不到"]],
        },
        correction: {
          en: "0.999… means the limit of 0.9, 0.99, 0.999, …, and that limit is exactly 1.",
          zh: "0.999… 表示数列 0.9、0.99、0.999……的极限，而这个极限正好等于 1。",
        },
      },
    ],
    reference: {
      en: "A limit describes the value a function heads towards as its input gets closer and closer to some number. What happens exactly at that number does not matter. For example, f(x) = (x² − 1)/(x − 1) cannot be worked out at x = 1, because you would divide by zero. But try x = 0.9, 0.99 and 0.999: the answers are 1.9, 1.99 and 1.999. From the other side, x = 1.01 gives 2.01. The outputs get as close to 2 as you like, so the limit as x approaches 1 is 2. Limits are the foundation of calculus, because derivatives and integrals are both defined as limits. They also explain why 0.999… repeating is exactly equal to 1.",
      zh: "极限描述的是：当自变量越来越接近某个数时，函数值朝哪个值靠近。函数在那个数上到底等于什么并不重要。比如 f(x) = (x² − 1)/(x − 1) 在 x = 1 处没法算，因为会除以零。但试试 x = 0.9、0.99、0.999，得到 1.9、1.99、1.999；从另一边取 x = 1.01，得到 2.01。函数值想多接近 2 就能多接近 2，所以 x 趋近 1 时的极限是 2。极限是微积分的基础，导数和积分都是用极限来定义的。它也解释了为什么无限循环小数 0.999… 正好等于 1。",
    },
    analogy: {
      en: "It is like walking halfway to a wall, then halfway again, and again: where you are heading is the wall, even if you never take a step onto it.",
      zh: "就像朝墙走，每次走剩下距离的一半：你的目标就是那面墙，哪怕每一步都不会正好踩到它。",
    },
    probes: [
      {
        ideaId: "not-value-at-point",
        question: {
          en: "Can a function have a limit at a point where it is not defined? Give an example.",
          zh: "函数在某点没有定义时，那里还能有极限吗？举个例子。",
        },
      },
      {
        ideaId: "value-approached",
        question: {
          en: "How would you guess the limit of a function by trying numbers?",
          zh: "怎样通过代入一些数来猜出函数的极限？",
        },
      },
      {
        ideaId: "as-close-as-you-like",
        question: {
          en: "What does it really mean to say the outputs approach 2?",
          zh: "说函数值“趋近 2”，到底是什么意思？",
        },
      },
    ],
  },
  {
    id: "exponential-growth",
    subject: "mathematics",
    kind: "idea",
    names: {
      en: [
        "exponential growth",
        "what is exponential growth",
        "exponential functions",
        "doubling",
        "exponential vs linear growth",
        "exponential decay",
      ],
      zh: ["指数增长", "什么是指数增长", "指数函数", "翻倍增长", "指数增长和线性增长", "指数衰减"],
    },
    keyIdeas: [
      {
        id: "multiply-same-factor",
        statement: {
          en: "Exponential growth multiplies by the same factor in each equal time step.",
          zh: "指数增长是在每个相同的时间段里都乘以同一个倍数。",
        },
        signals: {
          en: [
            ["multiply", "double", "triple", "same factor", "same percentage", "times"],
            [
              "each step",
              "every hour",
              "every year",
              "each period",
              "each time",
              "each equal time step",
              "time step",
              "equal step",
            ],
          ],
          zh: [
            ["乘以", "翻倍", "同一个倍数", "同样的百分比"],
            ["每一步", "每小时", "每年", "每个周期", "每次", "每个相同的时间段", "时间段"],
          ],
        },
      },
      {
        id: "vs-linear",
        statement: {
          en: "Linear growth adds the same amount each step; exponential growth eventually overtakes any linear growth.",
          zh: "线性增长每一步加上同样多，指数增长最终会超过任何线性增长。",
        },
        signals: {
          en: [
            ["linear", "add the same", "same amount", "steady"],
            ["overtake", "eventually", "much faster", "beat", "outgrow"],
          ],
          zh: [
            ["线性", "加同样多", "每次加"],
            ["超过", "最终", "快得多"],
          ],
        },
      },
      {
        id: "slow-then-explosive",
        statement: {
          en: "It looks slow at first and then seems to explode, because each step is bigger than the one before.",
          zh: "它一开始看起来很慢，后来好像突然爆发，因为每一步都比上一步大。",
        },
        signals: {
          en: [
            ["slow at first", "start small", "at first"],
            ["explode", "shoot up", "suddenly", "huge", "get bigger"],
          ],
          zh: [
            ["一开始很慢", "开始很小", "起初", "一开始", "看起来很慢"],
            ["爆发", "突然", "猛增", "越来越大"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "exponential-adds",
        belief: {
          en: "Exponential growth means adding the same amount every time.",
          zh: "指数增长就是每次加上同样多。",
        },
        signals: {
          en: [
            ["exponential"],
            ["mean add", "mean you add", "be add the same", "just add the same"],
          ],
          zh: [["指数增长"], ["就是每次加", "就是加同样多", "等于每次加"]],
        },
        correction: {
          en: "That is linear growth; exponential growth multiplies, so the amount added keeps getting larger.",
          zh: "那是线性增长；指数增长是乘，所以每次增加的量越来越大。",
        },
      },
      {
        id: "always-fast",
        belief: { en: "Exponential just means very fast.", zh: "“指数级”就是“非常快”的意思。" },
        signals: {
          en: [
            ["exponential"],
            ["just mean", "simply mean", "only mean"],
            ["very fast", "really quick", "huge"],
          ],
          zh: [["指数"], ["就是", "意思是"], ["非常快", "特别多"]],
        },
        correction: {
          en: "It means growing by a constant factor; it can start very slowly, and 1% a year is exponential too.",
          zh: "它指按固定倍数增长，一开始可能很慢，每年增长 1% 也是指数增长。",
        },
      },
    ],
    reference: {
      en: "Something grows exponentially when it is multiplied by the same factor in each equal step of time, for example doubling every hour. That is different from linear growth, which adds the same amount each step. Imagine bacteria that double every hour, starting with 1. After 1 hour there are 2, then 4, 8, 16. After 10 hours there are 1,024, and after 20 hours more than a million. Something that added 100 every hour would have only 2,001 after 20 hours. Exponential growth feels slow at first and then seems to shoot up, because each step adds more than the last. The same pattern works in reverse as exponential decay, such as halving every year.",
      zh: "如果一个量在每个相同的时间段里都乘以同一个倍数，比如每小时翻一倍，它就是在指数增长。这和线性增长不同，线性增长每一段加上同样多。想象一种细菌每小时数量翻倍，一开始只有 1 个：1 小时后 2 个，然后 4、8、16 个。10 小时后是 1024 个，20 小时后超过一百万个。如果每小时只增加 100 个，20 小时后只有 2001 个。指数增长起初感觉很慢，后来好像一下子冲上去，因为每一步增加的都比上一步多。反过来就是指数衰减，比如每年减少一半。",
    },
    analogy: {
      en: "It is like the old story of putting one grain of rice on the first square of a chessboard and doubling it on each square: by the last square there is more rice than the whole world grows in hundreds of years.",
      zh: "就像棋盘放米的老故事：第一格放一粒，之后每格翻倍，到最后一格，米比全世界几百年的产量还多。",
    },
    probes: [
      {
        ideaId: "multiply-same-factor",
        question: {
          en: "What stays the same from step to step in exponential growth?",
          zh: "在指数增长中，每一步之间什么是不变的？",
        },
      },
      {
        ideaId: "vs-linear",
        question: {
          en: "How is exponential growth different from adding the same amount each day?",
          zh: "指数增长和每天加同样多有什么不同？",
        },
      },
      {
        ideaId: "slow-then-explosive",
        question: {
          en: "Why does exponential growth seem to suddenly explode?",
          zh: "为什么指数增长看起来会突然爆发？",
        },
      },
    ],
  },
  {
    id: "logarithms",
    subject: "mathematics",
    kind: "idea",
    names: {
      en: [
        "logarithms",
        "logarithm",
        "log",
        "what is a logarithm",
        "how logarithms work",
        "log base 10",
      ],
      zh: ["对数", "什么是对数", "对数的意义", "以 10 为底的对数", "对数运算"],
    },
    keyIdeas: [
      {
        id: "inverse-of-power",
        statement: {
          en: "A logarithm answers: what power must I raise the base to, to get this number?",
          zh: "对数回答的问题是：底数的几次方等于这个数？",
        },
        signals: {
          en: [
            ["power", "exponent", "raise to"],
            ["base", "get this number", "how many time", "inverse", "undo"],
          ],
          zh: [
            ["次方", "指数", "乘方"],
            ["底数", "得到这个数", "几次", "逆运算"],
          ],
        },
      },
      {
        id: "multiply-to-add",
        statement: {
          en: "Logarithms turn multiplication into addition: log(ab) = log a + log b.",
          zh: "对数把乘法变成加法：log(ab) = log a + log b。",
        },
        signals: {
          en: [
            ["multiplication", "multiply", "product"],
            ["addition", "add", "sum"],
            ["log", "logarithm"],
          ],
          zh: [
            ["乘法", "相乘", "积"],
            ["加法", "相加", "和"],
            ["对数", "log"],
          ],
        },
      },
      {
        id: "count-digits",
        statement: {
          en: "The base-10 log roughly counts digits, so it squeezes huge ranges into small numbers, as in the decibel and pH scales.",
          zh: "以 10 为底的对数大致就是数位的个数，所以能把巨大的范围压缩成小数字，比如分贝和 pH 值。",
        },
        signals: {
          en: [
            ["digit", "zero", "order of magnitude", "huge range"],
            ["scale", "decibel", "ph", "richter", "compress", "squeeze"],
          ],
          zh: [
            ["位数", "零的个数", "数量级", "很大的范围", "数位的个数"],
            ["分贝", "ph", "震级", "压缩"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "log-of-sum",
        belief: { en: "log(a + b) equals log a + log b.", zh: "log(a + b) 等于 log a + log b。" },
        signals: {
          en: [
            ["log(a + b)", "log of a sum", "log of a plus b"],
            ["log a + log b", "log a plus log b", "split"],
          ],
          zh: [
            ["log(a + b)", "和的对数"],
            ["log a + log b", "拆开"],
          ],
        },
        correction: {
          en: "The rule is for products: log(ab) = log a + log b. There is no simple rule for log(a + b).",
          zh: "这条规则是对乘积成立的：log(ab) = log a + log b；log(a + b) 没有这样简单的拆法。",
        },
      },
      {
        id: "log-is-division",
        belief: {
          en: "log₁₀(1000) means 1000 divided by 10.",
          zh: "log₁₀1000 就是 1000 除以 10。",
        },
        signals: {
          en: [
            ["log"],
            ["mean divide", "be divide", "same as divide", "divide by the base", "divide by 10"],
          ],
          zh: [
            ["对数", "log"],
            ["就是除以", "等于除以", "除以 10", "除以底数"],
          ],
        },
        correction: {
          en: "It asks for the power: 10³ = 1000, so log₁₀(1000) = 3, not 100.",
          zh: "它问的是次方：10³ = 1000，所以 log₁₀1000 = 3，而不是 100。",
        },
      },
    ],
    reference: {
      en: "A logarithm is the opposite of raising to a power. The question log₁₀(1000) asks: what power of 10 gives 1000? Since 10 × 10 × 10 = 1000, the answer is 3. In the same way, log₂(8) = 3 because 2³ = 8. Logarithms turn multiplying into adding: log(100 × 1000) = log 100 + log 1000 = 2 + 3 = 5, and indeed 100,000 has five zeros. Before calculators, people multiplied big numbers by adding their logarithms from printed tables. Because the base-10 log roughly counts digits, logarithms are handy for quantities that span huge ranges. On the decibel scale, each extra 10 decibels means ten times the sound power, so 80 dB is 100 times more powerful than 60 dB.",
      zh: "对数是乘方的反向运算。log₁₀1000 问的是：10 的几次方等于 1000？因为 10 × 10 × 10 = 1000，答案是 3。同样，log₂8 = 3，因为 2³ = 8。对数能把乘法变成加法：log(100 × 1000) = log 100 + log 1000 = 2 + 3 = 5，而 100000 正好有五个零。在没有计算器的年代，人们查对数表，把大数相乘变成对数相加。因为以 10 为底的对数大致就是在数位数，它很适合描述跨度极大的量。在分贝标尺上，每多 10 分贝，声音的功率就是原来的十倍，所以 80 分贝的功率是 60 分贝的 100 倍。",
    },
    analogy: {
      en: "It is like counting how many times you have to fold a paper in half to get a certain number of layers.",
      zh: "就像数一数：一张纸要对折几次，才能叠出这么多层。",
    },
    probes: [
      {
        ideaId: "inverse-of-power",
        question: {
          en: "What question does log₂(32) ask, and what is the answer?",
          zh: "log₂32 问的是什么问题？答案是多少？",
        },
      },
      {
        ideaId: "multiply-to-add",
        question: {
          en: "How did logarithms help people multiply large numbers before calculators?",
          zh: "在没有计算器的时候，对数是怎样帮人们算大数乘法的？",
        },
      },
      {
        ideaId: "count-digits",
        question: {
          en: "Why are logarithmic scales used for things like loudness?",
          zh: "为什么像响度这样的量要用对数标尺？",
        },
      },
    ],
  },
  {
    id: "linear-equations",
    subject: "mathematics",
    kind: "algorithm",
    names: {
      en: [
        "linear equations",
        "linear equation",
        "solving equations",
        "how to solve a linear equation",
        "solving for x",
        "balancing equations in algebra",
      ],
      zh: ["一元一次方程", "解方程", "怎么解一元一次方程", "求未知数 x", "线性方程"],
    },
    keyIdeas: [
      {
        id: "balance",
        statement: {
          en: "An equation is a balance: whatever you do to one side you must do to the other.",
          zh: "方程就像天平：对一边做什么，另一边也必须做同样的事。",
        },
        signals: {
          en: [
            ["both side", "each side", "other side", "balance"],
            ["same thing", "do the same", "equal", "do to the other", "whatever you do"],
          ],
          zh: [
            ["两边", "等号两边", "另一边", "天平"],
            ["同样", "同时", "相等"],
          ],
        },
      },
      {
        id: "undo-operations",
        statement: {
          en: "To find x, undo the operations on it with their opposites, in reverse order.",
          zh: "求 x 时，用相反的运算按相反的顺序把作用在 x 上的运算逐一撤销。",
        },
        signals: {
          en: [
            ["undo", "opposite", "inverse", "reverse"],
            ["subtract", "divide", "add", "multiply"],
            ["x", "unknown", "get x alone", "isolate"],
          ],
          zh: [
            ["撤销", "相反", "逆运算", "反过来"],
            ["减", "除", "加", "乘"],
            ["x", "未知数", "单独留下"],
          ],
        },
      },
      {
        id: "check-solution",
        statement: {
          en: "You can check the answer by putting it back into the original equation.",
          zh: "把答案代回原方程，就能检验是否正确。",
        },
        signals: {
          en: [
            ["check", "verify", "test"],
            ["put it back", "substitute", "plug in", "original equation"],
          ],
          zh: [
            ["检验", "验算", "检查"],
            ["代回", "代入", "原方程"],
          ],
        },
      },
      {
        id: "straight-line",
        statement: {
          en: "A linear equation in x and y, such as y = 2x + 1, graphs as a straight line.",
          zh: "含 x 和 y 的一次方程，比如 y = 2x + 1，图像是一条直线。",
        },
        signals: {
          en: [
            ["straight line", "line"],
            ["graph", "plot", "y ="],
          ],
          zh: [["直线"], ["图像", "画出", "y ="]],
        },
      },
    ],
    misconceptions: [
      {
        id: "move-without-sign-change",
        belief: {
          en: "When you move a number to the other side, it keeps its sign.",
          zh: "把一个数移到等号另一边时，符号保持原样。",
        },
        signals: {
          en: [
            ["move", "carry", "bring"],
            ["other side"],
            [
              "same sign",
              "keep the sign",
              "without change",
              "stay plus",
              "without change its sign",
              "without change the sign",
              "keep its sign",
            ],
          ],
          zh: [
            ["移到", "移项"],
            ["另一边"],
            ["符号不变", "不用变号", "符号不用变", "符号保持原样", "保持原样"],
          ],
        },
        correction: {
          en: "Moving a term really means doing the opposite operation to both sides, so +3 becomes −3.",
          zh: "移项的本质是两边同时做相反的运算，所以 +3 移过去变成 −3。",
        },
      },
      {
        id: "one-side-only",
        belief: {
          en: "You only need to divide the side with x in it.",
          zh: "只需要把有 x 的那一边除一下就行。",
        },
        signals: {
          en: [
            ["only need to", "only have to", "just need to"],
            ["one side", "side with x", "x side"],
            ["divide", "multiply", "subtract", "add"],
          ],
          zh: [
            ["只需要", "只改", "只对"],
            ["一边", "有 x 的那边"],
            ["除", "乘", "减", "加"],
          ],
        },
        correction: {
          en: "Changing only one side breaks the balance; every step must be applied to both sides.",
          zh: "只改一边会破坏平衡，每一步都必须对两边同时进行。",
        },
      },
    ],
    reference: {
      en: "A linear equation says that two expressions are equal, and the unknown, often x, appears without any powers. Think of it as a balanced scale: if you add, subtract, multiply or divide on one side, you must do the same on the other to keep it level. To solve it, undo what has been done to x, using opposite operations in reverse order. For example, in 2x + 3 = 11, first subtract 3 from both sides to get 2x = 8, then divide both sides by 2 to get x = 4. Check it: 2 × 4 + 3 = 11, which is right. An equation with two unknowns, like y = 2x + 1, draws a straight line on a graph, which is why it is called linear.",
      zh: "一元一次方程表示两个式子相等，而未知数（常用 x）的次数是一次。可以把它想成一架平衡的天平：在一边加、减、乘、除什么，另一边也必须做同样的运算，天平才保持平衡。解方程就是把作用在 x 上的运算撤销掉：用相反的运算，按相反的顺序来。比如 2x + 3 = 11，先两边同时减 3，得到 2x = 8，再两边同时除以 2，得到 x = 4。检验一下：2 × 4 + 3 = 11，正确。含有两个未知数的一次方程，比如 y = 2x + 1，在坐标图上画出来是一条直线，所以又叫线性方程。",
    },
    analogy: {
      en: "It is like a see-saw with equal weights: take a bag off one end and you must take the same off the other, or it tips.",
      zh: "就像两端一样重的跷跷板：从一头拿走一袋东西，另一头也得拿走一样重的，不然就会翘起来。",
    },
    probes: [
      {
        ideaId: "balance",
        question: {
          en: "Why do you have to do the same thing to both sides of an equation?",
          zh: "为什么方程两边必须做同样的运算？",
        },
      },
      {
        ideaId: "undo-operations",
        question: {
          en: "How would you solve 3x − 5 = 10, and why in that order?",
          zh: "怎样解 3x − 5 = 10？为什么按这个顺序？",
        },
      },
      {
        ideaId: "check-solution",
        question: {
          en: "How can you be sure your answer is right?",
          zh: "怎样确定你的答案是对的？",
        },
      },
    ],
  },
  {
    id: "mathematical-functions",
    subject: "mathematics",
    kind: "idea",
    names: {
      en: [
        "functions in mathematics",
        "mathematical functions",
        "what is a function in maths",
        "what is a function in math",
        "input and output of a function",
        "function notation",
      ],
      zh: ["数学中的函数", "函数", "什么是函数", "函数的定义", "函数的输入和输出"],
    },
    keyIdeas: [
      {
        id: "one-output",
        statement: {
          en: "A function takes each input and gives exactly one output.",
          zh: "函数对每一个输入都给出唯一的一个输出。",
        },
        signals: {
          en: [
            ["input", "x"],
            ["output", "y", "result"],
            ["exactly one", "one output", "only one", "single"],
          ],
          zh: [
            ["输入", "自变量"],
            ["输出", "因变量", "函数值"],
            ["唯一", "只有一个", "一个"],
          ],
        },
      },
      {
        id: "rule-notation",
        statement: {
          en: "It is a rule, often written f(x) = 2x + 1, meaning: the output for x is 2x + 1.",
          zh: "它是一条对应规则，常写成 f(x) = 2x + 1，意思是输入 x 时输出 2x + 1。",
        },
        signals: {
          en: [
            ["rule", "machine", "formula"],
            ["f(x)", "f of x", "notation"],
          ],
          zh: [
            ["规则", "对应关系", "机器", "公式"],
            ["f(x)", "记号"],
          ],
        },
      },
      {
        id: "domain-range",
        statement: {
          en: "The allowed inputs form the domain, and the outputs it can produce form the range.",
          zh: "允许的输入组成定义域，能得到的输出组成值域。",
        },
        signals: {
          en: [
            ["domain", "allowed input"],
            ["range", "possible output"],
          ],
          zh: [
            ["定义域", "允许的输入"],
            ["值域", "可能的输出"],
          ],
        },
      },
      {
        id: "graph",
        statement: {
          en: "Its graph plots each input against its output; a vertical line crosses it at most once.",
          zh: "把每个输入和对应的输出画成点就是函数图像，任何竖直线与它最多相交一次。",
        },
        signals: {
          en: [
            ["graph", "plot"],
            ["vertical line", "at most once", "point"],
          ],
          zh: [
            ["图像", "画"],
            ["竖直线", "最多相交一次", "点"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "must-be-formula",
        belief: {
          en: "A function has to be a formula like y = 2x.",
          zh: "函数必须是像 y = 2x 这样的公式。",
        },
        signals: {
          en: [["function"], ["have to be", "must be"], ["formula", "equation"]],
          zh: [["函数"], ["必须是", "一定是"], ["公式", "式子", "方程"]],
        },
        correction: {
          en: "Any rule pairing each input with one output counts, even a table, such as each student with their birthday.",
          zh: "只要每个输入对应唯一的输出就行，哪怕是一张表，比如每个学生对应他的生日。",
        },
      },
      {
        id: "one-input-per-output",
        belief: {
          en: "Each output of a function can only come from one input.",
          zh: "函数的每个输出只能来自一个输入。",
        },
        signals: {
          en: [
            ["each output", "every output", "an output"],
            ["only come from one", "only one input", "just one input"],
          ],
          zh: [
            ["每个输出", "一个输出", "函数值"],
            ["只能来自一个", "只对应一个输入", "只能有一个输入"],
          ],
        },
        correction: {
          en: "Several inputs may share an output: f(x) = x² gives 4 for both 2 and −2. What is not allowed is one input with two outputs.",
          zh: "多个输入可以对应同一个输出：f(x) = x² 中，2 和 −2 都得到 4。不允许的是一个输入对应两个输出。",
        },
      },
    ],
    reference: {
      en: 'A function is a rule that takes an input and gives back exactly one output. You can picture it as a machine: drop a number in, and a single number comes out. We often write it as f(x), read "f of x". For example, if f(x) = 2x + 1, then f(3) = 2 × 3 + 1 = 7 and f(0) = 1. Different inputs may give the same output: with f(x) = x², both 2 and −2 give 4. But one input may never give two different outputs. The set of allowed inputs is the domain and the set of outputs is the range. Drawing every input–output pair as a point gives the function\'s graph.',
      zh: "函数是一条规则：给它一个输入，它就给出唯一的一个输出。可以把它想成一台机器：放进一个数，出来一个数。我们常把它写成 f(x)。比如 f(x) = 2x + 1，那么 f(3) = 2 × 3 + 1 = 7，f(0) = 1。不同的输入可以得到相同的输出：在 f(x) = x² 中，2 和 −2 都得到 4。但一个输入绝不能对应两个不同的输出。所有允许的输入组成定义域，所有得到的输出组成值域。把每一对输入和输出画成坐标点，就得到函数的图像。",
    },
    analogy: {
      en: "It is like a vending machine: each button gives you one particular snack, though two buttons might give the same snack.",
      zh: "就像自动售货机：按一个按钮就出一种零食，虽然两个按钮可能出同一种零食。",
    },
    probes: [
      {
        ideaId: "one-output",
        question: {
          en: "What rule must every function follow about inputs and outputs?",
          zh: "关于输入和输出，每个函数都必须满足什么规则？",
        },
      },
      {
        ideaId: "rule-notation",
        question: {
          en: "If g(x) = x − 4, what is g(10), and what does the notation mean?",
          zh: "如果 g(x) = x − 4，g(10) 是多少？这个记号是什么意思？",
        },
      },
      {
        ideaId: "domain-range",
        question: {
          en: "What are the domain and range of a function?",
          zh: "函数的定义域和值域分别是什么？",
        },
      },
    ],
  },
  {
    id: "slope",
    subject: "mathematics",
    kind: "quantity",
    names: {
      en: [
        "slope",
        "slope of a line",
        "gradient of a line",
        "rise over run",
        "what is slope",
        "how to find the slope",
      ],
      zh: ["斜率", "直线的斜率", "什么是斜率", "怎么求斜率", "坡度（数学）"],
    },
    keyIdeas: [
      {
        id: "rise-over-run",
        statement: {
          en: "Slope is rise over run: how much y changes for each step of 1 in x.",
          zh: "斜率就是纵向变化除以横向变化：x 每增加 1，y 变化多少。",
        },
        signals: {
          en: [
            ["rise", "up", "change in y", "vertical"],
            ["run", "across", "change in x", "horizontal"],
            ["divide", "over", "per", "for each"],
          ],
          zh: [
            ["纵向", "上升", "y 的变化"],
            ["横向", "x 的变化", "水平"],
            ["除以", "比", "每"],
          ],
        },
      },
      {
        id: "sign-meaning",
        statement: {
          en: "A positive slope goes uphill from left to right, a negative slope goes downhill, and a flat line has slope 0.",
          zh: "正斜率从左往右向上，负斜率向下，水平线斜率为 0。",
        },
        signals: {
          en: [
            ["positive", "negative", "zero"],
            ["uphill", "downhill", "go up", "go down", "flat", "horizontal"],
          ],
          zh: [
            ["正", "负", "零"],
            ["向上", "向下", "上坡", "下坡", "水平"],
          ],
        },
      },
      {
        id: "steepness-rate",
        statement: {
          en: "The bigger the slope's size, the steeper the line; slope is a rate, such as kilometres per hour.",
          zh: "斜率的绝对值越大，直线越陡；斜率是一种变化率，比如千米每小时。",
        },
        signals: {
          en: [
            ["steep", "steeper", "steepness"],
            ["bigger", "larger", "rate", "per hour", "per"],
          ],
          zh: [
            ["陡", "越陡", "陡峭"],
            ["越大", "变化率", "每小时", "每"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "run-over-rise",
        belief: {
          en: "Slope is the change in x divided by the change in y.",
          zh: "斜率是 x 的变化量除以 y 的变化量。",
        },
        signals: {
          en: [
            ["change in x", "run"],
            [
              "divide by the change in y",
              "over the change in y",
              "over the rise",
              "divided by the rise",
            ],
          ],
          zh: [["x 的变化"], ["除以 y 的变化", "除以纵向变化"]],
        },
        correction: {
          en: "It is rise over run: change in y divided by change in x.",
          zh: "应该是纵向除以横向：y 的变化量除以 x 的变化量。",
        },
      },
      {
        id: "negative-is-less-steep",
        belief: {
          en: "A line with slope −5 is less steep than one with slope 1 because −5 is smaller.",
          zh: "斜率为 −5 的直线比斜率为 1 的更平缓，因为 −5 更小。",
        },
        signals: {
          en: [
            ["-5", "−5", "negative slope"],
            ["less steep", "flatter", "not as steep"],
          ],
          zh: [
            ["−5", "-5", "负斜率"],
            ["更平缓", "不那么陡", "更平"],
          ],
        },
        correction: {
          en: "Steepness depends on the size of the slope; −5 is steeper than 1, it just goes downhill.",
          zh: "陡不陡看斜率的绝对值，−5 比 1 陡，只是方向向下。",
        },
      },
    ],
    reference: {
      en: "The slope of a line tells you how steep it is and which way it goes. It is found by dividing the rise, the change in y, by the run, the change in x. For example, a line through (1, 3) and (3, 7) rises 7 − 3 = 4 while it runs 3 − 1 = 2, so its slope is 4 ÷ 2 = 2: each step right goes 2 up. A positive slope climbs from left to right, a negative slope falls, and a flat line has slope 0. A bigger slope, ignoring the sign, means a steeper line. Slope is also a rate: on a graph of distance against time, the slope is the speed. In y = 2x + 1, the slope is the 2.",
      zh: "直线的斜率告诉你它有多陡、朝哪个方向。求法是用纵向变化（y 的变化量）除以横向变化（x 的变化量）。比如一条直线经过 (1, 3) 和 (3, 7)：纵向升高 7 − 3 = 4，横向前进 3 − 1 = 2，所以斜率是 4 ÷ 2 = 2，也就是往右走一步就往上升 2。正斜率从左往右上升，负斜率下降，水平线的斜率是 0。不看正负号，斜率越大，直线越陡。斜率也是一种变化率：在路程—时间图上，斜率就是速度。在 y = 2x + 1 中，斜率就是那个 2。",
    },
    analogy: {
      en: "It is like the steepness sign on a mountain road: 10% means the road climbs 10 metres for every 100 metres you go forward.",
      zh: "就像山路上的坡度标志：10% 表示每向前走 100 米，路面升高 10 米。",
    },
    probes: [
      {
        ideaId: "rise-over-run",
        question: {
          en: "How would you find the slope of the line through (0, 1) and (2, 5)?",
          zh: "怎样求经过 (0, 1) 和 (2, 5) 的直线的斜率？",
        },
      },
      {
        ideaId: "sign-meaning",
        question: {
          en: "What does a negative slope tell you about a line?",
          zh: "负斜率说明直线是什么样的？",
        },
      },
      {
        ideaId: "steepness-rate",
        question: {
          en: "On a graph of distance against time, what does the slope mean?",
          zh: "在路程—时间图上，斜率表示什么？",
        },
      },
    ],
  },
  {
    id: "probability",
    subject: "mathematics",
    kind: "quantity",
    names: {
      en: [
        "probability",
        "what is probability",
        "how probability works",
        "chance of an event",
        "probability of independent events",
        "the gambler's fallacy",
      ],
      zh: ["概率", "什么是概率", "概率的计算", "事件发生的可能性", "独立事件的概率", "赌徒谬误"],
    },
    keyIdeas: [
      {
        id: "zero-to-one",
        statement: {
          en: "Probability measures how likely something is, from 0 (impossible) to 1 (certain).",
          zh: "概率衡量一件事发生的可能性，从 0（不可能）到 1（必然）。",
        },
        signals: {
          en: [
            ["likely", "chance", "probability"],
            ["0", "1", "impossible", "certain", "between 0 and 1", "percent"],
          ],
          zh: [
            ["可能性", "概率", "机会"],
            ["0", "1", "不可能", "必然", "一定"],
          ],
        },
      },
      {
        id: "favourable-over-total",
        statement: {
          en: "When all outcomes are equally likely, probability = favourable outcomes ÷ total outcomes.",
          zh: "当所有结果可能性相同时，概率 = 符合条件的结果数 ÷ 所有结果数。",
        },
        signals: {
          en: [
            ["equally likely", "fair", "same chance"],
            ["favourable", "favorable", "outcome you want", "way"],
            ["total", "all outcome", "divide", "out of"],
          ],
          zh: [
            ["等可能", "公平", "机会相同"],
            ["符合条件", "想要的结果", "有利"],
            ["总数", "所有结果", "除以"],
          ],
        },
      },
      {
        id: "independent-multiply",
        statement: {
          en: "For independent events, multiply the probabilities; past results do not change future ones.",
          zh: "独立事件的概率相乘；过去的结果不影响将来的结果。",
        },
        signals: {
          en: [
            ["independent", "not affect", "no memory", "separate"],
            ["multiply", "times", "both happen", "and"],
          ],
          zh: [
            ["独立", "互不影响", "没有记忆"],
            ["相乘", "乘", "同时发生"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "gamblers-fallacy",
        belief: {
          en: "After five heads in a row, tails is more likely next time.",
          zh: "连续五次正面之后，下一次更可能是反面。",
        },
        signals: {
          en: [
            ["in a row", "streak", "several time", "after five"],
            ["due", "more likely", "bound to", "have to come"],
          ],
          zh: [
            ["连续", "好几次", "接连"],
            ["更可能", "该出", "轮到", "一定会"],
          ],
        },
        correction: {
          en: "A fair coin has no memory: the chance of tails is still 1/2 each toss.",
          zh: "公平的硬币没有记忆，每次出现反面的概率仍然是 1/2。",
        },
      },
      {
        id: "two-outcomes-half",
        belief: {
          en: "Either it happens or it doesn't, so every event has a 50% chance.",
          zh: "要么发生要么不发生，所以任何事件的概率都是 50%。",
        },
        signals: {
          en: [
            ["either it happen", "either happen or not", "two possibility", "happen or not"],
            ["50%", "50-50", "fifty-fifty", "half"],
          ],
          zh: [
            ["要么发生要么不发生", "只有两种可能"],
            ["50%", "一半", "五五开"],
          ],
        },
        correction: {
          en: "Two possible results need not be equally likely: rolling a six happens or not, but its chance is 1/6.",
          zh: "两种结果不一定一样可能：掷出 6 也是“发生或不发生”，但概率是 1/6。",
        },
      },
    ],
    reference: {
      en: "Probability is a number that says how likely something is, from 0 for impossible to 1 for certain. It can also be written as a percentage, so 0.25 is a 25% chance. When every outcome is equally likely, you count: probability = the number of outcomes you want ÷ the total number of outcomes. For example, a fair die has 6 faces, so the chance of rolling a 4 is 1/6, and the chance of rolling an even number is 3/6 = 1/2. For independent events, such as two coin tosses, you multiply: the chance of two heads is 1/2 × 1/2 = 1/4. Coins and dice have no memory, so a run of heads does not make tails more likely next time.",
      zh: "概率是一个表示事情有多大可能发生的数，从 0（不可能）到 1（必然）。它也可以写成百分数，比如 0.25 就是 25% 的可能性。当每种结果的可能性都相同时，可以数出来：概率 = 想要的结果数 ÷ 所有可能的结果数。比如一颗公平的骰子有 6 个面，掷出 4 的概率是 1/6，掷出偶数的概率是 3/6 = 1/2。对于独立事件，比如掷两次硬币，概率相乘：两次都是正面的概率是 1/2 × 1/2 = 1/4。硬币和骰子没有记忆，连续出现正面并不会让下一次更容易出反面。",
    },
    analogy: {
      en: "It is like drawing a ball from a bag without looking: the more red balls in the bag, the more likely you pull out a red one.",
      zh: "就像闭着眼睛从袋子里摸球：袋子里红球越多，摸到红球的可能性就越大。",
    },
    probes: [
      {
        ideaId: "favourable-over-total",
        question: {
          en: "How would you work out the chance of picking a red card from a normal deck?",
          zh: "从一副普通扑克牌里抽到红色牌的概率怎么算？",
        },
      },
      {
        ideaId: "independent-multiply",
        question: {
          en: "What is the chance of rolling two sixes with two dice, and why?",
          zh: "同时掷两颗骰子都得到 6 的概率是多少？为什么？",
        },
      },
      {
        ideaId: "zero-to-one",
        question: {
          en: "What do a probability of 0 and a probability of 1 mean?",
          zh: "概率为 0 和概率为 1 分别表示什么？",
        },
      },
    ],
  },
  {
    id: "pi-circumference",
    subject: "mathematics",
    kind: "quantity",
    names: {
      en: [
        "pi and the circumference of a circle",
        "pi",
        "what is pi",
        "circumference of a circle",
        "circumference",
        "area of a circle",
        "why pi is 3.14",
      ],
      zh: ["圆周率与圆的周长", "圆周率", "π", "什么是圆周率", "圆的周长", "圆的面积"],
    },
    keyIdeas: [
      {
        id: "ratio-constant",
        statement: {
          en: "Pi is the circumference of any circle divided by its diameter, always about 3.14159.",
          zh: "圆周率是任何圆的周长除以直径，永远约等于 3.14159。",
        },
        signals: {
          en: [
            ["circumference", "distance around"],
            ["diameter", "across"],
            ["divide", "ratio", "every circle", "any circle", "same", "3.14"],
          ],
          zh: [["周长", "一圈"], ["直径"], ["除以", "比值", "任何圆", "所有圆", "3.14"]],
        },
      },
      {
        id: "formulas",
        statement: {
          en: "So the circumference is π × diameter (or 2πr) and the area is π × radius².",
          zh: "所以周长 = π × 直径（或 2πr），面积 = π × 半径²。",
        },
        signals: {
          en: [
            ["2πr", "πd", "pi times the diameter", "pi d", "2 pi r"],
            ["area", "πr²", "pi r squared", "radius squared"],
          ],
          zh: [
            ["2πr", "πd", "π 乘直径"],
            ["面积", "πr²", "半径的平方"],
          ],
        },
      },
      {
        id: "never-ends",
        statement: {
          en: "Pi is irrational: its decimal digits go on forever without repeating, so 3.14 and 22/7 are approximations.",
          zh: "π 是无理数，小数位无限不循环，所以 3.14 和 22/7 都只是近似值。",
        },
        signals: {
          en: [
            ["irrational", "never end", "go on forever", "never repeat", "infinite"],
            ["approximation", "approximate", "about", "roughly", "22/7", "3.14"],
          ],
          zh: [
            ["无理数", "无限不循环", "没有尽头"],
            ["近似", "大约", "22/7", "3.14"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "pi-exactly",
        belief: {
          en: "Pi is exactly 3.14, or exactly 22/7.",
          zh: "π 正好等于 3.14，或者正好等于 22/7。",
        },
        signals: {
          en: [
            ["pi", "π"],
            ["exactly", "precisely", "equal exactly"],
            ["3.14", "22/7"],
          ],
          zh: [
            ["π", "圆周率"],
            ["正好", "恰好", "就等于"],
            ["3.14", "22/7"],
          ],
        },
        correction: {
          en: "Both are close approximations; pi's digits never end or repeat.",
          zh: "两者都只是很接近的近似值，π 的小数位无限不循环。",
        },
      },
      {
        id: "pi-depends-on-size",
        belief: { en: "Bigger circles have a bigger pi.", zh: "圆越大，圆周率就越大。" },
        signals: {
          en: [
            ["bigger circle", "larger circle", "big circle"],
            ["bigger pi", "larger pi", "pi change", "different pi"],
          ],
          zh: [
            ["圆越大", "大圆"],
            ["圆周率越大", "π 越大", "π 不一样", "圆周率就越大"],
          ],
        },
        correction: {
          en: "Pi is the same for every circle; a bigger circle has a bigger circumference and diameter in the same ratio.",
          zh: "所有圆的圆周率都一样；大圆的周长和直径都更大，但比值不变。",
        },
      },
    ],
    reference: {
      en: "Take any circle, measure the distance around it, called the circumference, and divide by the distance straight across through the centre, the diameter. You always get the same number, about 3.14159, called pi and written π. So the circumference is π × diameter, or 2 × π × radius, since the diameter is twice the radius. For example, a bicycle wheel with a diameter of 70 cm travels about 3.14 × 70 ≈ 220 cm in one full turn. The area inside a circle is π × radius², so a circle of radius 10 cm covers about 314 cm². Pi's decimal digits go on forever without repeating, so 3.14 and 22/7 are only handy approximations.",
      zh: "随便拿一个圆，量出绕它一圈的长度，也就是周长，再除以穿过圆心的直线距离，也就是直径，得到的总是同一个数，约为 3.14159，这就是圆周率，记作 π。所以周长 = π × 直径，也等于 2 × π × 半径，因为直径是半径的两倍。比如直径 70 厘米的自行车轮，转一整圈大约前进 3.14 × 70 ≈ 220 厘米。圆的面积是 π × 半径²，所以半径 10 厘米的圆面积约为 314 平方厘米。π 的小数位无限不循环，3.14 和 22/7 都只是方便使用的近似值。",
    },
    analogy: {
      en: "Wrap a piece of string once round a can and you will find it is a little over three times as long as the can is wide, whatever the can's size.",
      zh: "用一根绳子绕罐头一圈，你会发现绳长总是比罐头的直径的三倍多一点，不管罐头多大。",
    },
    probes: [
      {
        ideaId: "ratio-constant",
        question: { en: "What exactly is pi a ratio of?", zh: "π 到底是哪两个量的比？" },
      },
      {
        ideaId: "formulas",
        question: {
          en: "How far does a wheel of diameter 50 cm roll in one turn?",
          zh: "直径 50 厘米的轮子滚一圈走多远？",
        },
      },
      {
        ideaId: "never-ends",
        question: {
          en: "Why do we say 3.14 is only an approximation of pi?",
          zh: "为什么说 3.14 只是 π 的近似值？",
        },
      },
    ],
  },
  {
    id: "matrices",
    subject: "mathematics",
    kind: "structure",
    names: {
      en: [
        "matrices",
        "matrix",
        "what is a matrix",
        "matrix multiplication",
        "how to multiply matrices",
      ],
      zh: ["矩阵", "什么是矩阵", "矩阵乘法", "怎么做矩阵乘法", "矩阵运算"],
    },
    keyIdeas: [
      {
        id: "grid-of-numbers",
        statement: {
          en: "A matrix is a rectangular grid of numbers arranged in rows and columns.",
          zh: "矩阵是把数排成若干行和列的矩形数表。",
        },
        signals: {
          en: [
            ["grid", "table", "rectangular", "array"],
            ["row", "column"],
          ],
          zh: [
            ["数表", "表格", "矩形", "阵列"],
            ["行", "列"],
          ],
        },
      },
      {
        id: "row-times-column",
        statement: {
          en: "To multiply matrices, each entry of the result comes from a row of the first times a column of the second, multiplied pairwise and added.",
          zh: "矩阵相乘时，结果中每个元素是第一个矩阵的一行与第二个矩阵的一列对应相乘再相加。",
        },
        signals: {
          en: [["row"], ["column"], ["multiply", "times", "pair"], ["add", "sum"]],
          zh: [["行"], ["列"], ["对应相乘", "乘"], ["相加", "求和"]],
        },
      },
      {
        id: "order-matters",
        statement: {
          en: "Matrix multiplication depends on order: A × B is usually not B × A.",
          zh: "矩阵乘法与顺序有关：A × B 一般不等于 B × A。",
        },
        signals: {
          en: [
            ["order", "swap", "switch"],
            ["matter", "different", "not the same", "ab", "ba", "depend on order", "usually not"],
          ],
          zh: [
            ["顺序", "交换"],
            ["有关", "不同", "不相等", "ab", "ba"],
          ],
        },
      },
      {
        id: "uses",
        statement: {
          en: "Matrices describe transformations such as rotations and solve systems of equations.",
          zh: "矩阵可以表示旋转等变换，也可以用来解方程组。",
        },
        signals: {
          en: [
            ["transformation", "rotate", "rotation", "stretch", "graphic"],
            ["system of equation", "equation", "solve"],
          ],
          zh: [
            ["变换", "旋转", "拉伸", "图形"],
            ["方程组", "解方程"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "multiply-entrywise",
        belief: {
          en: "You multiply two matrices by multiplying the numbers in the same positions.",
          zh: "两个矩阵相乘，就是把相同位置的数相乘。",
        },
        signals: {
          en: [
            ["multiply", "times"],
            ["same position", "same place", "matching entry", "entry by entry"],
            ["just", "simply", "only", "by multiply the number"],
          ],
          zh: [
            ["相乘", "乘"],
            ["相同位置", "对应位置", "一个一个对应"],
            ["就是", "直接"],
          ],
        },
        correction: {
          en: "Adding works position by position, but multiplying combines rows with columns.",
          zh: "矩阵加法是对应位置相加，乘法却是行与列组合相乘再相加。",
        },
      },
      {
        id: "commutative",
        belief: {
          en: "Just like numbers, A × B is always equal to B × A for matrices.",
          zh: "和数一样，矩阵的 A × B 总是等于 B × A。",
        },
        signals: {
          en: [
            ["a × b", "ab", "a times b"],
            ["b × a", "ba", "b times a"],
            ["always equal", "same", "equal"],
          ],
          zh: [
            ["a × b", "ab"],
            ["b × a", "ba"],
            ["总是相等", "一样", "等于"],
          ],
        },
        correction: {
          en: "Usually they differ, and sometimes B × A cannot even be calculated.",
          zh: "一般两者不同，有时 B × A 甚至无法计算。",
        },
      },
    ],
    reference: {
      en: "A matrix is a rectangle of numbers arranged in rows and columns, such as a 2 × 2 matrix with rows (1, 2) and (3, 4). Adding matrices of the same size is easy: add the numbers in matching positions. Multiplying is different. Each entry of the answer comes from one row of the first matrix and one column of the second: multiply them pair by pair and add. For example, with rows (1, 2) and (3, 4) times rows (5, 6) and (7, 8), the top-left entry is 1 × 5 + 2 × 7 = 19, and the full answer has rows (19, 22) and (43, 50). The order matters: swapping the two matrices usually gives a different answer. Computer graphics use matrices to rotate and stretch pictures.",
      zh: "矩阵是把数排成行和列的一个矩形数表，比如第一行是 (1, 2)、第二行是 (3, 4) 的 2 × 2 矩阵。同样大小的矩阵相加很简单：对应位置的数相加。乘法就不一样了：答案里的每个数，来自第一个矩阵的一行和第二个矩阵的一列，把它们逐对相乘再加起来。比如行为 (1, 2)、(3, 4) 的矩阵乘以行为 (5, 6)、(7, 8) 的矩阵，左上角是 1 × 5 + 2 × 7 = 19，完整结果的两行是 (19, 22) 和 (43, 50)。顺序很重要：两个矩阵交换位置，结果一般会不同。计算机图形学就用矩阵来旋转和拉伸图像。",
    },
    analogy: {
      en: "It is like a shopping table: one matrix lists how many of each item each person buys, the other lists prices, and multiplying gives each person's bill.",
      zh: "就像一张购物表：一个矩阵记录每人买了几件各样商品，另一个记录单价，相乘就得到每个人的账单。",
    },
    probes: [
      {
        ideaId: "row-times-column",
        question: {
          en: "How do you work out one entry when multiplying two matrices?",
          zh: "两个矩阵相乘时，结果里的一个元素是怎么算出来的？",
        },
      },
      {
        ideaId: "order-matters",
        question: {
          en: "Does it matter which matrix comes first in a product?",
          zh: "矩阵相乘时，哪个放前面有关系吗？",
        },
      },
      {
        ideaId: "uses",
        question: {
          en: "What are matrices used for outside the classroom?",
          zh: "课堂之外，矩阵有什么用处？",
        },
      },
    ],
  },
  {
    id: "mathematical-induction",
    subject: "mathematics",
    kind: "algorithm",
    names: {
      en: [
        "mathematical induction",
        "proof by induction",
        "induction proof",
        "how induction works",
        "what is mathematical induction",
      ],
      zh: ["数学归纳法", "归纳法证明", "什么是数学归纳法", "数学归纳法的原理"],
    },
    keyIdeas: [
      {
        id: "base-case",
        statement: {
          en: "First show the statement is true for the first case, usually n = 1.",
          zh: "先证明命题在第一个情形成立，通常是 n = 1。",
        },
        signals: {
          en: [
            ["base case", "first case", "starting case", "n = 1", "n=1"],
            ["true", "show", "prove", "check"],
          ],
          zh: [
            ["第一步", "基础步骤", "n = 1", "起始"],
            ["成立", "证明", "验证"],
          ],
        },
      },
      {
        id: "inductive-step",
        statement: {
          en: "Then show that if it is true for some n = k, it must also be true for n = k + 1.",
          zh: "再证明：如果命题对 n = k 成立，那么对 n = k + 1 也一定成立。",
        },
        signals: {
          en: [
            ["k + 1", "k+1", "next case", "next one", "inductive step"],
            ["if", "assume", "suppose"],
            ["true", "hold", "follow"],
          ],
          zh: [
            ["k + 1", "k+1", "下一个", "递推"],
            ["假设", "如果"],
            ["成立", "推出"],
          ],
        },
      },
      {
        id: "domino-all",
        statement: {
          en: "Together these prove it for every whole number, like dominoes falling one after another.",
          zh: "两步合起来就证明了它对所有正整数成立，就像多米诺骨牌一块接一块倒下。",
        },
        signals: {
          en: [
            ["every", "all", "all whole number", "every n"],
            ["domino", "chain", "one after another", "ladder"],
          ],
          zh: [
            ["所有", "每一个", "全部正整数"],
            ["多米诺", "一个接一个", "连锁", "梯子"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "examples-prove",
        belief: {
          en: "If it works for the first few numbers, that proves it for all of them.",
          zh: "对前几个数都成立，就证明了对所有数成立。",
        },
        signals: {
          en: [
            ["first few", "several example", "many case", "a few number", "lots of example"],
            ["prove", "enough", "show it for all"],
          ],
          zh: [
            ["前几个", "几个例子", "很多例子"],
            ["证明", "就够了", "说明都成立"],
          ],
        },
        correction: {
          en: "Examples can mislead; induction needs the general step from k to k + 1.",
          zh: "例子可能骗人，归纳法必须证明从 k 到 k + 1 的一般性推理。",
        },
      },
      {
        id: "assuming-is-circular",
        belief: {
          en: "Assuming it is true for k is cheating, because you are assuming what you want to prove.",
          zh: "假设对 k 成立是作弊，因为你假设了要证明的东西。",
        },
        signals: {
          en: [
            ["assume", "assumption", "suppose"],
            ["cheat", "circular", "what you want to prove", "not allowed"],
          ],
          zh: [["假设"], ["作弊", "循环论证", "要证明的东西", "不合理"]],
        },
        correction: {
          en: "You only assume it for one k to show the next follows; the base case starts the chain, so nothing is assumed for all n.",
          zh: "你只是假设它对某一个 k 成立，用来推出下一个；链条由基础步骤启动，并没有预先假设对所有 n 成立。",
        },
      },
    ],
    reference: {
      en: "Mathematical induction is a way to prove that a statement is true for every whole number n. It has two steps. The base case shows the statement is true for the first number, usually n = 1. The inductive step shows that whenever it is true for some number k, it must also be true for k + 1. Together they work like a line of dominoes: the first one falls, and each falling domino knocks over the next, so all of them fall. For example, to prove 1 + 2 + … + n = n(n + 1)/2: for n = 1 both sides equal 1. If it holds for k, adding k + 1 gives k(k + 1)/2 + (k + 1) = (k + 1)(k + 2)/2, which is the formula for k + 1.",
      zh: "数学归纳法用来证明一个命题对所有正整数 n 都成立，分两步。基础步骤：证明命题对第一个数成立，通常是 n = 1。归纳步骤：证明只要命题对某个数 k 成立，它对 k + 1 也一定成立。两步合起来就像一排多米诺骨牌：第一块倒了，每块倒下都会推倒下一块，于是全部都倒。比如要证明 1 + 2 + … + n = n(n + 1)/2：当 n = 1 时两边都等于 1。如果对 k 成立，再加上 k + 1，得到 k(k + 1)/2 + (k + 1) = (k + 1)(k + 2)/2，这正是 n = k + 1 时的公式。",
    },
    analogy: {
      en: "It is like climbing a ladder: if you can reach the first rung, and from any rung you can reach the next, you can reach every rung.",
      zh: "就像爬梯子：只要能踏上第一级，并且从任何一级都能迈到下一级，你就能到达每一级。",
    },
    probes: [
      {
        ideaId: "base-case",
        question: {
          en: "Why does an induction proof need a starting case?",
          zh: "为什么归纳法证明需要一个起始情形？",
        },
      },
      {
        ideaId: "inductive-step",
        question: {
          en: "What exactly do you have to show in the inductive step?",
          zh: "归纳步骤到底要证明什么？",
        },
      },
      {
        ideaId: "domino-all",
        question: {
          en: "How do the two steps together prove the statement for every number?",
          zh: "两个步骤合在一起，怎样证明了命题对每个数都成立？",
        },
      },
    ],
  },
];
