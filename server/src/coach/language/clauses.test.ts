import { describe, expect, it } from "vitest";

import { clausesOf } from "./clauses";

describe("the clauses of a long sentence", () => {
  it.each([
    [
      "£100 at 10% becomes £110, then £121, then about £133, and the gap keeps widening the longer you wait.",
      "en",
      [
        "£100 at 10% becomes £110, then £121, then about £133",
        "and the gap keeps widening the longer you wait.",
      ],
    ],
    // A piece too short to say anything joins the clause after it.
    [
      "It is not true: each year's interest joins the balance, so next year you earn interest on that interest too.",
      "en",
      [
        "It is not true: each year's interest joins the balance",
        "so next year you earn interest on that interest too.",
      ],
    ],
    // Commas inside a list or a worked example are not clause breaks.
    [
      "Bread, milk, rent and bus tickets all cost a little more each year than the year before.",
      "en",
      [],
    ],
    ["Short sentences stay whole, and so does this one.", "en", []],
    [
      "因为叶子能吸收阳光，所以它可以分解水，并从空气中吸收二氧化碳。",
      "zh",
      ["因为叶子能吸收阳光", "所以它可以分解水，并从空气中吸收二氧化碳。"],
    ],
    ["夏天冰淇淋卖得多，溺水的人也多。", "zh", []],
  ] as const)("%s", (text, language, clauses) => {
    expect(clausesOf(text, language)).toEqual(clauses);
  });
});
