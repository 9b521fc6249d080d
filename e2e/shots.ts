import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Browser, BrowserContext } from "playwright-core";
import { findChromium, INSTALL_HINT, launchChromium, PHONE } from "./harness/chromium.ts";
import { settle } from "./harness/controls.ts";
import { signUp } from "./harness/identity.ts";
import type { Journey } from "./harness/journey.ts";
import { ARTIFACTS_DIR, REPO_ROOT } from "./harness/paths.ts";
import { pickPort } from "./harness/ports.ts";
import { startServer } from "./harness/server.ts";
import { exportLumetraWeb } from "./harness/web-build.ts";
import { communityShots } from "./shots-community.ts";

/** Every screen's web path, and whether it is shown to a signed-in user. */
const ROUTES: { name: string; path: string; signedIn: boolean }[] = [
  { name: "index", path: "/", signedIn: false },
  { name: "welcome", path: "/welcome", signedIn: false },
  { name: "sign-in", path: "/sign-in", signedIn: false },
  { name: "sign-up", path: "/sign-up", signedIn: false },
  { name: "explore", path: "/explore", signedIn: false },
  { name: "leaderboard", path: "/leaderboard", signedIn: false },
  { name: "note", path: "/s/x", signedIn: false },
  { name: "profile", path: "/u/x", signedIn: false },
  { name: "practice", path: "/practice", signedIn: true },
  { name: "account", path: "/account", signedIn: true },
  { name: "history", path: "/history", signedIn: true },
  { name: "favorites", path: "/favorites", signedIn: true },
  { name: "likes", path: "/likes", signedIn: true },
  { name: "comments", path: "/comments", signedIn: true },
];

function journeyFor(browser: Browser, baseURL: string): Journey {
  const journey: Journey = {
    baseURL,
    newContext: (options = {}) => browser.newContext({ ...PHONE, baseURL, ...options }),
    async open(target, options = {}) {
      const page = await (options.context ?? (await journey.newContext())).newPage();
      await page.goto(target);
      return page;
    },
  };
  return journey;
}

async function main(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(INSTALL_HINT);
  const only = process.argv.slice(2);
  const routes = only.length ? ROUTES.filter((route) => only.includes(route.name)) : ROUTES;

  const { port, release } = await pickPort("server");
  const server = await startServer({
    port,
    webDir: await exportLumetraWeb(`http://127.0.0.1:${port}`),
  });
  const browser = await launchChromium(chromiumPath);
  const out = path.join(ARTIFACTS_DIR, "shots");
  mkdirSync(out, { recursive: true });
  try {
    const journey = journeyFor(browser, server.baseURL);
    const signedOut = await journey.newContext();
    let signedIn: BrowserContext | null = null;
    for (const route of routes) {
      if (route.signedIn && !signedIn) {
        signedIn = await journey.newContext();
        await signUp(journey, { page: await signedIn.newPage() });
      }
      const page = await (route.signedIn ? signedIn! : signedOut).newPage();
      await page.goto(route.path);
      await settle(page, 2500);
      const file = path.join(out, `${route.name}.png`);
      await page.screenshot({ path: file });
      console.log(`${route.path.padEnd(14)} → ${path.relative(REPO_ROOT, file)}`);
      await page.close();
    }
    // The community screens need notes to show: they are seeded and shot on their own.
    if (!only.length || only.includes("community")) await communityShots(browser, journey, out);
  } finally {
    await browser.close();
    await server.stop();
    release();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
