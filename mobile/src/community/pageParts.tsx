import { useRouter } from "expo-router";
import { RefreshControl, StyleSheet } from "react-native";

import { useI18n } from "@/i18n";
import { colors, ErrorText, Screen, spacing } from "@/ui";

import { TextLink } from "./TextLink";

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

/** The way on from a page that has nothing to show: back to the community's tab. */
export function WayToExplore() {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <TextLink onPress={() => router.replace("/(tabs)/explore")} testID="way-to-explore">
      {`← ${t.backToExplore}`}
    </TextLink>
  );
}

/** A page whose route lacks the parameter it needs: the catalogue's failure text and a way on. */
export function MissingParamScreen() {
  const { t } = useI18n();
  return (
    <Screen style={styles.centred}>
      <ErrorText>{t.somethingWrong}</ErrorText>
      <WayToExplore />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center", justifyContent: "center", padding: spacing.page },
});
