/*
 * Starts the app in three setups (development, production, and production with a plain HTTP
 * address behind one trusted proxy) and checks the security headers on their replies. The apps are
 * kept by name so that the table of HTTPS cases can pick one.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { createTestApp, type TestApp } from "../testing";

const NO_CODE = { coach: {} as never, transcriber: {} as never };

describe("security headers", () => {
  const apps: Record<string, TestApp> = {};

  beforeAll(async () => {
    apps.development = await createTestApp(NO_CODE);
    apps.production = await createTestApp({ ...NO_CODE, env: { NODE_ENV: "production" } });
    apps.plainHttp = await createTestApp({
      ...NO_CODE,
      env: {
        NODE_ENV: "production",
        LUMETRA_PUBLIC_URL: "http://intranet.example",
        LUMETRA_TRUST_PROXY: "1",
      },
    });
  });
  afterAll(() => Promise.all(Object.values(apps).map((app) => app.close())));

  it.each([
    ["an API reply", "/api/health"],
    ["an API refusal", "/api/nothing-here"],
    ["an identity refusal", "/identity/v1/me"],
    ["a page", "/"],
  ])("come with %s: no sniffing, no framing", async (_, path) => {
    for (const app of Object.values(apps)) {
      const res = await app.request(path);
      expect(res.headers.get("x-content-type-options")).toBe("nosniff");
      expect(res.headers.get("x-frame-options")).toBe("DENY");
      expect(res.headers.get("content-security-policy")).toContain("frame-ancestors 'none'");
    }
  });

  // With one trusted proxy only the last X-Forwarded-Proto entry counts: "https, http" has 2
  // entries, index 2 - 1 = 1 gives "http", and no header is sent. The "https" in front could have
  // been written by the client itself.
  it.each([
    ["development", {}, null],
    ["production", {}, "max-age=31536000"],
    ["plainHttp", {}, null],
    ["plainHttp", { "X-Forwarded-Proto": "https" }, "max-age=31536000"],
    ["plainHttp", { "X-Forwarded-Proto": "https, http" }, null],
  ] as const)("ask %s %j for HTTPS only behind HTTPS", async (name, headers, expected) => {
    const res = await apps[name].request("/api/health", { headers });
    expect(res.headers.get("strict-transport-security")).toBe(expected);
  });
});
