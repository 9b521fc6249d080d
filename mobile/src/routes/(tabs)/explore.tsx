import { PlaceholderScreen } from "@/shell";

export default function ExploreRoute() {
  return <PlaceholderScreen titleKey="explore" safeTop />;
}
