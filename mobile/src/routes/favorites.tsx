import { FavoritesScreen } from "@/account";

export default function FavoritesRoute() {
  return <FavoritesScreen />;
}
