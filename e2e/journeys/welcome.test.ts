/*
 * Checks what a signed-out visitor meets first: the redirect from the root path, the texts and
 * controls in English, the layout on a small Chinese-language screen, and where the controls lead.
 * Tests open their own page through the journey, so none depends on another.
 */
import { describe, expect, it } from "vitest";
import {
  control,
  en,
  journeys,
  pathOf,
  press,
  see,
  settle,
  text,
  waitForPath,
  zh,
} from "../harness/index.ts";

journeys("welcome screen", (journey) => {
  it("greets a signed-out visitor of / with the brand, the pitch and three controls", async () => {
    const page = await journey.open("/");
    await waitForPath(page, "/welcome");
    for (const line of [en.brand, en.landingHeadline, en.landingSupport]) await see(page, line);
    await expect(page.getByRole("img", { name: "Lumetra" }).first().isVisible()).resolves.toBe(
      true,
    );
    // The name is passed as the assertion message, so a failure tells which control was hidden.
    for (const name of [en.landingCta, en.landingCtaExplore, en.loginLink]) {
      await expect(control(page, name).isVisible(), name).resolves.toBe(true);
    }
    await expect(control(page, en.landingCtaSignUp).count()).resolves.toBe(0);
  });

  it("on a small screen keeps the pitch clear of the buttons and every control reachable", async () => {
    const context = await journey.newContext({
      viewport: { width: 320, height: 500 },
      locale: "zh-CN",
    });
    const page = await journey.open("/welcome", { context });
    await see(page, zh.landingSupport);
    const pitch = await text(page, zh.landingSupport).boundingBox();
    const cta = await control(page, zh.landingCta).boundingBox();
    // Compares the pitch's bottom edge with the button's top: a pitch at y 200 that is 80 high
    // needs the button at 280 or lower. A missing box is null and fails the test here.
    expect(pitch!.y + pitch!.height).toBeLessThanOrEqual(cta!.y);
    await press(page, zh.loginLink);
    await waitForPath(page, "/sign-in");
  });

  describe("its controls", () => {
    it.each([
      { name: en.landingCta, path: "/sign-in", shows: en.authEmail },
      { name: en.loginLink, path: "/sign-in", shows: en.authNeedAccount },
      { name: en.landingCtaExplore, path: "/explore", shows: en.explore },
    ])("$name leads to $path", async ({ name, path, shows }) => {
      const page = await journey.open("/welcome");
      await press(page, name);
      await waitForPath(page, path);
      await see(page, shows);
      await settle(page);
      // The path is read again after settling, to catch a later redirect that the first wait would
      // miss.
      expect(pathOf(page)).toBe(path);
    });
  });
});
