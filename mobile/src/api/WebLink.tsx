import { StyleSheet, Text } from "react-native";

import { colors } from "@/ui";

import { openWebPath } from "./webLinks";

export interface WebLinkProps {
  path: string;
  label: string;
}

/** Pressable text that opens a page of the public website in the system browser. */
export function WebLink({ path, label }: WebLinkProps) {
  return (
    <Text accessibilityRole="link" onPress={() => openWebPath(path)} style={styles.link}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  // 20 + 2 × 12: a full-size touch target.
  link: { color: colors.accent, fontWeight: "600", lineHeight: 20, paddingVertical: 12 },
});
