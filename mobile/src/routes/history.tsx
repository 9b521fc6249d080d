import { PlaceholderScreen } from "@/shell";

export default function HistoryRoute() {
  return <PlaceholderScreen titleKey="history" />;
}
