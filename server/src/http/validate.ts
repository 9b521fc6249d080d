import type { Context } from "hono";
import type { z } from "zod";

import { badRequest, HttpError } from "./errors";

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

/**
 * The path of the first text (value or key) in `value` that holds a NUL character, or null.
 * PostgreSQL cannot store NUL in text or JSON, so such input is refused before it gets there.
 */
export function findNulText(
  value: unknown,
  path: (string | number)[] = [],
): (string | number)[] | null {
  if (typeof value === "string") return value.includes("\u0000") ? path : null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const found = findNulText(value[i], [...path, i]);
      if (found) return found;
    }
    return null;
  }
  if (typeof value === "object" && value !== null) {
    for (const [key, entry] of Object.entries(value)) {
      const found = key.includes("\u0000") ? [...path, key] : findNulText(entry, [...path, key]);
      if (found) return found;
    }
  }
  return null;
}

function refuseNulText(value: unknown, where: string): void {
  const path = findNulText(value);
  if (path) {
    const field = path.length === 0 ? where : describePath(path);
    throw badRequest(`Invalid ${field}: text may not contain NUL characters`);
  }
}

/** Reads the JSON body and accepts it with `schema`; 400 `invalid_request` otherwise. */
export async function readJson<S extends z.ZodType>(c: Context, schema: S): Promise<z.output<S>> {
  let value: unknown;
  try {
    const text = await c.req.text();
    value = text.trim() === "" ? undefined : JSON.parse(text);
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (error instanceof SyntaxError)
      throw badRequest("Invalid body: the request body is not valid JSON");
    throw error;
  }
  if (value === undefined) throw badRequest("Invalid body: a JSON request body is required");
  refuseNulText(value, "body");
  return parseWith(schema, value, "body");
}

/** Accepts the query string with `schema` (values are texts; schemas coerce as they need). */
export function readQuery<S extends z.ZodType>(c: Context, schema: S): z.output<S> {
  const query = c.req.query();
  refuseNulText(query, "query");
  return parseWith(schema, query, "query");
}
