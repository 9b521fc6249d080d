/*
 * Makes FavoritesRoute the page Expo Router draws at /favorites.
 */
import { FavoritesRoute } from "@/account/lazy";

export default FavoritesRoute;
