import type { Context } from "hono";
import type { z } from "zod";

import { badRequest, HttpError } from "./errors";
import { describeTextProblem, findUnstorableText, readJsonBody } from "./json-body";

// Field names as a reader says them, where splitting the camel case does not say it well.
const FIELD_WORDS: Readonly<Record<string, string>> = {
  conceptSubject: "subject",
  learnerAnswer: "answer",
  learnerExplanation: "explanation",
  originalExplanation: "explanation",
  audioBase64: "recording",
  q: "search text",
  forkFrom: "note practised from",
  forkIntentId: "fork intent",
};

function fieldWords(name: string): string {
  return FIELD_WORDS[name] ?? name.replace(/([a-z0-9])([A-Z])/g, "$1 $2").toLowerCase();
}

/** "the concept title", "each of the tags", "the request body" for an issue's path. */
function subjectOf(path: readonly PropertyKey[], where: string): string {
  const names = path.filter((part): part is string => typeof part === "string");
  const last = names.at(-1);
  if (last === undefined) return where === "query" ? "the query" : "the request body";
  const words = fieldWords(last);
  return typeof path.at(-1) === "number" ? `each of the ${words}` : `the ${words}`;
}

const KINDS: Readonly<Record<string, string>> = {
  string: "a text",
  number: "a number",
  int: "a whole number",
  boolean: "true or false",
  array: "a list",
  object: "an object",
};

function valueAt(value: unknown, path: readonly PropertyKey[]): unknown {
  let current = value;
  for (const part of path) {
    if (current === null || typeof current !== "object") return undefined;
    current = (current as Record<PropertyKey, unknown>)[part];
  }
  return current;
}

function sentence(subject: string, rest: string): string {
  return `${subject.charAt(0).toUpperCase()}${subject.slice(1)} ${rest}.`;
}

function describeIssue(issue: z.core.$ZodIssue, subject: string, input: unknown): string {
  const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? "" : "s"}`;
  switch (issue.code) {
    case "too_big": {
      const max = Number(issue.maximum);
      if (issue.origin === "string")
        return sentence(subject, `can be at most ${plural(max, "character")}`);
      if (issue.origin === "array" || issue.origin === "set")
        return sentence(subject, `can hold at most ${plural(max, "item")}`);
      return sentence(
        subject,
        issue.inclusive ? `can be at most ${max}` : `must be less than ${max}`,
      );
    }
    case "too_small": {
      const min = Number(issue.minimum);
      if (issue.origin === "string")
        return min <= 1
          ? sentence(subject, "cannot be empty")
          : sentence(subject, `needs at least ${plural(min, "character")}`);
      if (issue.origin === "array" || issue.origin === "set")
        return sentence(subject, `needs at least ${plural(min, "item")}`);
      return sentence(
        subject,
        issue.inclusive ? `must be at least ${min}` : `must be more than ${min}`,
      );
    }
    case "invalid_type":
      if (valueAt(input, issue.path) === undefined) return sentence(subject, "is required");
      return sentence(subject, `must be ${KINDS[issue.expected] ?? `a ${issue.expected}`}`);
    case "invalid_value":
      return sentence(
        subject,
        `must be one of ${issue.values.map((v) => JSON.stringify(v)).join(", ")}`,
      );
    case "invalid_format":
      // A pattern written with a message of its own (a username's, say) says it best.
      if (issue.format === "regex" && !issue.message.startsWith("Invalid")) return issue.message;
      if (issue.format === "uuid" || issue.format === "guid")
        return sentence(subject, "is not a valid identifier");
      if (issue.format === "datetime") return sentence(subject, "is not a valid date and time");
      if (issue.format === "email") return sentence(subject, "is not a valid e-mail address");
      return sentence(subject, "is not in the expected form");
    case "unrecognized_keys":
      return sentence(subject, `has unknown fields: ${issue.keys.join(", ")}`);
    case "custom":
      return issue.message && !issue.message.startsWith("Invalid")
        ? issue.message
        : sentence(subject, "is not valid");
    default:
      return sentence(subject, "is not valid");
  }
}

/**
 * The first issue as a plain sentence a user can read, naming the field in words:
 * "The concept title can be at most 200 characters."
 */
export function describeIssues(error: z.ZodError, where = "body", input?: unknown): string {
  const issue = error.issues[0];
  if (!issue) return where === "query" ? "The query is not valid." : "The request is not valid.";
  return describeIssue(issue, subjectOf(issue.path, where), input);
}

export function parseWith<S extends z.ZodType>(
  schema: S,
  value: unknown,
  where = "body",
): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) {
    const error = badRequest(describeIssues(result.error, where, value));
    const field = result.error.issues[0]?.path.map(String).join(".");
    if (field) (error as HttpError & { field?: string }).field = field;
    throw error;
  }
  return result.data;
}

function refuseUnstorableText(value: unknown, where: string): void {
  const problem = findUnstorableText(value);
  if (problem) {
    throw badRequest(sentence(subjectOf(problem.path, where), describeTextProblem(problem)));
  }
}

/** Reads the JSON body and accepts it with `schema`; 400 `invalid_request` otherwise. */
export async function readJson<S extends z.ZodType>(c: Context, schema: S): Promise<z.output<S>> {
  const value = await readJsonBody(c);
  if (value === undefined) throw badRequest("The request needs a JSON body.");
  refuseUnstorableText(value, "body");
  return parseWith(schema, value, "body");
}

/** Accepts the query string with `schema` (values are texts; schemas coerce as they need). */
export function readQuery<S extends z.ZodType>(c: Context, schema: S): z.output<S> {
  const query = c.req.query();
  refuseUnstorableText(query, "query");
  return parseWith(schema, query, "query");
}

/**
 * Refuses a required text that is only white space, as the app does before it sends one: once
 * trimmed it must keep `min` UTF-16 units. The text itself is kept as it was sent.
 */
export function requireFilled(fields: Record<string, string>, min: Record<string, number> = {}) {
  for (const [field, text] of Object.entries(fields)) {
    const need = min[field] ?? 1;
    if (text.trim().length >= need) continue;
    const subject = subjectOf([field], "body");
    throw badRequest(
      sentence(
        subject,
        need === 1 ? "is blank" : `needs at least ${need} characters besides the blanks around it`,
      ),
    );
  }
}
