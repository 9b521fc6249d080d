import { StyleSheet, View } from "react-native";

import { useI18n } from "@/i18n";
import type { TextKey } from "@/i18n";
import { Screen, spacing, Title } from "@/ui";

/** Stands in for a screen that is not built yet: a page with its title. */
export function PlaceholderScreen({
  titleKey,
  safeTop = false,
}: {
  titleKey: TextKey;
  safeTop?: boolean;
}) {
  const { t } = useI18n();
  return (
    <Screen safeTop={safeTop}>
      <View style={styles.body}>
        <Title>{t[titleKey]}</Title>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.page },
});
