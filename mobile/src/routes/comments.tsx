/*
 * Makes MyCommentsRoute the page Expo Router draws at /comments.
 */
import { MyCommentsRoute } from "@/account/lazy";

export default MyCommentsRoute;
