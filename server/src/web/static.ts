/*
 * Maps request paths to files under a root directory and file names to content types. Nothing here
 * touches the disk: a resolved path may name a file that does not exist, and the caller finds that
 * out on loading.
 */
import path from "node:path";

/**
 * The router also uses this table to tell assets from app routes: a missing .js file gives 404,
 * while /s/newton.laws, with an unlisted extension, gets the app shell.
 */
const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".webmanifest": "application/manifest+json",
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

/**
 * The file under `root` that a URL path names, or null. Percent-decoding happens first, and
 * anything that would leave `root` (dot segments, encoded slashes, NUL) names nothing.
 */
export function resolveUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Throws on malformed escapes such as a cut-off %A.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  // Dropping empty parts keeps a leading slash from making the path absolute.
  const segments = decoded.split("/").filter(Boolean);
  if (segments.some((segment) => segment === ".." || segment === ".")) return null;
  const resolved = path.resolve(root, ...segments);
  const base = path.resolve(root);
  // The separator matters: without it, /srv/dist-old would pass as being under /srv/dist.
  if (resolved !== base && !resolved.startsWith(base + path.sep)) return null;
  return resolved;
}
