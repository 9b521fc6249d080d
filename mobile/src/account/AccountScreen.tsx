/*
 * Picks the account page by whether identity is configured: the full account form if so, otherwise
 * a header, the language switcher and the legal links.
 */
import { ScrollView, StyleSheet } from "react-native";

import { isClerkEnabled } from "@/identity";
import { Screen, spacing } from "@/ui";

import { AuthenticatedAccount } from "./AuthenticatedAccount";
import { DemoAccountHeader } from "./DemoAccountHeader";
import { LegalLinks } from "./LegalLinks";
import { LocaleSwitcher } from "./LocaleSwitcher";

export function AccountScreen() {
  // The form is a separate component, so its hooks do not run when identity is off.
  if (isClerkEnabled()) return <AuthenticatedAccount />;
  return (
    <Screen safeTop>
      <ScrollView contentContainerStyle={styles.content}>
        <DemoAccountHeader />
        <LocaleSwitcher />
        <LegalLinks />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.page, gap: spacing.gap },
});
