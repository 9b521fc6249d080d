import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { PHONE } from "../harness/chromium.ts";

export interface LoadSample {
  /** ms from navigation start until the text is laid out with a non-empty box. */
  rendered: number;
  /** ms until the text is also the topmost element at its centre (no overlay above it). */
  uncovered: number;
  scripts: { url: string; bytes: number; gzipBytes: number }[];
}

/**
 * Installed before any page script: checks every frame whether the text is on screen yet. Kept
 * as source text because a compiled function would drag the compiler's helpers into the page.
 */
function watchForText(text: string): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    const found = { rendered: null, uncovered: null };
    window.__firstText = found;
    const locate = () => {
      if (!document.body) return null;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue && node.nodeValue.includes(text)) return node.parentElement;
      }
      return null;
    };
    const check = () => {
      const element = locate();
      if (element) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden") {
          if (found.rendered === null) found.rendered = performance.now();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (hit && (hit === element || element.contains(hit))) found.uncovered = performance.now();
        }
      }
      if (found.uncovered === null) requestAnimationFrame(check);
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
    page.on("response", (response) => {
      if (response.request().resourceType() !== "script") return;
      scripts.push(
        response.body().then((body) => ({
          url: response.url(),
          bytes: body.length,
          gzipBytes: gzipSync(body).length,
        })),
      );
    });
    await page.goto(url);
    const handle = await page.waitForFunction(
      "window.__firstText && window.__firstText.uncovered !== null && window.__firstText",
      null,
      {
        timeout: 30_000,
        polling: 50,
      },
    );
    const found = (await handle.jsonValue()) as { rendered: number; uncovered: number };
    await page.waitForLoadState("networkidle");
    return {
      rendered: found.rendered,
      uncovered: found.uncovered,
      scripts: await Promise.all(scripts),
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
