import cluster from "node:cluster";

import { KnowledgeError } from "./coach/knowledge/load";
import { ConfigError, loadConfig, type Config } from "./config";
import { FolderInUseError, NoEmbeddedDatabaseError } from "./db";
import { SigningKeyError } from "./identity/signing";
import { consoleLogger } from "./log";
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

/**
 * SIGTERM and SIGINT finish requests and close the database. Listened for from the very start:
 * a signal that comes while the server is still starting (its cluster already running) waits
 * for the start to end and then stops it, rather than end the process and leave the cluster.
 */
const shutdown = {
  close: null as (() => Promise<void>) | null,
  signal: null as string | null,
  quiet: cluster.isWorker,
};

function stop(signal: string): void {
  if (shutdown.signal) {
    // A server process hears an interrupt twice (from the terminal and from the first
    // process): it finishes what it was doing.
    if (shutdown.quiet) return;
    consoleLogger.warn(`${signal} received again: stopping now`);
    process.exit(1);
  }
  shutdown.signal = signal;
  if (shutdown.close) closeNow();
}

function closeNow(): void {
  if (!shutdown.quiet) {
    consoleLogger.info(`${shutdown.signal} received: finishing requests and closing the database`);
  }
  shutdown.close!().then(
    () => process.exit(0),
    (error) => {
      consoleLogger.error("Shutdown failed", error);
      process.exit(1);
    },
  );
}

/** The server has started: a signal now (or one that came meanwhile) closes it. */
function started(close: () => Promise<void>): void {
  shutdown.close = close;
  if (shutdown.signal) closeNow();
}

async function main(): Promise<void> {
  process.on("SIGTERM", () => stop("SIGTERM"));
  process.on("SIGINT", () => stop("SIGINT"));
  const config = loadConfig();
  if (cluster.isPrimary && config.workers > 1) {
    const primary = await runPrimary(config, consoleLogger);
    if (!shutdown.signal) announce(config, primary.port);
    started(primary.stop);
    return;
  }
  // Imported here, so that a concept file that cannot be read stops the start in one line too.
  const { startServer } = await import("./server");
  const running = await startServer();
  if (cluster.isWorker) {
    tellPrimary({ listening: running.port });
    // The first process tells what the server does and when it stops.
    started(() => running.close());
    return;
  }
  if (!shutdown.signal) announce(running.deps.config, running.port);
  started(() => running.close());
}

/** A port another program holds, or one this user may not open: one line, naming the setting. */
function portProblem(error: unknown): string | null {
  // Anything can be thrown, and destructuring null or undefined would itself throw, hence the
  // empty object.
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
    error instanceof NoEmbeddedDatabaseError ||
    error instanceof KnowledgeError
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
