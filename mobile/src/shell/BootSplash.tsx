import { useCallback, useEffect, useState } from "react";
import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { colors } from "@/ui";

import { hideLaunchScreen } from "./launchScreen";
import { HARD_STOP_MS, LINGER_MS, READY_FALLBACK_MS } from "./launchTimings";
import { overlaySize } from "./overlaySize";

export { HARD_STOP_MS, LINGER_MS, READY_FALLBACK_MS };

const logo = require("../../assets/logo-mark.png");

/** Draws the app beneath a logo overlay that covers its first moments and takes every touch. */
export function BootSplash({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [shown, setShown] = useState(true);

  const markReady = useCallback(() => {
    setReady(true);
    hideLaunchScreen();
  }, []);

  useEffect(() => {
    if (!shown) return;
    const fallback = setTimeout(markReady, READY_FALLBACK_MS);
    const hardStop = setTimeout(() => {
      setReady(true);
      setShown(false);
      hideLaunchScreen();
    }, HARD_STOP_MS);
    return () => {
      clearTimeout(fallback);
      clearTimeout(hardStop);
    };
  }, [shown, markReady]);

  useEffect(() => {
    if (!ready || !shown) return;
    const linger = setTimeout(() => setShown(false), LINGER_MS);
    return () => clearTimeout(linger);
  }, [ready, shown]);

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
          <Image
            testID="boot-splash-logo"
            source={logo}
            resizeMode="contain"
            style={styles.logo}
            onLoad={markReady}
            onLoadEnd={markReady}
          />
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
    elevation: 999,
    backgroundColor: colors.bg,
    alignItems: "center",
    justifyContent: "center",
  },
  logo: { width: 160, height: 160 },
});
