/*
 * Wraps text in a pressable with the link role, which dims while held. The row is at least 44
 * units high and `hitSlop` adds 8 on each side, so a one-line link reacts over about 60 units
 * where its parent leaves room.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text } from "react-native";
import type { StyleProp, TextStyle } from "react-native";

import { colors } from "@/ui";

export interface TextLinkProps {
  children: ReactNode;
  onPress: () => void;
  /**
   * Goes to the text after the link style, so a colour given here wins; the touch area is
   * unaffected.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A link drawn as text in the accent colour, with room around it for a finger. */
export function TextLink({ children, onPress, style, testID }: TextLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <Text style={[styles.link, style]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 44, justifyContent: "center" },
  link: { color: colors.accent, fontWeight: "600" },
  pressed: { opacity: 0.7 },
});
