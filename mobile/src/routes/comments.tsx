import { PlaceholderScreen } from "@/shell";

export default function CommentsRoute() {
  return <PlaceholderScreen titleKey="navComments" />;
}
