import { MyCommentsScreen } from "@/account";

export default function CommentsRoute() {
  return <MyCommentsScreen />;
}
