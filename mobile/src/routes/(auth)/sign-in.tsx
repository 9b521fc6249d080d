/*
 * Serves /sign-in with PlaceholderScreen, titled by the key navLogIn.
 */
import { PlaceholderScreen } from "@/shell";

export default function SignInRoute() {
  return <PlaceholderScreen titleKey="navLogIn" />;
}
