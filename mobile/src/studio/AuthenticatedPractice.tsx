/*
 * Gives the studio and the review line above its compose card the same optional token accessor.
 */
import { useOptionalToken } from "@/identity";
import { ReviewDueLine } from "@/review/ReviewDueLine";

import { PracticeStudio } from "./PracticeStudio";

export function AuthenticatedPractice() {
  const getToken = useOptionalToken();
  return (
    <PracticeStudio getToken={getToken} aboveCompose={<ReviewDueLine getToken={getToken} />} />
  );
}
