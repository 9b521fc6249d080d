/*
 * Checks how the interface picks its language from the stored choice and the browser's preference.
 * Each test sets one or both, loads the welcome screen and looks for its headline in the expected
 * language.
 */
import { describe, expect, it } from "vitest";
import { en, journeys, LOCALE_STORAGE_KEY, see, settle, zh } from "../harness/index.ts";

journeys("interface language", (journey) => {
  it("a stored Chinese choice survives reloads", async () => {
    const page = await journey.open("/welcome");
    await see(page, en.landingHeadline);
    // The key is passed as an argument because the function runs in the browser, where this
    // module's constants do not exist.
    await page.evaluate(([key]) => localStorage.setItem(key, "zh"), [LOCALE_STORAGE_KEY]);

    for (let reload = 0; reload < 2; reload += 1) {
      await page.reload();
      await see(page, zh.landingHeadline);
      await see(page, zh.landingCta);
      await see(page, zh.brand);
    }
    await expect(
      page.evaluate((key) => localStorage.getItem(key), LOCALE_STORAGE_KEY),
    ).resolves.toBe("zh");
  });

  describe("stored values other than en and zh are ignored", () => {
    it.each(["ZH", "fr", ""])("%j", async (stored) => {
      const context = await journey.newContext();
      // An init script runs before the page's own scripts, so the very first load already finds
      // the value.
      await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
        LOCALE_STORAGE_KEY,
        stored,
      ] as const);
      const page = await journey.open("/welcome", { context });
      await see(page, en.landingHeadline);
      // The pause gives a late switch to Chinese time to show before the count is read.
      await settle(page, 1000);
      await expect(page.getByText(zh.landingHeadline).count()).resolves.toBe(0);
    });
  });

  it("a browser preferring Chinese starts in Chinese, and a stored English choice wins over it", async () => {
    const chinese = await journey.newContext({ locale: "zh-CN" });
    const page = await journey.open("/welcome", { context: chinese });
    await see(page, zh.landingHeadline);

    await page.evaluate((key) => localStorage.setItem(key, "en"), LOCALE_STORAGE_KEY);
    await page.reload();
    await see(page, en.landingHeadline);
  });
});
