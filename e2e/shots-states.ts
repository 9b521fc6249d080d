/*
 * Walks a newly signed-up user through one long session per locale and viewport, saving a PNG at
 * each busy, blocked, published or refused moment. The steps run in a fixed order, because a later
 * one leans on what an earlier one left on the page: probes follow an evaluation, and the guest
 * needs the published note. Where busy words are wanted, a request is held before the press that
 * sends it, the shot is taken meanwhile, and the function returned by the hold is awaited before
 * going on. The slug read after publishing is the one thing carried into the separate guest
 * context.
 */
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { en } from "../mobile/src/i18n/en.ts";
import { zh } from "../mobile/src/i18n/zh.ts";
import { SHOT_SIZES } from "./harness/chromium.ts";
import { press, see, settle } from "./harness/controls.ts";
import { signUp } from "./harness/identity.ts";
import type { Journey } from "./harness/journey.ts";
import { LOCALE_STORAGE_KEY } from "./harness/texts.ts";

const WORDS = {
  en: {
    concept: "Photosynthesis",
    explanation:
      "Photosynthesis is how plants make food. Leaves take in sunlight, water and carbon " +
      "dioxide, and chlorophyll turns them into glucose, giving off oxygen.",
    answer: "Chlorophyll absorbs red and blue light, for example in a spinach leaf.",
  },
  zh: {
    concept: "光合作用",
    explanation: "光合作用是植物利用阳光、水和二氧化碳制造葡萄糖并放出氧气的过程。叶绿素吸收光能。",
    answer: "叶绿素吸收阳光，因为它是绿色的色素，比如菠菜叶。",
  },
} as const;

/** How long a held request waits: long enough to shoot the words shown meanwhile. */
const HOLD_MS = 3000;

/** Holds the next request to `pathname` for a while, then lets it through to the server. */
async function holdNext(
  page: Page,
  pathname: string,
  method = "POST",
): Promise<() => Promise<void>> {
  // Compares the path alone, so a query string does not prevent a match. The same function object
  // goes to both route and unroute, because Playwright finds the handler to remove by identity.
  const matches = (url: URL) => url.pathname === pathname;
  const handler = async (route: import("playwright-core").Route) => {
    // A request with another method on the same path goes on undelayed to the next handler or the
    // network.
    if (route.request().method() !== method) return route.fallback();
    // The hold is a timer that starts when the request arrives, not a signal from the caller, so
    // everything between the press and the screenshot has to fit within HOLD_MS.
    await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
    await route.continue();
  };
  await page.route(matches, handler);
  return async () => {
    // Listening starts only when the caller runs this function, so it must be run while the
    // response is still outstanding. The route comes off afterwards, which leaves later requests
    // to the path undelayed.
    await page.waitForResponse((r) => matches(new URL(r.url())) && r.request().method() === method);
    await page.unroute(matches, handler);
  };
}

/**
 * The states a new user meets on long work and on refusals: the words under a running
 * evaluation, probe answer, ideal answer and publication; the published moment; a refused
 * password change beside its button; a guest's refused like; a page opened directly.
 */
export async function stateShots(journey: Journey, out: string, log: (file: string) => void) {
  const dir = path.join(out, "states");
  mkdirSync(dir, { recursive: true });
  for (const locale of ["en", "zh"] as const) {
    const t = locale === "zh" ? zh : en;
    const words = WORDS[locale];
    for (const viewport of SHOT_SIZES) {
      const size = `${viewport.width}x${viewport.height}`;
      const shoot = async (page: Page, name: string) => {
        // A shot named busy-evaluate in English at 390 by 844 would become
        // busy-evaluate-en-390x844.png, so locales and sizes never overwrite each other.
        const file = path.join(dir, `${name}-${locale}-${size}.png`);
        await page.screenshot({ path: file });
        log(file);
      };
      const context = await journey.newContext({ viewport });
      const { page } = await signUp(journey, { page: await context.newPage() });
      // An init script runs before a page's own scripts on each later navigation. Added after
      // sign-up, it leaves that step's pages alone and first takes effect at the goto below.
      await context.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        [LOCALE_STORAGE_KEY, locale],
      );
      await page.goto("/practice");
      await page.getByLabel(t.concept, { exact: true }).fill(words.concept);
      await page.getByLabel(t.explanation, { exact: true }).fill(words.explanation);

      // The route has to be in place before the press, or the request could leave unheld.
      let released = await holdNext(page, "/api/evaluate");
      await press(page, t.evaluate);
      await settle(page, 600);
      await shoot(page, "busy-evaluate");
      await released();
      await see(page, t.feedback);

      released = await holdNext(page, "/api/ideal-answer");
      await press(page, t.idealAnswer);
      await settle(page, 600);
      // The screenshot covers the viewport only, so the busy words are scrolled into it first.
      await page.getByText(t.busyIdeal).scrollIntoViewIfNeeded();
      await shoot(page, "busy-ideal");
      await released();
      await settle(page, 800);

      await press(page, t.probes);
      await settle(page, 400);
      // Shot while the answer field has not been filled yet; the next line fills it so that the
      // answer can be sent.
      await shoot(page, "answer-blocked");
      await page.getByLabel(t.answer, { exact: true }).fill(words.answer);
      released = await holdNext(page, "/api/follow-up");
      await press(page, t.submitAnswer);
      await settle(page, 600);
      await shoot(page, "busy-answer");
      await released();
      await see(page, words.answer, { exact: false });
      await press(page, t.coreFeedback);

      await press(page, t.publishNote);
      await settle(page, 1500);
      await shoot(page, "publish-sheet");
      released = await holdNext(page, "/api/shares");
      await press(page, t.publish);
      await settle(page, 600);
      await page.getByText(t.busyPublishing).scrollIntoViewIfNeeded();
      await shoot(page, "busy-publish");
      await released();
      await settle(page, 1200);
      await shoot(page, "published");
      const link = await page
        .getByText(/\/s\/[\w-]+/)
        .first()
        .textContent();
      // Keeps just the part after /s/: a text ending in /s/ab-12 gives ab-12. Without a match the
      // slug is undefined and the guest scene is skipped.
      const slug = /\/s\/([\w-]+)/.exec(link ?? "")?.[1];

      await page.goto("/account");
      await settle(page, 1500);
      const passwords = page.getByLabel(t.currentPassword, { exact: true });
      await passwords.fill("not-my-password-at-all");
      await page.getByLabel(t.newPassword, { exact: true }).fill("a-new-password-2027");
      // nth counts from zero, so this is the third button with that exact name on the page; adding
      // or moving such a button above it changes which form is sent.
      await page.getByRole("button", { name: t.save, exact: true }).nth(2).click();
      await page.getByTestId("status-password").waitFor();
      await settle(page, 800);
      await shoot(page, "account-refused");

      await page.goto("/history");
      await settle(page, 1500);
      await shoot(page, "history-direct");
      await page.goto("/review");
      await settle(page, 1500);
      await shoot(page, "review-direct");
      await context.close();

      if (slug) {
        // A new context shares no cookies or storage with the closed one, so the visitor is signed
        // out and needs the locale set again.
        const guest = await journey.newContext({ viewport });
        await guest.addInitScript(
          ([key, value]) => window.localStorage.setItem(key, value),
          [LOCALE_STORAGE_KEY, locale],
        );
        const visitor = await guest.newPage();
        await visitor.goto(`/s/${slug}`);
        await settle(visitor, 1500);
        // The count may be any whole number, and the anchors keep longer labels from matching.
        await press(visitor, new RegExp(`^${t.like} · \\d+$`));
        await settle(visitor, 800);
        await shoot(visitor, "guest-like");
        await guest.close();
      }
    }
  }
}
