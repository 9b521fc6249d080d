import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { readCoachModel } from "./coach/offline/coachModel";
import type { ModelSettings } from "./models";

export type IdentityMode = "local" | "clerk";

export interface Config {
  port: number;
  /** Folder of the embedded database and of generated local secrets. */
  dataDir: string;
  /** PostgreSQL connection; absent means the embedded database. */
  databaseUrl: string | undefined;
  identity: IdentityMode;
  clerkSecretKey: string | undefined;
  clerkJwtKey: string | undefined;
  /** HMAC key of the local identity service's tokens (at least 32 characters). */
  identitySigningKey: string | undefined;
  webDir: string;
  corsOrigins: string[];
  nodeEnv: string;
  production: boolean;
  /** E-mails of the local identity service go to a development outbox. */
  devOutbox: boolean;
  /** Tests may move the review schedule's clock (`LUMETRA_REVIEW_TEST_CLOCK=1`); never in production. */
  reviewTestClock: boolean;
  /** The chance of still explaining a concept well when it falls due (`LUMETRA_REVIEW_RETENTION`). */
  reviewRetention: number;
  /** Per-user limits of each kind of work; null means unlimited. */
  rateLimits: Record<RateLimitName, RateLimitRule | null>;
  /** How long public lists (feed pages, leaderboards) are reused; 0 turns the cache off. */
  listCacheMs: number;
  /**
   * Base address of published notes' `url`, without a trailing "/". Null (outside production
   * only, when unset) means the address the request came to.
   */
  publicUrl: string | null;
  /** Clerk's backend API, for deleting a Clerk user (the Clerk kit's own default when unset). */
  clerkApiUrl: string | undefined;
  /** Longest a database statement may run, in ms (`LUMETRA_STATEMENT_TIMEOUT_MS`); 0: none. */
  statementTimeoutMs: number;
  /** Server processes on this machine sharing the port (`LUMETRA_WORKERS`). */
  workers: number;
  /**
   * The embedded cluster's connection, which the first process gives the server processes it
   * starts (they neither start nor migrate it); absent otherwise.
   */
  embeddedDatabaseUrl: string | undefined;
  /**
   * Threads of their own for the offline coach (`LUMETRA_COACH_THREADS`); 0 runs it on the
   * server's thread.
   */
  coachThreads: number;
  /**
   * Open HTTP connections at most (`LUMETRA_MAX_CONNECTIONS`); by default what the process's
   * file-handle limit leaves after a reserve for the database and the models.
   */
  maxConnections: number;
  /** Longest a request may take to arrive, headers and body (`LUMETRA_REQUEST_TIMEOUT_MS`). */
  requestTimeoutMs: number;
  /**
   * Proxies in front of the server whose `X-Forwarded-For` is believed (`LUMETRA_TRUST_PROXY`:
   * "off", the default, or how many); 0 takes the connection's own address.
   */
  trustProxy: number;
  /**
   * The offline coach's sentence encoder (`LUMETRA_COACH_MODEL`, "off" for none;
   * `LUMETRA_COACH_MODEL_FILE`; `LUMETRA_MODELS_DIR`).
   */
  coachModel: ModelSettings | null;
  /** The whole environment, for providers that read their own settings (coach, transcriber). */
  env: Record<string, string | undefined>;
}

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

export const LOCAL_DEV_ORIGINS = [
  "http://localhost:3000",
  "http://127.0.0.1:3000",
  "http://localhost:8081",
  "http://127.0.0.1:8081",
  "http://localhost:19006",
  "http://127.0.0.1:19006",
];

export class ConfigError extends Error {}

export interface RateLimitRule {
  /** Requests allowed per user in any span of `windowSeconds`. */
  limit: number;
  windowSeconds: number;
}

/** The limited kinds of work, each with its own allowance per user. */
export const RATE_LIMIT_NAMES = ["coach", "transcribe", "comments", "shares"] as const;
export type RateLimitName = (typeof RATE_LIMIT_NAMES)[number];

export const DEFAULT_RATE_LIMITS: Record<RateLimitName, RateLimitRule> = {
  coach: { limit: 30, windowSeconds: 60 },
  transcribe: { limit: 10, windowSeconds: 60 },
  comments: { limit: 10, windowSeconds: 60 },
  shares: { limit: 10, windowSeconds: 60 },
};

const RATE_LIMIT_SETTINGS: Record<RateLimitName, string> = {
  coach: "LUMETRA_RATE_LIMIT_COACH",
  transcribe: "LUMETRA_RATE_LIMIT_TRANSCRIBE",
  comments: "LUMETRA_RATE_LIMIT_COMMENTS",
  shares: "LUMETRA_RATE_LIMIT_SHARES",
};

/** "30/60" (30 requests per 60 seconds), "30" (per minute) or "off". */
export function parseRateLimitRule(
  text: string | undefined,
  fallback: RateLimitRule,
): RateLimitRule | null {
  const value = text?.trim().toLowerCase();
  if (!value) return fallback;
  if (value === "off" || value === "0") return null;
  const match = /^(\d+)(?:\s*\/\s*(\d+))?$/.exec(value);
  if (!match) return fallback;
  const limit = Number(match[1]);
  const windowSeconds = match[2] ? Number(match[2]) : 60;
  return limit > 0 && windowSeconds > 0 ? { limit, windowSeconds } : fallback;
}

export const DEFAULT_LIST_CACHE_MS = 2000;

/** `LUMETRA_LIST_CACHE_MS`: milliseconds, at most one minute; anything unreadable is the default. */
export function parseListCacheMs(text: string | undefined): number {
  const raw = text?.trim();
  if (!raw) return DEFAULT_LIST_CACHE_MS;
  const value = Number(raw);
  return Number.isFinite(value) && value >= 0 ? Math.min(value, 60_000) : DEFAULT_LIST_CACHE_MS;
}

const DEFAULT_PUBLIC_DOMAIN = "lumetra.app";

/**
 * A published note's address must not come from the request's Host header in production (a
 * client chooses it): there it is the configured address, else the public web host.
 */
function publicUrl(env: Record<string, string | undefined>, production: boolean): string | null {
  const configured = nonEmpty(env.LUMETRA_PUBLIC_URL);
  if (configured) {
    let url: URL;
    try {
      url = new URL(configured);
    } catch {
      throw new ConfigError(`LUMETRA_PUBLIC_URL must be an absolute address, got "${configured}"`);
    }
    if (url.protocol !== "https:" && url.protocol !== "http:") {
      throw new ConfigError(`LUMETRA_PUBLIC_URL must be an http(s) address, got "${configured}"`);
    }
    return url.href.replace(/\/+$/, "");
  }
  if (!production) return null;
  const domain = nonEmpty(env.LUMETRA_PUBLIC_DOMAIN)?.toLowerCase() ?? DEFAULT_PUBLIC_DOMAIN;
  return `https://www.${domain}`;
}

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** FSRS schedules for this retention; outside 0.7–0.99 intervals become useless or absurd. */
function reviewRetention(env: Record<string, string | undefined>): number {
  const raw = nonEmpty(env.LUMETRA_REVIEW_RETENTION);
  if (raw === undefined) return 0.9;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0.7 || value > 0.99) {
    throw new ConfigError(
      `LUMETRA_REVIEW_RETENTION must be a number from 0.7 to 0.99, got "${raw}"`,
    );
  }
  return value;
}

function milliseconds(env: Record<string, string | undefined>, name: string, fallback: number) {
  const raw = nonEmpty(env[name]);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    throw new ConfigError(`${name} must be a whole number of milliseconds, got "${raw}"`);
  }
  return value;
}

/**
 * Four threads on a machine of twelve cores or more, three on one of eight to eleven, two on one
 * of three to seven, else one. Each holds its own readers (about 130-150 MB). On a loaded server
 * the coach's threads were the slowest step of its evaluations until there were about as many
 * as the server's own thread could keep busy.
 */
export function defaultCoachThreads(cores = os.availableParallelism()): number {
  if (cores >= 12) return 4;
  if (cores >= 8) return 3;
  return Math.max(1, Math.min(2, cores - 1));
}

/**
 * One server process per core, at most four: each holds its own coach readers (idle, about
 * 270 MB a process at 100,000 notes), and under the mixed load eight processes answered no more
 * than four.
 */
export const MAX_DEFAULT_WORKERS = 4;
/**
 * With the coach's sentence encoder each process holds its own copy (about 0.9 GB, and a
 * Whisper model of about 1 GB once it transcribes): two processes by default, so a laptop is
 * not filled with copies of the models.
 */
export const MAX_DEFAULT_WORKERS_WITH_MODELS = 2;

function workers(env: Record<string, string | undefined>, withModels: boolean): number {
  const raw = nonEmpty(env.LUMETRA_WORKERS);
  if (raw === undefined) {
    const cap = withModels ? MAX_DEFAULT_WORKERS_WITH_MODELS : MAX_DEFAULT_WORKERS;
    return Math.min(os.availableParallelism(), cap);
  }
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 64) {
    throw new ConfigError(`LUMETRA_WORKERS must be a whole number from 1 to 64, got "${raw}"`);
  }
  return value;
}

/** The coach's threads of the machine shared out over the server processes, as evenly as can be. */
export function coachThreadsOf(worker: number, workers: number, total: number): number {
  return Math.floor(total / workers) + (worker < total % workers ? 1 : 0);
}

/**
 * The machine's coach threads when no setting gives them: the cores the server processes leave
 * over, up to two a process, and at least the single process's default. A process without a
 * thread of its own runs the coach on its server thread, where an evaluation holds up its other
 * requests; with one thread a process, evaluations queued behind each other in each.
 */
export function defaultMachineCoachThreads(
  workers: number,
  cores = os.availableParallelism(),
): number {
  return Math.max(defaultCoachThreads(cores), Math.min(cores - workers, 2 * workers));
}

function coachThreads(env: Record<string, string | undefined>, workers: number): number {
  const raw = nonEmpty(env.LUMETRA_COACH_THREADS);
  if (raw === undefined) return defaultMachineCoachThreads(workers);
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 64) {
    throw new ConfigError(
      `LUMETRA_COACH_THREADS must be a whole number from 0 to 64, got "${raw}"`,
    );
  }
  return value;
}

/** The soft limit of open files of this process, read from Linux's `/proc`; null elsewhere. */
export function openFileLimit(): number | null {
  try {
    const limits = fs.readFileSync("/proc/self/limits", "utf8");
    const soft = /^Max open files\s+(\d+|unlimited)/m.exec(limits)?.[1];
    if (soft === undefined) return null;
    return soft === "unlimited" ? Number.MAX_SAFE_INTEGER : Number(soft);
  } catch {
    return null;
  }
}

/**
 * What a file-handle limit leaves for connections: the limit less 256 and a tenth of it, which
 * stay for the database (its files or its pool), the models and the web build; at least 16.
 * Without a known limit, 1024 is assumed.
 */
export function defaultMaxConnections(fileLimit: number | null = openFileLimit()): number {
  const limit = Math.min(fileLimit ?? 1024, 1_000_000);
  return Math.max(16, Math.floor(limit - 256 - limit / 10));
}

function maxConnections(env: Record<string, string | undefined>): number {
  const raw = nonEmpty(env.LUMETRA_MAX_CONNECTIONS);
  if (raw === undefined) return defaultMaxConnections();
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) {
    throw new ConfigError(`LUMETRA_MAX_CONNECTIONS must be a whole number above 0, got "${raw}"`);
  }
  return value;
}

function trustProxy(env: Record<string, string | undefined>): number {
  const raw = (nonEmpty(env.LUMETRA_TRUST_PROXY) ?? "off").toLowerCase();
  if (raw === "off" || raw === "false" || raw === "0") return 0;
  if (raw === "on" || raw === "true") return 1;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 10) {
    throw new ConfigError(
      `LUMETRA_TRUST_PROXY must be "off", "on" or how many proxies (1 to 10), got "${raw}"`,
    );
  }
  return value;
}

function coachModel(env: Record<string, string | undefined>): ModelSettings | null {
  try {
    return readCoachModel(env);
  } catch (error) {
    throw new ConfigError((error as Error).message);
  }
}

export function loadConfig(env: Record<string, string | undefined> = process.env): Config {
  const rawPort = nonEmpty(env.PORT) ?? "3000";
  const port = Number(rawPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new ConfigError(`PORT must be a port number, got "${rawPort}"`);
  }
  const identityRaw = (nonEmpty(env.LUMETRA_IDENTITY) ?? "local").toLowerCase();
  if (identityRaw !== "local" && identityRaw !== "clerk") {
    throw new ConfigError(`LUMETRA_IDENTITY must be "local" or "clerk", got "${identityRaw}"`);
  }
  const identity: IdentityMode = identityRaw;
  const nodeEnv = nonEmpty(env.NODE_ENV) ?? "development";
  const production = nodeEnv === "production";
  const extraOrigins = (env.LUMETRA_CORS_ORIGINS ?? "")
    .split(",")
    .map((origin) => origin.trim().replace(/\/+$/, ""))
    .filter(Boolean);
  const clerkSecretKey = nonEmpty(env.CLERK_SECRET_KEY);
  const clerkJwtKey = nonEmpty(env.CLERK_JWT_KEY);
  if (identity === "clerk" && !clerkSecretKey && !clerkJwtKey) {
    throw new ConfigError(
      "LUMETRA_IDENTITY=clerk needs CLERK_JWT_KEY (verifies tokens offline) or CLERK_SECRET_KEY",
    );
  }
  const rateLimits = Object.fromEntries(
    RATE_LIMIT_NAMES.map((name) => [
      name,
      parseRateLimitRule(env[RATE_LIMIT_SETTINGS[name]], DEFAULT_RATE_LIMITS[name]),
    ]),
  ) as Record<RateLimitName, RateLimitRule | null>;
  // The review's test clock is held by the process that was told it: tests run one process.
  const reviewTestClock = env.LUMETRA_REVIEW_TEST_CLOCK === "1" && !production;
  const model = coachModel(env);
  const workerCount = reviewTestClock ? 1 : workers(env, model !== null);
  return {
    port,
    dataDir: path.resolve(nonEmpty(env.LUMETRA_DATA_DIR) ?? ".data"),
    databaseUrl: nonEmpty(env.DATABASE_URL),
    identity,
    clerkSecretKey,
    clerkJwtKey,
    identitySigningKey: nonEmpty(env.LUMETRA_IDENTITY_SIGNING_KEY),
    webDir: path.resolve(nonEmpty(env.LUMETRA_WEB_DIR) ?? path.join(REPO_ROOT, "mobile", "dist")),
    // Production answers only the origins it is given; development adds the local dev servers.
    corsOrigins: [...new Set([...(production ? [] : LOCAL_DEV_ORIGINS), ...extraOrigins])],
    nodeEnv,
    production,
    devOutbox: identity === "local" && !production,
    reviewTestClock,
    reviewRetention: reviewRetention(env),
    rateLimits,
    listCacheMs: parseListCacheMs(env.LUMETRA_LIST_CACHE_MS),
    publicUrl: publicUrl(env, production),
    clerkApiUrl: nonEmpty(env.CLERK_API_URL),
    statementTimeoutMs: milliseconds(env, "LUMETRA_STATEMENT_TIMEOUT_MS", 5000),
    workers: workerCount,
    embeddedDatabaseUrl: nonEmpty(env.LUMETRA_EMBEDDED_DATABASE_URL),
    coachThreads: coachThreads(env, workerCount),
    maxConnections: maxConnections(env),
    requestTimeoutMs: Math.max(1000, milliseconds(env, "LUMETRA_REQUEST_TIMEOUT_MS", 120_000)),
    trustProxy: trustProxy(env),
    coachModel: model,
    env,
  };
}
