/*
 * Runs browser tests against a server that is already up and keeps evidence of those that fail. A
 * group launches one Chromium, and the journey object handed to its body opens contexts in it.
 * Contexts made this way go into a list shared by the group, where listeners collect log lines per
 * page. After a test, that list supplies the screenshots and logs if the test failed, then it is
 * emptied and its contexts are closed. The browser exists only once the setup hook has run, so the
 * body may declare tests but must not open pages itself.
 */
import { appendFileSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, inject, type TestContext } from "vitest";
import { launchChromium, PHONE } from "./chromium.ts";
import { ARTIFACTS_DIR, REPO_ROOT, savedListFile } from "./paths.ts";

export interface Journey {
  /** The running server, which also serves the web build. */
  readonly baseURL: string;
  /** A fresh browser context (own storage, cookies and cache), phone-sized. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** Opens `path` in a new page of `context` (a fresh context when none is given). */
  open(path: string, options?: { context?: BrowserContext }): Promise<Page>;
}

/** A journey held to one browser context: every page it opens shares that context's storage. */
export function journeyIn(context: BrowserContext, baseURL: string): Journey {
  return {
    baseURL,
    newContext: async () => context,
    // Relative paths resolve against the base URL the context was created with, not the `baseURL`
    // passed to this function.
    open: async (target) => {
      const page = await context.newPage();
      await page.goto(target);
      return page;
    },
  };
}

interface Tracked {
  context: BrowserContext;
  logs: Map<Page, string[]>;
}

function slug(value: string): string {
  // Each run of other characters becomes one hyphen, so "Sign up: wrong code!" gives
  // "Sign-up-wrong-code".
  return value
    .replace(/[^A-Za-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 120);
}

function watch(page: Page, lines: string[]): void {
  // Keeps the UTC time of day with milliseconds, such as 09:08:07.123.
  const stamp = () => new Date().toISOString().slice(11, 23);
  page.on("console", (message) =>
    lines.push(`${stamp()} console.${message.type()}: ${message.text()}`),
  );
  page.on("pageerror", (error) =>
    lines.push(`${stamp()} page error: ${error.stack ?? error.message}`),
  );
  page.on("requestfailed", (request) =>
    lines.push(
      `${stamp()} request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ""}`,
    ),
  );
  // An HTTP error status still completes its request, so "requestfailed" does not report a 404 or
  // 500.
  page.on("response", (response) => {
    if (response.status() >= 400) {
      lines.push(
        `${stamp()} ${response.status()} ${response.request().method()} ${response.url()}`,
      );
    }
  });
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) lines.push(`${stamp()} at ${frame.url()}`);
  });
}

async function saveArtifacts(context: TestContext, tracked: Tracked[]): Promise<string[]> {
  const test = context.task;
  const file = slug(path.basename(test.file?.name ?? "journey").replace(/\.test\.ts$/, ""));
  const dir = path.join(ARTIFACTS_DIR, file);
  mkdirSync(dir, { recursive: true });
  const base = slug(test.fullTestName ?? test.name);
  const saved: string[] = [];
  // Runs on across contexts: two pages in the first and one in the second are numbered 1, 2 and 3.
  let index = 0;
  for (const { logs } of tracked) {
    for (const [page, lines] of logs) {
      index += 1;
      const stem = path.join(dir, `${base}-${index}`);
      if (!page.isClosed()) {
        try {
          await page.screenshot({ path: `${stem}.png`, fullPage: true, timeout: 10_000 });
          saved.push(`${stem}.png`);
          lines.push(`final address: ${page.url()}`);
        } catch (error) {
          // Noted in the log instead of thrown, so the log and the remaining pages are still
          // saved.
          lines.push(`screenshot failed: ${(error as Error).message}`);
        }
      }
      writeFileSync(`${stem}.console.log`, lines.join("\n") + "\n");
      saved.push(`${stem}.console.log`);
    }
  }
  return saved;
}

/**
 * Declares a group of browser journeys. The group gets its own Chromium; every test gets fresh
 * contexts, which are closed after it. When a test fails, each of its pages leaves a screenshot
 * and its console log under e2e/artifacts/. Without Chromium (outside CI) the group is skipped.
 */
export function journeys(title: string, body: (journey: Journey) => void): void {
  const environment = inject("e2e");
  const available = Boolean(environment.chromiumPath && environment.baseURL);
  describe.skipIf(!available)(title, () => {
    let browser: Browser | undefined;
    let tracked: Tracked[] = [];
    // A skipped group's body still runs to collect its tests, so this has to be a string even
    // without a server.
    const baseURL = environment.baseURL ?? "http://127.0.0.1:0";

    const journey: Journey = {
      baseURL,
      async newContext(options = {}) {
        if (!browser) throw new Error("The browser is not running.");
        // Later spreads win, so a caller's `viewport` replaces the phone's as a whole.
        const context = await browser.newContext({ ...PHONE, baseURL, ...options });
        const entry: Tracked = { context, logs: new Map() };
        // Registered before the context is handed out, so popups and first pages are logged from
        // the start.
        context.on("page", (page) => {
          const lines: string[] = [];
          entry.logs.set(page, lines);
          watch(page, lines);
        });
        tracked.push(entry);
        return context;
      },
      async open(target, options = {}) {
        const context = options.context ?? (await journey.newContext());
        const page = await context.newPage();
        await page.goto(target);
        return page;
      },
    };

    beforeAll(async () => {
      browser = await launchChromium(environment.chromiumPath!);
    });

    afterEach(async (context) => {
      // Must come before the closing below, because a closed page can no longer be captured.
      if (context.task.result?.state === "fail") {
        const saved = await saveArtifacts(context, tracked);
        if (saved.length > 0) {
          appendFileSync(
            savedListFile(environment.runId),
            saved.map((file) => `${file}\n`).join(""),
          );
          console.error(
            `Journey "${context.task.name}" failed; saved:\n${saved.map((file) => `  ${path.relative(REPO_ROOT, file)}`).join("\n")}`,
          );
        }
      }
      const closing = tracked;
      // Swapped before the wait, so the next test starts with an empty list even if closing fails.
      tracked = [];
      await Promise.all(
        closing.map(({ context: browserContext }) => browserContext.close().catch(() => undefined)),
      );
    });

    afterAll(async () => {
      await browser?.close();
    });

    body(journey);
  });
}
