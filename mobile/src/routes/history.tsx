/*
 * Makes HistoryRoute the page Expo Router draws at /history.
 */
import { HistoryRoute } from "@/account/lazy";

export default HistoryRoute;
