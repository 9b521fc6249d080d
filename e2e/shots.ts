/*
 * Starts a server and a browser, then saves phone-sized screenshots of the app in English and
 * Chinese. Command-line names choose what is shot, and no names means everything. Plain routes are
 * visited first, in a signed-out or a signed-in context per locale and size; the community,
 * studio, state and review scenes then run one after another against the same server. They share
 * one journey object, which hands out browser contexts bound to the server's address, and one
 * output directory. Browser, server and port are released even when a scene fails.
 */
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import {
  findChromium,
  INSTALL_HINT,
  launchChromium,
  PHONE,
  SHOT_SIZES,
} from "./harness/chromium.ts";
import { press, see, settle } from "./harness/controls.ts";
import { signUp } from "./harness/identity.ts";
import type { Journey } from "./harness/journey.ts";
import { reviewShots } from "./shots-review.ts";
import { ARTIFACTS_DIR, REPO_ROOT } from "./harness/paths.ts";
import { pickPort } from "./harness/ports.ts";
import { startServer } from "./harness/server.ts";
import { exportLumetraWeb } from "./harness/web-build.ts";
import { communityShots } from "./shots-community.ts";
import { stateShots } from "./shots-states.ts";
import { LOCALE_STORAGE_KEY } from "./harness/texts.ts";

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
  { name: "not-found", path: "/no/such/page", signedIn: false },
  { name: "practice", path: "/practice", signedIn: true },
  { name: "account", path: "/account", signedIn: true },
  { name: "history", path: "/history", signedIn: true },
  { name: "favorites", path: "/favorites", signedIn: true },
  { name: "likes", path: "/likes", signedIn: true },
  { name: "comments", path: "/comments", signedIn: true },
];

/** The studio's texts, for the scenes after an evaluation and after one probe answer. */
const STUDIO_LOCALES = {
  en: {
    concept: "Concept",
    explanation: "Your explanation",
    evaluate: "Evaluate",
    probes: "Probe gaps",
    answer: "Your answer",
    submitAnswer: "Submit answer",
    conceptValue: "Photosynthesis",
    explanationValue:
      "Photosynthesis is how plants make food. Leaves take in sunlight, water and carbon " +
      "dioxide, and chlorophyll turns them into glucose, giving off oxygen.",
    answerValue: "Chlorophyll absorbs red and blue light, for example in a spinach leaf.",
  },
  zh: {
    concept: "概念",
    explanation: "你的讲解",
    evaluate: "评估",
    probes: "追问缺口",
    answer: "你的回答",
    submitAnswer: "提交回答",
    conceptValue: "光合作用",
    explanationValue:
      "光合作用是植物利用阳光、水和二氧化碳制造葡萄糖并放出氧气的过程。叶绿素吸收光能。",
    answerValue: "叶绿素吸收阳光，因为它是绿色的色素，比如菠菜叶。",
  },
} as const;

/**
 * Signs up one account per locale and repeats the whole evaluation and probe at each size on the
 * same page. Both scenes go through capture, so each yields a pair of images.
 */
async function studioScenes(journey: Journey, out: string): Promise<void> {
  for (const [locale, t] of Object.entries(STUDIO_LOCALES)) {
    const context = await journey.newContext();
    const { page } = await signUp(journey, { page: await context.newPage() });
    // Written after sign-up, so the account is created before the locale is switched; the goto
    // below then loads the studio in it.
    await page.evaluate((value) => localStorage.setItem("lumetra-locale", value), locale);
    for (const viewport of SHOT_SIZES) {
      await page.setViewportSize(viewport);
      await page.goto("/practice");
      await page.getByLabel(t.concept, { exact: true }).fill(t.conceptValue);
      await page.getByLabel(t.explanation, { exact: true }).fill(t.explanationValue);
      // The wait is created before the press and awaited after it, so even a very quick response
      // is not missed.
      const evaluated = page.waitForResponse((r) => r.url().endsWith("/api/evaluate"));
      await press(page, t.evaluate);
      await evaluated;
      await settle(page, 800);
      const size = `${viewport.width}x${viewport.height}`;
      await capture(page, path.join(out, `studio-feedback-${locale}-${size}`), viewport);
      await press(page, t.probes);
      await page.getByLabel(t.answer, { exact: true }).fill(t.answerValue);
      const answered = page.waitForResponse((r) => r.url().endsWith("/api/follow-up"));
      await press(page, t.submitAnswer);
      await answered;
      // The response alone does not mean the page has drawn it, so the sent answer is looked for
      // on the page before the shot.
      await see(page, t.answerValue, { exact: false });
      await settle(page, 800);
      await capture(page, path.join(out, `studio-probe-${locale}-${size}`), viewport);
    }
    await context.close();
  }
}

/** What the screen shows, then the whole page on a tall window (the app scrolls inside it). */
async function capture(
  page: Page,
  stem: string,
  viewport: { width: number; height: number },
): Promise<void> {
  await page.screenshot({ path: `${stem}.png` });
  // Only the height changes, so the layout keeps its phone width while more of the inner scrolling
  // area becomes visible.
  await page.setViewportSize({ width: viewport.width, height: 2600 });
  await settle(page, 300);
  await page.screenshot({ path: `${stem}-whole.png` });
  // Puts the phone size back, since the caller carries on with the same page and presses further
  // buttons on it.
  await page.setViewportSize(viewport);
  await settle(page, 300);
  console.log(`${"studio".padEnd(14)} → ${path.relative(REPO_ROOT, stem)}.png, -whole.png`);
}

/**
 * Builds the journey by hand around an already running browser, so that helpers such as signUp can
 * be used here.
 */
function journeyFor(browser: Browser, baseURL: string): Journey {
  const journey: Journey = {
    baseURL,
    // Options are spread last, so a viewport passed by a caller replaces the one in PHONE.
    newContext: (options = {}) => browser.newContext({ ...PHONE, baseURL, ...options }),
    async open(target, options = {}) {
      // Uses the caller's context or makes a new one. A context made here is not closed here; it
      // lasts until the page's owner or the browser closes it.
      const page = await (options.context ?? (await journey.newContext())).newPage();
      await page.goto(target);
      return page;
    },
  };
  return journey;
}

/**
 * Handles the selection first, then the server, then the scenes. The path to Chromium is checked
 * before anything is started, so a missing browser leaves nothing to clean up.
 */
async function main(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(INSTALL_HINT);
  const only = process.argv.slice(2);
  // With the arguments "welcome studio", one route is kept and withStudio is true, while
  // community, states and review are skipped. With "community" alone the route list is empty and
  // the loops below open no route pages.
  const routes = only.length ? ROUTES.filter((route) => only.includes(route.name)) : ROUTES;
  const withStudio = only.length === 0 || only.includes("studio");

  const { port, release } = await pickPort("server");
  const server = await startServer({
    port,
    webDir: await exportLumetraWeb(),
    // The review scenes move the schedule's clock to show several sittings.
    env: { LUMETRA_REVIEW_TEST_CLOCK: "1" },
  });
  const browser = await launchChromium(chromiumPath);
  const out = path.join(ARTIFACTS_DIR, "shots");
  mkdirSync(out, { recursive: true });
  try {
    const journey = journeyFor(browser, server.baseURL);
    for (const locale of ["en", "zh"] as const) {
      for (const viewport of SHOT_SIZES) {
        const size = `${viewport.width}x${viewport.height}`;
        // Signing up goes in English; every page opened after it shows the locale.
        const inLocale = (context: BrowserContext) =>
          context.addInitScript(
            ([key, value]) => window.localStorage.setItem(key, value),
            [LOCALE_STORAGE_KEY, locale],
          );
        // The signed-out context gets its locale at once, as no sign-up happens in it.
        const signedOut = await journey.newContext({ viewport });
        await inLocale(signedOut);
        let signedIn: BrowserContext | null = null;
        for (const route of routes) {
          // The account is made at the first route that needs it and then reused for this locale
          // and size, so a run of signed-out routes alone creates none.
          if (route.signedIn && !signedIn) {
            signedIn = await journey.newContext({ viewport });
            await signUp(journey, { page: await signedIn.newPage() });
            await inLocale(signedIn);
          }
          // The non-null assertion holds because the block above has just filled signedIn for any
          // route that asks for it.
          const page = await (route.signedIn ? signedIn! : signedOut).newPage();
          await page.goto(route.path);
          await settle(page, 2500);
          const file = path.join(out, `${route.name}-${locale}-${size}.png`);
          await page.screenshot({ path: file });
          console.log(`${route.path.padEnd(14)} → ${path.relative(REPO_ROOT, file)}`);
          // Closing the page keeps the session, since cookies and storage belong to the context.
          await page.close();
        }
        await signedOut.close();
        // Stays null when no chosen route needed an account, hence the optional call.
        await signedIn?.close();
      }
    }
    // The community screens need notes to show: they are seeded and shot on their own.
    if (!only.length || only.includes("community")) await communityShots(browser, journey, out);
    if (withStudio) await studioScenes(journey, out);
    if (!only.length || only.includes("states")) {
      // The scene reports each file through this callback, which prints its path relative to the
      // repository root, with the label padded to 14 characters to line up with the route lines.
      await stateShots(journey, out, (file) =>
        console.log(`${"states".padEnd(14)} → ${path.relative(REPO_ROOT, file)}`),
      );
    }
    if (!only.length || only.includes("review")) {
      await reviewShots(journey, out, (file) =>
        console.log(`${"review".padEnd(14)} → ${path.relative(REPO_ROOT, file)}`),
      );
    }
  } finally {
    // The browser goes first so that no page is still talking to the server when it stops; the
    // port is released after that.
    await browser.close();
    await server.stop();
    release();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Setting the exit code instead of calling exit lets pending output finish while the run still
  // counts as failed.
  process.exitCode = 1;
});
