/*
 * Runs a small local HTTP server for an exported web app. Each request path is mapped to a file
 * under the root, and the file is streamed with a content type chosen by its extension. Paths
 * handled by the app's own router have no file, so they get index.html with status 200.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import http from "node:http";
import path from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".svg": "image/svg+xml",
};

/** Serves a single-page web export from `root`, answering unknown paths with its index.html. */
export function serveStatic(
  root: string,
  port: number,
): Promise<{ baseURL: string; close(): Promise<void> }> {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    let file = path.join(root, path.normalize(pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, "index.html");
    }
    // An extension missing from the table is sent as generic binary data.
    response.writeHead(200, {
      "content-type": TYPES[path.extname(file)] ?? "application/octet-stream",
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, "127.0.0.1", () =>
      resolve({
        baseURL: `http://127.0.0.1:${port}`,
        // Resolves only after open connections have ended, so clients should disconnect first.
        close: () => new Promise<void>((done) => server.close(() => done())),
      }),
    );
  });
}
