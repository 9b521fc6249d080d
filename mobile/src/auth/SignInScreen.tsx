/*
 * Shows the sign-in form when identity is enabled, otherwise the setup notice.
 */
import { isClerkEnabled } from "@/identity";

import { SetupNotice } from "./SetupNotice";
import { SignInForm } from "./SignInForm";

export function SignInScreen() {
  return isClerkEnabled() ? <SignInForm /> : <SetupNotice />;
}
