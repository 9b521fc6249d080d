import type { IncomingMessage, Server, ServerOptions, ServerResponse } from "node:http";
import type { Socket } from "node:net";

import { errorBody } from "./errors";

export interface ConnectionLimits {
  /** Open connections at most; past it the longest-idle one makes room, else the new one is refused. */
  maxConnections: number;
  /** Longest a request may take to arrive, headers and body together. */
  requestTimeoutMs: number;
}

/** Longest the headers of a request may take to arrive. */
export const HEADERS_TIMEOUT_MS = 10_000;
/** How long a keep-alive connection may wait for its next request. */
export const KEEP_ALIVE_TIMEOUT_MS = 5_000;

/** Node's own timeouts of a request's arrival, checked every second rather than every 30. */
export function connectionServerOptions(limits: ConnectionLimits): ServerOptions {
  return {
    headersTimeout: Math.min(HEADERS_TIMEOUT_MS, limits.requestTimeoutMs),
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: KEEP_ALIVE_TIMEOUT_MS,
    connectionsCheckingInterval: 1000,
  };
}

const BUSY_BODY = JSON.stringify(
  errorBody("The server has too many open connections. Try again in a moment.", "server_busy"),
);
const BUSY_REPLY =
  `HTTP/1.1 503 Service Unavailable\r\nContent-Type: application/json; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\n` +
  `Retry-After: 1\r\nContent-Length: ${Buffer.byteLength(BUSY_BODY)}\r\nConnection: close\r\n\r\n` +
  BUSY_BODY;

/**
 * Holds the server to `maxConnections` open connections, so that a flood of connections cannot
 * take the file handles the database and the models need. A connection with no request in
 * progress (one that has sent nothing yet, or only part of its headers, or a keep-alive one
 * between requests) is idle; when a new connection comes at the limit, the one idle longest is
 * closed to make room, so idle floods cannot shut real clients out. Only when every connection
 * has a request in progress is the new one answered 503 and closed.
 */
export function guardConnections(server: Server, limits: ConnectionLimits): void {
  const busy = new Map<Socket, number>();
  // Insertion order is idle order: the first is the one idle longest.
  const idle = new Set<Socket>();

  server.on("connection", (socket: Socket) => {
    if (busy.size >= limits.maxConnections) {
      const oldest = idle.values().next();
      if (oldest.done) {
        socket.end(BUSY_REPLY);
        socket.destroySoon();
        return;
      }
      forget(oldest.value);
      oldest.value.destroy();
    }
    busy.set(socket, 0);
    idle.add(socket);
    socket.once("close", () => forget(socket));
  });

  server.on("request", (request: IncomingMessage, response: ServerResponse) => {
    const socket = request.socket;
    const running = busy.get(socket);
    if (running === undefined) return;
    busy.set(socket, running + 1);
    idle.delete(socket);
    response.once("close", () => {
      const left = (busy.get(socket) ?? 1) - 1;
      if (!busy.has(socket)) return;
      busy.set(socket, left);
      if (left === 0) idle.add(socket);
    });
  });

  function forget(socket: Socket): void {
    busy.delete(socket);
    idle.delete(socket);
  }
}
