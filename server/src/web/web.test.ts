import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { webRouter } from "./index";
import { resolveUnder } from "./static";

describe("serving the web build", () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "lumetra-web-"));
  const webDir = path.join(root, "dist");
  const app = webRouter({ webDir });

  beforeAll(() => {
    fs.mkdirSync(path.join(webDir, "_expo", "static", "js"), { recursive: true });
    fs.writeFileSync(path.join(webDir, "index.html"), "<!doctype html><title>app shell</title>");
    fs.writeFileSync(path.join(webDir, "_expo", "static", "js", "entry-abc.js"), "console.log(1)");
    fs.writeFileSync(path.join(root, "secret.txt"), "outside the build");
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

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

  it("answers a missing asset with 404 rather than the shell", async () => {
    expect((await app.request("/_expo/static/js/missing.js")).status).toBe(404);
  });

  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/..%2fsecret.txt", "/%2e%2e%5csecret.txt"])(
    "never serves files outside the build: %s",
    async (url) => {
      const res = await app.request(url);
      expect(await res.text()).not.toContain("outside the build");
    },
  );

  it("refuses traversal when resolving paths", () => {
    expect(resolveUnder(webDir, "/a/../../secret.txt")).toBeNull();
    expect(resolveUnder(webDir, "/%E0%A4%A")).toBeNull();
    expect(resolveUnder(webDir, "/a/b.js")).toBe(path.join(webDir, "a", "b.js"));
  });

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

  it("says how to build the app when there is no build", async () => {
    const bare = webRouter({ webDir: path.join(root, "missing") });
    const res = await bare.request("/practice");
    expect(res.status).toBe(503);
    expect(await res.text()).toContain("npm start");
  });
});
