import { PlaceholderScreen } from "@/shell";

export default function AuthorProfileRoute() {
  return <PlaceholderScreen titleKey="navProfile" />;
}
