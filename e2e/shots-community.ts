/*
 * Fills a server with community content and photographs the community screens in every mix of
 * language and phone size. Seeding runs once, through the API, and returns the note and profile
 * that the detail screens open. The shots then use new browser contexts, separate from those in
 * which the authors signed up. Loading and error states are produced by intercepting the feed
 * request in the page, so the server itself stays untouched.
 */
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Browser } from "playwright-core";
import { publishNote, saveProfile, sessionToken } from "./harness/api.ts";
import { PHONE, SHOT_SIZES } from "./harness/chromium.ts";
import { settle } from "./harness/controls.ts";
import { signUp } from "./harness/identity.ts";
import type { Journey } from "./harness/journey.ts";
import { LOCALE_STORAGE_KEY } from "./harness/texts.ts";

/** A dozen notes of mixed lengths, languages and tags, by three authors. */
const NOTES: { title: string; subject?: string; text: string; tags: string[]; zh?: boolean }[] = [
  {
    title: "Photosynthesis",
    subject: "Biology",
    tags: ["biology", "chemistry"],
    text: "Plants are tiny kitchens: sunlight is the stove, water and carbon dioxide are the ingredients, and chlorophyll in the leaves cooks them into sugar, giving off oxygen for us to breathe. A tomato plant on a sunny window grows because it cooks all day.",
  },
  {
    title: "Newton's third law",
    subject: "Physics",
    tags: ["physics"],
    text: "Every push comes with a push back of the same size in the opposite direction.",
  },
  {
    title: "Compound interest and why starting early matters more than saving a lot later",
    tags: ["math", "data-science", "computer-science", "engineering", "physics"],
    text: "Interest earns interest. Put 100 in at 10 percent and after a year you have 110; the next year you earn 11, not 10, because last year's interest is working too. Over thirty years the curve bends upward so sharply that the first ten years of saving end up worth more than the last twenty.",
  },
  {
    title: "Black holes",
    subject: "Astronomy",
    tags: ["astronomy", "physics"],
    text: "A black hole is a place where so much mass is packed so tightly that nothing, not even light, can climb out once it crosses the edge we call the event horizon.",
  },
  {
    title: "Recursion",
    subject: "Computer science",
    tags: ["computer-science"],
    text: "A function that solves a problem by calling itself on a smaller piece of the same problem, until the piece is so small the answer is obvious.",
  },
  {
    title: "Plate tectonics",
    tags: ["earth-science"],
    text: "The ground under us is cracked into huge plates that float on hot, soft rock and drift a few centimetres a year; where they meet we get mountains, earthquakes and volcanoes.",
  },
  {
    title: "光合作用",
    subject: "生物",
    tags: ["biology"],
    zh: true,
    text: "植物像一个小厨房：阳光是炉火，水和二氧化碳是原料，叶子里的叶绿素把它们做成糖，同时放出我们呼吸的氧气。",
  },
  {
    title: "Neurons and synapses",
    subject: "Neuroscience",
    tags: ["neuroscience", "medicine", "biology"],
    text: "Neurons pass messages as electrical pulses along their length and as chemicals across the tiny gaps between them, the synapses.",
  },
  {
    title: "Vaccines",
    tags: ["medicine", "biology"],
    text: "A vaccine shows your immune system a harmless copy of a germ so it can practise, and remember, how to fight the real one.",
  },
  {
    title: "Greenhouse effect",
    subject: "Climate",
    tags: ["environmental-science"],
    text: "Some gases in the air let sunlight in but hold heat back, like a blanket over the planet.",
  },
  {
    title: "递归",
    tags: ["computer-science", "math"],
    zh: true,
    text: "递归就是一个函数把大问题拆成同样形状的小问题，再调用自己去解决，直到问题小到一眼就能看出答案。",
  },
  {
    title: "Derivatives",
    subject: "Math",
    tags: ["math"],
    text: "How fast something changes right now: the slope of the curve at one point.",
  },
];

/**
 * Order matters: the first author receives the first note, and that pair is what the note and
 * profile screens show.
 */
const AUTHORS = [
  {
    username: "ada_teaches",
    displayName: "Ada Lovelace",
    bio: "I explain things until my little brother gets them.",
  },
  { username: "li_wei", displayName: "李伟" },
  { username: "sam_k", displayName: "Sam K." },
];

/**
 * Points at one seeded note and its author, enough to build the addresses of the detail screens.
 */
export interface CommunityFixture {
  slug: string;
  username: string;
}

/** Signs three authors up and publishes the dozen notes through the API; a few get likes. */
export async function seedCommunity(journey: Journey): Promise<CommunityFixture> {
  // Kept in the same order as the authors, so a position in one list stands for the same person in
  // the other.
  const tokens: string[] = [];
  for (const author of AUTHORS) {
    // Each author needs an account and a token of their own. The browser page serves only to
    // obtain the token, and its context is closed once the profile is saved.
    const { page } = await signUp(journey);
    const token = await sessionToken(page, journey.baseURL);
    await saveProfile(journey.baseURL, token, author);
    tokens.push(token);
    await page.context().close();
  }
  const slugs: string[] = [];
  for (const [index, note] of NOTES.entries()) {
    // Notes are dealt out in turn: with three authors, notes 0, 3, 6 and 9 go to the first, 1, 4,
    // 7 and 10 to the second, and the rest to the third. They are published one after another, so
    // their order of creation follows the list.
    const { slug } = await publishNote(journey.baseURL, tokens[index % tokens.length], {
      conceptTitle: note.title,
      conceptSubject: note.subject,
      explanation: note.text,
      tags: note.tags,
      locale: note.zh ? "zh" : "en",
    });
    slugs.push(slug);
  }
  for (const [index, token] of tokens.entries()) {
    // Likes thin out by author: the first likes notes 0 to 3, the second 0 to 2, the third 0 and
    // 1. That asks for three likes on each of the first two notes, two on the third and one on the
    // fourth, so the counts on screen differ.
    for (const slug of slugs.slice(0, 4 - index)) {
      await fetch(`${journey.baseURL}/api/shares/${slug}/like`, {
        method: "POST",
        headers: { Authorization: `Bearer ${token}` },
      });
    }
  }
  // The comment goes on the first note but is written by the second author, so the note screen
  // shows a reply from somebody else.
  await fetch(`${journey.baseURL}/api/shares/${slugs[0]}/comments`, {
    method: "POST",
    headers: { Authorization: `Bearer ${tokens[1]}`, "Content-Type": "application/json" },
    body: JSON.stringify({ body: "The kitchen picture made it click for me. Thank you!" }),
  });
  // The first note was published with the first author's token, so this slug and username belong
  // together.
  return { slug: slugs[0], username: AUTHORS[0].username };
}

/**
 * The name is used in the file names and also decides below which size gets full-page shots.
 */
const SIZES = SHOT_SIZES.map((viewport) => ({
  name: `${viewport.width}x${viewport.height}`,
  viewport,
}));

/** The community screens, seeded, in both languages and at two phone sizes, with their states. */
export async function communityShots(browser: Browser, journey: Journey, out: string) {
  const fixture = await seedCommunity(journey);
  const dir = path.join(out, "community");
  mkdirSync(dir, { recursive: true });
  // The optional fields choose a state: search is typed in after loading, hang names a request
  // that never gets an answer, and fail names one that gets an error. A screen with none of them
  // is shown as the server delivers it.
  const screens = [
    { name: "explore", path: "/explore" },
    { name: "explore-tag", path: "/explore?tag=biology" },
    { name: "explore-empty", path: "/explore", search: "zzzz-nothing-matches" },
    { name: "explore-loading", path: "/explore", hang: "/api/shares" },
    { name: "explore-error", path: "/explore", fail: "/api/shares" },
    { name: "leaderboard", path: "/leaderboard" },
    { name: "note", path: `/s/${fixture.slug}` },
    { name: "note-missing", path: "/s/no-such-note" },
    { name: "profile", path: `/u/${fixture.username}` },
    { name: "profile-missing", path: "/u/nobody_here" },
  ];
  for (const locale of ["en", "zh"] as const) {
    for (const size of SIZES) {
      // The viewport comes after the spread so that it replaces any size among the phone settings.
      const context = await browser.newContext({
        ...PHONE,
        baseURL: journey.baseURL,
        viewport: size.viewport,
      });
      // Runs before the page's own scripts on every load in this context, so the first paint is
      // already in the right language and no reload is needed.
      await context.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        [LOCALE_STORAGE_KEY, locale],
      );
      for (const screen of screens) {
        // A new page for each screen keeps the interceptions below from leaking into the next one.
        const page = await context.newPage();
        // The handler neither answers nor passes the request on, so it stays pending and the
        // loading state holds still for the shot. The pattern's last star does not cross a slash:
        // it matches the feed with a query string, but not addresses below it.
        if (screen.hang) await page.route(`**${screen.hang}*`, () => undefined);
        if (screen.fail) {
          // Answers inside the browser with a 503 and a readable message, so the error state
          // appears without the server having to fail.
          await page.route(`**${screen.fail}*`, (route) =>
            route.fulfill({
              status: 503,
              contentType: "application/json",
              body: JSON.stringify({ error: "The feed is resting for a moment." }),
            }),
          );
        }
        await page.goto(screen.path);
        if (screen.search) {
          await page
            .getByPlaceholder(locale === "zh" ? "搜索笔记" : "Search notes")
            .fill(screen.search);
        }
        // A hung screen has no data to wait for, so it gets a shorter pause than the others.
        await settle(page, screen.hang ? 1500 : 2500);
        const file = path.join(dir, `${screen.name}-${locale}-${size.name}.png`);
        // Only the 390x844 size captures the whole scroll length; the other size and the loading
        // state show just what fits on the screen.
        await page.screenshot({ path: file, fullPage: size.name === "390x844" && !screen.hang });
        console.log(`${screen.path.padEnd(24)} → ${path.relative(out, file)}`);
        // Closing the page also drops a request that was left hanging.
        await page.close();
      }
      await context.close();
    }
  }
}
