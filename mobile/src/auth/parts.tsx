/*
 * Stateless layout pieces from which the auth forms are built. Texts, errors and link targets
 * arrive as props, and the spacing comes from the one style sheet at the end.
 */
import { Link, type Href } from "expo-router";
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { colors, ErrorText, Label, Muted, Screen, spacing } from "@/ui";

/** The page every identity form sits on: scrollable, padded, blocks a gap apart. */
export function AuthPage({ children }: { children: ReactNode }) {
  // `handled` lets a button receive a tap while the keyboard is open; by default that first tap
  // would only close the keyboard.
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </Screen>
  );
}

/** A labelled input with its field error, if any, drawn below it. */
export function LabelledField({
  label,
  error,
  children,
}: {
  label: string;
  /**
   * Undefined or an empty string draws no error line.
   */
  error?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Label>{label}</Label>
      {children}
      {error ? <ErrorText>{error}</ErrorText> : null}
    </View>
  );
}

/**
 * Both rules have flex 1, so they share the leftover width equally and keep the label centred.
 */
export function Divider({ label }: { label: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Muted>{label}</Muted>
      <View style={styles.rule} />
    </View>
  );
}

export function AuthLink({ href, label }: { href: Href; label: string }) {
  return (
    <Link href={href} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Link>
  );
}

/**
 * `flexGrow: 1` on the page stretches short content to the full height while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.page, gap: spacing.gap, flexGrow: 1 },
  field: { gap: 6 },
  divider: { flexDirection: "row", alignItems: "center", gap: 10 },
  rule: { flex: 1, height: 1, backgroundColor: colors.border },
  // 20 + 2 × 12: a full-size touch target.
  link: { alignSelf: "center", paddingVertical: 12 },
  linkText: { color: colors.accent, fontWeight: "600", lineHeight: 20 },
});
