/*
 * Checks what a newcomer meets first: unknown addresses, the welcome and sign-in screens, and the
 * studio's layout and focus after a first evaluation. The signed-out tests open pages directly,
 * while the studio tests sign a user up and share one helper that takes them to the feedback. Many
 * checks assert that something is absent; since a count is read at once without waiting, each
 * comes after text that proves the screen has been drawn.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  en,
  journeys,
  LOCALE_STORAGE_KEY,
  pathOf,
  press,
  see,
  settle,
  signUp,
  waitForPath,
  zh,
} from "../harness/index.ts";

const notFound = {
  en: { title: "Page not found", action: "Go to the start" },
  zh: { title: "找不到页面", action: "回到首页" },
};

/** Every button, link and input on screen that is shorter than a 44-point touch target. */
async function smallControls(page: Page): Promise<string[]> {
  // The function runs inside the browser and returns plain strings, so a failing check lists the
  // offending controls. A null offsetParent drops elements that are not laid out, though
  // fixed-position ones are dropped as well. The comparison uses the exact height and only the
  // message is rounded: a control of 43.6 px is reported as "44 px".
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"], [role="link"], a, input'))
      .filter((el) => el.offsetParent !== null)
      .map((el) => ({ name: el.innerText || el.getAttribute("aria-label") || el.tagName, el }))
      .filter(({ el }) => el.getBoundingClientRect().height < 44)
      .map(({ name, el }) => `${name} (${Math.round(el.getBoundingClientRect().height)} px)`),
  );
}

/**
 * Needs a signed-in page already in the studio with the English interface. It returns once the
 * feedback is on screen, so callers can measure or probe straight away.
 */
async function evaluatePhotosynthesis(page: Page): Promise<void> {
  await page.getByLabel("Concept", { exact: true }).fill("Photosynthesis");
  await page
    .getByLabel("Your explanation", { exact: true })
    .fill("Plants turn sunlight, water and carbon dioxide into sugar and give off oxygen.");
  const evaluated = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/evaluate");
  await press(page, "Evaluate");
  expect((await evaluated).status()).toBe(200);
  await see(page, "Feedback");
}

journeys("first run", (journey) => {
  describe("an address that names no screen", () => {
    it.each(["en", "zh"] as const)(
      "says so in %s, with the way back to the start",
      async (lang) => {
        const context = await journey.newContext();
        const page = await context.newPage();
        if (lang === "zh") {
          // Storage can only be written on the app's own origin, so a known screen is loaded
          // first. The unknown address then opens in the same context and reads the choice.
          await page.goto("/welcome");
          await page.evaluate((key) => localStorage.setItem(key, "zh"), LOCALE_STORAGE_KEY);
        }
        await page.goto("/no/such/page");
        await see(page, notFound[lang].title);
        await expect(page.getByText("Unmatched Route").count()).resolves.toBe(0);
        // Not sent to the welcome screen, signed out as the visitor is: the screen stays.
        await settle(page);
        // The address must be unchanged after the pause, which gives a late redirect time to
        // happen.
        expect(pathOf(page)).toBe("/no/such/page");
        await press(page, notFound[lang].action);
        await waitForPath(page, "/welcome");
        await see(page, lang === "zh" ? zh.landingCta : en.landingCta);
      },
    );
  });

  it("offers no Google sign-in with the local identity service", async () => {
    const page = await journey.open("/sign-in");
    await see(page, en.authEmail);
    await expect(page.getByText(en.authContinueGoogle).count()).resolves.toBe(0);
    await expect(page.getByText(en.authDivider).count()).resolves.toBe(0);
  });

  it("names the welcome screen, so the back control on sign-in says where it leads", async () => {
    const page = await journey.open("/welcome");
    await expect(page.title()).resolves.toBe("Lumetra");
    await press(page, en.landingCta);
    await waitForPath(page, "/sign-in");
    await see(page, en.authEmail);
    // The control takes its name from the screen before it, so sign-in has to be reached by a
    // click from the welcome screen rather than opened directly.
    await expect(page.getByRole("link", { name: "Lumetra, back" }).count()).resolves.toBe(1);
  });

  it("keeps the page's language with the interface's", async () => {
    const page = await journey.open("/welcome");
    await see(page, en.landingCta);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe("en");
    await page.evaluate((key) => localStorage.setItem(key, "zh"), LOCALE_STORAGE_KEY);
    await page.reload();
    await see(page, zh.landingCta);
    // The stored value and the document's language differ: "zh" in storage becomes the tag
    // "zh-Hans" on the page.
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe("zh-Hans");
  });

  it("gives the studio full-size controls, chosen chips and the focus on the feedback", async () => {
    const { page } = await signUp(journey);
    await evaluatePhotosynthesis(page);
    // The feedback's title is what the reader goes on from.
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe(
      "Feedback",
    );
    // The pressed filter reads the state given to assistive technology, so a chip that merely
    // looks chosen does not count.
    await expect(page.getByRole("button", { name: "Core", pressed: true }).count()).resolves.toBe(
      1,
    );
    await expect(smallControls(page)).resolves.toEqual([]);

    await press(page, "Probe gaps");
    await expect(
      page.getByRole("button", { name: "Probe gaps", pressed: true }).count(),
    ).resolves.toBe(1);
    // A short pause lets the newly shown view settle before its controls are measured.
    await settle(page, 300);
    await expect(smallControls(page)).resolves.toEqual([]);
  });

  it("keeps the content in a readable column on a wide window", async () => {
    const context = await journey.newContext({ viewport: { width: 1280, height: 900 } });
    const { page } = await signUp(journey, { page: await context.newPage() });
    await evaluatePhotosynthesis(page);
    const box = await page.getByRole("button", { name: "Re-teach it simply" }).boundingBox();
    expect(box!.width).toBeLessThanOrEqual(640);
    // Centred: as much room on the left of the column as on its right.
    const card = await page.getByTestId("feedback-card").boundingBox();
    // A card 640 px wide at x = 320 leaves 1280 - 320 - 640 = 320 on the right, a difference of 0.
    // A shift of 2 px gives 322 against 318, a difference of 4, which already fails.
    expect(Math.abs(card!.x - (1280 - card!.x - card!.width))).toBeLessThan(4);
  });
});
