// The community screens for the route files. Each is fetched when its route is first shown, so
// none of the community's code weighs on the first screen of the app; import `@/community`
// (which loads everything at once) only from code that is itself loaded late.
import { lazyScreen } from "@/shell/lazyScreen";

// One chunk for all four screens: they share the note card and the link helpers, and a chunk
// shared between chunks would be fetched with the first screen.
const community = () => import("./index");

export const ExploreRoute = lazyScreen(() => community().then((m) => m.ExploreScreen), {
  safeTop: true,
});
export const LeaderboardRoute = lazyScreen(() => community().then((m) => m.LeaderboardScreen), {
  safeTop: true,
});
export const ShareDetailRoute = lazyScreen(() => community().then((m) => m.ShareDetailScreen));
export const AuthorProfileRoute = lazyScreen(() => community().then((m) => m.AuthorProfileScreen));
