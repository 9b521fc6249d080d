/*
 * Runs a local HTTP server that plays a model endpoint in tests. Each request is buffered in full,
 * recorded, and answered by the next reply function in a queue. The request handler and the
 * returned control object share the queue and the record, so tests script replies first and
 * inspect requests afterwards.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage["headers"];
  body: Buffer;
  json(): any;
  form(): Promise<FormData>;
}

export type Reply = (req: RecordedRequest, res: ServerResponse) => void | Promise<void>;

/** Builds a chat-completions reply whose message content is `content`. */
export const chatReply =
  (content: string, status = 200): Reply =>
  (_req, res) => {
    res.writeHead(status, { "content-type": "application/json" });
    res.end(
      JSON.stringify({
        id: "chatcmpl-test",
        choices: [{ index: 0, message: { role: "assistant", content } }],
      }),
    );
  };

export const jsonReply =
  (body: unknown, status = 200): Reply =>
  (_req, res) => {
    res.writeHead(status, { "content-type": "application/json" });
    // Strings go out as they are, which lets a test send a broken body under a JSON content type.
    res.end(typeof body === "string" ? body : JSON.stringify(body));
  };

export const slowReply =
  (ms: number, then: Reply): Reply =>
  (req, res) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        // The client may have hung up during the wait, leaving nothing to answer.
        if (!res.destroyed) void then(req, res);
        resolve();
      }, ms);
      // A client that gives up after 400 ms of a 3000 ms delay cancels the timer here, so it does
      // not linger.
      res.on("close", () => {
        clearTimeout(timer);
        resolve();
      });
    });

/** An OpenAI-compatible endpoint on 127.0.0.1 that answers from a script of replies, in order. */
/** The error a promise rejects with; fails the test when it resolves instead. */
export async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (e) {
    return e as Error;
  }
  // Thrown outside the try, or the catch would return it as the expected failure.
  throw new Error("expected a failure");
}

export async function startFakeModelServer() {
  const script: Reply[] = [];
  const requests: RecordedRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const body = Buffer.concat(chunks);
      const recorded: RecordedRequest = {
        method: req.method ?? "",
        path: req.url ?? "",
        headers: req.headers,
        body,
        json: () => JSON.parse(body.toString("utf8")),
        // Response does the multipart parsing; it needs the original content-type because that
        // holds the boundary.
        form: () =>
          new Response(body, {
            headers: { "content-type": String(req.headers["content-type"]) },
          }).formData(),
      };
      requests.push(recorded);
      // An unscripted request gets a 500 at once instead of hanging.
      const reply = script.shift() ?? jsonReply({ error: "no reply scripted" }, 500);
      // A reply that rejects drops the connection, so the client is not left waiting.
      void Promise.resolve(reply(recorded, res)).catch(() => res.destroy());
    });
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    requests,
    reply(...replies: Reply[]) {
      script.push(...replies);
    },
    reset() {
      // Emptied in place, because the handler and the caller hold these same arrays.
      script.length = 0;
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // server.close() waits for open connections, so they are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
