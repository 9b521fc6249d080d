/*
 * Prepares one test run and cleans up after it. When a browser is found, it claims a port, gets
 * the web build, starts the server on that port and passes the details to the tests through
 * `provide`. The returned function runs after the tests and undoes this in reverse, then prints
 * the files that failed journeys listed under the same `runId`.
 */
import { existsSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import type { TestProject } from "vitest/node";
import { findChromium, INSTALL_HINT } from "./chromium.ts";
import { REPO_ROOT, savedListFile } from "./paths.ts";
import { pickPort } from "./ports.ts";
import { startServer, type RunningServer } from "./server.ts";
import { exportLumetraWeb } from "./web-build.ts";

export interface E2eEnvironment {
  /** Address of the running server, or null when the browser journeys are skipped. */
  baseURL: string | null;
  /** The web build it serves, which names no API address (it calls the origin it came from). */
  webDir: string | null;
  chromiumPath: string | null;
  runId: string;
}

declare module "vitest" {
  export interface ProvidedContext {
    e2e: E2eEnvironment;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const runId = `${Date.now()}-${process.pid}`;
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    if (process.env.CI === "true") {
      throw new Error(`The browser journeys need Chromium under CI. ${INSTALL_HINT}`);
    }
    console.warn(`\nSkipping the browser journeys: ${INSTALL_HINT}\n`);
    project.provide("e2e", { baseURL: null, webDir: null, chromiumPath: null, runId });
    // Nothing was started on this path, so there is nothing to tear down.
    return async () => {};
  }

  const { port, release } = await pickPort("server");
  let server: RunningServer;
  let webDir: string;
  try {
    webDir = await exportLumetraWeb();
    server = await startServer({ port, webDir });
  } catch (error) {
    // A throw here means no teardown is returned, so the port claim has to be given up now.
    release();
    throw error;
  }
  console.log(
    `Journeys run against ${server.baseURL} (server log: ${path.relative(REPO_ROOT, server.logFile)})`,
  );
  project.provide("e2e", { baseURL: server.baseURL, webDir, chromiumPath, runId });

  return async () => {
    // The server must let go of the port before another run may claim it.
    await server.stop();
    release();
    const list = savedListFile(runId);
    // Each path ends in a newline, so splitting "a\nb\n" gives a last empty entry, which the
    // filter drops.
    const saved = existsSync(list) ? readFileSync(list, "utf8").split("\n").filter(Boolean) : [];
    rmSync(list, { force: true });
    if (saved.length > 0) {
      console.log("\nFailed journeys left screenshots and console logs:");
      for (const file of saved) console.log(`  ${path.relative(REPO_ROOT, file)}`);
    }
  };
}
