import { AccountScreen } from "@/account";

export default function AccountRoute() {
  return <AccountScreen />;
}
