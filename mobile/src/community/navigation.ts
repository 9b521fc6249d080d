import type { useRouter } from "expo-router";

type Router = ReturnType<typeof useRouter>;

// Slugs and user names travel as route parameters, never spliced into a path, so that one read
// from a reply cannot reach another route.

export function openNote(router: Router, slug: string): void {
  router.push({ pathname: "/s/[slug]", params: { slug } });
}

export function openAuthor(router: Router, username: string): void {
  router.push({ pathname: "/u/[username]", params: { username } });
}

export function openFeed(router: Router, tag?: string): void {
  router.push(tag ? { pathname: "/(tabs)/explore", params: { tag } } : "/(tabs)/explore");
}

export function openLeaderboard(router: Router): void {
  router.push("/(tabs)/leaderboard");
}
