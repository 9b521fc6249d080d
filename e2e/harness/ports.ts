import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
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

/**
 * A free loopback port. The web build has the API address baked in, so the port of the last
 * run is preferred while it is free: its build can then be reused.
 */
export async function pickPort(purpose: string): Promise<number> {
  const memo = path.join(CACHE_DIR, `${purpose}.port`);
  if (existsSync(memo)) {
    const previous = Number(readFileSync(memo, "utf8"));
    if (Number.isInteger(previous) && previous > 0 && (await tryListen(previous)) !== null) {
      return previous;
    }
  }
  const port = await tryListen(0);
  if (port === null) throw new Error("No free loopback port could be found.");
  mkdirSync(CACHE_DIR, { recursive: true });
  writeFileSync(memo, String(port));
  return port;
}
