import { PlaceholderScreen } from "@/shell";

export default function LeaderboardRoute() {
  return <PlaceholderScreen titleKey="leaderboard" safeTop />;
}
