import { PracticeScreen } from "@/studio";

export default function PracticeRoute() {
  return <PracticeScreen />;
}
