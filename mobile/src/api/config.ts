import Constants from "expo-constants";

import { resolveApiBaseUrl, resolveWebBaseUrl } from "./addresses";
import { devFallback, rewriteLoopback } from "./platform";

const DEFAULT_PUBLIC_DOMAIN = "lumetra.app";

function readExtra(): Record<string, unknown> {
  const extra =
    Constants.expoConfig?.extra ??
    (Constants.manifest2 as { extra?: { expoClient?: { extra?: Record<string, unknown> } } } | null)
      ?.extra?.expoClient?.extra;
  return (extra as Record<string, unknown> | undefined) ?? {};
}

const extra = readExtra();

/** The bare public domain; its public web host is "www." + it. */
export const PUBLIC_DOMAIN =
  (typeof extra.publicDomain === "string" ? extra.publicDomain.trim() : "") ||
  DEFAULT_PUBLIC_DOMAIN;

// The build-time settings are written out literally so that Babel inlines them.
export const API_BASE_URL: string = resolveApiBaseUrl({
  buildTime: process.env.EXPO_PUBLIC_API_URL,
  extra: extra.apiUrl,
  publicDomain: PUBLIC_DOMAIN,
  rewriteLoopback,
  devFallback,
});

export const WEB_BASE_URL: string = resolveWebBaseUrl({
  buildTime: process.env.EXPO_PUBLIC_WEB_URL,
  extra: extra.webUrl,
  publicDomain: PUBLIC_DOMAIN,
});
