import type { BrowserContext } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { journeyIn, type Journey } from "./journey.ts";
import { pickPort } from "./ports.ts";
import { startServer, type RunningServer } from "./server.ts";
import { exportLumetraWeb } from "./web-build.ts";

export interface OwnServer {
  /** The running server, once the group's set-up has started it. */
  readonly current: RunningServer;
  /**
   * One browser context on this server, watched by the harness like any journey's, and a
   * journey over it (sign-up helpers, `open`) that stays on this server.
   */
  journey(shared: Journey): Promise<{ context: BrowserContext; journey: Journey }>;
}

/**
 * A server of the journey group's own, started before its journeys with further settings (a
 * model endpoint, a test clock) that the shared server must not have, and stopped after them.
 */
export function ownServer(env: () => Record<string, string>): OwnServer {
  let server: RunningServer | undefined;
  let release = () => {};
  beforeAll(async () => {
    const picked = await pickPort("server");
    release = picked.release;
    server = await startServer({ port: picked.port, webDir: await exportLumetraWeb(), env: env() });
  }, 240_000);
  afterAll(async () => {
    await server?.stop();
    release();
  });
  const own: OwnServer = {
    get current() {
      if (!server) throw new Error("The journey group's own server is not running.");
      return server;
    },
    async journey(shared) {
      const baseURL = own.current.baseURL;
      const context = await shared.newContext({ baseURL });
      return { context, journey: journeyIn(context, baseURL) };
    },
  };
  return own;
}
