import { useEffect, useRef } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { keepInView } from "./keepInView";

import { Muted } from "./text";
import { colors } from "./theme";

/** Long work said in words beside a small spinner, under the control that started it. */
export function BusyNote({ text, testID }: { text: string; testID?: string }) {
  // The words appear below the pressed control, which may sit at the screen's lower edge.
  const row = useRef<View>(null);
  useEffect(() => keepInView(row.current), []);
  return (
    <View
      ref={row}
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      accessibilityState={{ busy: true }}
      testID={testID}
    >
      <ActivityIndicator color={colors.accent} size="small" />
      <Muted style={styles.text}>{text}</Muted>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 4 },
  text: { flexShrink: 1 },
});
