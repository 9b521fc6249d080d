import { RefreshControl, StyleSheet } from "react-native";

import { useI18n } from "@/i18n";
import { colors, ErrorText, Screen, spacing } from "@/ui";

/** Pull-to-refresh for a screen's scroll view, spinning in the accent colour. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.accent}
      colors={[colors.accent]}
    />
  );
}

/** A page whose route lacks the parameter it needs: only the catalogue's failure text. */
export function MissingParamScreen() {
  const { t } = useI18n();
  return (
    <Screen style={styles.centred}>
      <ErrorText>{t.somethingWrong}</ErrorText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center", justifyContent: "center", padding: spacing.page },
});
