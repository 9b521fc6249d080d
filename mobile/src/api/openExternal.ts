import { Linking } from "react-native";

/** Hands an address to the system browser; neither awaited nor reported. */
export function openExternal(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Nothing to show: the screen stays as it was.
  }
}
