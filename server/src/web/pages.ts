/**
 * Holds the fixed texts of the site's information pages and turns each one into a complete HTML
 * document. Every page goes through the same template, which adds the shared styles, header link,
 * heading, footer links and one common update line around the page's own body. The web router
 * walks the page table once while it is being built, renders each entry and serves the resulting
 * string under the entry's key, so a request does no rendering. An edit to these texts therefore
 * shows only after a new router is created.
 */
export interface SitePage {
  /**
   * Goes into both the document title and the h1 without escaping, so characters such as & or <
   * must be written as HTML entities here.
   */
  title: string;
  /** Paragraphs and sections, already HTML (fixed texts of this module, no outside input). */
  body: string;
}

/**
 * Inlined into each page, so the pages need no file from the web build and still show when there
 * is none. The dark rule has to stay after the plain body rule: both have the same specificity, so
 * the later one wins.
 */
const STYLE = `
  :root { color-scheme: light dark; }
  body { font: 17px/1.6 system-ui, -apple-system, "Segoe UI", "Noto Sans", "PingFang SC", sans-serif;
         margin: 0; background: #f7f7fb; color: #1d1d29; }
  main { max-width: 720px; margin: 0 auto; padding: 40px 20px 64px; }
  header a { color: #5b4bdb; font-weight: 600; text-decoration: none; }
  h1 { font-size: 2rem; margin: 24px 0 8px; }
  h2 { font-size: 1.2rem; margin-top: 32px; }
  a { color: #5b4bdb; }
  footer { margin-top: 48px; font-size: 0.9rem; color: #6b6b80; }
  @media (prefers-color-scheme: dark) { body { background: #12121a; color: #ececf4; } }`;

/**
 * Each key is also the URL path: "about" is served at /about. A new page needs its key in the
 * union type as well, and its own link in the footer of renderPage, because those links are
 * written by hand and not derived from this table.
 */
export const SITE_PAGES: Record<"about" | "terms" | "privacy", SitePage> = {
  about: {
    title: "About Lumetra",
    body: `
<p>Lumetra is a coach for learning by teaching. It is built around the Feynman technique:
name a concept, explain it in your own words, find the gaps in your explanation, and teach it
again more simply until a curious twelve-year-old would follow.</p>
<h2>How a practice works</h2>
<p>You type or dictate an explanation. The coach reads it and answers with a clarity score
from 0 to 100, a mastery level (recall, explain or transfer), the reasons for the score, your
strengths, the gaps it found and suggestions. Probe threads then ask you pointed questions about
each gap, one at a time. You can re-teach the concept, ask for an ideal answer, and publish
the result as a teaching note.</p>
<h2>The community</h2>
<p>Published teaching notes form an open library: search it, filter it by topic, see the
clearest notes of each topic on the leaderboard, like, favourite and comment on notes, and
start your own practice from someone else's note.</p>
<p>Lumetra works in English and in Chinese.</p>`,
  },
  terms: {
    title: "Terms of use",
    body: `
<p>By using Lumetra you agree to these terms.</p>
<h2>Your account</h2>
<p>You are responsible for what happens under your account. Keep your password to yourself
and tell us if you think someone else has used it.</p>
<h2>Your content</h2>
<p>Your explanations and practice sessions are yours and are visible only to you. When you
publish a teaching note, you let other people read it, comment on it and practise from it
for as long as it stays published. You can unpublish a note or delete your account at any
time; deleting the account removes your sessions, notes, comments, likes and favourites.</p>
<h2>Fair use</h2>
<p>Do not publish what you have no right to share, what is unlawful, hateful or harassing,
or anything meant to mislead learners. We may remove such notes or comments and suspend
accounts that keep posting them. To keep the service responsive, requests are rate-limited.</p>
<h2>The coach</h2>
<p>The coach's feedback is produced automatically. It is meant to help you learn, not as
professional advice, and it can be wrong: check what matters.</p>
<h2>Changes</h2>
<p>We may change these terms; the date of the current version is shown below.</p>`,
  },
  privacy: {
    title: "Privacy",
    body: `
<p>This page says what Lumetra stores about you and why.</p>
<h2>What we store</h2>
<ul>
<li>Your account: e-mail address, name if you give one, and a salted hash of your password
(never the password itself).</li>
<li>Your practice: the concepts and explanations you send, and the coach's evaluations.</li>
<li>What you publish: teaching notes, comments, likes, favourites and your public profile
(username, display name, bio).</li>
</ul>
<p>Voice recordings are sent only to turn them into text; the server does not keep them.</p>
<h2>Who sees it</h2>
<p>Your practice sessions are private. Teaching notes you publish, and your comments and
public profile, are public. Unlisted notes open only by their link.</p>
<h2>Deleting your data</h2>
<p>Deleting your account in the app removes your account and everything listed above, at once
and for good.</p>
<h2>Cookies and tracking</h2>
<p>Lumetra uses no advertising and no tracking. The app keeps only your interface language
and your sign-in session on your device.</p>`,
  },
};

/**
 * Shown as it stands at the foot of every page, so one change here applies to all of them. The
 * terms refer to it as the mark of their current version, so it has to be moved by hand when a
 * text changes.
 */
const UPDATED = "2026-12-01";

/**
 * Builds the document by plain string insertion, with no escaping of title or body. That holds
 * only while both come from the constants above; text from a request or the database would need
 * escaping first.
 */
export function renderPage(page: SitePage): string {
  // The doctype must be the first thing in the string, or browsers may fall back to quirks mode.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title} · Lumetra</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<header><a href="/">Lumetra</a></header>
<h1>${page.title}</h1>
${page.body}
<footer>
<p><a href="/about">About</a> · <a href="/terms">Terms</a> · <a href="/privacy">Privacy</a></p>
<p>Last updated ${UPDATED}.</p>
</footer>
</main>
</body>
</html>
`;
}
