import { SafeAreaProvider } from "react-native-safe-area-context";

import type { ReactNode } from "react";

import { I18nProvider } from "@/i18n";
import {
  getClerkPublishableKey,
  IdentityProvider,
  isClerkEnabled,
  preloadIdentityKit,
  useIdentity,
} from "@/identity";
import { QueryProvider, ViewerScope } from "@/queries";

import { AuthGate } from "./AuthGate";
import { BootSplash } from "./BootSplash";
import { holdLaunchScreen } from "./launchScreen";
import { RootNavigator } from "./RootNavigator";

// Before anything is drawn: the overlay decides when the system launch screen goes.
holdLaunchScreen();
// The identity kit comes in a chunk of its own: fetch it while the rest of the app starts.
if (isClerkEnabled()) preloadIdentityKit(getClerkPublishableKey());

export function RootLayout() {
  const identityOn = isClerkEnabled();
  const publishableKey = getClerkPublishableKey();
  return (
    <SafeAreaProvider>
      <I18nProvider>
        <QueryProvider>
          <BootSplash>
            {identityOn ? (
              <IdentityProvider publishableKey={publishableKey}>
                <ViewerCache>
                  <AuthGate>
                    <RootNavigator />
                  </AuthGate>
                </ViewerCache>
              </IdentityProvider>
            ) : (
              <RootNavigator />
            )}
          </BootSplash>
        </QueryProvider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}

/** The cache follows the signed-in user: another user never sees the last one's reads. */
function ViewerCache({ children }: { children: ReactNode }) {
  const { isLoaded, userId } = useIdentity();
  return <ViewerScope viewerId={isLoaded ? (userId ?? null) : undefined}>{children}</ViewerScope>;
}
