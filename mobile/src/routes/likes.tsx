import { PlaceholderScreen } from "@/shell";

export default function LikesRoute() {
  return <PlaceholderScreen titleKey="likes" />;
}
