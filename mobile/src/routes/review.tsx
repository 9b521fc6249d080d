/*
 * Serves /review through ReviewRoute, which imports its screen on demand.
 */
import { ReviewRoute } from "@/review/lazy";

export default ReviewRoute;
