/*
 * Sends a chat completion and turns the reply's text into a value checked by a zod schema.
 * completeJson attaches the JSON schema, digs the message text out of the response body, and runs
 * it through extractJson and then the schema. Unusable text leads to a second request that carries
 * the bad reply and the problem, while transport errors, a bad status or an absent message end the
 * call at once. Converted schemas are cached across calls.
 */
import { z } from "zod";

import { CoachUnavailableError } from "../errors";
import type { AiSettings } from "./settings";

export interface ChatMessage {
  role: "system" | "user" | "assistant";
  content: string;
}

export type FetchLike = typeof fetch;

/**
 * Keyed by the schema object itself, so only schemas that are reused, such as module constants,
 * gain from it.
 */
const schemaCache = new WeakMap<z.ZodType, Record<string, unknown>>();

/** The JSON schema sent as `response_format`, derived from the contract's rule set. */
export function jsonSchemaOf(schema: z.ZodType): Record<string, unknown> {
  let json = schemaCache.get(schema);
  if (!json) {
    // With "any", a type JSON Schema cannot express becomes an open schema instead of an error.
    // The result is shared through the cache, so callers must not change it.
    const { $schema: _ignored, ...rest } = z.toJSONSchema(schema, {
      io: "output",
      unrepresentable: "any",
    }) as Record<string, unknown>;
    json = rest;
    schemaCache.set(schema, json);
  }
  return json;
}

/** Pulls the JSON object out of a reply that may be wrapped in a code fence or prose. */
export function extractJson(content: string): unknown {
  // The match is lazy, so only the first fenced block is read.
  const fenced = /```(?:json)?\s*([\s\S]*?)```/i.exec(content);
  const body = (fenced ? fenced[1] : content).trim();
  try {
    return JSON.parse(body);
  } catch {
    // Takes the span from the first to the last brace: 'Sure: {"a":1} done' gives {"a":1}. If that
    // fails too, its SyntaxError reaches the caller.
    const start = body.indexOf("{");
    const end = body.lastIndexOf("}");
    if (start >= 0 && end > start) return JSON.parse(body.slice(start, end + 1));
    throw new SyntaxError("reply is not JSON");
  }
}

function describeIssues(error: z.ZodError): string {
  // At most eight issues go back to the model, each with its path, as in "followUpThreads.0.steps:
  // ...".
  return error.issues
    .slice(0, 8)
    .map((i) => `${i.path.join(".") || "(root)"}: ${i.message}`)
    .join("; ");
}

const isAbort = (e: unknown) =>
  e instanceof Error && (e.name === "TimeoutError" || e.name === "AbortError");

export interface JsonTask<T> {
  name: string;
  schema: z.ZodType<T>;
  messages: ChatMessage[];
  repairHint: string;
}

/**
 * One chat completion whose reply must satisfy `schema`. A reply that is not JSON or breaks the
 * schema gets one repair round with the problems spelled out. Every failure, the time limit
 * included, becomes a CoachUnavailableError; the API key never appears in a message.
 */
export async function completeJson<T>(
  settings: AiSettings,
  task: JsonTask<T>,
  fetchImpl: FetchLike = fetch,
): Promise<T> {
  // One signal covers both attempts, so a repair gets only the time the first request left over.
  const signal = AbortSignal.timeout(settings.timeoutMs);
  // Copied because repair turns are appended, and the caller's array must stay as it was.
  const messages = [...task.messages];
  const headers: Record<string, string> = {
    "content-type": "application/json",
    accept: "application/json",
  };
  if (settings.apiKey) headers.authorization = `Bearer ${settings.apiKey}`;
  let lastProblem = "";
  for (let attempt = 0; attempt < 2; attempt += 1) {
    let response: Response;
    try {
      response = await fetchImpl(`${settings.baseUrl}/chat/completions`, {
        method: "POST",
        headers,
        signal,
        body: JSON.stringify({
          model: settings.model,
          messages,
          temperature: 0.2,
          response_format: {
            type: "json_schema",
            json_schema: { name: task.name, strict: false, schema: jsonSchemaOf(task.schema) },
          },
        }),
      });
    } catch (e) {
      // The signal is checked too, since an abort can surface as an error with another name.
      if (isAbort(e) || signal.aborted)
        throw new CoachUnavailableError("The coach took too long to answer. Please try again.");
      throw new CoachUnavailableError("The coach's model endpoint could not be reached.");
    }
    let body: unknown;
    try {
      if (!response.ok) {
        // The unread body is dropped, and only the status goes into the message, so nothing the
        // endpoint wrote is repeated.
        await response.body?.cancel();
        throw new CoachUnavailableError(
          `The coach's model endpoint answered with status ${response.status}.`,
        );
      }
      body = await response.json();
    } catch (e) {
      // The status error thrown inside this try must pass through unchanged, or it would be
      // reported as a reply that is not JSON.
      if (e instanceof CoachUnavailableError) throw e;
      if (isAbort(e) || signal.aborted)
        throw new CoachUnavailableError("The coach took too long to answer. Please try again.");
      throw new CoachUnavailableError("The coach's model endpoint sent a reply that is not JSON.");
    }
    const content = (body as { choices?: { message?: { content?: unknown } }[] })?.choices?.[0]
      ?.message?.content;
    if (typeof content !== "string") {
      throw new CoachUnavailableError("The coach's model endpoint sent no message.");
    }
    let candidate: unknown;
    try {
      candidate = extractJson(content);
    } catch {
      lastProblem = "The reply was not valid JSON.";
      // The cut at 20000 characters limits how much a long bad reply adds to the repair request.
      messages.push(
        { role: "assistant", content: content.slice(0, 20000) },
        { role: "user", content: `${lastProblem} ${task.repairHint}` },
      );
      continue;
    }
    const parsed = task.schema.safeParse(candidate);
    if (parsed.success) return parsed.data;
    lastProblem = `The reply did not match the schema: ${describeIssues(parsed.error)}.`;
    messages.push(
      { role: "assistant", content: content.slice(0, 20000) },
      { role: "user", content: `${lastProblem} ${task.repairHint}` },
    );
  }
  throw new CoachUnavailableError("The coach answered in an unusable form. Please try again.");
}
