import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { colors } from "@/ui";

import { overlaySize } from "./overlaySize";

const logo = require("../../assets/logo-mark.png");

/**
 * The app drawn beneath the launch overlay while `shown`: the logo mark centred on `bg`,
 * above everything, taking every touch. `onLogoReady` hears the logo's load and load end.
 */
export function SplashOverlay({
  children,
  shown,
  onLogoReady,
}: {
  children: ReactNode;
  shown: boolean;
  onLogoReady?: () => void;
}) {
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
            onLoad={onLogoReady}
            onLoadEnd={onLogoReady}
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
