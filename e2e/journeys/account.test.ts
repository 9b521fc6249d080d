/*
 * Drives one account through its whole life in a real browser, from sign-up to deletion, as a
 * single long journey. The steps depend on each other: the first practised session is reopened
 * from history, then published as a note that fills the collections and is finally looked for in
 * the public feed. Most steps go through the screens, while the note, its like, favourite and
 * comment are made by direct API calls carrying the token the page itself sends. The password
 * changed midway is the one used for every later sign-in.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import {
  enterCode,
  journeys,
  Mailbox,
  press,
  see,
  submitSignIn,
  signUp,
  waitForPath,
} from "../harness/index.ts";

// The account screens' texts as a user reads them.
const t = {
  en: {
    account: "Account",
    publicProfile: "Public profile",
    username: "Username",
    displayName: "Display name",
    bio: "Bio",
    save: "Save",
    publicProfileSaved: "Public profile saved.",
    currentPassword: "Current password",
    newPassword: "New password",
    passwordUpdated: "Password updated.",
    history: "History",
    favorites: "Favorites",
    likes: "Likes",
    myComments: "My comments",
    open: "Open",
    delete: "Delete",
    emptyHistory: "No practice history yet.",
    noComments: "No comments yet.",
    deleteConfirm: "Type DELETE to confirm account deletion.",
    deleteAccount: "Delete account",
    signOut: "Sign out",
    concept: "Concept",
    explanation: "Your explanation",
    evaluate: "Evaluate",
    feedback: "Feedback",
  },
  zh: { account: "账户", history: "历史", language: "语言" },
};

/**
 * Serves both as the practised explanation and as the teaching draft of the note published from
 * that session.
 */
const EXPLANATION =
  "Osmosis is water moving through a membrane from where there is more water to where there " +
  "is less, for example a raisin swelling in a glass of water.";

/** Practises one concept through the studio and returns the new session's id. */
async function practise(page: Page, concept: string): Promise<string> {
  await page.goto("/practice");
  await page.getByLabel(t.en.concept, { exact: true }).fill(concept);
  await page.getByLabel(t.en.explanation, { exact: true }).fill(EXPLANATION);
  // The wait is set up before the press, since a reply arriving before anyone listens would be
  // missed.
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/evaluate");
  await press(page, t.en.evaluate);
  const body = (await (await reply).json()) as { session: { id: string } };
  await see(page, t.en.feedback);
  return body.session.id;
}

/** The bearer token the app sends with its next API request. */
async function tokenOf(page: Page, path: string): Promise<string> {
  // Listening starts before the navigation, because the page may send its first authorised request
  // while loading. Requests without the header are passed over.
  const request = page.waitForRequest(
    (r) => r.url().includes("/api/") && r.headers().authorization !== undefined,
  );
  await page.goto(path);
  // The whole header value is returned, scheme included, so `api` can send it on unchanged.
  return (await request).headers().authorization;
}

/**
 * Any status of 300 or above fails the journey, with the method and path in the message. The reply
 * is always parsed as JSON, so an endpoint that answers with an empty body can't be called through
 * this helper.
 */
async function api(baseURL: string, token: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${baseURL}${path}`, {
    method,
    headers: { authorization: token, "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.status, `${method} ${path}`).toBeLessThan(300);
  return (await reply.json()) as Record<string, unknown>;
}

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });

journeys("account", (journey) => {
  it("manages profile, language, history, collections and password, then deletes the account", async () => {
    const account = await signUp(journey);
    const { page } = account;
    // Playwright dismisses dialogs when nobody listens, which would cancel any action that asks
    // for confirmation.
    page.on("dialog", (dialog) => void dialog.accept());
    // The order matters: history is expected newest first, so Osmosis becomes the last row and
    // Tides the first.
    const kept = await practise(page, "Osmosis");
    await practise(page, "Tides");

    // History: reopen a past session in the studio, then delete another.
    await page.goto("/history");
    await see(page, "Osmosis");
    await see(page, "Tides");
    const rows = page.getByRole("button", { name: t.en.open, exact: true });
    await rows.last().click();
    await waitForPath(page, "/practice");
    // The address must carry the id returned by the first practice, which proves that the right
    // row was opened.
    await expect.poll(() => new URL(page.url()).searchParams.get("session")).toBe(kept);
    await see(page, t.en.feedback);
    await page.goto("/history");
    await see(page, "Tides");
    // The first row is Tides; Osmosis has to survive because its session is shared later on.
    await page.getByRole("button", { name: t.en.delete, exact: true }).first().click();
    await page.getByText("Tides", { exact: true }).waitFor({ state: "detached" });
    await see(page, "Osmosis");

    // A public profile, seen on the author page.
    const username = `ada_${Date.now().toString(36)}`;
    await page.goto("/account");
    // The base-36 timestamp keeps the name from clashing with one left by an earlier run.
    await label(page, t.en.username).fill(username);
    await label(page, t.en.displayName).fill("Ada Teaches");
    await label(page, t.en.bio).fill("I explain biology simply.");
    // Several Save buttons share the page and `nth` counts from zero: 1 is the public profile's, 2
    // further down is the password's.
    await page.getByRole("button", { name: t.en.save, exact: true }).nth(1).click();
    await see(page, t.en.publicProfileSaved);
    await press(page, `View /u/${username}`);
    await waitForPath(page, `/u/${username}`);
    await see(page, "Ada Teaches");

    // Collections: a note of this session, liked, favourited and commented on.
    const token = await tokenOf(page, "/history");
    const note = (await api(journey.baseURL, token, "POST", "/api/shares", {
      sessionId: kept,
      conceptTitle: "Osmosis in one raisin",
      teachingDraft: EXPLANATION,
      visibility: "public",
      tags: ["biology"],
      locale: "en",
    })) as { share: { slug: string } };
    const slug = note.share.slug;
    await api(journey.baseURL, token, "POST", `/api/shares/${slug}/like`);
    await api(journey.baseURL, token, "POST", `/api/shares/${slug}/favorite`);
    await api(journey.baseURL, token, "POST", `/api/shares/${slug}/comments`, {
      body: "Raisins make it easy to see.",
    });
    for (const list of ["/favorites", "/likes"]) {
      await page.goto(list);
      await see(page, "Osmosis in one raisin");
    }
    await page.goto("/comments");
    await see(page, "Raisins make it easy to see.");
    // No `first()` here: Playwright refuses a click that matches several buttons, so exactly one
    // comment may be listed.
    await page.getByRole("button", { name: t.en.delete, exact: true }).click();
    await see(page, t.en.noComments);

    // The interface language follows the switch everywhere and stays after a reload.
    await page.goto("/account");
    await press(page, "中文");
    await see(page, t.zh.account);
    await page.reload();
    await see(page, t.zh.account);
    await page.goto("/history");
    await see(page, t.zh.history);
    await page.goto("/account");
    // Back to English, as the remaining steps find their fields by the English labels.
    await press(page, "English");
    await see(page, t.en.publicProfile);

    // A refused change answers beside its button, in view, not at the top of the page.
    const newPassword = "explain-it-again-77";
    await label(page, t.en.currentPassword).fill("not-my-password-at-all");
    await label(page, t.en.newPassword).fill(newPassword);
    await page.getByRole("button", { name: t.en.save, exact: true }).nth(2).click();
    const refused = page.getByTestId("status-password");
    await refused.waitFor();
    await expect(refused.textContent()).resolves.toMatch(/incorrect/i);
    const box = (await refused.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    // The box is measured from the top of the viewport. In one 720 pixels high, a message 40 high
    // at y 690 would end at 730 and fail.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);

    // A new password signs in on another browser, after its e-mailed code.
    await label(page, t.en.currentPassword).fill(account.password);
    await label(page, t.en.newPassword).fill(newPassword);
    await page.getByRole("button", { name: t.en.save, exact: true }).nth(2).click();
    await see(page, t.en.passwordUpdated);
    const other = await journey.open("/sign-in");
    const mailbox = await Mailbox.open(journey.baseURL, account.email);
    // Reaching the practice page with this password shows that the change was stored, not merely
    // announced.
    await submitSignIn(other, { email: account.email, password: newPassword });
    await enterCode(other, await mailbox.nextCode());
    await waitForPath(other, "/practice");

    // Deleting the account signs it out, and it is gone everywhere.
    await page.goto("/account");
    await label(page, t.en.deleteConfirm).fill("DELETE");
    await press(page, t.en.deleteAccount);
    await waitForPath(page, "/sign-in");
    // Read without a token, as any visitor would; the query matches a word in the note's title.
    const feed = await fetch(`${journey.baseURL}/api/shares?q=raisin`);
    const { shares } = (await feed.json()) as { shares: { slug: string }[] };
    expect(shares.map((share) => share.slug)).not.toContain(slug);
    // The same credentials worked in the other browser a moment ago, so a refusal now comes from
    // the deletion.
    await submitSignIn(page, { email: account.email, password: newPassword });
    await see(page, "Email or password is incorrect", { exact: false });
    await expect.poll(() => new URL(page.url()).pathname).toBe("/sign-in");
  });
});
