import { describe, expect, it } from "vitest";

import { readText } from "./reader";
import { saysSomething } from "./statement";

describe("whether a sentence says something", () => {
  it.each([
    // The tagger reads "measures" as a noun; it is the verb between a noun and a determiner.
    ["Efficiency measures the useful share.", true],
    // An English sentence quoting Chinese words is read as English, not as a list of terms.
    [
      "The quick test: if a second thing is being compared, it is a 比喻; if the thing itself acts like a person, it is 拟人.",
      true,
    ],
    ["结果一层层往回算：2 × 1 = 2，3 × 2 = 6，4 × 6 = 24。", true],
    // Short clauses of a verb and its object say something; a Chinese sentence may quote English.
    ["在每个弯道处，流速最快的水流偏向外侧，冲刷河岸，形成陡坎；", true],
    [
      "后缀加在后面，常常改变词性：help 是动词，helpful 是形容词，helpfully 是副词，helpfulness 是名词。",
      true,
    ],
    ["指数增长，倍数，翻倍，线性增长，时间段，爆发，曲线，复利。", false],
    ["Variation, inheritance, offspring, competition, survival.", false],
    // Terms run together without a word to join them say nothing either.
    ["Photosynthesis: chlorophyll sunlight water glucose oxygen leaves energy plants", false],
    ["Leaves turn sunlight water and carbon dioxide into sugar", true],
    ["Photosynthesis: chlorophyll, sunlight, carbon dioxide, water, sugar, oxygen, leaves.", false],
    ["光合作用：叶绿素，阳光，二氧化碳，水，糖。", false],
  ])("%s → %s", (text, says) => {
    const sentences = readText(text).sentences;
    expect(sentences).toHaveLength(1);
    expect(saysSomething(sentences[0])).toBe(says);
  });
});
