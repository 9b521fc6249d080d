/*
 * Builds complete cards, notes and comments for tests, so that each test names only the fields it
 * is about. Overrides are spread last, so a field passed as undefined replaces its default:
 * `authorUsername: undefined` gives an item without a user name. All of them are plain objects
 * made anew on each call; only the comment ids depend on earlier calls.
 */
import type { Share, ShareComment, ShareListItem } from "@lumetra/contract";

export function listItem(overrides: Partial<ShareListItem> = {}): ShareListItem {
  const slug = overrides.slug ?? "photosynthesis-1";
  return {
    slug,
    conceptTitle: "Photosynthesis",
    conceptSubject: "Biology",
    tags: ["biology"],
    excerpt: "Plants turn light, water and air into sugar.",
    clarityScore: 82,
    masteryLevel: "explain",
    likeCount: 3,
    commentCount: 1,
    forkCount: 0,
    locale: "en",
    createdAt: "2026-01-02T10:00:00.000Z",
    authorUsername: "ada",
    authorDisplayName: "Ada L.",
    ...overrides,
  };
}

/** `count` cards with distinct slugs, starting at `from`. */
export function page(count: number, from = 0): ShareListItem[] {
  // `page(2, 3)` gives note-3 and note-4, so two pages overlap only where their ranges do.
  return Array.from({ length: count }, (_, i) => listItem({ slug: `note-${from + i}` }));
}

/**
 * Owned by user-ada, public and not revoked by default; tests of the owner's view set the viewer
 * to that id.
 */
export function note(overrides: Partial<Share> = {}): Share {
  return {
    id: "5a1d0c2e-1111-4111-8111-111111111111",
    slug: "photosynthesis-1",
    userId: "user-ada",
    sessionId: null,
    conceptTitle: "Photosynthesis",
    conceptSubject: "Biology",
    tags: ["biology", "chemistry"],
    teachingDraft: "Plants turn light, water and air into sugar and give off oxygen.",
    clarityScore: 82,
    masteryLevel: "explain",
    reteachChallenge: "Explain it to a child.",
    gaps: ["No example"],
    probeThreads: null,
    includeProbes: false,
    visibility: "public",
    locale: "en",
    likeCount: 3,
    commentCount: 0,
    commentsHidden: false,
    commentsDisabled: false,
    forkCount: 0,
    forkedFromShareId: null,
    createdAt: "2026-01-02T10:00:00.000Z",
    updatedAt: "2026-01-02T10:00:00.000Z",
    revokedAt: null,
    authorUsername: "ada",
    authorDisplayName: "Ada L.",
    likedByMe: false,
    favoritedByMe: false,
    ...overrides,
  };
}

/**
 * Shared by all calls in the module and never reset, so comments get distinct ids but a test can't
 * count on a particular one.
 */
let commentCounter = 0;

export function comment(overrides: Partial<ShareComment> = {}): ShareComment {
  commentCounter += 1;
  // The counter fills the last group, padded to 12 digits: the first comment ends in 000000000001.
  return {
    id: `c0000000-0000-4000-8000-${String(commentCounter).padStart(12, "0")}`,
    shareId: "5a1d0c2e-1111-4111-8111-111111111111",
    userId: "user-bo",
    body: "Nice and clear.",
    createdAt: "2026-01-03T10:00:00.000Z",
    authorUsername: "bo",
    authorDisplayName: "Bo",
    ...overrides,
  };
}
