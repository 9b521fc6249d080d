export type ErrorCode =
  | "invalid_request"
  | "unauthorized"
  | "forbidden"
  | "not_found"
  | "conflict"
  | "payload_too_large"
  | "rate_limited"
  | "coach_unavailable"
  | "transcription_unavailable"
  | "internal"
  | (string & {});

/** A failure answered as `{ error, code }` with its status. */
export class HttpError extends Error {
  readonly status: number;
  readonly code: ErrorCode;
  readonly headers: Record<string, string>;

  constructor(
    status: number,
    code: ErrorCode,
    message: string,
    headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = "HttpError";
    this.status = status;
    this.code = code;
    this.headers = headers;
  }
}

export interface ErrorBody {
  error: string;
  code: ErrorCode;
}

export function errorBody(message: string, code: ErrorCode): ErrorBody {
  return { error: message, code };
}

export const badRequest = (message: string) => new HttpError(400, "invalid_request", message);
export const unauthorized = (message = "Sign in to continue.") =>
  new HttpError(401, "unauthorized", message);
export const forbidden = (message = "You are not allowed to do that.") =>
  new HttpError(403, "forbidden", message);
export const notFound = (message = "Not found.") => new HttpError(404, "not_found", message);
export const conflict = (message: string, code: ErrorCode = "conflict") =>
  new HttpError(409, code, message);
export const rateLimited = (
  retryAfterSeconds: number,
  message = "Too many requests. Try again later.",
) => new HttpError(429, "rate_limited", message, { "Retry-After": String(retryAfterSeconds) });

/**
 * A database refusal of a text it cannot store (a NUL character, say) that came with the
 * request, e.g. in a path parameter: the request's fault, not the server's.
 */
export function isUnstorableText(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === "22021" || code === "22P05";
}

export const UNSTORABLE_TEXT = "The request holds characters that cannot be stored.";
