export { AuthorProfileScreen } from "./AuthorProfileScreen";
export { ExploreScreen } from "./ExploreScreen";
export { LeaderboardScreen } from "./LeaderboardScreen";
export { ShareDetailScreen } from "./ShareDetailScreen";
export { ShareListItemRow } from "./ShareListItemRow";
export { useOptionalUserId } from "./useOptionalUserId";
