import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import net from "node:net";
import path from "node:path";
import { CACHE_DIR } from "./paths.ts";

function tryListen(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once("error", () => resolve(null));
    probe.listen({ port, host: "127.0.0.1", exclusive: true }, () => {
      const address = probe.address();
      const chosen = typeof address === "object" && address ? address.port : null;
      probe.close(() => resolve(chosen));
    });
  });
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** Claims `port` for this process until released, so concurrent runs never share a port. */
function claim(port: number): (() => void) | null {
  const lock = path.join(CACHE_DIR, `port-${port}.lock`);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      mkdirSync(lock);
      writeFileSync(path.join(lock, "pid"), String(process.pid));
      const release = () => rmSync(lock, { recursive: true, force: true });
      process.once("exit", release);
      return release;
    } catch {
      const owner = Number(
        existsSync(path.join(lock, "pid")) ? readFileSync(path.join(lock, "pid"), "utf8") : 0,
      );
      if (owner && isAlive(owner)) return null;
      rmSync(lock, { recursive: true, force: true });
    }
  }
  return null;
}

export interface ClaimedPort {
  port: number;
  release(): void;
}

/**
 * A free loopback port, claimed for this process. The port of the last run is preferred while
 * it is free, so a build with the API address baked in (the benchmark's) can be reused.
 */
export async function pickPort(purpose: string): Promise<ClaimedPort> {
  mkdirSync(CACHE_DIR, { recursive: true });
  const memo = path.join(CACHE_DIR, `${purpose}.port`);
  const previous = existsSync(memo) ? Number(readFileSync(memo, "utf8")) : NaN;
  if (Number.isInteger(previous) && previous > 0) {
    const release = claim(previous);
    if (release && (await tryListen(previous)) !== null) return { port: previous, release };
    release?.();
  }
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const port = await tryListen(0);
    if (port === null) continue;
    const release = claim(port);
    if (!release) continue;
    writeFileSync(memo, String(port));
    return { port, release };
  }
  throw new Error("No free loopback port could be found.");
}
