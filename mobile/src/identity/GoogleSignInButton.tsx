import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import { fillText, useI18n } from "@/i18n";
import { colors } from "@/ui";

import { activateClerkSession } from "./activateSession";
import { getClerkPublishableKey, isLocalIdentityKey } from "./config";
import { coolDownBrowser, warmUpBrowser } from "./browser";
import "./completeBrowserAuth";
import { useSingleSignOn } from "./hooks";

/**
 * Whether Google sign-in can work: only through the hosted identity service. The local
 * identity service (a `pk_local_` key) has no Google, so the button is not offered there.
 */
export function isGoogleSignInAvailable(publishableKey = getClerkPublishableKey()): boolean {
  return publishableKey !== "" && !isLocalIdentityKey(publishableKey);
}

export interface GoogleSignInButtonProps {
  label?: string;
  /** Receives the text to show for every outcome other than success. */
  onError?: (message: string) => void;
  /** Called once the Google session is active. */
  onSuccess?: () => void;
}

export function GoogleSignInButton({ label, onError, onSuccess }: GoogleSignInButtonProps) {
  const { t } = useI18n();
  const { startSSOFlow } = useSingleSignOn();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    warmUpBrowser();
    return () => coolDownBrowser();
  }, []);

  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await startSSOFlow({ strategy: "oauth_google" });
      if (result.createdSessionId && result.setActive) {
        await activateClerkSession(result.setActive, result.createdSessionId);
        onSuccess?.();
      } else {
        const status = result.signIn?.status || result.signUp?.status;
        onError?.(status ? fillText(t.googleMoreSteps, { status }) : t.googleIncomplete);
      }
    } catch (error) {
      // An error without a message would leave the user with nothing to read.
      onError?.(error instanceof Error && error.message ? error.message : t.googleFailed);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const text = label ?? t.authContinueGoogle;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy && styles.busy]}
    >
      {busy ? (
        <ActivityIndicator color={colors.bg} testID="google-sign-in-busy" />
      ) : (
        <View style={styles.content}>
          <Text style={styles.mark}>G</Text>
          <Text style={styles.label}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}

// Google's button stands apart from the app's accent buttons: pale fill, dark ink.
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.text,
  },
  busy: { opacity: 0.6 },
  content: { flexDirection: "row", alignItems: "center", gap: 10 },
  mark: { color: colors.bg, fontSize: 18, fontWeight: "800" },
  label: { color: colors.bg, fontSize: 15, fontWeight: "700" },
});
