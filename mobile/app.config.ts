/*
 * Builds the Expo settings for the Android, iOS and web app on top of the config object Expo
 * passes in. Names, icons and plugins are literals. Service addresses and the publishable key are
 * read from the environment when this module is evaluated and travel to the app under `extra`.
 */
import type { ConfigContext, ExpoConfig } from "expo/config";

const BG = "#0f1c17";

/**
 * Unset and blank variables both come back as "", so a fallback must use `||`, as publicDomain
 * does; `??` would let the empty string through.
 */
function setting(name: string): string {
  return (process.env[name] ?? "").trim();
}

/**
 * The spread comes first so that the literals below win. `extra` needs its own spread, since
 * replacing it whole would drop the keys already in it.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Lumetra",
  slug: "lumetra",
  scheme: "lumetra",
  version: "0.1.0",
  orientation: "portrait",
  icon: "./assets/icon.png",
  backgroundColor: BG,
  android: {
    package: "app.lumetra",
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: "./assets/adaptive-icon.png",
      backgroundColor: BG,
    },
    // The app draws edge to edge: the status and navigation bars are transparent over its
    // bg-coloured root view and launch screen.
    permissions: ["android.permission.RECORD_AUDIO"],
  },
  ios: {
    bundleIdentifier: "app.lumetra",
    supportsTablet: false,
  },
  web: {
    output: "single",
    themeColor: BG,
    description: "Learn by teaching: a Feynman-technique coach.",
    bundler: "metro",
    favicon: "./assets/favicon.png",
  },
  plugins: [
    ["expo-router", { root: "./src/routes" }],
    [
      "expo-splash-screen",
      {
        image: "./assets/splash-icon.png",
        imageWidth: 160,
        resizeMode: "contain",
        backgroundColor: BG,
      },
    ],
    [
      "expo-audio",
      {
        microphonePermission: "Lumetra uses the microphone so you can dictate your explanations.",
        enableBackgroundPlayback: false,
      },
    ],
    ["expo-status-bar", { style: "light" }],
    "expo-localization",
    "expo-secure-store",
    "expo-web-browser",
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    ...config.extra,
    apiUrl: setting("EXPO_PUBLIC_API_URL"),
    webUrl: setting("EXPO_PUBLIC_WEB_URL"),
    clerkPublishableKey: setting("EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY"),
    publicDomain: setting("LUMETRA_PUBLIC_DOMAIN") || "lumetra.app",
  },
});
