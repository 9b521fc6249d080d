/*
 * Defines the error the identity code throws and the JSON body made from it; status and headers
 * stay on the error for whoever builds the response.
 */
import type { HttpError } from "../http/errors";

/** A failure of the local identity service, answered in the identity service's error shape. */
export class IdentityError extends Error {
  readonly status: number;
  readonly code: string;
  readonly longMessage: string;
  readonly headers: Record<string, string>;

  constructor(
    status: number,
    code: string,
    message: string,
    longMessage: string = message,
    headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = "IdentityError";
    this.status = status;
    this.code = code;
    this.longMessage = longMessage;
    this.headers = headers;
  }

  /**
   * An `HttpError` is given one text here, so it serves as both the short and the long message.
   */
  static from(error: HttpError): IdentityError {
    return new IdentityError(error.status, error.code, error.message, error.message, error.headers);
  }
}

/**
 * The failure appears twice, in the `errors` list and flat beside it; the flat `error` carries the
 * long message.
 */
export function identityErrorBody(error: IdentityError) {
  return {
    errors: [{ code: error.code, message: error.message, longMessage: error.longMessage }],
    error: error.longMessage,
    code: error.code,
  };
}
