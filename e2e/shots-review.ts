/*
 * Builds up a learner's practice history in each language and photographs the two places where it
 * shows: the score change after a re-teach and the review list. Each language runs in its own
 * context with its own account, and the authorization header caught from the first review load is
 * reused for every clock move. The re-teach shots have to be taken before the later sittings,
 * since those navigate away from the feedback card.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { SHOT_SIZES } from "./harness/chromium.ts";
import { press, see, settle } from "./harness/controls.ts";
import { signUp } from "./harness/identity.ts";
import type { Journey } from "./harness/journey.ts";
import { LOCALE_STORAGE_KEY } from "./harness/texts.ts";

/**
 * The constant assertion keeps the second concept as a fixed pair, so its title and its
 * explanation can be read by position with exact types.
 */
const SCENES = {
  en: {
    concept: "Concept",
    explanation: "Your explanation",
    evaluate: "Evaluate",
    reteach: "Re-teach it simply",
    submitReteach: "Evaluate re-teach",
    feedback: "Feedback",
    before: "Before",
    title: "Seasons",
    other: ["Photosynthesis", "Plants use light to make sugar from water and air."],
    weak: "Seasons are when the weather changes during the year.",
    strong:
      "Seasons happen because the Earth's axis is tilted. When our half leans toward the Sun, " +
      "sunlight hits it more directly and days are longer, so it is summer; for example, in " +
      "June the northern half gets the most direct light. In December the southern half does.",
  },
  zh: {
    concept: "概念",
    explanation: "你的讲解",
    evaluate: "评估",
    reteach: "用更简单的话再讲",
    submitReteach: "评估重讲",
    feedback: "反馈",
    before: "之前",
    title: "四季",
    other: ["光合作用", "植物用阳光把水和空气变成糖。"],
    weak: "四季就是一年里天气会变化。",
    strong:
      "四季是因为地轴是倾斜的。地球绕太阳转的时候，北半球倾向太阳时阳光更直接、白天更长，就是夏天；" +
      "比如六月北半球得到的阳光最直接。十二月则是南半球倾向太阳，所以南北半球的季节正好相反。",
  },
} as const;
type Scene = (typeof SCENES)[keyof typeof SCENES];

/**
 * Loads the practice page afresh each time, so nothing from an earlier sitting remains in the
 * form. It returns once the feedback is visible, which lets the caller go straight on to a
 * re-teach.
 */
async function practise(page: Page, t: Scene, concept: string, explanation: string) {
  await page.goto("/practice");
  await page.getByRole("textbox", { name: t.concept, exact: true }).fill(concept);
  await page.getByRole("textbox", { name: t.explanation, exact: true }).fill(explanation);
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/evaluate");
  await press(page, t.evaluate);
  await reply;
  await see(page, t.feedback);
}

/**
 * The token is the complete authorization header as the page sent it, so it is passed on
 * unchanged, with no scheme added.
 */
async function moveClock(baseURL: string, token: string, days: number) {
  await fetch(`${baseURL}/api/review/clock`, {
    method: "POST",
    headers: { authorization: token, "content-type": "application/json" },
    body: JSON.stringify({ days }),
  });
}

/**
 * The feedback card after a re-teach, then the review list after three sittings of one
 * concept and one of another, in both languages at both phone sizes. Needs the review test
 * clock; each language has a learner of its own, so the clock moves once per learner.
 */
export async function reviewShots(journey: Journey, out: string, log: (file: string) => void) {
  for (const [locale, t] of Object.entries(SCENES)) {
    const context = await journey.newContext();
    const { page } = await signUp(journey, { page: await context.newPage() });
    // Stored after sign-up, once the page is on the app's origin; the load of the review page
    // below is the first to pick it up.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [LOCALE_STORAGE_KEY, locale],
    );
    // Listening starts before the navigation, because the request wanted is one that the page
    // sends while loading.
    const sent = page.waitForRequest(
      (r) => new URL(r.url()).pathname.startsWith("/api/") && Boolean(r.headers().authorization),
    );
    await page.goto("/review");
    const token = (await sent).headers().authorization!;

    await practise(page, t, t.other[0], t.other[1]);
    // The main concept is practised last so that its feedback is the one on screen when the
    // re-teach starts. The weak text comes first and the strong one second, which gives the card
    // two different explanations to compare.
    await practise(page, t, t.title, t.weak);
    await press(page, t.reteach);
    await page.getByRole("textbox", { name: t.reteach, exact: true }).fill(t.strong);
    const reteach = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/evaluate");
    await press(page, t.submitReteach);
    await reteach;
    await see(page, t.before);
    for (const size of SHOT_SIZES) {
      // The page is resized in place, because a reload could lose the feedback card. The card is
      // then scrolled back to the middle, since the new size changes the layout.
      await page.setViewportSize(size);
      await page.evaluate(() =>
        document.querySelector('[data-testid="score-change"]')?.scrollIntoView({ block: "center" }),
      );
      await settle(page, 400);
      const file = path.join(out, `reteach-change-${locale}-${size.width}x${size.height}.png`);
      await page.screenshot({ path: file });
      log(file);
    }

    for (const days of [3, 6]) {
      await moveClock(journey.baseURL, token, days);
      // Strong after the first move and weak after the second, so the main concept's sittings
      // differ in quality and its history is not built from one repeated text.
      await practise(page, t, t.title, days === 3 ? t.strong : t.weak);
    }
    await moveClock(journey.baseURL, token, 1);
    for (const size of SHOT_SIZES) {
      await page.setViewportSize(size);
      // The list can be loaded again for each size, because it comes from stored history and not
      // from the state of an open practice.
      await page.goto("/review");
      await settle(page, 1200);
      const file = path.join(out, `review-${locale}-${size.width}x${size.height}.png`);
      await page.screenshot({ path: file });
      log(file);
    }
    await context.close();
  }
}
