// The account's screens for the route files, fetched together when the first of them is shown.
import { lazyScreen } from "@/shell/lazyScreen";

const account = () => import("./index");

export const AccountRoute = lazyScreen(() => account().then((m) => m.AccountScreen), {
  safeTop: true,
});
export const HistoryRoute = lazyScreen(() => account().then((m) => m.HistoryScreen));
export const FavoritesRoute = lazyScreen(() => account().then((m) => m.FavoritesScreen));
export const LikesRoute = lazyScreen(() => account().then((m) => m.LikesScreen));
export const MyCommentsRoute = lazyScreen(() => account().then((m) => m.MyCommentsScreen));
