import { describe, expect, it } from "vitest";
import {
  control,
  en,
  journeys,
  pathOf,
  press,
  see,
  settle,
  waitForPath,
} from "../harness/index.ts";

journeys("welcome screen", (journey) => {
  it("greets a signed-out visitor of / with the brand, the pitch and three controls", async () => {
    const page = await journey.open("/");
    await waitForPath(page, "/welcome");
    for (const line of [en.brand, en.landingHeadline, en.landingSupport]) await see(page, line);
    await expect(page.getByRole("img", { name: "Lumetra" }).first().isVisible()).resolves.toBe(
      true,
    );
    for (const name of [en.landingCta, en.landingCtaExplore, en.loginLink]) {
      await expect(control(page, name).isVisible(), name).resolves.toBe(true);
    }
    await expect(control(page, en.landingCtaSignUp).count()).resolves.toBe(0);
  });

  describe("its controls", () => {
    it.each([
      { name: en.landingCta, path: "/sign-in", shows: en.authDivider },
      { name: en.loginLink, path: "/sign-in", shows: en.authNeedAccount },
      { name: en.landingCtaExplore, path: "/explore", shows: en.explore },
    ])("$name leads to $path", async ({ name, path, shows }) => {
      const page = await journey.open("/welcome");
      await press(page, name);
      await waitForPath(page, path);
      await see(page, shows);
      await settle(page);
      expect(pathOf(page)).toBe(path);
    });
  });
});
