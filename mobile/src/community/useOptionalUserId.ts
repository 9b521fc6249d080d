import { isClerkEnabled, useIdentity } from "@/identity";

/** The signed-in viewer's user id; always none when identity is not configured. */
export function useOptionalUserId(): string | null {
  const { userId } = useIdentity();
  return isClerkEnabled() ? (userId ?? null) : null;
}
