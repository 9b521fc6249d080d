import { LikesScreen } from "@/account";

export default function LikesRoute() {
  return <LikesScreen />;
}
