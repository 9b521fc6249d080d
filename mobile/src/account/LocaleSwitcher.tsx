import { View } from "react-native";

import { useI18n } from "@/i18n";
import { Body, Card, Chip, ui } from "@/ui";

/** The two language chips; the choice is kept across restarts by the i18n provider. */
export function LocaleChips() {
  const { locale, setLocale } = useI18n();
  return (
    <View style={ui.row}>
      <Chip label="English" active={locale === "en"} onPress={() => setLocale("en")} />
      <Chip label="中文" active={locale === "zh"} onPress={() => setLocale("zh")} />
    </View>
  );
}

export function LocaleSwitcher() {
  const { t } = useI18n();
  return (
    <Card>
      <Body>{t.language}</Body>
      <LocaleChips />
    </Card>
  );
}
