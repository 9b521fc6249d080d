import type { Context } from "hono";
import type { z } from "zod";

import { badRequest, HttpError } from "./errors";
import { describeTextProblem, findUnstorableText, readJsonBody } from "./json-body";

function describePath(path: readonly PropertyKey[]): string {
  if (path.length === 0) return "body";
  return path
    .map((part, index) =>
      typeof part === "number" ? `[${part}]` : index === 0 ? String(part) : `.${String(part)}`,
    )
    .join("");
}

/** "conceptTitle: Too small: expected string to have >=1 characters" — names the field first. */
export function describeIssues(error: z.ZodError, where = "body"): string {
  const issue = error.issues[0];
  if (!issue) return `Invalid ${where}`;
  const field = issue.path.length === 0 ? where : describePath(issue.path);
  return `Invalid ${field}: ${issue.message}`;
}

export function parseWith<S extends z.ZodType>(
  schema: S,
  value: unknown,
  where = "body",
): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) {
    const error = badRequest(describeIssues(result.error, where));
    const field = result.error.issues[0]?.path.map(String).join(".");
    if (field) (error as HttpError & { field?: string }).field = field;
    throw error;
  }
  return result.data;
}

function refuseUnstorableText(value: unknown, where: string): void {
  const problem = findUnstorableText(value);
  if (problem) {
    const field = problem.path.length === 0 ? where : describePath(problem.path);
    throw badRequest(`Invalid ${field}: ${describeTextProblem(problem)}`);
  }
}

/** Reads the JSON body and accepts it with `schema`; 400 `invalid_request` otherwise. */
export async function readJson<S extends z.ZodType>(c: Context, schema: S): Promise<z.output<S>> {
  const value = await readJsonBody(c);
  if (value === undefined) throw badRequest("Invalid body: a JSON request body is required");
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
    throw badRequest(
      need === 1
        ? `Invalid ${field}: it is blank`
        : `Invalid ${field}: it needs at least ${need} characters besides the blanks around them`,
    );
  }
}
