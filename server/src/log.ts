export interface Logger {
  info(message: string): void;
  warn(message: string): void;
  error(message: string, error?: unknown): void;
}

// C0 and C1 controls, DEL, and the Unicode line and paragraph separators.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
const CONTROL_BUT_NEWLINE = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u2028\u2029]/g;

const percent = (char: string) => {
  const code = char.charCodeAt(0);
  return code > 0xff
    ? `%u${code.toString(16).toUpperCase()}`
    : `%${code.toString(16).toUpperCase().padStart(2, "0")}`;
};

/**
 * A message as one log line: control characters (a newline or an escape sequence that came
 * with a request path, say) are written as "%0A", "%1B"..., so no input can forge or garble lines.
 */
export function escapeForLog(message: string): string {
  return message.replace(CONTROL, percent);
}

/** A failure's stack keeps its own line breaks; everything else is escaped. */
function describe(error: unknown): string {
  const text =
    error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
  return text.replace(CONTROL_BUT_NEWLINE, percent);
}

export const consoleLogger: Logger = {
  info: (message) => console.log(escapeForLog(message)),
  warn: (message) => console.warn(escapeForLog(message)),
  error: (message, error) =>
    console.error(
      error === undefined ? escapeForLog(message) : `${escapeForLog(message)}\n${describe(error)}`,
    ),
};

export const silentLogger: Logger = {
  info: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

/** Collects lines in memory (tests that check what is logged). */
export function memoryLogger(): Logger & { lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    info: (message) => lines.push(escapeForLog(message)),
    warn: (message) => lines.push(escapeForLog(message)),
    error: (message, error) =>
      lines.push(
        error === undefined ? escapeForLog(message) : `${escapeForLog(message)} ${describe(error)}`,
      ),
  };
}
