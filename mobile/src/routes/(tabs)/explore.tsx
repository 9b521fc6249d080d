/*
 * Makes ExploreRoute the page Expo Router draws at /explore.
 */
import { ExploreRoute } from "@/community/lazy";

export default ExploreRoute;
