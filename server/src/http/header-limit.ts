import type { Duplex } from "node:stream";

import { errorBody, type ErrorCode } from "./errors";

function reply(status: string, message: string, code: ErrorCode): string {
  const body = JSON.stringify(errorBody(message, code));
  return (
    `HTTP/1.1 ${status}\r\nContent-Type: application/json; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}

/**
 * Answers a request that Node's parser refused before the app saw it (headers over the limit,
 * a malformed request) in the same `{ error, code }` shape as every other refusal.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === "ECONNRESET" || !socket.writable) {
    socket.destroy();
    return;
  }
  if (error.code === "HPE_HEADER_OVERFLOW") {
    socket.end(
      reply(
        "431 Request Header Fields Too Large",
        "The request headers are too large.",
        "headers_too_large",
      ),
    );
  } else if (error.code === "ERR_HTTP_REQUEST_TIMEOUT") {
    socket.end(reply("408 Request Timeout", "The request took too long to arrive.", "timeout"));
  } else {
    socket.end(reply("400 Bad Request", "The request could not be read.", "invalid_request"));
  }
}
