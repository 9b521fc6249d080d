import { useEffect, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";

import { webAddressFor } from "@/api";
import type { TextCatalogue } from "@/i18n";
import { Body, colors, moveFocusTo, Muted, SecondaryButton } from "@/ui";

const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

/** The moment after publishing: the new note by name, its address, and the way to it. */
export function PublishedNote(props: {
  t: TextCatalogue;
  title: string;
  slug: string;
  onOpen: () => void;
}) {
  const { t } = props;
  const heading = useRef<Text>(null);
  useEffect(() => moveFocusTo(heading.current), []);
  const address = webAddressFor(`/s/${props.slug}`);
  return (
    <View style={styles.box} testID="published-note" accessibilityLiveRegion="polite">
      <Body ref={heading} accessibilityRole="header" style={styles.title}>
        {`✓ ${fill(t.publishedNow, { title: props.title })}`}
      </Body>
      <Muted>{t.publishedLede}</Muted>
      <Text selectable accessibilityRole="link" onPress={props.onOpen} style={styles.address}>
        {address}
      </Text>
      <SecondaryButton label={t.viewShare} onPress={props.onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 8,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.chip,
  },
  title: { fontWeight: "700", fontSize: 16 },
  address: { color: colors.text, textDecorationLine: "underline" },
});
