/*
 * Shows the sign-up form when identity is enabled, otherwise the setup notice.
 */
import { isClerkEnabled } from "@/identity";

import { SetupNotice } from "./SetupNotice";
import { SignUpForm } from "./SignUpForm";

export function SignUpScreen() {
  return isClerkEnabled() ? <SignUpForm /> : <SetupNotice />;
}
