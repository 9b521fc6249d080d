import type { Page, Response } from "playwright-core";
import { expect, it } from "vitest";
import {
  field,
  journeys,
  LOCALE_STORAGE_KEY,
  Mailbox,
  press,
  publishNote,
  see,
  sessionToken,
  signUp,
  waitForPath,
} from "../harness/index.ts";

/** Two Latin words in a row: a sentence of English. */
const ENGLISH = /[A-Za-z]{2,}\s+[A-Za-z]{2,}/;

/** Every failure the server sends this page, as the page receives it. */
function watchFailures(page: Page): string[] {
  const messages: string[] = [];
  page.on("response", (response: Response) => {
    const path = new URL(response.url()).pathname;
    if (response.status() < 400 || !/^\/(api|identity)\//.test(path)) return;
    void response
      .json()
      .then((body: { error?: string; errors?: { longMessage?: string }[] }) => {
        messages.push(body.error ?? "", ...(body.errors ?? []).map((e) => e.longMessage ?? ""));
      })
      .catch(() => undefined);
  });
  return messages;
}

journeys("a Chinese learner", (journey) => {
  it("meets no English sentence from the server or the app, and finds a way on from each dead end", async () => {
    const { page: author, email, password } = await signUp(journey);
    const token = await sessionToken(author, journey.baseURL);
    const { slug } = await publishNote(journey.baseURL, token, {
      conceptTitle: "光合作用",
      explanation: "植物利用阳光、水和二氧化碳制造葡萄糖，并放出氧气。叶绿素吸收光能。",
      tags: ["biology"],
      locale: "zh",
    });

    const context = await journey.newContext();
    await context.addInitScript(([key]) => localStorage.setItem(key, "zh"), [LOCALE_STORAGE_KEY]);
    const page = await context.newPage();
    const failures = watchFailures(page);

    // A note that does not exist: the server's reason in Chinese, and the way back to Explore.
    await page.goto("/s/no-such-note-here");
    await see(page, "找不到这篇教学笔记。");
    await press(page, "← 返回发现");
    await waitForPath(page, "/explore");

    // A guest's like: refused in Chinese, with the way to sign in and back to the note.
    await page.goto(`/s/${slug}`);
    await press(page, "点赞 · 0");
    await see(page, "请先登录。");
    await press(page, "登录后即可点赞、收藏或评论，之后会回到这篇笔记。");
    await waitForPath(page, "/sign-in");

    // A wrong password, answered by the identity service in Chinese.
    await field(page, "你的邮箱@example.com").fill("nobody-here@example.com");
    await field(page, "请输入密码").fill("not the password");
    await press(page, "登录");
    await see(page, /邮箱或密码不正确/);

    // Signing in from there comes back to the note (a new browser confirms with a code).
    const mailbox = await Mailbox.open(journey.baseURL, email);
    await field(page, "你的邮箱@example.com").fill(email);
    await field(page, "请输入密码").fill(password);
    await press(page, "登录");
    await field(page, "123456").fill(await mailbox.nextCode());
    await press(page, "验证邮箱");
    await waitForPath(page, `/s/${slug}`);
    // The app's own words follow the interface too: the note's mastery level, the account's
    // refusal of a short password.
    // The note page seen before signing in stays, hidden, in the stack: look at the shown one.
    const mastery = page.getByText(/^掌握度 (Recall|Explain|Transfer)$/).filter({ visible: true });
    await mastery.first().waitFor();
    await page.goto("/account");
    await page.getByLabel("当前密码", { exact: true }).fill(password);
    await page.getByLabel("新密码", { exact: true }).fill("1234567");
    await page.getByRole("button", { name: "保存", exact: true }).nth(2).click();
    await expect
      .poll(() => page.getByTestId("status-password").textContent())
      .toBe("密码至少 8 位字符");

    await expect.poll(() => failures.length).toBeGreaterThanOrEqual(3);
    for (const message of failures) expect(message).not.toMatch(ENGLISH);
  });
});
