import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors } from "./theme";

export type ChipProps = {
  label: string;
  active?: boolean;
  /** Without it the chip is an inert badge. */
  onPress?: () => void;
  testID?: string;
};

export function Chip({ label, active = false, onPress, testID }: ChipProps) {
  const content = <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>;
  if (!onPress) {
    // A badge takes no touches, so a tap on it reaches the card it sits on.
    return (
      <View testID={testID} style={[styles.chip, active && styles.active]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active && styles.active]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  active: { backgroundColor: colors.chip, borderColor: colors.accent },
  label: { color: colors.muted, fontSize: 13, fontWeight: "600" },
  activeLabel: { color: colors.text },
});
