/*
 * Draws two pill-shaped buttons, one filled and one outlined, from a shared stylesheet. Both layer
 * their styles in the same order: pill, own look, pressed, inert, then the caller's `style`, which
 * wins. Neither keeps state of its own, so the caller decides when a button is disabled or
 * loading.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

import { colors } from "./theme";

export type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Replaces the label with a spinner and blocks presses, even when `disabled` is false.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  style,
  testID,
}: PrimaryButtonProps) {
  // Loading also disables the button, so repeated taps don't call `onPress` again while the caller
  // keeps `loading` set.
  const inert = disabled || loading;
  // The accessibility label is given explicitly because the visible text is gone while the spinner
  // shows.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert, busy: loading }}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        styles.primary,
        pressed && styles.pressed,
        inert && styles.inert,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={colors.accentInk} />
      ) : (
        <Text style={styles.primaryLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

export type SecondaryButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SecondaryButton({
  label,
  onPress,
  disabled = false,
  style,
  testID,
}: SecondaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        styles.secondary,
        pressed && styles.pressed,
        disabled && styles.inert,
        style,
      ]}
    >
      <Text style={styles.secondaryLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pill's least height of 48 already exceeds MIN_TOUCH (44).
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    paddingVertical: 14,
    paddingHorizontal: 22,
    alignItems: "center",
    justifyContent: "center",
    minHeight: 48,
  },
  primary: { backgroundColor: colors.accent, minWidth: 110 },
  primaryLabel: { color: colors.accentInk, fontWeight: "700", textAlign: "center" },
  secondary: { borderWidth: 1, borderColor: colors.edge },
  secondaryLabel: { color: colors.text, fontWeight: "600", textAlign: "center" },
  pressed: { opacity: 0.85 },
  inert: { opacity: 0.5 },
});
