/*
 * Plays out the community features with two separate users: one practises and publishes a note,
 * the other finds it, reacts to it and practises from it. The author's side is set up by a shared
 * helper that returns the page, the token and the session id needed for publishing, while the
 * reader does everything through the screens. The first test covers the whole cycle in English,
 * including the owner's clean-up at the end; the second repeats the reading and reacting in
 * Chinese. Random words in the concepts keep each test's note apart from whatever else the feed
 * holds.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import {
  control,
  field,
  journeys,
  LOCALE_STORAGE_KEY,
  press,
  publishSession,
  saveProfile,
  see,
  sessionToken,
  signUp,
  text,
  waitForPath,
} from "../harness/index.ts";

// The community's texts as a reader sees them, in both interface languages.
const texts = {
  en: {
    search: "Search notes",
    allTags: "All tags",
    empty: "No teaching notes yet.",
    // The count is part of the label, so finding the button also checks the number: like(0) gives
    // "Like · 0", and after one click unlike(1) gives "Unlike · 1".
    like: (n: number) => `Like · ${n}`,
    unlike: (n: number) => `Unlike · ${n}`,
    favorite: "Favorite",
    unfavorite: "Unfavorite",
    comment: "Comment",
    post: "Post",
    delete: "Delete",
    practiceFrom: "Practice from this",
    unpublish: "Unpublish",
    noComments: "No comments yet.",
    leaderboard: "Leaderboard",
    explore: "Explore",
    clarity: "Clarity",
  },
  zh: {
    search: "搜索笔记",
    allTags: "全部标签",
    empty: "还没有教学笔记。",
    like: (n: number) => `点赞 · ${n}`,
    unlike: (n: number) => `取消点赞 · ${n}`,
    favorite: "收藏",
    unfavorite: "取消收藏",
    comment: "评论",
    post: "发布",
    delete: "删除",
    practiceFrom: "据此练习",
    unpublish: "取消发布",
    noComments: "还没有评论。",
    leaderboard: "排行榜",
    explore: "发现",
    clarity: "清晰度",
  },
};

/**
 * Milliseconds in base 36 followed by a random number from 0 to 9999, so that two calls within the
 * same millisecond are still unlikely to clash. Usernames and search words are built from it.
 */
const stamp = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;

/**
 * What the tests need to act as the author later: the page for the screens, the token for direct
 * API calls, and the two names under which a reader meets them.
 */
interface Author {
  page: Page;
  token: string;
  username: string;
  displayName: string;
}

/** A signs up, saves a public profile, and practises a concept through the studio. */
async function authorWithPractice(
  journey: Parameters<Parameters<typeof journeys>[1]>[0],
  concept: string,
  explanation: string,
): Promise<Author & { sessionId: string }> {
  const { page } = await signUp(journey);
  const token = await sessionToken(page, journey.baseURL);
  const username = `ada_${stamp()}`;
  const displayName = "Ada Author";
  await saveProfile(journey.baseURL, token, { username, displayName });

  // No navigation comes first: signUp is relied on to leave the page in the studio. The labels are
  // English, so the author's interface must not have been switched.
  await page.getByLabel("Concept", { exact: true }).fill(concept);
  await page.getByLabel("Your explanation", { exact: true }).fill(explanation);
  // Registered before the click so that a quick reply is not missed. The method check leaves out
  // other requests to the same path, such as a preflight.
  const evaluated = page.waitForResponse(
    (r) => new URL(r.url()).pathname === "/api/evaluate" && r.request().method() === "POST",
  );
  await press(page, "Evaluate");
  const reply = await evaluated;
  expect(reply.status()).toBe(200);
  const { session } = (await reply.json()) as { session: { id: string } };
  await see(page, "Feedback");
  return { page, token, username, displayName, sessionId: session.id };
}

/**
 * Only types the query. The feed is expected to react to the input itself, so callers must wait
 * for the result they want. An empty query clears the search.
 */
async function searchFeed(page: Page, t: (typeof texts)["en"], query: string): Promise<void> {
  await field(page, t.search).fill(query);
}

/**
 * Finds a link by text it contains, so the title may sit among other text in the card. The locator
 * is looked up afresh at each use and can be made before the card exists.
 */
const card = (page: Page, title: string) => page.getByRole("link").filter({ hasText: title });

journeys("community", (journey) => {
  it("lets two people find, react to, discuss and practise from a teaching note", async () => {
    const word = `kelp${stamp()}`;
    const concept = `Photosynthesis in ${word}`;
    const explanation =
      `Photosynthesis is how ${word} and other plants make food: chlorophyll in the leaves ` +
      "catches sunlight and uses it to turn water and carbon dioxide into glucose, giving off " +
      "oxygen. For example, a pond plant grows faster on a sunny day.";
    const t = texts.en;

    // A practises in the studio and publishes the session (through the API, as the sheet would).
    const a = await authorWithPractice(journey, concept, explanation);
    const { slug } = await publishSession(journey.baseURL, a.token, a.sessionId, {
      conceptTitle: concept,
      explanation,
      tags: ["biology", "chemistry"],
    });

    // B has a practice of their own under way, then finds the note by a search word and its tag.
    const { page: b } = await signUp(journey);
    // This draft differs from the note's concept on purpose: the later check on the visible studio
    // could not tell the two apart if they were equal.
    await b.getByLabel("Concept", { exact: true }).fill("My own draft");
    await press(b, t.explore);
    await waitForPath(b, "/explore");
    await searchFeed(b, t, word);
    await card(b, concept).waitFor();
    await see(b, a.displayName);
    // The search is emptied first, so that the next match is owed to the tag alone.
    await searchFeed(b, t, "");
    await press(b, "biology");
    await card(b, concept).waitFor();
    await press(b, t.allTags);

    // B opens the note, likes and favourites it, and comments.
    await card(b, concept).click();
    await waitForPath(b, `/s/${slug}`);
    await see(b, explanation);
    await press(b, t.like(0));
    await control(b, t.unlike(1)).waitFor();
    await press(b, t.favorite);
    await control(b, t.unfavorite).waitFor();
    await see(b, t.noComments);
    const remark = `Clear, with a real example (${word}).`;
    // The spaces around the remark are typed in, while the lookup below uses the bare text.
    await field(b, t.comment).fill(`   ${remark}  `);
    await press(b, t.post);
    await see(b, remark);
    // An empty field shows that the posted comment is not left behind as a draft.
    await expect.poll(() => field(b, t.comment).inputValue()).toBe("");

    // "Practice from this" opens a fresh studio, not B's own, with the concept and a link back.
    await press(b, t.practiceFrom);
    await waitForPath(b, "/practice");
    // The new studio lies on top of B's own, which keeps its draft underneath.
    const studios = b.getByLabel("Concept", { exact: true });
    // Two Concept fields are in the page at this point. Without the visible filter the locator
    // would match both, and reading its value would fail.
    await expect.poll(() => studios.filter({ visible: true }).inputValue()).toBe(concept);
    await press(b, `← ${slug}`);
    await waitForPath(b, `/s/${slug}`);

    // B opens A's profile from the note, and again from the leaderboard.
    await press(b, a.displayName);
    await waitForPath(b, `/u/${a.username}`);
    await see(b, `@${a.username}`);
    await card(b, concept).waitFor();
    await b.goto("/leaderboard");
    await see(b, "Biology");
    // The concept may appear more than once on the leaderboard, and waiting on several matches
    // would be an error, so the first is taken.
    const entry = b.getByText(concept, { exact: true }).first();
    await entry.waitFor();
    await press(b, a.displayName);
    await waitForPath(b, `/u/${a.username}`);

    // A, the owner, deletes B's comment and unpublishes the note.
    await a.page.goto(`/s/${slug}`);
    await see(a.page, remark);
    await press(a.page, t.delete);
    await see(a.page, t.noComments);
    await press(a.page, t.unpublish);
    // The button stays on the page and becomes disabled, which is the sign that unpublishing went
    // through. Only then is the feed checked.
    await expect.poll(() => control(a.page, t.unpublish).isDisabled()).toBe(true);

    // The note has left B's feed.
    await b.goto("/explore");
    await searchFeed(b, t, word);
    await see(b, t.empty);
    // count() does not wait, so it comes after the empty message; taken earlier, it could see a
    // list that had not yet been refreshed.
    expect(await card(b, concept).count()).toBe(0);
  });

  it("reads and reacts in Chinese", async () => {
    const word = `海藻${stamp()}`;
    const concept = `光合作用 ${word}`;
    const explanation =
      `光合作用是${word}和其他植物制造养分的方式：叶子里的叶绿素吸收阳光，把水和二氧化碳变成葡萄糖，` +
      "同时放出氧气。比如池塘里的水草在晴天长得更快。";
    const z = texts.zh;
    // The author works in English even here, because the helper finds its controls by English
    // labels. Only the note's content and the reader's interface are Chinese.
    const a = await authorWithPractice(journey, concept, explanation);
    const { slug } = await publishSession(journey.baseURL, a.token, a.sessionId, {
      conceptTitle: concept,
      explanation,
      tags: ["biology"],
      locale: "zh",
    });

    const { page: b } = await signUp(journey);
    // Storage belongs to the site's origin, so it is written while the page is already on the app.
    // The navigation that follows loads the app again, and the choice takes effect.
    await b.evaluate((key) => window.localStorage.setItem(key, "zh"), LOCALE_STORAGE_KEY);
    await b.goto("/explore");
    await see(b, z.explore);
    await control(b, z.leaderboard).waitFor();
    await searchFeed(b, z, word);
    await card(b, concept).waitFor();
    // Matched loosely because the score follows the label on the card.
    await see(b, `${z.clarity} `, { exact: false });
    await card(b, concept).click();
    await waitForPath(b, `/s/${slug}`);
    await press(b, z.like(0));
    await control(b, z.unlike(1)).waitFor();
    await field(b, z.comment).fill("讲得很清楚");
    await press(b, z.post);
    await see(b, "讲得很清楚");
    await text(b, z.practiceFrom).waitFor();
  });
});
