import { lazy, Suspense, type ReactNode } from "react";

import { isLocalIdentityKey } from "./config";

export interface IdentityProviderProps {
  publishableKey: string;
  children: ReactNode;
}

// Each kit sits in its own chunk, so a build only loads the kit its key selects.
const LocalKit = lazy(() => import("./local/LocalKit"));
const ClerkKit = lazy(() => import("./clerk/ClerkKit"));

/** Provides identity: the local kit for `pk_local_` keys, Clerk's kit for any other key. */
export function IdentityProvider({ publishableKey, children }: IdentityProviderProps) {
  const Kit = isLocalIdentityKey(publishableKey) ? LocalKit : ClerkKit;
  return (
    <Suspense fallback={null}>
      <Kit publishableKey={publishableKey}>{children}</Kit>
    </Suspense>
  );
}
