/*
 * Checks which repeats are cut to one piece and which must survive untouched.
 */
import { describe, expect, it } from "vitest";

import { collapseRunaway } from "./runaway";

describe("collapseRunaway", () => {
  // In the first row the piece is "-4", found ten times after "112", so one is kept. The 21 zeros
  // also form a run, but a digits-only piece is put back whole.
  it.each([
    ["a looping token", "112-4-4-4-4-4-4-4-4-4-4", "112-4"],
    [
      "a looping word",
      "gravity pulls pulls pulls pulls pulls pulls things",
      "gravity pulls things",
    ],
    ["a learner's short repeat", "it is very, very, very small", "it is very, very, very small"],
    [
      "a repeated sentence",
      "Mass pulls mass. Mass pulls mass.",
      "Mass pulls mass. Mass pulls mass.",
    ],
    [
      "a large number",
      "a mole holds 602000000000000000000000 atoms",
      "a mole holds 602000000000000000000000 atoms",
    ],
    ["Chinese repeats", "重力重力重力重力重力重力让东西下落", "重力让东西下落"],
  ])("%s", (_, input, expected) => {
    expect(collapseRunaway(input)).toBe(expected);
  });
});
