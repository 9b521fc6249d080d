/*
 * Makes LikesRoute the page Expo Router draws at /likes.
 */
import { LikesRoute } from "@/account/lazy";

export default LikesRoute;
