/*
 * Sorts a thrown error through a chain of checks, where the first that fits decides status, code
 * and message. The server's own errors carry these themselves; provider and database outages are
 * known by their `name`, framework errors by their class, and two kinds of storage error by helper
 * functions. Whatever no check claims ends in the error log.
 */
import type { Context } from "hono";
import { HTTPException } from "hono/http-exception";
import type { ContentfulStatusCode } from "hono/utils/http-status";

import { isLostRace } from "../db/users";
import type { Logger } from "../log";
import { errorBody, HttpError, isUnstorableText, UNSTORABLE_TEXT } from "./errors";

// Provider failures are told apart by name so this module need not load the providers.
const PROVIDER_FAILURES: Record<string, { status: ContentfulStatusCode; code: string }> = {
  CoachUnavailableError: { status: 502, code: "coach_unavailable" },
  TranscriptionUnavailableError: { status: 503, code: "transcription_unavailable" },
  UnreadableRecordingError: { status: 400, code: "invalid_request" },
};

const DATABASE_UNAVAILABLE =
  "The database is not answering for a moment. Please try again shortly.";
/**
 * Contains Chinese characters, so the message translation returns it as it is.
 */
const DATABASE_UNAVAILABLE_ZH = "数据库暂时无法响应，请稍后再试。";

/** Turns any failure into `{ error, code }`; unexpected ones are logged and answered as 500. */
export function createErrorHandler(log: Logger) {
  return (err: Error, c: Context) => {
    if (err instanceof HttpError) {
      return c.json(
        errorBody(err.message, err.code),
        err.status as ContentfulStatusCode,
        err.headers,
      );
    }
    const provider = PROVIDER_FAILURES[err.name];
    if (provider) {
      // A provider outage is expected now and then, so it is logged as a warning with its cause.
      log.warn(`${c.req.method} ${c.req.path}: ${err.name}: ${err.message}`);
      return c.json(
        errorBody(err.message || "The coach is unavailable", provider.code),
        provider.status,
      );
    }
    if (err instanceof HTTPException) {
      const status = err.status as ContentfulStatusCode;
      if (status === 413) {
        return c.json(errorBody("The request body is too large.", "payload_too_large"), 413);
      }
      // A framework error of 500 or above falls through and, unless a later check claims it, is
      // logged and answered as a plain 500.
      if (status < 500) {
        return c.json(errorBody(err.message || "Invalid request", "invalid_request"), status);
      }
    }
    if (err.name === "DatabaseUnavailableError") {
      // Logged once as the outage begins and once as it ends, not for every request.
      const chinese = /^zh\b/i.test(c.req.header("accept-language") ?? "");
      return c.json(
        errorBody(chinese ? DATABASE_UNAVAILABLE_ZH : DATABASE_UNAVAILABLE, "database_unavailable"),
        503,
        { "Retry-After": "2" },
      );
    }
    // The cause lies in the request's own text, so it is answered with 400 and not logged as a
    // failure.
    if (isUnstorableText(err)) return c.json(errorBody(UNSTORABLE_TEXT, "invalid_request"), 400);
    if (isLostRace(err)) {
      return c.json(
        errorBody("A change made at the same time got in the way; try again", "conflict"),
        409,
      );
    }
    log.error(`${c.req.method} ${c.req.path} failed`, err);
    return c.json(errorBody("Something went wrong on our side.", "internal"), 500);
  };
}
