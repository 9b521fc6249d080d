import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import type { TestProject } from "vitest/node";
import { findChromium, INSTALL_HINT } from "./chromium.ts";
import { ARTIFACTS_DIR, REPO_ROOT } from "./paths.ts";
import { pickPort } from "./ports.ts";
import { startServer } from "./server.ts";
import { exportLumetraWeb } from "./web-build.ts";

export interface E2eEnvironment {
  /** Address of the running server, or null when the browser journeys are skipped. */
  baseURL: string | null;
  chromiumPath: string | null;
}

declare module "vitest" {
  export interface ProvidedContext {
    e2e: E2eEnvironment;
  }
}

function artifactsSince(since: number, dir = ARTIFACTS_DIR): string[] {
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    const stat = statSync(file);
    if (stat.isDirectory()) {
      if (entry !== "shots") found.push(...artifactsSince(since, file));
    } else if (stat.mtimeMs >= since && !entry.startsWith("server-")) {
      found.push(file);
    }
  }
  return found;
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const started = Date.now();
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    if (process.env.CI === "true") {
      throw new Error(`The browser journeys need Chromium under CI. ${INSTALL_HINT}`);
    }
    console.warn(`\nSkipping the browser journeys: ${INSTALL_HINT}\n`);
    project.provide("e2e", { baseURL: null, chromiumPath: null });
    return async () => {};
  }

  const port = await pickPort("server");
  const webDir = await exportLumetraWeb(`http://127.0.0.1:${port}`);
  const server = await startServer({ port, webDir });
  console.log(
    `Journeys run against ${server.baseURL} (server log: ${path.relative(REPO_ROOT, server.logFile)})`,
  );
  project.provide("e2e", { baseURL: server.baseURL, chromiumPath });

  return async () => {
    await server.stop();
    const saved = artifactsSince(started);
    if (saved.length > 0) {
      console.log("\nFailed journeys left screenshots and console logs:");
      for (const file of saved) console.log(`  ${path.relative(REPO_ROOT, file)}`);
    }
  };
}
