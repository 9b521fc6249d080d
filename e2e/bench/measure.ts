import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { PHONE } from "../harness/chromium.ts";

export interface LoadSample {
  /** ms from navigation start until the text is laid out with a non-empty box. */
  rendered: number;
  /**
   * ms until a user can see the text: laid out in the viewport, neither hidden nor transparent
   * (itself or any ancestor), and the topmost element at its centre (no overlay above it).
   */
  visible: number;
  scripts: { url: string; bytes: number; gzipBytes: number; transferred: number }[];
  /** Bytes that came over the network for the whole load (headers and encoded bodies). */
  transferred: number;
}

/**
 * Installed before any page script: checks every frame whether the text is on screen yet. Kept
 * as source text because a compiled function would drag the compiler's helpers into the page.
 */
function watchForText(text: string): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    const found = { rendered: null, visible: null };
    window.__firstText = found;
    const locate = () => {
      if (!document.body) return null;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue && node.nodeValue.includes(text)) return node.parentElement;
      }
      return null;
    };
    const seen = (element) => {
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === "hidden" || style.display === "none") return false;
        if (Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const check = () => {
      const element = locate();
      if (element) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          if (found.rendered === null) found.rendered = performance.now();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          const inView = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
          const hit = inView ? document.elementFromPoint(x, y) : null;
          if (hit && (hit === element || element.contains(hit)) && seen(element)) {
            found.visible = performance.now();
          }
        }
      }
      if (found.visible === null) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/** One cold load (fresh context: empty cache and storage) of `url`, timed until `text` shows. */
export async function coldLoad(browser: Browser, url: string, text: string): Promise<LoadSample> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchForText(text) });
    const scripts: Promise<LoadSample["scripts"][number]>[] = [];
    const transfers: Promise<number>[] = [];
    page.on("requestfinished", (request) => {
      const size = request.sizes().then(
        (sizes) => sizes.responseBodySize + sizes.responseHeadersSize,
        () => 0,
      );
      transfers.push(size);
      if (request.resourceType() !== "script") return;
      scripts.push(
        (async () => {
          const response = await request.response();
          const body = response ? await response.body() : Buffer.alloc(0);
          return {
            url: request.url(),
            bytes: body.length,
            gzipBytes: gzipSync(body).length,
            transferred: await size,
          };
        })(),
      );
    });
    await page.goto(url);
    const handle = await page.waitForFunction(
      "window.__firstText && window.__firstText.visible !== null && window.__firstText",
      null,
      { timeout: 30_000, polling: 50 },
    );
    const found = (await handle.jsonValue()) as { rendered: number; visible: number };
    await page.waitForLoadState("networkidle");
    const sizes = await Promise.all(transfers);
    return {
      rendered: found.rendered,
      visible: found.visible,
      scripts: await Promise.all(scripts),
      transferred: sizes.reduce((sum, size) => sum + size, 0),
    };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
