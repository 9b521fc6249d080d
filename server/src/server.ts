import type { Server } from "node:http";
import type { AddressInfo } from "node:net";

import { serve } from "@hono/node-server";
import type { Hono } from "hono";

import { createApp } from "./app";
import { createCoach, createTranscriber, type Transcriber } from "./coach";
import { loadConfig, type Config } from "./config";
import { makePrivateFolder, openDatabase, openPostgres, type Database } from "./db";
import type { AppDeps } from "./deps";
import type { AppEnv } from "./http/env";
import { connectionServerOptions, guardConnections } from "./http/connections";
import { answerClientError } from "./http/header-limit";
import { createClerkVerifier, LocalIdentityService, loadSigningKey } from "./identity";
import { consoleLogger, type Logger } from "./log";

/** How often expired sign-ups, sign-ins, codes, sessions and old counters are dropped. */
const IDENTITY_PRUNE_MS = 10 * 60_000;

/** A transcriber whose construction failed answers every call with that failure. */
function safeTranscriber(env: Record<string, string | undefined>, log: Logger): Transcriber {
  try {
    return createTranscriber(env, log);
  } catch (error) {
    return {
      transcribe: () => Promise.reject(error),
      unavailable: () => error as Error,
    };
  }
}

/** Opens the database (migrating it) and builds every dependency of the app from `config`. */
export async function buildDeps(config: Config, log: Logger, db?: Database): Promise<AppDeps> {
  const database =
    db ??
    (config.embeddedDatabaseUrl
      ? // A process started by the first one: its cluster, already migrated.
        await openPostgres({
          connectionString: config.embeddedDatabaseUrl,
          kind: "embedded",
          statementTimeoutMs: config.statementTimeoutMs,
          log,
        })
      : await openDatabase({
          databaseUrl: config.databaseUrl,
          dataDir: config.dataDir,
          statementTimeoutMs: config.statementTimeoutMs,
          log,
        }));
  let identity: LocalIdentityService | null = null;
  if (config.identity === "local") {
    // The signing key is generated into the data folder when no setting gives it.
    if (!config.identitySigningKey) makePrivateFolder(config.dataDir);
    identity = new LocalIdentityService({
      db: database,
      signingKey: loadSigningKey({
        setting: config.identitySigningKey,
        dataDir: config.dataDir,
        production: config.production,
      }),
      devOutbox: config.devOutbox,
      log,
    });
    identity.keepPruned(IDENTITY_PRUNE_MS, (error) =>
      log.error("Pruning old identity records failed", error),
    );
  }
  const verifier = identity
    ? identity.verifier
    : createClerkVerifier({ jwtKey: config.clerkJwtKey, secretKey: config.clerkSecretKey });
  return {
    config,
    db: database,
    coach: createCoach(config.env, config.coachThreads, {
      settings: config.coachModel,
      dataDir: config.dataDir,
      log,
    }),
    transcriber: safeTranscriber(config.env, log),
    verifier,
    identity,
    log,
  };
}

export interface RunningServer {
  /** "http://127.0.0.1:<port>" */
  url: string;
  port: number;
  deps: AppDeps;
  /**
   * Stops accepting, lets running requests finish (up to `graceMs`), closes the database and
   * ends the coach's threads.
   */
  close(graceMs?: number): Promise<void>;
}

export interface StartServerOptions {
  /** Settings, as the environment gives them (default: `process.env`). */
  env?: Record<string, string | undefined>;
  /** Overrides of the settings: `PORT` (0 picks a free port), data and web folders. */
  port?: number;
  dataDir?: string;
  webDir?: string;
  hostname?: string;
  log?: Logger;
  logRequests?: boolean;
}

/** Starts the API server; the way tests, benchmarks and `main.ts` run it. */
export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const env = { ...(options.env ?? process.env) };
  if (options.port !== undefined) env.PORT = String(options.port);
  if (options.dataDir !== undefined) env.LUMETRA_DATA_DIR = options.dataDir;
  if (options.webDir !== undefined) env.LUMETRA_WEB_DIR = options.webDir;
  const config = loadConfig(env);
  const log = options.log ?? consoleLogger;

  // The port is taken before anything is written to the data folder, so a busy port leaves
  // no database or signing key behind. Requests that come in meanwhile wait for the app.
  let appReady!: (app: Hono<AppEnv>) => void;
  const ready = new Promise<Hono<AppEnv>>((resolve) => (appReady = resolve));
  const server = await new Promise<Server>((resolve, reject) => {
    const instance = serve(
      {
        fetch: async (request, bindings) => (await ready).fetch(request, bindings),
        port: config.port,
        hostname: options.hostname,
        serverOptions: connectionServerOptions(config),
      },
      () => resolve(instance as Server),
    ) as Server;
    instance.once("error", reject);
  });
  server.on("clientError", answerClientError);
  guardConnections(server, config);
  let deps: AppDeps;
  try {
    deps = await buildDeps(config, log);
  } catch (error) {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    throw error;
  }
  appReady(createApp(deps, { logRequests: options.logRequests ?? true }));
  const port = (server.address() as AddressInfo).port;

  let closing: Promise<void> | null = null;
  const close = (graceMs = 10_000): Promise<void> => {
    closing ??= (async () => {
      await new Promise<void>((resolve) => {
        const force = setTimeout(() => server.closeAllConnections(), graceMs);
        // Keep-alive connections turn idle as their last request finishes: close them then.
        const sweep = setInterval(() => server.closeIdleConnections(), 50);
        server.close(() => {
          clearTimeout(force);
          clearInterval(sweep);
          resolve();
        });
        server.closeIdleConnections();
      });
      await deps.identity?.stopPruning();
      await Promise.all([deps.db.close(), deps.coach.close?.(), deps.transcriber.close?.()]);
    })();
    return closing;
  };

  return { url: `http://127.0.0.1:${port}`, port, deps, close };
}
