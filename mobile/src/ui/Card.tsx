/*
 * Draws a bordered, padded panel that keeps an even gap between its children.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

import { colors, spacing } from "./theme";

export type CardProps = {
  children?: ReactNode;
  /**
   * Applied after the card's own style, so a value given here wins, such as a padding of 0.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Card({ children, style, testID }: CardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.panel,
    padding: spacing.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 8,
  },
});
