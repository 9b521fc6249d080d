import cluster, { type Worker } from "node:cluster";
import net from "node:net";

import { coachThreadsOf, type Config } from "./config";
import { makePrivateFolder, openDatabaseShared, type Database } from "./db";
import { loadSigningKey } from "./identity";
import type { Logger } from "./log";

/** Connections of each server process's pool. */
const POOL_PER_WORKER = 10;

/** What a server process tells the first one. */
export type WorkerMessage = { listening: number } | { failed: string };

export interface Primary {
  /** The port the server processes share. */
  port: number;
  stop(): Promise<void>;
}

/**
 * The first process of a server of several: it owns the embedded cluster (started, imported
 * and migrated here, stopped last), makes the local signing key once, and runs `config.workers`
 * server processes sharing the port. A process that ends unexpectedly is started again; one
 * that cannot start at all stops the whole server.
 */
export async function runPrimary(config: Config, log: Logger): Promise<Primary> {
  // A busy port stops the server before anything is written to the data folder.
  await portIsFree(config.port);
  let opened: { db: Database; embeddedUrl: string | null } | null = null;
  if (!config.databaseUrl) {
    opened = await openDatabaseShared({
      dataDir: config.dataDir,
      statementTimeoutMs: config.statementTimeoutMs,
      poolSize: 1,
      maxConnections: config.workers * POOL_PER_WORKER + 20,
      log,
    });
  }
  if (config.identity === "local" && !config.identitySigningKey) {
    makePrivateFolder(config.dataDir);
    loadSigningKey({ dataDir: config.dataDir });
  }
  // The machine's coach threads (`LUMETRA_COACH_THREADS` or its default), shared out.
  const total = config.coachThreads;

  let stopping = false;
  const envOf = (index: number): Record<string, string> => ({
    LUMETRA_WORKERS: "1",
    LUMETRA_COACH_THREADS: String(coachThreadsOf(index, config.workers, total)),
    ...(opened?.embeddedUrl ? { LUMETRA_EMBEDDED_DATABASE_URL: opened.embeddedUrl } : {}),
  });

  const workers = new Map<number, Worker>();
  let resolveStarted!: (port: number) => void;
  let rejectStarted!: (error: Error) => void;
  const started = new Promise<number>((resolve, reject) => {
    resolveStarted = resolve;
    rejectStarted = reject;
  });
  const listening = new Set<number>();

  const fork = (index: number) => {
    const worker = cluster.fork(envOf(index));
    workers.set(index, worker);
    let up = false;
    worker.on("message", (message: WorkerMessage) => {
      if ("listening" in message) {
        up = true;
        listening.add(index);
        if (listening.size === config.workers) resolveStarted(message.listening);
      } else if ("failed" in message) {
        rejectStarted(new Error(message.failed));
      }
    });
    worker.on("exit", (code, signal) => {
      if (workers.get(index) === worker) workers.delete(index);
      if (stopping) return;
      if (!up) {
        rejectStarted(new Error(`a server process could not start (code ${code})`));
        return;
      }
      log.warn(`Server process ${index + 1} ended (${signal ?? `code ${code}`}); starting another`);
      setTimeout(() => {
        if (!stopping) fork(index);
      }, 500);
    });
  };

  const stop = async () => {
    if (stopping) return;
    stopping = true;
    const exits = [...workers.values()].map(
      (worker) =>
        new Promise<void>((resolve) => {
          if (worker.isDead()) return resolve();
          worker.once("exit", () => resolve());
          worker.process.kill("SIGTERM");
          setTimeout(() => worker.process.kill("SIGKILL"), 15_000).unref();
        }),
    );
    await Promise.all(exits);
    await opened?.db.close();
  };

  for (let index = 0; index < config.workers; index += 1) fork(index);
  try {
    return { port: await started, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

function portIsFree(port: number): Promise<void> {
  if (port === 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once("error", reject);
    probe.listen(port, () => probe.close(() => resolve()));
  });
}

/** In a server process: tells the first process it listens, or why it could not start. */
export function tellPrimary(message: WorkerMessage): void {
  if (cluster.isWorker) process.send?.(message);
}
