/*
 * Pins the exact sentences `describeIssues` produces when a schema rejects a value. The first
 * table runs the contract's evaluation schema, the second uses small schemas built for one case
 * each, and the last test covers a message written in the rule itself.
 */
import {
  boundedText,
  evaluateExplanationInputSchema,
  updateProfileInputSchema,
} from "@lumetra/contract";
import { z } from "zod";
import { describe, expect, it } from "vitest";

import { describeIssues } from "./validate";

function messageFor(schema: z.ZodType, value: unknown, where = "body"): string {
  const result = schema.safeParse(value);
  // If a schema comes to accept one of these values, the test fails here with a clear reason.
  if (result.success) throw new Error("expected a refusal");
  return describeIssues(result.error, where, value);
}

/**
 * A valid base with exactly 10 characters of explanation, the minimum, so most rows spread it and
 * break a single field. "too short" has 9.
 */
const evaluate = { conceptTitle: "Entropy", explanation: "0123456789" };

describe("validation messages a user can read", () => {
  it.each([
    [
      { ...evaluate, conceptTitle: "x".repeat(201) },
      "The concept title can be at most 200 characters.",
    ],
    [{ ...evaluate, conceptTitle: "" }, "The concept title cannot be empty."],
    [
      { ...evaluate, conceptSubject: "s".repeat(101) },
      "The subject can be at most 100 characters.",
    ],
    [{ ...evaluate, explanation: "too short" }, "The explanation needs at least 10 characters."],
    [{ explanation: "0123456789" }, "The concept title is required."],
    [{ ...evaluate, conceptTitle: 7 }, "The concept title must be a text."],
    [{ ...evaluate, locale: "fr" }, 'The locale must be one of "en", "zh".'],
    [{ ...evaluate, conceptId: "nope" }, "The concept id is not a valid identifier."],
  ])("evaluation %j: %s", (value, expected) => {
    expect(messageFor(evaluateExplanationInputSchema, value)).toBe(expected);
  });

  // The text "500" is coerced to a number first, so that row fails on size and not on type. A
  // failing list element is described through the name of its list.
  it.each([
    [
      z.object({ tags: z.array(z.string()).max(2) }),
      { tags: ["a", "b", "c"] },
      "The tags can hold at most 2 items.",
    ],
    [
      z.object({ tags: z.array(boundedText(1, 3)) }),
      { tags: ["abcd"] },
      "Each of the tags can be at most 3 characters.",
    ],
    [
      z.object({ limit: z.coerce.number().int().max(50) }),
      { limit: "500" },
      "The limit can be at most 50.",
    ],
    [z.object({ title: z.string() }), [1, 2], "The request body must be an object."],
  ])("%#: %s", (schema, value, expected) => {
    expect(messageFor(schema, value)).toBe(expected);
  });

  it("keeps a rule's own message, such as the username's", () => {
    const message = messageFor(updateProfileInputSchema, { username: "Ada", displayName: "Ada" });
    // Anchored at the start, so a prefix put before the rule's own words would fail.
    expect(message).toMatch(/^Username must be lowercase letters/);
  });
});
