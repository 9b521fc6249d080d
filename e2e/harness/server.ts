import { spawn, type ChildProcess } from "node:child_process";
import { createWriteStream, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { ARTIFACTS_DIR, REPO_ROOT } from "./paths.ts";

const require = createRequire(import.meta.url);
const SERVER_DIR = path.join(REPO_ROOT, "server");

export interface RunningServer {
  baseURL: string;
  dataDir: string;
  logFile: string;
  stop(): Promise<void>;
}

async function waitUntilReady(
  baseURL: string,
  child: ChildProcess,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let lastError = "no answer yet";
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`The server exited during start-up (${child.exitCode ?? child.signalCode}).`);
    }
    try {
      const reply = await fetch(`${baseURL}/identity/v1/dev/outbox`);
      if (reply.ok) {
        // A server of someone else's on this port would answer too; ours must still be running.
        await new Promise((resolve) => setTimeout(resolve, 300));
        if (child.exitCode === null && child.signalCode === null) return;
        continue;
      }
      lastError = `GET /identity/v1/dev/outbox answered ${reply.status}`;
    } catch (error) {
      lastError = (error as Error).message;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The server did not become ready within ${timeoutMs} ms: ${lastError}.`);
}

function stopProcessGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
    return Promise.resolve();
  }
  const pid = child.pid;
  return new Promise((resolve) => {
    const killer = setTimeout(() => {
      try {
        process.kill(-pid, "SIGKILL");
      } catch {
        // already gone
      }
    }, 5000);
    child.once("exit", () => {
      clearTimeout(killer);
      resolve();
    });
    try {
      process.kill(-pid, "SIGTERM");
    } catch {
      clearTimeout(killer);
      resolve();
    }
  });
}

/**
 * Starts the real API server (through tsx, as `npm start` does) on a loopback port with a fresh
 * embedded database, local identity and the offline coach, serving the given web build.
 */
export async function startServer(options: {
  port: number;
  webDir: string;
  /** Further settings, such as a model endpoint of the journey's own. */
  env?: Record<string, string>;
}): Promise<RunningServer> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), "lumetra-e2e-data-"));
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const logFile = path.join(ARTIFACTS_DIR, `server-${options.port}.log`);
  const log = createWriteStream(logFile);
  const tsxCli = require.resolve("tsx/cli", { paths: [SERVER_DIR] });
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith("LUMETRA_") || name === "DATABASE_URL" || name.startsWith("CLERK_")) {
      delete env[name];
    }
  }
  Object.assign(env, {
    PORT: String(options.port),
    LUMETRA_DATA_DIR: dataDir,
    LUMETRA_IDENTITY: "local",
    LUMETRA_WEB_DIR: options.webDir,
    NODE_ENV: "test",
    ...options.env,
  });
  // Its own process group, so stopping it also stops whatever tsx started beneath it.
  const child = spawn(process.execPath, [tsxCli, "src/main.ts"], {
    cwd: SERVER_DIR,
    env,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  const baseURL = `http://127.0.0.1:${options.port}`;

  // Should this process end without stopping the server (an interrupted run), stop it anyway.
  const stopOnExit = () => {
    if (child.pid !== undefined && child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, "SIGTERM");
      } catch {
        // already gone
      }
    }
  };
  process.once("exit", stopOnExit);

  const stop = async () => {
    process.removeListener("exit", stopOnExit);
    await stopProcessGroup(child);
    log.end();
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitUntilReady(baseURL, child, 60_000);
  } catch (error) {
    await stop();
    throw new Error(`${(error as Error).message} Server log: ${logFile}`);
  }
  return { baseURL, dataDir, logFile, stop };
}
