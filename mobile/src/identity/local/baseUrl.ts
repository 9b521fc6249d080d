/*
 * Picks the server's base URL from the configured value, else from the page's host, else from the
 * Expo development host, using port 3000 for the last two.
 */
import Constants from "expo-constants";

// Stand-in until the app's transport module exports API_BASE_URL.
export function identityBaseUrl(): string {
  const configured =
    (process.env.EXPO_PUBLIC_API_URL ?? "").trim() ||
    (typeof Constants.expoConfig?.extra?.apiUrl === "string"
      ? Constants.expoConfig.extra.apiUrl.trim()
      : "");
  if (configured) return configured.replace(/\/+$/, "");
  if (typeof window !== "undefined" && window.location?.origin?.startsWith("http")) {
    return `${window.location.protocol}//${window.location.hostname}:3000`;
  }
  const host = Constants.expoConfig?.hostUri?.split(":")[0] || "10.0.2.2";
  return `http://${host === "localhost" || host === "127.0.0.1" ? "10.0.2.2" : host}:3000`;
}
