import { ConfigError } from "./config";
import { FolderInUseError, NoEmbeddedDatabaseError } from "./db";
import { SigningKeyError } from "./identity/signing";
import { consoleLogger } from "./log";
import { startServer } from "./server";

async function main(): Promise<void> {
  const running = await startServer();
  const { config } = running.deps;
  consoleLogger.info(
    `Lumetra API listening on http://localhost:${running.port} ` +
      `(database: ${config.databaseUrl ? "PostgreSQL" : `embedded in ${config.dataDir}`}, ` +
      `identity: ${config.identity})`,
  );
  if (config.identity === "local" && config.production) {
    consoleLogger.warn(
      "LUMETRA_IDENTITY=local in production: the local identity service cannot deliver e-mails",
    );
  } else if (config.devOutbox) {
    consoleLogger.info(
      `Development outbox: e-mailed codes are printed here and listed at http://localhost:${running.port}/identity/v1/dev/outbox`,
    );
  }

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) {
      consoleLogger.warn(`${signal} received again: stopping now`);
      process.exit(1);
    }
    stopping = true;
    consoleLogger.info(`${signal} received: finishing requests and closing the database`);
    running.close().then(
      () => process.exit(0),
      (error) => {
        consoleLogger.error("Shutdown failed", error);
        process.exit(1);
      },
    );
  };
  process.on("SIGTERM", () => stop("SIGTERM"));
  process.on("SIGINT", () => stop("SIGINT"));
}

/** A port another program holds, or one this user may not open: one line, naming the setting. */
function portProblem(error: unknown): string | null {
  const { code, port } = (error ?? {}) as { code?: unknown; port?: unknown };
  const which = typeof port === "number" ? `port ${port}` : "the port";
  if (code === "EADDRINUSE") {
    return `${which} is already in use; stop what listens there, or set PORT to another port`;
  }
  if (code === "EACCES") return `${which} may not be opened by this user; set PORT to another port`;
  return null;
}

main().catch((error) => {
  const port = portProblem(error);
  if (port) {
    consoleLogger.error(`Cannot start: ${port}`);
  } else if (
    error instanceof ConfigError ||
    error instanceof SigningKeyError ||
    error instanceof FolderInUseError ||
    error instanceof NoEmbeddedDatabaseError
  ) {
    consoleLogger.error(`Cannot start: ${error.message}`);
  } else {
    consoleLogger.error("Cannot start", error);
  }
  process.exit(1);
});
