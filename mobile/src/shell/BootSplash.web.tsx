import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { colors } from "@/ui";

import { overlaySize } from "./overlaySize";

export { HARD_STOP_MS, LINGER_MS, READY_FALLBACK_MS } from "./launchTimings";

const logo = require("../../assets/logo-mark.png");

/**
 * In a browser there is no system launch screen for the overlay to continue, and waiting out a
 * fixed linger only hides a page that is ready: the overlay covers the first frame and leaves
 * as soon as the tree beneath it has been drawn.
 */
export function BootSplash({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);

  useEffect(() => {
    // The frame after the one that drew the tree: by then the browser has painted it.
    const frame = requestAnimationFrame(() => setShown(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={styles.root}>
      {children}
      {shown ? (
        <View
          testID="boot-splash"
          style={styles.overlay}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
        >
          <Image testID="boot-splash-logo" source={logo} resizeMode="contain" style={styles.logo} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    width: overlaySize.width,
    height: overlaySize.height,
    zIndex: 999,
    backgroundColor: colors.bg,
    alignItems: "center",
    justifyContent: "center",
  },
  logo: { width: 160, height: 160 },
});
