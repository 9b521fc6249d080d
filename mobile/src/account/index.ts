export { AccountScreen } from "./AccountScreen";
export { HistoryScreen } from "./HistoryScreen";
export { MyCommentsScreen } from "./MyCommentsScreen";
export { FavoritesScreen, LikesScreen } from "./NoteCollectionScreen";
