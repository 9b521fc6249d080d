import cluster from "node:cluster";

import { ConfigError, loadConfig, type Config } from "./config";
import { FolderInUseError, NoEmbeddedDatabaseError } from "./db";
import { SigningKeyError } from "./identity/signing";
import { consoleLogger } from "./log";
import { startServer } from "./server";
import { runPrimary, tellPrimary } from "./workers";

function announce(config: Config, port: number): void {
  const processes = config.workers > 1 ? `, ${config.workers} server processes` : "";
  consoleLogger.info(
    `Lumetra API listening on http://localhost:${port} ` +
      `(database: ${config.databaseUrl ? "PostgreSQL" : `embedded in ${config.dataDir}`}, ` +
      `identity: ${config.identity}${processes})`,
  );
  if (config.identity === "local" && config.production) {
    consoleLogger.warn(
      "LUMETRA_IDENTITY=local in production: the local identity service cannot deliver e-mails",
    );
  } else if (config.devOutbox) {
    consoleLogger.info(
      `Development outbox: e-mailed codes are printed here and listed at http://localhost:${port}/identity/v1/dev/outbox`,
    );
  }
}

function onSignals(close: () => Promise<void>, quiet = false): void {
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) {
      // A server process hears an interrupt twice (from the terminal and from the first
      // process): it finishes what it was doing.
      if (quiet) return;
      consoleLogger.warn(`${signal} received again: stopping now`);
      process.exit(1);
    }
    stopping = true;
    if (!quiet)
      consoleLogger.info(`${signal} received: finishing requests and closing the database`);
    close().then(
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

async function main(): Promise<void> {
  const config = loadConfig();
  if (cluster.isPrimary && config.workers > 1) {
    const primary = await runPrimary(config, consoleLogger);
    announce(config, primary.port);
    onSignals(primary.stop);
    return;
  }
  const running = await startServer();
  if (cluster.isWorker) {
    tellPrimary({ listening: running.port });
    // The first process tells what the server does and when it stops.
    onSignals(() => running.close(), true);
    return;
  }
  announce(running.deps.config, running.port);
  onSignals(() => running.close());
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
  let line: string | null = null;
  if (port) {
    line = `Cannot start: ${port}`;
  } else if (
    error instanceof ConfigError ||
    error instanceof SigningKeyError ||
    error instanceof FolderInUseError ||
    error instanceof NoEmbeddedDatabaseError
  ) {
    line = `Cannot start: ${error.message}`;
  }
  if (cluster.isWorker) {
    // The first process prints why; the others would say the same.
    tellPrimary({ failed: line ?? `Cannot start: ${(error as Error)?.message ?? error}` });
    if (!line) consoleLogger.error("Cannot start", error);
    process.exit(1);
  }
  if (line) consoleLogger.error(line);
  else if (error instanceof Error && error.message.startsWith("Cannot start: "))
    consoleLogger.error(error.message);
  else consoleLogger.error("Cannot start", error);
  process.exit(1);
});
