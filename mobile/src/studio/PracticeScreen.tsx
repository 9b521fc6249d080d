/*
 * Picks the studio with a token accessor when identity is configured, otherwise the plain one.
 */
import { isClerkEnabled } from "@/identity";

import { AuthenticatedPractice } from "./AuthenticatedPractice";
import { PracticeStudio } from "./PracticeStudio";

export function PracticeScreen() {
  return isClerkEnabled() ? <AuthenticatedPractice /> : <PracticeStudio />;
}
