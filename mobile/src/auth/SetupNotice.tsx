/*
 * Draws a static notice from two exported strings; it takes no props and does not check the
 * configuration itself, so whoever renders it decides when the key counts as missing.
 */
import { StyleSheet, View } from "react-native";

import { Muted, Screen, spacing, Title } from "@/ui";

// Addressed to the developer building the app, so it is not translated.
export const SETUP_NOTICE_TITLE = "Auth not configured";
export const SETUP_NOTICE_LINE =
  "Set EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY in mobile/.env (a Clerk key, or pk_local_dev for the local identity service) and restart the app.";

export function SetupNotice() {
  return (
    <Screen>
      <View style={styles.body}>
        <Title>{SETUP_NOTICE_TITLE}</Title>
        <Muted>{SETUP_NOTICE_LINE}</Muted>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.page, gap: spacing.gap },
});
