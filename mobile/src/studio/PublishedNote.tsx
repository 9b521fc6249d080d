import { useEffect, useRef } from "react";
import { Platform, StyleSheet, Text, View, type TextStyle } from "react-native";

import { webAddressFor } from "@/api";
import { fillText, type TextCatalogue } from "@/i18n";
import { Body, colors, moveFocusTo, Muted, SecondaryButton } from "@/ui";

/** The moment after publishing: the new note by name, its address, and the way to it. */
export function PublishedNote(props: {
  t: TextCatalogue;
  title: string;
  slug: string;
  onOpen: () => void;
  /** Brings the moment into view when it appears: it replaces a button far down the page. */
  onReveal?: (target: unknown) => void;
}) {
  const { t, onReveal } = props;
  const heading = useRef<Text>(null);
  const box = useRef<View>(null);
  useEffect(() => {
    moveFocusTo(heading.current);
    onReveal?.(box.current);
  }, [onReveal]);
  const address = webAddressFor(`/s/${props.slug}`);
  return (
    <View ref={box} style={styles.box} testID="published-note" accessibilityLiveRegion="polite">
      <Body ref={heading} accessibilityRole="header" style={styles.title}>
        {`✓ ${fillText(t.publishedNow, { title: props.title })}`}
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
  // An address has no spaces: on the web it breaks anywhere rather than run past the card.
  address: {
    color: colors.text,
    textDecorationLine: "underline",
    ...(Platform.OS === "web" ? ({ wordBreak: "break-all" } as TextStyle) : null),
  },
});
