import { SafeAreaProvider } from "react-native-safe-area-context";

import { I18nProvider } from "@/i18n";
import {
  getClerkPublishableKey,
  IdentityProvider,
  isClerkEnabled,
  preloadIdentityKit,
} from "@/identity";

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
        <BootSplash>
          {identityOn ? (
            <IdentityProvider publishableKey={publishableKey}>
              <AuthGate>
                <RootNavigator />
              </AuthGate>
            </IdentityProvider>
          ) : (
            <RootNavigator />
          )}
        </BootSplash>
      </I18nProvider>
    </SafeAreaProvider>
  );
}
