import path from "node:path";

import { describe, expect, it } from "vitest";

import { ConfigError, loadConfig, REPO_ROOT } from "./config";

describe("settings", () => {
  it("defaults to port 3000, the embedded database in .data, local identity and the app's web build", () => {
    const config = loadConfig({});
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

  it("adds configured CORS origins to the local development ones", () => {
    const config = loadConfig({
      LUMETRA_CORS_ORIGINS: " https://www.lumetra.app/ ,https://lumetra.app",
    });
    expect(config.corsOrigins).toContain("https://www.lumetra.app");
    expect(config.corsOrigins).toContain("https://lumetra.app");
    expect(config.corsOrigins).toContain("http://localhost:8081");
  });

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

  it.each([
    [{ PORT: "eighty" }, /PORT/],
    [{ PORT: "70000" }, /PORT/],
    [{ LUMETRA_IDENTITY: "auth0" }, /LUMETRA_IDENTITY/],
    [{ LUMETRA_IDENTITY: "clerk" }, /CLERK_JWT_KEY/],
  ])("refuses %j with a message naming the setting", (env, message) => {
    expect(() => loadConfig(env)).toThrow(ConfigError);
    expect(() => loadConfig(env)).toThrow(message);
  });
});
