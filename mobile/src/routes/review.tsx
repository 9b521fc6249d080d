import { ReviewScreen } from "@/review";

export default function ReviewRoute() {
  return <ReviewScreen />;
}
