import { PlaceholderScreen } from "@/shell";

export default function AccountRoute() {
  return <PlaceholderScreen titleKey="account" safeTop />;
}
