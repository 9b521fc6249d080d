/*
 * Starts the real server on a loopback port with a cap of 40 connections and drives it with raw
 * sockets, so a test decides exactly how much of a request arrives. One test fills the server with
 * silent sockets, the other with unfinished requests; both then check that an ordinary request is
 * answered again. They share one server and run in order: sockets left by the first are the idle
 * ones that make room for the second. A last table checks the default cap worked out from a file
 * handle limit.
 */
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";

import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { defaultMaxConnections } from "../config";
import { memoryLogger } from "../log";
import { startServer, type RunningServer } from "../server";

const CAP = 40;

/** Opens a loopback connection, optionally writing `data`; resolves once connected. */
function connect(port: number, data?: string): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, "127.0.0.1", () => {
      if (data) socket.write(data);
      resolve(socket);
    });
    // This listener stays for the socket's whole life: the server cuts many of these connections,
    // and an error event with no listener would be thrown. The rejection below only matters until
    // the connection is made.
    socket.on("error", () => undefined);
    socket.once("error", reject);
  });
}

/** Everything the server sends until it closes the connection (or `ms` pass). */
function replyOf(socket: net.Socket, ms = 8000): Promise<string> {
  return new Promise((resolve) => {
    let text = "";
    // Never rejects: a server that stays silent yields the text so far, and the assertion on it
    // fails instead.
    const timer = setTimeout(() => resolve(text), ms);
    socket.on("data", (chunk) => (text += chunk.toString()));
    socket.once("close", () => {
      clearTimeout(timer);
      resolve(text);
    });
  });
}

/**
 * A socket that is already closed emits no second close event, so its state is checked before
 * listening.
 */
const closed = (socket: net.Socket) =>
  new Promise<void>((resolve) =>
    socket.destroyed || socket.readyState === "closed" ? resolve() : socket.once("close", resolve),
  );

describe("connection limits over real HTTP", () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-conn-"));
  let server: RunningServer;
  const held: net.Socket[] = [];

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which the tests read back from `server.port`.
    server = await startServer({
      env: {
        LUMETRA_COACH_THREADS: "0",
        LUMETRA_COACH_MODEL: "off",
        NODE_ENV: "development",
        LUMETRA_IDENTITY: "local",
        LUMETRA_MAX_CONNECTIONS: String(CAP),
        LUMETRA_REQUEST_TIMEOUT_MS: "2000",
      },
      port: 0,
      dataDir: path.join(root, "data"),
      webDir: path.join(root, "web"),
      log: memoryLogger(),
      hostname: "127.0.0.1",
    });
  });
  afterAll(async () => {
    for (const socket of held) socket.destroy();
    await server?.close(1000);
    fs.rmSync(root, { recursive: true, force: true });
  });

  it("makes room for new clients by closing the longest-idle connections", async () => {
    // 120 connections against a cap of 40: the first 80 must go.
    const idle = await Promise.all(Array.from({ length: CAP * 3 }, () => connect(server.port)));
    held.push(...idle);
    const started = Date.now();
    const health = await fetch(`${server.url}/api/health`);
    expect(health.status).toBe(200);
    // The bound equals the request timeout, so room has to come from closing idle connections, not
    // from waiting for them to expire.
    expect(Date.now() - started).toBeLessThan(2000);
    // The first ones opened were closed for the later ones; the newest are still open.
    await Promise.all(idle.slice(0, CAP * 2).map(closed));
    // The health request may push out one more of the 40 survivors, so only the newest 20 are
    // checked.
    expect(idle.slice(-CAP / 2).filter((socket) => socket.destroyed)).toEqual([]);
  });

  it("answers 503 while every connection has a request arriving, and recovers once they time out", async () => {
    // Bodies shorter than they say: each connection has a request in progress.
    const head =
      "POST /identity/v1/sign-ups HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n" +
      "Content-Length: 1000\r\nX-Lumetra-Client: slow-client-01\r\n\r\n{";
    // One byte of the promised 1000 is sent, which keeps all 40 requests unfinished.
    const slow = await Promise.all(Array.from({ length: CAP }, () => connect(server.port, head)));
    held.push(...slow);
    const slowReplies = slow.map((socket) => replyOf(socket));
    // Time for the server to read every one's headers, so that none counts as idle.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const extra = await connect(server.port, "GET /api/health HTTP/1.1\r\nHost: x\r\n\r\n");
    held.push(extra);
    const refused = await replyOf(extra);
    expect(refused).toMatch(/^HTTP\/1\.1 503 /);
    expect(refused).toContain('"code":"server_busy"');
    // The request timeout ends the slow ones with 408; then the server answers again.
    const ended = await Promise.all(slowReplies);
    // The 2-second timeout is checked every second, so these replies come well within the 8
    // seconds `replyOf` waits.
    expect(ended.every((text) => text.startsWith("HTTP/1.1 408 "))).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const health = await fetch(`${server.url}/api/health`);
    expect(health.status).toBe(200);
  }, 15_000);
});

describe("the default connection limit", () => {
  // A null limit gives the same cap as 1024, and a limit as low as 100 still leaves 16
  // connections.
  it.each([
    [1024, 665],
    [20_000, 17_744],
    [null, 665],
    [100, 16],
  ])("leaves file handles for the database and models under a limit of %s", (limit, cap) => {
    expect(defaultMaxConnections(limit)).toBe(cap);
  });
});
