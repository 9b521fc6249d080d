import type { Logger } from "../log";

/**
 * The database cannot answer now: it is down, starting, out of disk or of connections. The
 * request is answered 503; nothing it asked for was committed.
 */
export class DatabaseUnavailableError extends Error {
  readonly code: string | undefined;
  constructor(
    readonly reason: string,
    code?: string,
  ) {
    super(`The database is unavailable: ${reason}`);
    this.name = "DatabaseUnavailableError";
    this.code = code;
  }
}

// Connection failures of the driver and of the socket, by their Node.js error codes.
const SOCKET_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOENT",
  "EPIPE",
  "ETIMEDOUT",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EMFILE",
  "ENFILE",
  "ENOSPC",
]);

/**
 * SQLSTATE classes and codes of a server that cannot work now: connection exceptions (08),
 * insufficient resources (53: disk full, out of memory, too many connections), operator
 * intervention (57P01-57P05: shut down, crashed, starting) and system errors (58: I/O).
 */
function unavailableState(code: string): boolean {
  return (
    code.startsWith("08") ||
    code.startsWith("53") ||
    code.startsWith("58") ||
    /^57P0[1-5]$/.test(code)
  );
}

const DRIVER_MESSAGES =
  /Connection terminated|connection timeout|timeout exceeded when trying to connect|not queryable|Client was closed|after calling end on the pool/i;

/** True for a failure of the database to answer at all, not of the statement it was given. */
export function isUnavailable(error: unknown): boolean {
  if (error instanceof DatabaseUnavailableError) return true;
  if (!error || typeof error !== "object") return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === "string" && (SOCKET_CODES.has(code) || unavailableState(code))) return true;
  return typeof message === "string" && DRIVER_MESSAGES.test(message);
}

/** How long answers must keep coming before the database counts as back. */
const SETTLE_MS = 1000;

/**
 * Whether the database answers, logged once per change (not a line per failed request). A
 * database that answers some statements and fails others (a full disk fails writes only) stays
 * "unavailable" until nothing has failed for a moment.
 */
export class Availability {
  private down = false;
  private lastFailure = 0;

  constructor(private readonly log: Logger | null) {}

  get available(): boolean {
    return !this.down;
  }

  failed(error: unknown): DatabaseUnavailableError {
    const reason =
      error instanceof Error ? error.message.split("\n")[0] || error.name : String(error);
    this.lastFailure = Date.now();
    if (!this.down) {
      this.down = true;
      this.log?.warn(`The database is unavailable (${reason}); answering 503 until it is back`);
    }
    const code = (error as { code?: unknown })?.code;
    return error instanceof DatabaseUnavailableError
      ? error
      : new DatabaseUnavailableError(reason, typeof code === "string" ? code : undefined);
  }

  answered(): void {
    if (this.down && Date.now() - this.lastFailure >= SETTLE_MS) {
      this.down = false;
      this.log?.info("The database is available again");
    }
  }
}
