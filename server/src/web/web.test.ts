/*
 * Tests the web router, JSON compression and encoding choice by sending requests to Hono apps in
 * process, without opening a port. The first group serves a small fake build from a temporary
 * directory, the second runs a tiny API behind the compression middleware, and the third calls the
 * chooser directly. Replies arrive with their bytes still encoded, so the helpers at the top read
 * the raw body and undo the encoding before comparing.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { Hono } from "hono";

import { compressJson, webRouter } from "./index";
import { chooseEncoding } from "./compression";
import { resolveUnder } from "./static";

// A bundle-like text large enough to be worth compressing.
const BUNDLE = Array.from(
  { length: 4000 },
  (_, i) => `function part${i}(x){return x*${i}+"${"é中".repeat(i % 7)}";}\n`,
).join("");
/**
 * The values run 0, 239, 222 and so on, and repeat every 256 bytes. Such data would shrink well,
 * so an unencoded reply points to the content type as the reason and not to the data.
 */
const PNG = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 256));

/**
 * A null encoding means the body was sent plain, so it is returned unchanged.
 */
function decode(body: Buffer, encoding: string | null): Buffer {
  if (encoding === "br") return zlib.brotliDecompressSync(body);
  if (encoding === "gzip") return zlib.gunzipSync(body);
  return body;
}

async function bytesOf(res: Response): Promise<Buffer> {
  return Buffer.from(await res.arrayBuffer());
}

describe("serving the web build", () => {
  // Created while the tests are being collected, because the router below needs the path at once.
  // The router reads the directory only when a request comes in, so beforeAll can still fill it in
  // time.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-web-"));
  const webDir = path.join(root, "dist");
  const app = webRouter({ webDir });

  beforeAll(() => {
    fs.mkdirSync(path.join(webDir, "_expo", "static", "js"), { recursive: true });
    fs.writeFileSync(path.join(webDir, "index.html"), "<!doctype html><title>app shell</title>");
    fs.writeFileSync(path.join(webDir, "_expo", "static", "js", "entry-abc.js"), "console.log(1)");
    fs.writeFileSync(path.join(webDir, "_expo", "static", "js", "entry-big.js"), BUNDLE);
    fs.mkdirSync(path.join(webDir, "assets"));
    fs.writeFileSync(path.join(webDir, "assets", "logo.png"), PNG);
    // Lies one level above dist, exactly where a single ".." from the web root would lead.
    fs.writeFileSync(path.join(root, "secret.txt"), "outside the build");
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  // The last path has an extension, but not one with a known content type, so it counts as an app
  // route and not as a missing asset.
  it.each(["/", "/practice", "/s/black-holes-101", "/u/ada_99", "/s/newton.laws"])(
    "falls back to the app shell for %s",
    async (url) => {
      const res = await app.request(url);
      expect(res.status).toBe(200);
      expect(res.headers.get("content-type")).toMatch(/text\/html/);
      expect(await res.text()).toContain("app shell");
    },
  );

  it("serves bundle files with their type and a long cache", async () => {
    const res = await app.request("/_expo/static/js/entry-abc.js");
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/javascript/);
    expect(res.headers.get("cache-control")).toMatch(/immutable/);
    expect(await res.text()).toBe("console.log(1)");
  });

  // A quality of 0 refuses an encoding outright, so "br;q=0, gzip" must give gzip although br is
  // named first.
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["identity", null],
    [undefined, null],
  ])("sends the bundle to Accept-Encoding %s as %s, decoding to the file", async (accept, enc) => {
    const headers: Record<string, string> = accept ? { "Accept-Encoding": accept } : {};
    const res = await app.request("/_expo/static/js/entry-big.js", { headers });
    expect(res.status).toBe(200);
    expect(res.headers.get("content-encoding")).toBe(enc);
    // Expected on the plain replies too: a shared cache must learn that the answer depends on this
    // header, whichever variant it stores first.
    expect(res.headers.get("vary")).toBe("Accept-Encoding");
    expect(res.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    const body = await bytesOf(res);
    expect(Number(res.headers.get("content-length"))).toBe(body.byteLength);
    // BUNDLE.length counts UTF-16 units, while é and 中 take two and three bytes in UTF-8. The file
    // is thus larger than this number, and the bound is a little stricter than a third of its
    // size.
    if (enc) expect(body.byteLength).toBeLessThan(BUNDLE.length / 3);
    expect(decode(body, enc).toString("utf8")).toBe(BUNDLE);
  });

  it("keeps images and tiny files as they are", async () => {
    const headers = { "Accept-Encoding": "gzip, br" };
    const png = await app.request("/assets/logo.png", { headers });
    expect(png.headers.get("content-encoding")).toBeNull();
    expect((await bytesOf(png)).equals(PNG)).toBe(true);
    // Scripts are compressible, as the bundle test shows, so here it is the size of 14 bytes that
    // keeps the reply plain.
    const tiny = await app.request("/_expo/static/js/entry-abc.js", { headers });
    expect(tiny.headers.get("content-encoding")).toBeNull();
    expect(await tiny.text()).toBe("console.log(1)");
  });

  it("has the shell revalidated, and answers 304 to the tag it gave", async () => {
    const headers = { "Accept-Encoding": "br" };
    const first = await app.request("/practice", { headers });
    expect(first.headers.get("cache-control")).toBe("no-cache");
    const tag = first.headers.get("etag");
    expect(tag).toMatch(/^"[^"]+"$/);
    expect(await first.text()).toContain("app shell");

    // Another route, but the same index.html behind it, so the tag from /practice matches here
    // too. Accept-Encoding is repeated because the tag of a compressed reply includes its
    // encoding.
    const again = await app.request("/s/some-note", {
      headers: { ...headers, "If-None-Match": tag! },
    });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe("");

    // The encoding is added inside the closing quote: a file tagged "abc" becomes "abc-br" or
    // "abc-gzip".
    const bundle = await app.request("/_expo/static/js/entry-big.js", { headers });
    const other = await app.request("/_expo/static/js/entry-big.js", {
      headers: { "Accept-Encoding": "gzip" },
    });
    // Each encoding of a file is its own representation, with its own tag.
    expect(bundle.headers.get("etag")).not.toBe(other.headers.get("etag"));
  });

  it("answers a missing asset with 404 rather than the shell", async () => {
    expect((await app.request("/_expo/static/js/missing.js")).status).toBe(404);
  });

  // URL parsing already folds the first two into /secret.txt, which is missing inside the build
  // and gives 404. The other two keep their escapes, fail to resolve and get the app shell with
  // status 200. That is why the body is checked and not the status.
  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/..%2fsecret.txt", "/%2e%2e%5csecret.txt"])(
    "never serves files outside the build: %s",
    async (url) => {
      const res = await app.request(url);
      expect(await res.text()).not.toContain("outside the build");
    },
  );

  // Calls the function directly, since a request URL would have its ".." segments folded away
  // before they reached it. The second path ends in an incomplete escape, which cannot be decoded.
  it("refuses traversal when resolving paths", () => {
    expect(resolveUnder(webDir, "/a/../../secret.txt")).toBeNull();
    expect(resolveUnder(webDir, "/%E0%A4%A")).toBeNull();
    expect(resolveUnder(webDir, "/a/b.js")).toBe(path.join(webDir, "a", "b.js"));
  });

  // These routes are registered before the catch-all, so they win over the app shell.
  it.each([
    ["/about", "About Lumetra"],
    ["/terms", "Terms of use"],
    ["/privacy", "Privacy"],
  ])("serves the page %s", async (url, title) => {
    const res = await app.request(url);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toContain("app shell");
  });

  // The directory is never created, so index.html cannot be loaded and the router answers with its
  // built-in notice.
  it("says how to build the app when there is no build", async () => {
    const bare = webRouter({ webDir: path.join(root, "missing") });
    const res = await bare.request("/practice");
    expect(res.status).toBe(503);
    expect(await res.text()).toContain("npm start");
  });
});

describe("compressing API replies", () => {
  const api = new Hono();
  // Registered first, so it wraps the middleware and handlers below and sees their finished reply.
  // The expected "Origin, Accept-Encoding" depends on this order, and shows that the existing Vary
  // value is extended and not replaced.
  api.use("*", compressJson());
  // As the CORS middleware does: a header set on the way in, kept on the reply.
  api.use("*", async (c, next) => {
    c.header("Vary", "Origin", { append: true });
    await next();
  });
  api.get("/big", (c) =>
    c.json({ items: Array.from({ length: 200 }, (_, i) => ({ id: i, title: `note ${i}` })) }),
  );
  api.get("/small", (c) => c.json({ ok: true }));
  api.get("/fails", (c) => c.json({ error: "The note was not found.", code: "not_found" }, 404));

  it.each([
    ["br", "br"],
    ["gzip", "gzip"],
  ])("compresses a large reply for %s, decoding to the same JSON", async (accept, enc) => {
    const res = await api.request("/big", { headers: { "Accept-Encoding": accept } });
    expect(res.headers.get("content-encoding")).toBe(enc);
    expect(res.headers.get("vary")).toBe("Origin, Accept-Encoding");
    const body = await bytesOf(res);
    expect(Number(res.headers.get("content-length"))).toBe(body.byteLength);
    expect(JSON.parse(decode(body, enc).toString("utf8")).items).toHaveLength(200);
  });

  it("leaves small replies and clients without compression alone", async () => {
    const small = await api.request("/small", { headers: { "Accept-Encoding": "br" } });
    expect(small.headers.get("content-encoding")).toBeNull();
    expect(await small.json()).toEqual({ ok: true });
    const plain = await api.request("/big");
    expect(plain.headers.get("content-encoding")).toBeNull();
    expect((await plain.json()).items).toHaveLength(200);
    // An error reply must pass through with its status and body intact.
    const refused = await api.request("/fails", { headers: { "Accept-Encoding": "br" } });
    expect(refused.status).toBe(404);
    expect(await refused.json()).toEqual({ error: "The note was not found.", code: "not_found" });
  });
});

describe("choosing an encoding", () => {
  // With equal qualities br is preferred, otherwise the higher quality wins: gzip at 1 beats br at
  // 0.5. A wildcard covers encodings that are not named, so "*;q=0, gzip" rules out br but keeps
  // gzip.
  it.each([
    ["br, gzip", "br"],
    ["gzip;q=1, br;q=0.5", "gzip"],
    ["*", "br"],
    ["*;q=0, gzip", "gzip"],
    ["deflate", null],
    ["", null],
  ])("%j gives %s", (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
