import path from "node:path";

import { Hono } from "hono";

import type { Config } from "../config";
import type { AppEnv } from "../http/env";
import { renderPage, SITE_PAGES } from "./pages";
import { contentTypeOf, readStaticFile, resolveUnder } from "./static";

function isAssetPath(file: string): boolean {
  return path.extname(file) !== ".html" && contentTypeOf(file) !== "application/octet-stream";
}

const NOT_BUILT = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Lumetra</title></head>
<body style="font-family:system-ui,sans-serif;max-width:640px;margin:40px auto;padding:0 20px">
<h1>The web app is not built yet</h1>
<p>Run <code>npm start</code> at the top of the repository: it builds the app and starts the
server. The API itself is running (<a href="/api/health">/api/health</a>).</p></body></html>`;

/** Site pages, the web build's files, and the app's index.html for every other path. */
export function webRouter(config: Pick<Config, "webDir">): Hono<AppEnv> {
  const router = new Hono<AppEnv>();

  for (const [name, page] of Object.entries(SITE_PAGES)) {
    const html = renderPage(page);
    router.get(`/${name}`, (c) => c.html(html));
  }

  router.on(["GET", "HEAD"], "*", async (c) => {
    const file = resolveUnder(config.webDir, c.req.path);
    if (file && path.extname(file)) {
      const found = await readStaticFile(file);
      if (found) {
        // Exported bundles carry a content hash in their names.
        const immutable =
          c.req.path.startsWith("/_expo/static/") || c.req.path.startsWith("/assets/");
        return c.body(new Uint8Array(found.body), 200, {
          "Content-Type": found.contentType,
          "Cache-Control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
        });
      }
      // A missing asset is a 404, not the app shell (which would be served as the wrong type).
      if (isAssetPath(file)) return c.text("Not found", 404);
    }
    const index = await readStaticFile(path.join(config.webDir, "index.html"));
    if (!index) return c.html(NOT_BUILT, 503);
    return c.body(new Uint8Array(index.body), 200, {
      "Content-Type": "text/html; charset=utf-8",
      "Cache-Control": "no-cache",
    });
  });

  return router;
}
