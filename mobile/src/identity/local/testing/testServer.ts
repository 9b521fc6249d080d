/*
 * Runs the real server as a child process for tests and talks to it over Node's HTTP client.
 * Starting it picks a free port and a temporary data directory, spawns the server and polls its
 * development outbox until that answers. The caller gets the address, a way to read mailed codes
 * and a stop function, which has to be called to end the process and delete the data.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";

/**
 * Five levels up from this directory, so it must change if the file moves.
 */
const REPO_ROOT = path.resolve(__dirname, "../../../../..");

/**
 * HTTP over Node's own client: the test environment replaces the global fetch with a stand-in,
 * and these tests must reach a real server.
 */
export function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    // Only string bodies are sent; any other kind is dropped.
    const body = typeof init.body === "string" ? init.body : undefined;
    const req = request(input, { method: init.method ?? "GET", headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => {
        // Decoded once all chunks are joined, so a character split between two chunks stays whole.
        const text = Buffer.concat(chunks).toString("utf8");
        const status = res.statusCode ?? 0;
        // Only these four members exist despite the cast; code that reads headers, for example,
        // would get undefined.
        resolve({
          ok: status >= 200 && status < 300,
          status,
          text: async () => text,
          json: async () => JSON.parse(text),
        } as Response);
      });
      res.on("error", reject);
    });
    req.on("error", reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * Listening on port 0 lets the system choose. The port is handed over only after the probe has
 * closed, so that the server can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface RunningServer {
  baseUrl: string;
  stop(): Promise<void>;
  /** The newest code the development outbox holds for an address. */
  latestCode(to: string): Promise<string>;
}

/** Starts the real Lumetra server (local identity, embedded database) on a free port. */
export async function startServer(): Promise<RunningServer> {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(tmpdir(), "lumetra-identity-"));
  const baseUrl = `http://127.0.0.1:${port}`;
  const output: string[] = [];
  const child: ChildProcess = spawn(
    path.join(REPO_ROOT, "node_modules/.bin/tsx"),
    [path.join(REPO_ROOT, "server/src/main.ts")],
    {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        LUMETRA_DATA_DIR: dataDir,
        LUMETRA_IDENTITY: "local",
        NODE_ENV: "test",
        DATABASE_URL: "",
      },
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  // The output is kept for the error messages below, and reading the pipes keeps the child from
  // blocking on a full one.
  child.stdout?.on("data", (chunk) => output.push(String(chunk)));
  child.stderr?.on("data", (chunk) => output.push(String(chunk)));

  // Waits for the process to exit before deleting the directory it writes to. The exit listener is
  // attached before the signal is sent, so the event cannot be missed.
  const stop = async () => {
    if (child.exitCode === null) {
      await new Promise<void>((resolve) => {
        child.once("exit", () => resolve());
        child.kill("SIGTERM");
      });
    }
    rmSync(dataDir, { recursive: true, force: true });
  };

  const deadline = Date.now() + 60_000;
  for (;;) {
    // Checked in each round, so a crash at startup is reported at once with its output instead of
    // after the full minute.
    if (child.exitCode !== null) {
      await stop();
      throw new Error(`The server stopped while starting:\n${output.join("")}`);
    }
    try {
      const reply = await nodeFetch(`${baseUrl}/identity/v1/dev/outbox`);
      if (reply.ok) break;
    } catch {
      // Not listening yet.
    }
    // Tested after the request, so at least one attempt is made; a failed start also stops the
    // child and removes its data.
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The server did not start within 60 s:\n${output.join("")}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }

  return {
    baseUrl,
    stop,
    async latestCode(to: string) {
      const reply = await nodeFetch(`${baseUrl}/identity/v1/dev/outbox`);
      const body = (await reply.json()) as { messages: { to: string; code: string }[] };
      // Takes the first match, so it is the newest code only as long as the outbox lists newer
      // messages first.
      const message = body.messages.find((entry) => entry.to === to);
      if (!message) throw new Error(`No code was e-mailed to ${to}`);
      return message.code;
    },
  };
}
