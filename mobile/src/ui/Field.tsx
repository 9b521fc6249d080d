/*
 * Wraps React Native's TextInput in the theme's colours and minimum touch height.
 */
import type { Ref } from "react";
import { StyleSheet, TextInput } from "react-native";
import type { TextInputProps } from "react-native";

import { colors, MIN_TOUCH } from "./theme";

export type FieldProps = TextInputProps & { ref?: Ref<TextInput> };

export function Field({ style, multiline, placeholderTextColor, ...props }: FieldProps) {
  // The caller's props are spread first, so the ones set below win. The caller's `style` comes
  // last in its array and overrides the field's own; `multiline` raises the least height from 44
  // to 120.
  return (
    <TextInput
      {...props}
      multiline={multiline}
      placeholderTextColor={placeholderTextColor ?? colors.muted}
      style={[styles.field, multiline && styles.multiline, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.input,
    borderWidth: 1,
    borderColor: colors.edge,
    borderRadius: 12,
    color: colors.text,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: MIN_TOUCH,
  },
  multiline: { minHeight: 120, textAlignVertical: "top" },
});
