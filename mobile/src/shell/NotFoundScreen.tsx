import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import { useI18n } from "@/i18n";
import { Muted, PrimaryButton, Screen, spacing, Title } from "@/ui";

/** An address that names no screen: said in the app's own look, with the way back to the start. */
export function NotFoundScreen() {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <Screen>
      <View style={styles.body} testID="not-found">
        <Title>{t.notFoundTitle}</Title>
        <Muted>{t.notFoundBody}</Muted>
        <PrimaryButton
          label={t.notFoundAction}
          onPress={() => router.replace("/")}
          style={styles.action}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.page, gap: spacing.gap },
  action: { alignSelf: "flex-start", marginTop: 8 },
});
