/*
 * Drives one browser journey from a practised explanation to a public note: sign up, evaluate,
 * answer a probe, tick the probe option, publish, open the note. The steps build on the screen the
 * previous one leaves, so their order is fixed. Network replies are checked alongside the screen,
 * and the slug in the publish reply gives the path that the last step waits for.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { journeys, press, see, signUp, waitForPath } from "../harness/index.ts";

const EXPLANATION =
  "Photosynthesis is how plants make their own food. Leaves take in sunlight, water from the " +
  "roots and carbon dioxide from the air, and turn them into sugar, giving off oxygen.";

async function evaluate(page: Page) {
  await page.getByLabel("Concept", { exact: true }).fill("Photosynthesis");
  await page.getByLabel("Your explanation", { exact: true }).fill(EXPLANATION);
  // The wait is registered before the press; started afterwards, it could miss a quick reply and
  // run into its timeout.
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/evaluate");
  await press(page, "Evaluate");
  return ((await (await reply).json()) as { session: { id: string } }).session;
}

journeys("publish sheet", (journey) => {
  it("publishes a practised concept with its suggested tag and answered probe thread", async () => {
    const { page } = await signUp(journey);
    await evaluate(page);
    await see(page, "Feedback");

    // Answer the first probe question, so one thread has a turn to attach.
    await press(page, "Probe gaps");
    await page.getByLabel("Your answer", { exact: true }).fill("The energy comes from sunlight.");
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/follow-up");
    await press(page, "Submit answer");
    expect((await answered).status()).toBe(200);
    await press(page, "Core");

    await press(page, "Publish teaching note");
    // The keyword suggestion stands above the row of every tag.
    await expect
      .poll(() => page.getByRole("button", { name: "biology", exact: true }).count())
      .toBe(2);
    await page.getByText("☐ Include probe threads", { exact: true }).click();
    await see(page, "☑ Include probe threads");

    // The method is checked as well, since a GET to the same path would otherwise satisfy the
    // wait.
    const created = page.waitForResponse(
      (r) => new URL(r.url()).pathname === "/api/shares" && r.request().method() === "POST",
    );
    await press(page, "Publish");
    const reply = await created;
    expect(reply.status()).toBe(201);
    // Extra fields in the request are ignored, but the tags array must match whole: the suggested
    // tag is sent without the test picking it, and no other goes with it.
    expect(reply.request().postDataJSON()).toMatchObject({
      tags: ["biology"],
      includeProbes: true,
      visibility: "public",
      locale: "en",
    });
    const { share } = (await reply.json()) as {
      share: { slug: string; tags: string[]; probeThreads?: unknown[] };
    };
    expect(share.tags).toContain("biology");
    expect(share.probeThreads).toHaveLength(1);

    await press(page, "View note");
    await waitForPath(page, `/s/${share.slug}`);
  });
});
