/*
 * Makes LeaderboardRoute the page Expo Router draws at /leaderboard.
 */
import { LeaderboardRoute } from "@/community/lazy";

export default LeaderboardRoute;
