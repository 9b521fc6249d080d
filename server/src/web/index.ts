import path from "node:path";

import type { Context } from "hono";
import { Hono } from "hono";

import type { Config } from "../config";
import type { AppEnv } from "../http/env";
import { AssetStore, type Asset } from "./assets";
import { chooseEncoding, COMPRESS_MIN_BYTES, isCompressible } from "./compression";
import { renderPage, SITE_PAGES } from "./pages";
import { contentTypeOf, resolveUnder } from "./static";

export { compressJson } from "./compress-json";

function isAssetPath(file: string): boolean {
  return path.extname(file) !== ".html" && contentTypeOf(file) !== "application/octet-stream";
}

// Exported bundles and assets carry a content hash in their names.
function isHashedPath(urlPath: string): boolean {
  return urlPath.startsWith("/_expo/static/") || urlPath.startsWith("/assets/");
}

const IMMUTABLE = "public, max-age=31536000, immutable";
// The app shell and unhashed files may change with the next build: ask each time (a 304 is cheap).
const REVALIDATE = "no-cache";

function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === "*") return true;
  return ifNoneMatch.split(",").some((candidate) => candidate.trim().replace(/^W\//, "") === tag);
}

/** Answers with a file of the build: compressed when that pays, 304 when the client has it. */
async function serveAsset(
  c: Context<AppEnv>,
  asset: Asset,
  contentType: string,
  cacheControl: string,
) {
  const compressible = isCompressible(contentType) && asset.body.byteLength >= COMPRESS_MIN_BYTES;
  const encoding = compressible ? chooseEncoding(c.req.header("Accept-Encoding")) : null;
  const tag = encoding ? `${asset.tag.slice(0, -1)}-${encoding}"` : asset.tag;
  const headers: Record<string, string> = {
    "Content-Type": contentType,
    "Cache-Control": cacheControl,
    ETag: tag,
  };
  if (compressible) headers.Vary = "Accept-Encoding";
  if (matchesTag(c.req.header("If-None-Match"), tag)) return c.body(null, 304, headers);
  const body = encoding ? await asset.encoded(encoding) : asset.body;
  if (encoding) headers["Content-Encoding"] = encoding;
  headers["Content-Length"] = String(body.byteLength);
  return c.body(new Uint8Array(body), 200, headers);
}

const NOT_BUILT = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Lumetra</title></head>
<body style="font-family:system-ui,sans-serif;max-width:640px;margin:40px auto;padding:0 20px">
<h1>The web app is not built yet</h1>
<p>Run <code>npm start</code> at the top of the repository: it builds the app and starts the
server. The API itself is running (<a href="/api/health">/api/health</a>).</p></body></html>`;

/** Site pages, the web build's files, and the app's index.html for every other path. */
export function webRouter(config: Pick<Config, "webDir">): Hono<AppEnv> {
  const router = new Hono<AppEnv>();
  const assets = new AssetStore();

  for (const [name, page] of Object.entries(SITE_PAGES)) {
    const html = renderPage(page);
    router.get(`/${name}`, (c) => c.html(html));
  }

  router.on(["GET", "HEAD"], "*", async (c) => {
    const file = resolveUnder(config.webDir, c.req.path);
    if (file && path.extname(file)) {
      const found = await assets.load(file);
      if (found) {
        const cache = isHashedPath(c.req.path) ? IMMUTABLE : REVALIDATE;
        return serveAsset(c, found, found.contentType, cache);
      }
      // A missing asset is a 404, not the app shell (which would be served as the wrong type).
      if (isAssetPath(file)) return c.text("Not found", 404);
    }
    const index = await assets.load(path.join(config.webDir, "index.html"));
    if (!index) return c.html(NOT_BUILT, 503);
    return serveAsset(c, index, "text/html; charset=utf-8", REVALIDATE);
  });

  return router;
}
