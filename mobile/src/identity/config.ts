import Constants from "expo-constants";

const LOCAL_KEY_PREFIX = "pk_local_";

function readExtraKey(): string {
  const extra =
    Constants.expoConfig?.extra ??
    (Constants.manifest2 as { extra?: { expoClient?: { extra?: Record<string, unknown> } } } | null)
      ?.extra?.expoClient?.extra;
  const value = (extra as Record<string, unknown> | undefined)?.clerkPublishableKey;
  return typeof value === "string" ? value.trim() : "";
}

/** The identity service's publishable key: the build-time value, else the configuration extra. */
export function getClerkPublishableKey(): string {
  // Written out literally so that Babel inlines the build-time value.
  const buildTime = (process.env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY ?? "").trim();
  if (buildTime) return buildTime;
  return readExtraKey();
}

export function isClerkEnabled(): boolean {
  return getClerkPublishableKey() !== "";
}

/** A `pk_local_` key selects the development identity service run by the Lumetra server. */
export function isLocalIdentityKey(publishableKey: string): boolean {
  return publishableKey.startsWith(LOCAL_KEY_PREFIX);
}
