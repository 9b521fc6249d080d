/*
 * Follows a practised concept through the review schedule on a server whose clock the tests can
 * move. Each test signs up a new learner, practises through the interface, shifts the clock
 * through the API and then reads what the review page and the charts say. Practising and moving
 * the clock both change the page's address, so the order of navigation in each test is deliberate.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { journeys, LOCALE_STORAGE_KEY, press, see, signUp, waitForPath } from "../harness/index.ts";
import { ownServer, type OwnServer } from "../harness/own-server.ts";

const SEASONS =
  "Seasons happen because the Earth's axis is tilted. When our half leans toward the Sun, " +
  "sunlight hits it more directly and days are longer, so it is summer; for example, in June " +
  "the northern half gets the most direct light.";

/**
 * An empty concept keeps whatever the field already holds, as when the page was opened from a due
 * review. The wait for the reply starts before the click, and the status is checked before the
 * feedback is looked for.
 */
async function practise(page: Page, concept: string, explanation: string) {
  if (concept) await page.getByRole("textbox", { name: "Concept", exact: true }).fill(concept);
  await page.getByRole("textbox", { name: "Your explanation", exact: true }).fill(explanation);
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/evaluate");
  await press(page, "Evaluate");
  expect((await reply).status()).toBe(200);
  await see(page, "Feedback");
}

/**
 * Takes the learner's credentials from the page's own traffic: loading the review page triggers an
 * API call, whose authorization header is reused for a direct request to the clock. The page is
 * left on the review list, so callers navigate on from there.
 */
async function moveClock(server: OwnServer, page: Page, days: number) {
  // Calls without an authorization header are skipped, because their headers would give no token
  // to reuse.
  const sent = page.waitForRequest(
    (r) => new URL(r.url()).pathname.startsWith("/api/") && Boolean(r.headers().authorization),
  );
  await page.goto("/review");
  const token = (await sent).headers().authorization;
  const reply = await fetch(`${server.current.baseURL}/api/review/clock`, {
    method: "POST",
    headers: { authorization: token, "content-type": "application/json" },
    body: JSON.stringify({ days }),
  });
  expect(reply.status).toBe(200);
}

journeys("review", (shared) => {
  // The schedule's clock moves on this group's own server, so no other journey sees it.
  const server = ownServer(() => ({ LUMETRA_REVIEW_TEST_CLOCK: "1" }));

  it("brings a practised concept back when it is due, and moves it out once explained again", async () => {
    const { journey } = await server.journey(shared);
    const { page } = await signUp(journey);
    await practise(page, "Seasons", SEASONS);

    // Nothing is due yet: the practice tab has no review line, the list says when.
    await page.goto("/practice");
    await see(page, "Concept");
    await expect(page.getByText(/due for review/).count()).resolves.toBe(0);
    await page.goto("/review");
    await see(page, "Nothing is due for review right now.");

    // Thirty days takes the first review well past its due date, so the list must show it as
    // overdue and not merely due.
    await moveClock(server, page, 30);
    await page.goto("/practice");
    await press(page, "1 concept is due for review  →");
    await waitForPath(page, "/review");
    await see(page, /overdue by \d+ days/);

    await press(page, "Seasons");
    await waitForPath(page, "/practice");
    // The concept travels in the address while the explanation starts empty: the learner has to
    // explain it again from scratch.
    expect(new URL(page.url()).searchParams.get("concept")).toBe("Seasons");
    await expect(
      page.getByRole("textbox", { name: "Your explanation", exact: true }).inputValue(),
    ).resolves.toBe("");
    await practise(page, "", `${SEASONS} In December the southern half leans toward the Sun.`);

    await page.goto("/review");
    await see(page, "Nothing is due for review right now.");
    // Either wording is accepted, since the next interval depends on the score.
    await see(page, /due in \d+ days|due tomorrow/);
  });

  it("draws a concept's clarity over its sittings, the week ahead, and a re-teach's before and after", async () => {
    const { journey } = await server.journey(shared);
    const { page } = await signUp(journey);
    await practise(page, "Seasons", "Seasons are when the weather changes during the year.");

    // A re-teach in the same sitting: the card shows the earlier score beside the new one.
    await press(page, "Re-teach it simply");
    await page.getByRole("textbox", { name: "Re-teach it simply", exact: true }).fill(SEASONS);
    const reteach = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/evaluate");
    await press(page, "Evaluate re-teach");
    expect((await reteach).status()).toBe(200);
    await see(page, "Before");
    // Matches a label such as "Clarity went from 40 to 72 (+32 points)."; the sign is optional, so
    // an unchanged or lower score passes as well.
    await expect(
      page
        .getByRole("img", { name: /^Clarity went from \d+ to \d+ \([+-]?\d+ points\)\.$/ })
        .count(),
    ).resolves.toBe(1);

    // Two more sittings on later days bring the total to three, because the re-teach above belongs
    // to the first sitting and is not counted apart.
    for (const days of [3, 5]) {
      await moveClock(server, page, days);
      await page.goto("/practice");
      await practise(
        page,
        "Seasons",
        `${SEASONS} In December the southern half leans toward the Sun.`,
      );
    }

    await page.goto("/review");
    const line = page.getByRole("img", { name: /^Clarity over 3 sittings: \d+, \d+, \d+\./ });
    await line.waitFor();
    await see(page, "3 sittings");
    await see(page, /^Next review \w+ \d+$/);
    // Today plus exactly six further days makes seven entries, each with a count, even where that
    // count is zero.
    await expect(
      page.getByLabel(/^Concepts due in the coming week: Today \d+(, \S+ \d+){6}\.$/).count(),
    ).resolves.toBe(1);

    // The same data is read again after switching language, so only the wording and the date
    // format should differ.
    await page.evaluate((key) => localStorage.setItem(key, "zh"), LOCALE_STORAGE_KEY);
    await page.reload();
    await see(page, "未来 7 天");
    await see(page, "练习 3 次");
    await see(page, /^下次复习：\d+月\d+日$/);
    await expect(page.getByRole("img", { name: /^3 次练习的清晰度：/ }).count()).resolves.toBe(1);
  });
});
