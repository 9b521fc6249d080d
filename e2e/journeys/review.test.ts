import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { journeys, press, see, signUp, waitForPath, type Journey } from "../harness/index.ts";
import { pickPort } from "../harness/ports.ts";
import { startServer, type RunningServer } from "../harness/server.ts";
import { exportLumetraWeb } from "../harness/web-build.ts";

const SEASONS =
  "Seasons happen because the Earth's axis is tilted. When our half leans toward the Sun, " +
  "sunlight hits it more directly and days are longer, so it is summer; for example, in June " +
  "the northern half gets the most direct light.";

// The schedule's clock moves on this journey's own server, so no other journey sees it.
let server: RunningServer;
let release = () => {};

async function practise(page: Page, concept: string, explanation: string) {
  if (concept) await page.getByRole("textbox", { name: "Concept", exact: true }).fill(concept);
  await page.getByRole("textbox", { name: "Your explanation", exact: true }).fill(explanation);
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/evaluate");
  await press(page, "Evaluate");
  expect((await reply).status()).toBe(200);
  await see(page, "Feedback");
}

async function moveClock(page: Page, days: number) {
  const sent = page.waitForRequest(
    (r) => new URL(r.url()).pathname.startsWith("/api/") && Boolean(r.headers().authorization),
  );
  await page.goto("/review");
  const token = (await sent).headers().authorization;
  const reply = await fetch(`${server.baseURL}/api/review/clock`, {
    method: "POST",
    headers: { authorization: token, "content-type": "application/json" },
    body: JSON.stringify({ days }),
  });
  expect(reply.status).toBe(200);
}

journeys("review", (shared) => {
  beforeAll(async () => {
    const picked = await pickPort("server");
    release = picked.release;
    server = await startServer({
      port: picked.port,
      webDir: await exportLumetraWeb(),
      env: { LUMETRA_REVIEW_TEST_CLOCK: "1" },
    });
  }, 240_000);

  afterAll(async () => {
    await server?.stop();
    release();
  });

  it("brings a practised concept back when it is due, and moves it out once explained again", async () => {
    const context = await shared.newContext({ baseURL: server.baseURL });
    const journey: Journey = {
      baseURL: server.baseURL,
      newContext: async () => context,
      open: async (path) => {
        const page = await context.newPage();
        await page.goto(path);
        return page;
      },
    };
    const { page } = await signUp(journey);
    await practise(page, "Seasons", SEASONS);

    // Nothing is due yet: the practice tab has no review line, the list says when.
    await page.goto("/practice");
    await see(page, "Concept");
    await expect(page.getByText(/due for review/).count()).resolves.toBe(0);
    await page.goto("/review");
    await see(page, "Nothing is due for review right now.");

    await moveClock(page, 30);
    await page.goto("/practice");
    await press(page, "1 concept is due for review  →");
    await waitForPath(page, "/review");
    await see(page, /overdue by \d+ days/);

    await press(page, "Seasons");
    await waitForPath(page, "/practice");
    expect(new URL(page.url()).searchParams.get("concept")).toBe("Seasons");
    await expect(
      page.getByRole("textbox", { name: "Your explanation", exact: true }).inputValue(),
    ).resolves.toBe("");
    await practise(page, "", `${SEASONS} In December the southern half leans toward the Sun.`);

    await page.goto("/review");
    await see(page, "Nothing is due for review right now.");
    await see(page, /due in \d+ days|due tomorrow/);
  });
});
