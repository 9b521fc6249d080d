import path from "node:path";
import { fileURLToPath } from "node:url";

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

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export class ConfigError extends Error {}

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
  return {
    port,
    dataDir: path.resolve(nonEmpty(env.LUMETRA_DATA_DIR) ?? ".data"),
    databaseUrl: nonEmpty(env.DATABASE_URL),
    identity,
    clerkSecretKey,
    clerkJwtKey,
    identitySigningKey: nonEmpty(env.LUMETRA_IDENTITY_SIGNING_KEY),
    webDir: path.resolve(nonEmpty(env.LUMETRA_WEB_DIR) ?? path.join(REPO_ROOT, "mobile", "dist")),
    corsOrigins: [...new Set([...LOCAL_DEV_ORIGINS, ...extraOrigins])],
    nodeEnv,
    production,
    devOutbox: identity === "local" && !production,
    reviewTestClock: env.LUMETRA_REVIEW_TEST_CLOCK === "1" && !production,
    env,
  };
}
