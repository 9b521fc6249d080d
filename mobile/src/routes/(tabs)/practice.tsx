import { PlaceholderScreen } from "@/shell";

export default function PracticeRoute() {
  return <PlaceholderScreen titleKey="practice" safeTop />;
}
