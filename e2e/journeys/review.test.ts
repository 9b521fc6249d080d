/*
 * Follows one concept through its review cycle: practised, not yet due, due after the clock jumps,
 * explained again, scheduled once more. The browser does the practising while a direct HTTP call
 * moves the clock, using the authorization header taken from the page's own traffic. The clock has
 * to move between the two practices, because the due line and the overdue label exist only after
 * the jump.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { journeys, press, see, signUp, waitForPath } from "../harness/index.ts";
import { ownServer, type OwnServer } from "../harness/own-server.ts";

const SEASONS =
  "Seasons happen because the Earth's axis is tilted. When our half leans toward the Sun, " +
  "sunlight hits it more directly and days are longer, so it is summer; for example, in June " +
  "the northern half gets the most direct light.";

/**
 * An empty concept skips that field and leaves whatever the page already holds there. Waiting for
 * the feedback screen means callers can navigate away without cutting the evaluation short.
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
 * Leaves the page on /review, as opening it is what triggers the authorized request whose token is
 * borrowed. The listener is set up before the navigation so the first such request is caught.
 */
async function moveClock(server: OwnServer, page: Page, days: number) {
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
    // This count is read once without retrying, so the wait for the form above is what gives the
    // zero its meaning.
    await expect(page.getByText(/due for review/).count()).resolves.toBe(0);
    await page.goto("/review");
    await see(page, "Nothing is due for review right now.");

    await moveClock(server, page, 30);
    await page.goto("/practice");
    await press(page, "1 concept is due for review  →");
    await waitForPath(page, "/review");
    await see(page, /overdue by \d+ days/);

    await press(page, "Seasons");
    await waitForPath(page, "/practice");
    expect(new URL(page.url()).searchParams.get("concept")).toBe("Seasons");
    // The link brings the concept along but not the old explanation, so the learner has to explain
    // from memory.
    await expect(
      page.getByRole("textbox", { name: "Your explanation", exact: true }).inputValue(),
    ).resolves.toBe("");
    await practise(page, "", `${SEASONS} In December the southern half leans toward the Sun.`);

    await page.goto("/review");
    await see(page, "Nothing is due for review right now.");
    // Two wordings are accepted because a one-day interval reads as "tomorrow" rather than as a
    // number of days.
    await see(page, /due in \d+ days|due tomorrow/);
  });
});
