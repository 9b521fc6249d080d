/*
 * Checks how the server turns requests away over real sockets, where connection reuse and hang-ups
 * matter, and how it behaves when its port is taken. The first group starts one server in the test
 * process and shares it, its in-memory log and its temporary folder among the tests. The second
 * group holds a port itself and runs the server's entry script as a child process, so that the
 * exit status and stderr can be read.
 */
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import net from "node:net";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";

import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { memoryLogger } from "../log";
import { startServer, type RunningServer } from "../server";

/**
 * Used both for the server in this process and for the child process. The child's environment
 * spreads it after `process.env`, so these values win over whatever the caller's shell has set.
 */
const ENV = {
  NODE_ENV: "development",
  LUMETRA_IDENTITY: "local",
  LUMETRA_COACH_THREADS: "0",
  LUMETRA_COACH_MODEL: "off",
};
/**
 * The `server` folder. The child process runs from here, so its relative path `src/main.ts`
 * resolves wherever the tests were started.
 */
const SERVER_DIR = path.resolve(import.meta.dirname, "../..");

/** One request on `agent`, so consecutive calls share its one keep-alive socket when they can. */
function send(
  agent: http.Agent,
  url: string,
  options: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  // Settles when the response ends or on an error other than EPIPE and ECONNRESET. Those two leave
  // the outcome to the reply, which can still arrive after a write has failed.
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { agent, method: options.method ?? "GET", headers: options.headers },
      (response) => {
        let body = "";
        response.setEncoding("utf8");
        response.on("data", (chunk: string) => (body += chunk));
        response.on("end", () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      },
    );
    // The server may answer and close before the whole body is written.
    request.on("error", (error: NodeJS.ErrnoException) =>
      error.code === "EPIPE" || error.code === "ECONNRESET" ? undefined : reject(error),
    );
    request.end(options.body);
  });
}

describe("refusals over real HTTP", () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-limits-"));
  const log = memoryLogger();
  let server: RunningServer;

  beforeAll(async () => {
    server = await startServer({
      env: ENV,
      port: 0,
      dataDir: path.join(root, "data"),
      webDir: path.join(root, "web"),
      log,
      hostname: "127.0.0.1",
    });
  });
  // `server` is still undefined when startup threw, and the `?.` lets the folder be removed even
  // then.
  afterAll(async () => {
    await server?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // The explanation alone is 3 MiB, well past the 1 MB that the refusal names.
  const big = JSON.stringify({ conceptTitle: "x", explanation: "y".repeat(3 * 1024 * 1024) });

  it("lets a keep-alive client go on after a body is refused with 413", async () => {
    // With one socket at most, the three requests go out strictly one after another and reuse the
    // connection whenever it is still open.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      // Leaves an idle open socket in the agent, so the oversized POST starts on a connection that
      // has already served a request.
      const warm = await send(agent, `${server.url}/api/health`);
      expect(warm.status).toBe(200);
      const refused = await send(agent, `${server.url}/api/evaluate`, {
        method: "POST",
        body: big,
        headers: { "Content-Type": "application/json" },
      });
      expect(refused.status).toBe(413);
      // Tells the agent not to reuse this socket, where unread bytes of the refused body could be
      // taken for the next request. The health check below then needs a fresh connection.
      expect(refused.headers.connection).toBe("close");
      expect(JSON.parse(refused.body)).toEqual({
        error: "The request body can be at most 1 MB.",
        code: "payload_too_large",
      });
      expect((await send(agent, `${server.url}/api/health`)).status).toBe(200);
    } finally {
      agent.destroy();
    }
  });

  it("lets Node's fetch go on after a 413, on its pooled connection", async () => {
    // From the second round on, the refused POST follows a successful request, so it can meet a
    // pooled connection as well as a new one.
    for (let round = 0; round < 3; round += 1) {
      const refused = await fetch(`${server.url}/api/evaluate`, {
        method: "POST",
        body: big,
        headers: { "Content-Type": "application/json" },
      });
      expect(refused.status).toBe(413);
      // Reading the reply to its end hands the connection back to fetch's pool; an unread body
      // would keep it occupied.
      await refused.text();
      const next = await fetch(`${server.url}/api/health`);
      expect(next.status).toBe(200);
      await next.text();
    }
  });

  it("takes a client that leaves in the middle of its body for a bad request, not a failure", async () => {
    const { port } = new URL(server.url);
    const socket = net.connect(Number(port), "127.0.0.1");
    await new Promise((resolve) => socket.once("connect", resolve));
    // The header promises 1000 bytes but only 22 follow, so the server is still waiting for the
    // rest when the socket goes away. A raw socket is used because an HTTP client would not send
    // such a request.
    socket.write(
      "POST /identity/v1/sign-ups HTTP/1.1\r\nHost: 127.0.0.1\r\n" +
        "Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n" +
        '{"emailAddress": "half',
    );
    // Gives the server time to take in the headers and start on the body before the connection
    // drops.
    await new Promise((resolve) => setTimeout(resolve, 50));
    socket.destroy();
    const answered = (line: string) => line.startsWith("POST /identity/v1/sign-ups ");
    // No reply can reach the client, so the log is the only evidence. It is polled every 20 ms for
    // up to 5 seconds; if no line comes, the assertion below fails on an empty list.
    for (let waited = 0; !log.lines.some(answered) && waited < 5000; waited += 20) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(log.lines.filter(answered)).toEqual([expect.stringMatching(/ 400 /)]);
    // The error handler logs unexpected errors with the word "failed", so this shows that the
    // hang-up was not treated as one.
    expect(log.lines.filter((line) => line.includes("failed"))).toEqual([]);
  });

  it("answers headers over the limit with 431 in the error shape", async () => {
    const agent = new http.Agent({ keepAlive: false });
    try {
      const reply = await send(agent, `${server.url}/api/health`, {
        headers: { "X-Padding": "p".repeat(64 * 1024) },
      });
      expect(reply.status).toBe(431);
      expect(reply.headers["content-type"]).toMatch(/application\/json/);
      expect(JSON.parse(reply.body)).toEqual({
        error: "The request headers are too large.",
        code: "headers_too_large",
      });
    } finally {
      agent.destroy();
    }
  });
});

describe("a busy port", () => {
  let holder: net.Server;
  let port: number;
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-busy-"));

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The holder listens on it until `afterAll`, so the
    // child cannot bind it.
    holder = net.createServer();
    await new Promise<void>((resolve) => holder.listen(0, "127.0.0.1", resolve));
    port = (holder.address() as net.AddressInfo).port;
  });
  afterAll(async () => {
    await new Promise((resolve) => holder.close(resolve));
    fs.rmSync(root, { recursive: true, force: true });
  });

  it("stops the process with one line naming the port and PORT, writing nothing", () => {
    const dataDir = path.join(root, "data");
    // Finding tsx's own script lets the child run under the same Node binary, with no shell or
    // package runner adding lines to stderr.
    const tsx = createRequire(import.meta.url).resolve("tsx/cli");
    const result = spawnSync(process.execPath, [tsx, "src/main.ts"], {
      cwd: SERVER_DIR,
      env: { ...process.env, ...ENV, PORT: String(port), LUMETRA_DATA_DIR: dataDir },
      encoding: "utf8",
      timeout: 60_000,
    });
    expect(result.status).not.toBe(0);
    const lines = result.stderr.trim().split("\n");
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`port ${port}`);
    expect(lines[0]).toContain("PORT");
    // The data folder must not exist even now: the child has to give up before it creates any
    // storage.
    expect(fs.existsSync(dataDir)).toBe(false);
  }, 60_000);
});
