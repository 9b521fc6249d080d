import { useOptionalToken } from "@/identity";

import { PracticeStudio } from "./PracticeStudio";

export function AuthenticatedPractice() {
  const getToken = useOptionalToken();
  return <PracticeStudio getToken={getToken} />;
}
