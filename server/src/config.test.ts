/*
 * Checks how `loadConfig` turns environment variables into settings, and how the coach thread
 * helpers divide a machine's cores. Tests pass a literal environment instead of `process.env`, so
 * variables set on the machine do not leak in. Defaults that depend on the core count are checked
 * either through helpers given explicit cores or as bounds.
 */
import path from "node:path";

import { describe, expect, it } from "vitest";

import {
  coachThreadsOf,
  ConfigError,
  defaultCoachThreads,
  defaultMachineCoachThreads,
  loadConfig,
  MAX_DEFAULT_WORKERS,
  MAX_DEFAULT_WORKERS_WITH_MODELS,
  REPO_ROOT,
} from "./config";

describe("settings", () => {
  it("defaults to port 3000, the embedded database in .data, local identity and the app's web build", () => {
    const config = loadConfig({});
    // Only the listed keys are compared. `.data` resolves against the working directory here just
    // as it does in `loadConfig`.
    expect(config).toMatchObject({
      port: 3000,
      dataDir: path.resolve(".data"),
      databaseUrl: undefined,
      identity: "local",
      webDir: path.join(REPO_ROOT, "mobile", "dist"),
      production: false,
      devOutbox: true,
    });
  });

  // The list is split at commas, then each entry is trimmed and loses its trailing slash, because
  // a browser's Origin header has none and would not match otherwise.
  it("adds configured CORS origins to the local development ones", () => {
    const config = loadConfig({
      LUMETRA_CORS_ORIGINS: " https://www.lumetra.app/ ,https://lumetra.app",
    });
    expect(config.corsOrigins).toContain("https://www.lumetra.app");
    expect(config.corsOrigins).toContain("https://lumetra.app");
    expect(config.corsOrigins).toContain("http://localhost:8081");
  });

  // An unset `NODE_ENV` counts as development, so only the exact value "production" drops the
  // local origins. The configured origin must survive in all three cases.
  it.each([
    [{}, true],
    [{ NODE_ENV: "test" }, true],
    [{ NODE_ENV: "production" }, false],
  ])("allows the local development origins only outside production: %j", (env, allowed) => {
    const config = loadConfig({ ...env, LUMETRA_CORS_ORIGINS: "https://www.lumetra.app" });
    expect(config.corsOrigins).toContain("https://www.lumetra.app");
    expect(config.corsOrigins.includes("http://localhost:8081")).toBe(allowed);
  });

  it.each([
    [{}, null],
    [{ LUMETRA_PUBLIC_URL: "https://notes.example/base/" }, "https://notes.example/base"],
    [{ NODE_ENV: "production" }, "https://www.lumetra.app"],
    [{ NODE_ENV: "production", LUMETRA_PUBLIC_DOMAIN: "Example.org" }, "https://www.example.org"],
    [
      { NODE_ENV: "production", LUMETRA_PUBLIC_URL: "https://lumetra.example" },
      "https://lumetra.example",
    ],
  ])("builds public addresses from the settings %j: %s", (env, publicUrl) => {
    expect(loadConfig(env).publicUrl).toBe(publicUrl);
  });

  it("reads the limits, the list cache and Clerk's address once", () => {
    const config = loadConfig({
      LUMETRA_RATE_LIMIT_COMMENTS: "5/30",
      LUMETRA_RATE_LIMIT_SHARES: "off",
      LUMETRA_LIST_CACHE_MS: "0",
      CLERK_API_URL: " https://clerk.example ",
    });
    // "5/30" means 5 requests per 30 seconds and "off" becomes null, while the two unset limits
    // keep their defaults.
    expect(config.rateLimits).toEqual({
      coach: { limit: 30, windowSeconds: 60 },
      transcribe: { limit: 10, windowSeconds: 60 },
      comments: { limit: 5, windowSeconds: 30 },
      shares: null,
    });
    // The text "0" is a real value that turns the cache off, not a missing one.
    expect(config.listCacheMs).toBe(0);
    expect(config.reviewRetention).toBe(0.9);
    expect(loadConfig({ LUMETRA_REVIEW_RETENTION: "0.85" }).reviewRetention).toBe(0.85);
    expect(config.clerkApiUrl).toBe("https://clerk.example");
    // Unreadable cache times fall back to the default instead of stopping the start, unlike the
    // settings refused further down.
    expect(loadConfig({ LUMETRA_LIST_CACHE_MS: "lots" }).listCacheMs).toBe(2000);
  });

  it("runs the coach on up to four threads, leaving cores to the server, or as many as set", () => {
    // One core would give min(2, 0) = 0, which is raised to 1. The other inputs sit on both sides
    // of the steps at 3, 8 and 12 cores.
    expect([1, 2, 3, 7, 8, 11, 12, 64].map((cores) => defaultCoachThreads(cores))).toEqual([
      1, 1, 2, 2, 3, 3, 4, 4,
    ]);
    expect(loadConfig({ LUMETRA_COACH_THREADS: "0" }).coachThreads).toBe(0);
    expect(loadConfig({ LUMETRA_COACH_THREADS: " 6 " }).coachThreads).toBe(6);
  });

  // Remainders go to the lowest-numbered workers: 7 threads over 3 workers is 2 each with 1 left,
  // so worker 0 gets 3. For the machine default, 4 workers on 15 cores gives max(4, min(11, 8)) =
  // 8.
  it("shares the coach's threads out over the server processes without oversubscribing", () => {
    const shares = (workers: number, total: number) =>
      Array.from({ length: workers }, (_, worker) => coachThreadsOf(worker, workers, total));
    expect(shares(8, 4)).toEqual([1, 1, 1, 1, 0, 0, 0, 0]);
    expect(shares(3, 7)).toEqual([3, 2, 2]);
    expect(shares(1, 4)).toEqual([4]);
    // The cores the processes leave over, up to two each, at least a single process's default.
    expect(
      [
        [1, 1],
        [4, 4],
        [8, 15],
        [8, 64],
        [1, 16],
        [4, 15],
      ].map(([workers, cores]) => defaultMachineCoachThreads(workers, cores)),
    ).toEqual([1, 2, 7, 16, 4, 8]);
    expect(loadConfig({ LUMETRA_WORKERS: "3" }).workers).toBe(3);
    // The review's test clock lives in the one process told of it.
    expect(loadConfig({ LUMETRA_WORKERS: "3", LUMETRA_REVIEW_TEST_CLOCK: "1" }).workers).toBe(1);
    // The default follows the core count of the machine running the tests, so only its bounds can
    // be asserted.
    expect(loadConfig({}).workers).toBeGreaterThanOrEqual(1);
    expect(loadConfig({}).workers).toBeLessThanOrEqual(MAX_DEFAULT_WORKERS);
    // Setting an encoder lowers the cap, since each process would hold its own copy.
    expect(loadConfig({ LUMETRA_COACH_MODEL: "some/encoder" }).workers).toBeLessThanOrEqual(
      MAX_DEFAULT_WORKERS_WITH_MODELS,
    );
  });

  // The clerk case needs a key, or `loadConfig` would throw before the outbox is decided.
  it.each([
    [{ NODE_ENV: "production" }, false],
    [{ LUMETRA_IDENTITY: "clerk", CLERK_SECRET_KEY: "sk_test_x" }, false],
    [{ NODE_ENV: "test" }, true],
  ])(
    "keeps the development outbox only for local identity outside production: %j",
    (env, outbox) => {
      expect(loadConfig(env).devOutbox).toBe(outbox);
    },
  );

  // Covers text that is no number as well as numbers just out of range: a retention of "1" exceeds
  // 0.99, and "0" workers is below 1.
  it.each([
    [{ PORT: "eighty" }, /PORT/],
    [{ PORT: "70000" }, /PORT/],
    [{ LUMETRA_IDENTITY: "auth0" }, /LUMETRA_IDENTITY/],
    [{ LUMETRA_IDENTITY: "clerk" }, /CLERK_JWT_KEY/],
    [{ LUMETRA_PUBLIC_URL: "www.lumetra.app" }, /LUMETRA_PUBLIC_URL/],
    [{ LUMETRA_PUBLIC_URL: "ftp://lumetra.app" }, /LUMETRA_PUBLIC_URL/],
    [{ LUMETRA_COACH_THREADS: "two" }, /LUMETRA_COACH_THREADS/],
    [{ LUMETRA_COACH_THREADS: "-1" }, /LUMETRA_COACH_THREADS/],
    [{ LUMETRA_REVIEW_RETENTION: "90%" }, /LUMETRA_REVIEW_RETENTION/],
    [{ LUMETRA_REVIEW_RETENTION: "1" }, /LUMETRA_REVIEW_RETENTION/],
    [{ LUMETRA_WORKERS: "0" }, /LUMETRA_WORKERS/],
    [{ LUMETRA_WORKERS: "many" }, /LUMETRA_WORKERS/],
    [{ LUMETRA_COACH_MODEL: "../models" }, /LUMETRA_COACH_MODEL/],
    [{ LUMETRA_COACH_MODEL_FILE: "onnx/../x" }, /LUMETRA_COACH_MODEL_FILE/],
  ])("refuses %j with a message naming the setting", (env, message) => {
    // Two calls are needed because each `toThrow` checks one thing, first the error class and then
    // the message.
    expect(() => loadConfig(env)).toThrow(ConfigError);
    expect(() => loadConfig(env)).toThrow(message);
  });

  // Words are matched in any case, and "on" means one proxy.
  it.each([
    [{}, { trustProxy: 0, requestTimeoutMs: 120_000 }],
    [{ LUMETRA_TRUST_PROXY: "on" }, { trustProxy: 1 }],
    [{ LUMETRA_TRUST_PROXY: "2" }, { trustProxy: 2 }],
    [{ LUMETRA_TRUST_PROXY: "OFF" }, { trustProxy: 0 }],
    [{ LUMETRA_MAX_CONNECTIONS: "500" }, { maxConnections: 500 }],
    [{ LUMETRA_REQUEST_TIMEOUT_MS: "30000" }, { requestTimeoutMs: 30_000 }],
  ])("reads the connection and proxy settings %j", (env, expected) => {
    expect(loadConfig(env)).toMatchObject(expected);
  });

  it.each([
    ["LUMETRA_TRUST_PROXY", "yes please"],
    ["LUMETRA_TRUST_PROXY", "11"],
    ["LUMETRA_MAX_CONNECTIONS", "0"],
    ["LUMETRA_MAX_CONNECTIONS", "lots"],
    ["LUMETRA_REQUEST_TIMEOUT_MS", "-5"],
  ])("refuses %s=%j, naming it", (name, value) => {
    // The anchor and the trailing space require the message to begin with the full setting name,
    // not merely mention it.
    expect(() => loadConfig({ [name]: value })).toThrow(new RegExp(`^${name} `));
  });
});
