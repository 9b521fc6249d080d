import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors, READABLE_WIDTH } from "./theme";

export type ScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Pads the top by the status bar's safe area, for screens without a header. */
  safeTop?: boolean;
  testID?: string;
};

export function Screen({ children, style, safeTop = false, testID }: ScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.screen, safeTop && { paddingTop: insets.top }, style]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  // On a wide window the content keeps a readable width, centred; on a phone it is the screen.
  column: { flex: 1, width: "100%", maxWidth: READABLE_WIDTH, alignSelf: "center" },
});
