import type { Ref } from "react";
import { StyleSheet, Text } from "react-native";
import type { TextProps as NativeTextProps } from "react-native";

import { colors } from "./theme";

/** A text's settings, and a reference to it (to move the focus there, say). */
export type TextProps = NativeTextProps & { ref?: Ref<Text> };

export function Title({ style, ...props }: TextProps) {
  return <Text accessibilityRole="header" {...props} style={[styles.title, style]} />;
}

/** The heading of a section inside a card: above its items in size and weight. */
export function Heading({ style, ...props }: TextProps) {
  return <Text accessibilityRole="header" {...props} style={[styles.heading, style]} />;
}

export function Body({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.body, style]} />;
}

export function Muted({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.muted, style]} />;
}

export function Label({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.label, style]} />;
}

export function ErrorText({ style, ...props }: TextProps) {
  return <Text accessibilityRole="alert" {...props} style={[styles.error, style]} />;
}

const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: 22, fontWeight: "700" },
  heading: { color: colors.text, fontSize: 17, fontWeight: "700", lineHeight: 24 },
  body: { color: colors.text, lineHeight: 22 },
  muted: { color: colors.muted, lineHeight: 20 },
  label: { color: colors.muted, marginTop: 4 },
  error: { color: colors.danger },
});
