import Constants from "expo-constants";
import { Platform } from "react-native";

import { devApiAddress, guessLanHost } from "./addresses";
import { resolveDevHost } from "./hosts";

/** Loopback hosts name the emulator's own loopback on Android, so they are rewritten there. */
export const rewriteLoopback = Platform.OS === "android";

/** Development fallback: the development server's host, on the API's port. */
export function devFallback(): string {
  const hostUri = Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost;
  const host = guessLanHost(hostUri);
  return devApiAddress(rewriteLoopback ? resolveDevHost(host) : host);
}
