import { devApiAddress } from "./addresses";

/** In a browser a loopback host is the computer itself: nothing to rewrite. */
export const rewriteLoopback = false;

type PageLocation = Pick<Location, "origin" | "hostname">;

/**
 * The API address when the build names none. A build the Lumetra server serves reaches the API
 * at the origin it was loaded from, whatever its port. Only the Expo development server (a
 * development bundle, on a port of its own) leaves the API on the page's host, port 3000.
 */
export function webFallback(
  location: PageLocation | undefined,
  developmentServer: boolean,
): string {
  const origin = location?.origin;
  if (!developmentServer && origin && origin !== "null") return origin;
  return devApiAddress(location?.hostname || "localhost");
}

export function devFallback(): string {
  return webFallback(typeof window !== "undefined" ? window.location : undefined, __DEV__);
}
