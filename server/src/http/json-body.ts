import type { Context } from "hono";

import { readBody } from "./body-limit";
import { badRequest, HttpError } from "./errors";

/** Deeper than any record the API takes; deeper bodies are refused before they are parsed. */
export const MAX_JSON_DEPTH = 64;

export type JsonPath = (string | number)[];

/** A text the API refuses to store, and where it sits in the value. */
export interface TextProblem {
  kind: "nul" | "lone_surrogate";
  path: JsonPath;
}

const LONE_SURROGATE = /\p{Cs}/u;

function textProblem(text: string): TextProblem["kind"] | null {
  if (text.includes("\u0000")) return "nul";
  // A lone surrogate is no character: stored, it would come back as U+FFFD.
  if (LONE_SURROGATE.test(text)) return "lone_surrogate";
  return null;
}

interface Pending {
  value: unknown;
  key: string | number | null;
  parent: Pending | null;
}

function pathOf(entry: Pending, last?: string): JsonPath {
  const path: JsonPath = last === undefined ? [] : [last];
  for (let at: Pending | null = entry; at && at.key !== null; at = at.parent) path.push(at.key);
  return path.reverse();
}

/**
 * The first text (value or key) of `value` that cannot be stored: one with a NUL character
 * (PostgreSQL refuses it in text and JSON) or a lone surrogate. Walks with its own stack, so
 * no nesting depth can overflow the call stack.
 */
export function findUnstorableText(value: unknown): TextProblem | null {
  const stack: Pending[] = [{ value, key: null, parent: null }];
  while (stack.length > 0) {
    const entry = stack.pop() as Pending;
    const current = entry.value;
    if (typeof current === "string") {
      const kind = textProblem(current);
      if (kind) return { kind, path: pathOf(entry) };
    } else if (Array.isArray(current)) {
      for (let i = current.length - 1; i >= 0; i -= 1) {
        stack.push({ value: current[i], key: i, parent: entry });
      }
    } else if (typeof current === "object" && current !== null) {
      const entries = Object.entries(current);
      for (const [key] of entries) {
        const kind = textProblem(key);
        if (kind) return { kind, path: pathOf(entry, key) };
      }
      for (let i = entries.length - 1; i >= 0; i -= 1) {
        stack.push({ value: entries[i][1], key: entries[i][0], parent: entry });
      }
    }
  }
  return null;
}

/** True when arrays and objects in the JSON text nest deeper than `max`. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c)
        i += 1; // a backslash escapes the next character
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > max) return true;
    } else if (char === 0x5d || char === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

const TEXT_PROBLEMS: Record<TextProblem["kind"], string> = {
  nul: "may not contain NUL characters",
  lone_surrogate: "holds an unpaired surrogate, which is not a character",
};

export function describeTextProblem(problem: TextProblem): string {
  return TEXT_PROBLEMS[problem.kind];
}

function isJsonMediaType(header: string | undefined): boolean {
  if (!header) return false;
  const [type, ...params] = header.split(";").map((part) => part.trim().toLowerCase());
  if (type !== "application/json" && !/^application\/[a-z0-9.+-]+\+json$/.test(type)) return false;
  const charset = params.find((param) => param.startsWith("charset="))?.slice(8);
  return charset === undefined || /^"?utf-?8"?$/.test(charset);
}

const utf8 = new TextDecoder("utf-8", { fatal: true });

export class UnsupportedMediaTypeError extends HttpError {
  constructor() {
    super(
      415,
      "unsupported_media_type",
      "The request body must be JSON (Content-Type: application/json)",
    );
  }
}

/**
 * The parsed JSON body, or undefined when there is none. Refuses, before any schema sees it,
 * a body not declared JSON (415), bytes that are not UTF-8, nesting deeper than
 * `MAX_JSON_DEPTH` and text that is not JSON (400). Texts are checked by the caller with
 * `findUnstorableText`, which names the field.
 */
export async function readJsonBody(c: Context): Promise<unknown> {
  const bytes = await readBody(c);
  if (bytes.length === 0) return undefined;
  if (!isJsonMediaType(c.req.header("content-type"))) throw new UnsupportedMediaTypeError();
  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    throw badRequest("The request body is not valid UTF-8.");
  }
  if (text.trim() === "") return undefined;
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
    throw badRequest(`The request body nests deeper than ${MAX_JSON_DEPTH} levels.`);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest("The request body is not valid JSON.");
  }
}
