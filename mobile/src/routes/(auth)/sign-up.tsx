import { PlaceholderScreen } from "@/shell";

export default function SignUpRoute() {
  return <PlaceholderScreen titleKey="navSignUp" />;
}
