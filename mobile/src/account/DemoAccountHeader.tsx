/*
 * Heads the account page with its title and a note that identity is not configured.
 */
import { View } from "react-native";

import { useI18n } from "@/i18n";
import { Muted, Title, ui } from "@/ui";

export function DemoAccountHeader() {
  const { t } = useI18n();
  return (
    <View style={ui.sectionGap}>
      <Title>{t.account}</Title>
      <Muted>{t.identityNotConfigured}</Muted>
    </View>
  );
}
