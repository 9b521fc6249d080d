import { PlaceholderScreen } from "@/shell";

export default function FavoritesRoute() {
  return <PlaceholderScreen titleKey="favorites" />;
}
