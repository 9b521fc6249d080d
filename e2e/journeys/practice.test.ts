/*
 * Drives the practice studio through a real browser as a freshly signed-up learner, once at length
 * in English and once in a shorter Chinese pass. The server's own JSON replies are the source of
 * the expected texts: each helper captures a reply, and the checks then look for its scores, gaps,
 * questions and feedback on the page. The order of steps matters, because the ideal answer and the
 * probe thread belong to the first evaluation and must be gone after the re-teach. Screenshots are
 * saved along the way under numbered names that follow the flow.
 */
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page, Response } from "playwright-core";
import { expect, it } from "vitest";
import {
  journeys,
  LOCALE_STORAGE_KEY,
  pathOf,
  press,
  see,
  settle,
  signUp,
} from "../harness/index.ts";
import { ARTIFACTS_DIR } from "../harness/paths.ts";

// The studio's texts as a learner reads them, in both interface languages.
const texts = {
  en: {
    lede: "Explain a concept, probe the gaps, then re-teach it more simply.",
    concept: "Concept",
    explanation: "Your explanation",
    evaluate: "Evaluate",
    feedback: "Feedback",
    clarity: "Clarity",
    mastery: "Mastery",
    strengths: "Strengths",
    gaps: "Gaps",
    suggestions: "Suggestions",
    reteach: "Re-teach it simply",
    reteachMode: "Re-teach mode",
    submitReteach: "Evaluate re-teach",
    core: "Core",
    probes: "Probe gaps",
    answer: "Your answer",
    submitAnswer: "Submit answer",
    threadComplete: "Thread complete",
    idealAnswer: "Ideal answer",
    publishNote: "Publish teaching note",
    startNew: "Start new",
    asked: "Q: ",
    levels: { recall: "Recall", explain: "Explain", transfer: "Transfer" } as Record<
      string,
      string
    >,
  },
  zh: {
    lede: "讲解一个概念，找出缺口，再用更简单的话重讲。",
    concept: "概念",
    explanation: "你的讲解",
    evaluate: "评估",
    feedback: "反馈",
    clarity: "清晰度",
    mastery: "掌握度",
    strengths: "优点",
    gaps: "缺口",
    suggestions: "建议",
    reteach: "用更简单的话再讲",
    reteachMode: "重讲模式",
    submitReteach: "评估重讲",
    core: "核心",
    probes: "追问缺口",
    answer: "你的回答",
    submitAnswer: "提交回答",
    threadComplete: "本线程已完成",
    idealAnswer: "理想讲解",
    publishNote: "发布教学笔记",
    startNew: "重新开始",
    asked: "问：",
    levels: { recall: "Recall", explain: "Explain", transfer: "Transfer" } as Record<
      string,
      string
    >,
  },
};
/**
 * Both language tables are passed to helpers typed by the English one, so a key added there and
 * read by a helper has to exist in the Chinese table too.
 */
type Texts = (typeof texts)["en"];

const SHOTS_DIR = path.join(ARTIFACTS_DIR, "shots", "practice");

async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing directory is not an error, so every shot can make this call
  // without checking first.
  mkdirSync(SHOTS_DIR, { recursive: true });
  // Right after a load the launch overlay still covers the screen for up to two seconds.
  await page.locator('[data-testid="boot-splash"]').waitFor({ state: "detached" });
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`), fullPage: true });
}

/**
 * Holds the reply fields these checks read. The JSON is cast to this shape without validation, so
 * a renamed server field shows up as a failed text check, not as a type error.
 */
interface Evaluation {
  clarityScore: number;
  /**
   * Kept as a plain string, so a level missing from the text table can still reach the fallback in
   * expectCoreView.
   */
  masteryLevel: string;
  scoreRationale: string[];
  summary: string;
  reteachChallenge: string;
  strengths: string[];
  gaps: string[];
  suggestions: string[];
  followUpThreads: { id: string; title: string; gap: string; steps: { question: string }[] }[];
}

interface EvaluateReply {
  session: { id: string; explanation: string; evaluation: Evaluation };
}

/**
 * Returns the pending wait rather than the response, so callers start it before the click that
 * sends the request; started afterwards, it could miss a fast reply and time out. Matching on the
 * exact path and on POST ignores query strings and other calls to the same path.
 */
function replyTo(page: Page, apiPath: string): Promise<Response> {
  return page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === apiPath && response.request().method() === "POST",
  );
}

/**
 * Serves both the first evaluation and the re-teach, since both buttons post to the same path;
 * only the label differs. The status is checked before the body is parsed, so a server error fails
 * on its code and not on a missing field later.
 */
async function evaluateNow(page: Page, label: string): Promise<EvaluateReply> {
  const reply = replyTo(page, "/api/evaluate");
  await press(page, label);
  const response = await reply;
  expect(response.status()).toBe(200);
  return (await response.json()) as EvaluateReply;
}

/** Checks that the core view shows every part of the evaluation the server returned. */
async function expectCoreView(page: Page, t: Texts, evaluation: Evaluation): Promise<void> {
  // Any level other than the first two reads as the top one.
  const label = t.levels[evaluation.masteryLevel] ?? t.levels.transfer;
  // Score and level are checked as one line: a score of 62 with level "recall" must read "Clarity
  // 62 · Mastery Recall" in English.
  await see(page, `${t.clarity} ${evaluation.clarityScore} · ${t.mastery} ${label}`);
  await see(page, evaluation.summary);
  for (const item of [
    ...evaluation.scoreRationale,
    ...evaluation.strengths,
    ...evaluation.gaps,
    ...evaluation.suggestions,
  ]) {
    // The bullet is part of the expected text, so an item must appear as a list entry of its own.
    // An empty list adds no checks here, while the three headings below are expected regardless.
    await see(page, `• ${item}`);
  }
  for (const heading of [t.strengths, t.gaps, t.suggestions]) await see(page, heading);
  await see(page, evaluation.reteachChallenge);
}

async function compose(page: Page, t: Texts, concept: string, explanation: string) {
  await see(page, t.lede);
  // An empty concept leaves the field as it is, which lets a caller keep a value the page filled
  // in itself. Exact matching is needed because label lookup otherwise accepts any label that
  // merely contains the word.
  if (concept) await page.getByLabel(t.concept, { exact: true }).fill(concept);
  await page.getByLabel(t.explanation, { exact: true }).fill(explanation);
}

/**
 * Compared word for word with the learnerExplanation in the ideal-answer request, so the text
 * typed and the text asserted must stay the same constant.
 */
const EXPLANATION =
  "Photosynthesis is how plants make their own food. Leaves take in sunlight, water from the " +
  "roots and carbon dioxide from the air, and chlorophyll uses the light energy to turn them " +
  "into glucose, giving off oxygen as a by-product.";

const RETEACH =
  "Plants are like tiny kitchens. Sunlight is the stove, water and air are the ingredients, " +
  "and the green stuff in leaves cooks them into sugar. For example, a tomato plant on a sunny " +
  "window grows because it cooks sugar all day, and it breathes out oxygen for us.";

journeys("practice studio", (journey) => {
  it("evaluates, probes a thread to its end, gives an ideal answer, re-teaches and starts new", async () => {
    const t = texts.en;
    const { page } = await signUp(journey);

    // A practice started from a note's concept: the parameter fills the concept field.
    await page.goto("/practice?concept=Photosynthesis");
    await see(page, t.lede);
    // Read before anything is typed, so the value can only have come from the address.
    expect(await page.getByLabel(t.concept, { exact: true }).inputValue()).toBe("Photosynthesis");
    await compose(page, t, "", EXPLANATION);
    await shot(page, "en-1-composing");

    const first = await evaluateNow(page, t.evaluate);
    await see(page, t.feedback);
    await expectCoreView(page, t, first.session.evaluation);
    await see(page, t.publishNote);
    await shot(page, "en-2-reviewing");

    // Probe the first thread until the server ends it.
    await press(page, t.probes);
    // Relies on the evaluation holding at least one follow-up thread with at least one step; an
    // empty list would throw on the next line.
    const thread = first.session.evaluation.followUpThreads[0];
    await see(page, thread.gap);
    let question = thread.steps[0].question;
    await see(page, question);
    await shot(page, "en-3-probes");
    // The server decides how long the thread runs, so the loop is capped at eight answers. It
    // leaves early when a reply says the thread is complete or brings no next question; the
    // completion check after the loop covers both ways out.
    for (let turn = 1; turn <= 8; turn += 1) {
      await see(page, question);
      await page
        .getByLabel(t.answer, { exact: true })
        .fill(
          `Answer ${turn}: chlorophyll absorbs red and blue light, for example in a spinach leaf.`,
        );
      const replied = replyTo(page, "/api/follow-up");
      await press(page, t.submitAnswer);
      const reply = (await (await replied).json()) as {
        feedback: string;
        nextQuestion: string | null;
        threadComplete: boolean;
      };
      // Checks the question just answered, now shown in the history with its prefix, so this has
      // to run before the variable moves on to the next question.
      await see(page, `Q: ${question}`);
      await see(page, reply.feedback);
      if (reply.threadComplete || !reply.nextQuestion) break;
      question = reply.nextQuestion;
    }
    await see(page, t.threadComplete);
    // Counting does not wait for the page, so it comes after the completion text has been seen; by
    // then the answer field must be gone.
    await expect(page.getByLabel(t.answer, { exact: true }).count()).resolves.toBe(0);
    await shot(page, "en-4-probe-thread-complete");

    // The ideal answer, written for the gaps of this evaluation.
    await press(page, t.core);
    const idealReply = replyTo(page, "/api/ideal-answer");
    await press(page, t.idealAnswer);
    const idealResponse = await idealReply;
    // The request is checked as well as the reply: the ideal answer must be asked for with this
    // learner's text and exactly the gaps of the first evaluation, in the same order. Extra fields
    // in the body are allowed. A request without a body becomes an empty object and fails the
    // match.
    expect(JSON.parse(idealResponse.request().postData() ?? "{}")).toMatchObject({
      conceptTitle: "Photosynthesis",
      learnerExplanation: EXPLANATION,
      gaps: first.session.evaluation.gaps,
      locale: "en",
    });
    const ideal = (await idealResponse.json()) as { explanation: string; highlights: string[] };
    await see(page, ideal.explanation);
    for (const highlight of ideal.highlights) await see(page, `• ${highlight}`);

    // Re-teach: the new evaluation replaces the old one entirely.
    await press(page, t.reteach);
    await see(page, t.reteachMode);
    // The challenge shown in re-teach mode still comes from the first evaluation, because the
    // second one does not exist yet.
    await see(page, first.session.evaluation.reteachChallenge);
    await page.getByLabel(t.reteach, { exact: true }).fill(RETEACH);
    await shot(page, "en-5-reteaching");
    const second = await evaluateNow(page, t.submitReteach);
    // A re-teach yields a session of its own and does not reuse the first one's id.
    expect(second.session.id).not.toBe(first.session.id);
    await see(page, t.feedback);
    await expectCoreView(page, t, second.session.evaluation);
    // The new evaluation has already been checked on screen, so an immediate count of zero shows
    // that the earlier ideal answer did not carry over.
    await expect(page.getByText(ideal.explanation).count()).resolves.toBe(0);
    await press(page, t.probes);
    // The probes now start from the second evaluation's first question, and the finished state of
    // the earlier thread must not linger.
    await see(page, second.session.evaluation.followUpThreads[0].steps[0].question);
    await expect(page.getByText(t.threadComplete).count()).resolves.toBe(0);

    // Start new clears the practice and the address.
    await press(page, t.startNew);
    await see(page, t.lede);
    expect(await page.getByLabel(t.concept, { exact: true }).inputValue()).toBe("");
    expect(await page.getByLabel(t.explanation, { exact: true }).inputValue()).toBe("");
    // The address is read once, without retrying, so the page gets half a second first for a late
    // change of address.
    await settle(page, 500);
    expect(pathOf(page)).toBe("/practice");
    // The practice was opened with a concept parameter; if it stayed, a reload would fill the old
    // concept in again.
    expect(new URL(page.url()).search).toBe("");
  });

  it("runs the same loop in Chinese", async () => {
    const t = texts.zh;
    const { page } = await signUp(journey);
    // Local storage belongs to the site's origin, so the language is written after sign-up, when
    // the page is already on the app, and the reload makes the app start with it.
    await page.evaluate((key) => localStorage.setItem(key, "zh"), LOCALE_STORAGE_KEY);
    await page.reload();

    await compose(
      page,
      t,
      "光合作用",
      "光合作用是植物利用阳光、水和二氧化碳制造葡萄糖并放出氧气的过程。叶绿素吸收光能。",
    );
    await shot(page, "zh-1-composing");
    const first = await evaluateNow(page, t.evaluate);
    await see(page, t.feedback);
    await expectCoreView(page, t, first.session.evaluation);
    await shot(page, "zh-2-reviewing");

    await press(page, t.probes);
    // One answered question is enough here; the English journey covers running a thread to its
    // end.
    const question = first.session.evaluation.followUpThreads[0].steps[0].question;
    await see(page, question);
    await page
      .getByLabel(t.answer, { exact: true })
      .fill("叶绿素吸收阳光，因为它是绿色的色素，比如菠菜叶。");
    const replied = replyTo(page, "/api/follow-up");
    await press(page, t.submitAnswer);
    const reply = (await (await replied).json()) as { feedback: string };
    // The prefix before an asked question is translated too, so it comes from the text table.
    await see(page, `${t.asked}${question}`);
    await see(page, reply.feedback);

    await press(page, t.core);
    const idealReply = replyTo(page, "/api/ideal-answer");
    await press(page, t.idealAnswer);
    const idealResponse = await idealReply;
    // The language has to reach the server as well as the screen, since the ideal answer is
    // written there.
    expect(JSON.parse(idealResponse.request().postData() ?? "{}")).toMatchObject({ locale: "zh" });
    const ideal = (await idealResponse.json()) as { explanation: string };
    await see(page, ideal.explanation);

    await press(page, t.reteach);
    await see(page, t.reteachMode);
    await page
      .getByLabel(t.reteach, { exact: true })
      .fill(
        "植物就像小厨房：阳光是炉子，水和空气是材料，叶子里的绿色物质把它们做成糖。比如窗台上的番茄。",
      );
    await shot(page, "zh-3-reteaching");
    const second = await evaluateNow(page, t.submitReteach);
    await expectCoreView(page, t, second.session.evaluation);

    await press(page, t.startNew);
    await see(page, t.lede);
    expect(await page.getByLabel(t.concept, { exact: true }).inputValue()).toBe("");
  });
});
