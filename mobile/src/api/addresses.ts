import { canonicalizePublicHost, publicWebHost, resolveDevHost } from "./hosts";

/** The port the Lumetra web API listens on in development. */
export const DEV_API_PORT = 3000;

export interface AddressSettings {
  /** The address fixed at build time (`EXPO_PUBLIC_API_URL` / `EXPO_PUBLIC_WEB_URL`). */
  buildTime?: string | null;
  /** The app configuration's extra value (`apiUrl` / `webUrl`). */
  extra?: unknown;
  /** The bare public domain, e.g. "lumetra.app". */
  publicDomain: string;
}

export interface ApiAddressSettings extends AddressSettings {
  /** Whether loopback hosts are rewritten to the emulator alias (Android only). */
  rewriteLoopback: boolean;
  /** The development fallback, used when nothing is configured. */
  devFallback: () => string;
}

function configured(settings: AddressSettings): string {
  const buildTime = (settings.buildTime ?? "").trim();
  if (buildTime) return buildTime;
  return typeof settings.extra === "string" ? settings.extra.trim() : "";
}

function dropTrailingSlash(text: string): string {
  return text.endsWith("/") ? text.slice(0, -1) : text;
}

function withHost(address: string, rewrite: (host: string) => string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return dropTrailingSlash(address);
  }
  // "localhost:3000" parses as a scheme and a path: no host to rewrite, keep it as written.
  if (!url.hostname) return dropTrailingSlash(address);
  const host = rewrite(url.hostname);
  if (host !== url.hostname) url.hostname = host;
  return dropTrailingSlash(url.toString());
}

/** The host part of the development server's `hostUri` ("host:port"), or "localhost". */
export function guessLanHost(hostUri: string | null | undefined): string {
  const host = (hostUri ?? "").split(":")[0];
  return host || "localhost";
}

/** Plain HTTP to the given host on the API's development port. */
export function devApiAddress(host: string): string {
  return `http://${host}:${DEV_API_PORT}`;
}

export function resolveApiBaseUrl(settings: ApiAddressSettings): string {
  const address = configured(settings);
  if (!address) return settings.devFallback();
  return withHost(address, (host) =>
    canonicalizePublicHost(
      settings.rewriteLoopback ? resolveDevHost(host) : host,
      settings.publicDomain,
    ),
  );
}

export function resolveWebBaseUrl(settings: AddressSettings): string {
  const address = configured(settings) || `https://${publicWebHost(settings.publicDomain)}`;
  return withHost(address, (host) => canonicalizePublicHost(host, settings.publicDomain));
}
