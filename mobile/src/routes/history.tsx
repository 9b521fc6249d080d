import { HistoryScreen } from "@/account";

export default function HistoryRoute() {
  return <HistoryScreen />;
}
