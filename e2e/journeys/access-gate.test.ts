/*
 * Checks which routes a visitor without an account can reach. Each test opens a page in a fresh
 * context, so no earlier session carries over, and then compares the path or looks for the welcome
 * headline.
 */
import { describe, expect, it } from "vitest";
import { en, journeys, pathOf, press, see, settle, waitForPath } from "../harness/index.ts";

journeys("access gate, signed out", (journey) => {
  describe("public routes stay open", () => {
    it.each(["/explore", "/leaderboard", "/s/x", "/u/x", "/sign-in", "/sign-up"])(
      "%s",
      async (path) => {
        const page = await journey.open(path);
        // The path already matches right after opening, so an immediate check could pass before a
        // late redirect happens.
        await settle(page, 2500);
        expect(pathOf(page)).toBe(path);
        // Catches the welcome screen being shown while the address stays the same.
        await expect(page.getByText(en.landingHeadline).count()).resolves.toBe(0);
      },
    );
  });

  describe("other routes lead to the welcome screen", () => {
    it.each(["/practice", "/account", "/history", "/favorites", "/likes", "/comments"])(
      "%s",
      async (path) => {
        const page = await journey.open(path);
        await waitForPath(page, "/welcome");
        await see(page, en.landingHeadline);
      },
    );
  });

  it.each([en.practice, en.account])(
    "the %s tab, chosen from explore, leads to the welcome screen",
    async (tab) => {
      const page = await journey.open("/explore");
      await see(page, en.leaderboard);
      await press(page, tab);
      await waitForPath(page, "/welcome");
      await see(page, en.landingHeadline);
    },
  );
});
