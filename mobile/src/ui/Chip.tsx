import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { selectionProps } from "./selection";
import { colors, MIN_TOUCH } from "./theme";

export type ChipProps = {
  label: string;
  active?: boolean;
  /** Without it the chip is an inert badge. */
  onPress?: () => void;
  /** A glyph before the label, such as a check mark on something finished. */
  icon?: ComponentProps<typeof Ionicons>["name"];
  /** What assistive technology reads instead of the label (when the icon means something). */
  accessibilityLabel?: string;
  testID?: string;
};

export function Chip({ label, active = false, onPress, icon, testID, ...props }: ChipProps) {
  const content = (
    <>
      {icon ? <Ionicons name={icon} size={15} color={colors.accent} style={styles.icon} /> : null}
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </>
  );
  if (!onPress) {
    // A badge takes no touches, so a tap on it reaches the card it sits on.
    return (
      <View testID={testID} style={[styles.chip, styles.badge, active && styles.active]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      {...selectionProps(active)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        styles.control,
        active && styles.active,
        pressed && styles.pressed,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.edge,
    paddingHorizontal: 14,
  },
  // A chip that can be pressed is a full-size touch target; a badge stays small.
  control: { minHeight: MIN_TOUCH, paddingVertical: 8 },
  badge: { paddingVertical: 6 },
  active: { backgroundColor: colors.chip, borderColor: colors.accent },
  pressed: { opacity: 0.85 },
  icon: { marginRight: 6 },
  label: { color: colors.muted, fontSize: 13, fontWeight: "600" },
  activeLabel: { color: colors.text },
});
