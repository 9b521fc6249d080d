/*
 * Draws one row of localized links to the about, terms and privacy paths, each through the shared
 * WebLink.
 */
import { View } from "react-native";

import { WebLink } from "@/api";
import { useI18n } from "@/i18n";
import { ui } from "@/ui";

export function LegalLinks() {
  const { t } = useI18n();
  return (
    <View style={ui.row}>
      <WebLink path="/about" label={t.about} />
      <WebLink path="/terms" label={t.terms} />
      <WebLink path="/privacy" label={t.privacy} />
    </View>
  );
}
