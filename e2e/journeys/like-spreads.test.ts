import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import {
  control,
  field,
  journeys,
  press,
  publishNote,
  saveProfile,
  see,
  sessionToken,
  signUp,
  waitForPath,
} from "../harness/index.ts";

// What a reader sees, written out so that a changed text fails here.
const t = {
  explore: "Explore",
  leaderboard: "Leaderboard",
  search: "Search notes",
  like: (n: number) => `Like · ${n}`,
  unlike: (n: number) => `Unlike · ${n}`,
  likes: (n: number) => `${n} Likes`,
};

const stamp = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;

/** The reads of the feed and of the leaderboard, which a screen shown again would send. */
const isListRead = (url: URL) =>
  url.pathname === "/api/leaderboard" || (url.pathname === "/api/shares" && url.search !== "");

/** The card or row of the note, by its title, with the like count it shows. */
const noteWithLikes = (page: Page, concept: string, likes: number) =>
  page
    .locator("div")
    .filter({ hasText: concept })
    .filter({ has: page.getByText(t.likes(likes), { exact: true }) })
    .last();

journeys("a like spreads", (journey) => {
  it("shows on the explore card and the leaderboard row beneath the note page, without a read", async () => {
    const word = `buttress${stamp()}`;
    const concept = `Flying buttresses ${word}`;
    const { page: author } = await signUp(journey);
    const authorToken = await sessionToken(author, journey.baseURL);
    await saveProfile(journey.baseURL, authorToken, {
      username: `arch_${stamp()}`,
      displayName: "Villard",
    });
    await publishNote(journey.baseURL, authorToken, {
      conceptTitle: concept,
      explanation:
        `A flying buttress (${word}) is an arch outside a cathedral wall that carries the push ` +
        "of the stone vault down to a pier on the ground, so the wall itself can be thin and " +
        "full of tall windows. For example, Notre-Dame has them around its choir.",
      tags: ["architecture"],
    });

    // The reader sees the note on the leaderboard and in the feed, both with no like yet.
    const { page: b } = await signUp(journey);
    await press(b, t.explore);
    await waitForPath(b, "/explore");
    await press(b, t.leaderboard);
    await waitForPath(b, "/leaderboard");
    await see(b, "Architecture");
    await noteWithLikes(b, concept, 0).waitFor();
    await press(b, t.explore);
    await waitForPath(b, "/explore");
    await field(b, t.search).fill(word);
    await noteWithLikes(b, concept, 0).waitFor();

    // From the card to the note page, which lies over the feed.
    await b.getByRole("link").filter({ hasText: concept }).click();
    await b.waitForURL((url) => url.pathname.startsWith("/s/"));
    await press(b, t.like(0));
    await control(b, t.unlike(1)).waitFor();

    // From here on no list is read again: what they show comes from the like alone.
    const held: string[] = [];
    await b.route(isListRead, (route) => void held.push(route.request().url()));
    await b.goBack();
    await waitForPath(b, "/explore");
    await noteWithLikes(b, concept, 1).waitFor();
    await press(b, t.leaderboard);
    await waitForPath(b, "/leaderboard");
    await noteWithLikes(b, concept, 1).waitFor();
    // Each screen did ask again as it came back into view; those reads are still held.
    expect(held.length).toBeGreaterThan(0);

    // Once the reads go through, the server's counts agree with what was shown.
    await b.unroute(isListRead);
    await b.reload();
    await noteWithLikes(b, concept, 1).waitFor();
  });
});
