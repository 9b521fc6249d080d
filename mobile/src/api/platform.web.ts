import { devApiAddress } from "./addresses";

/** In a browser a loopback host is the computer itself: nothing to rewrite. */
export const rewriteLoopback = false;

/** Development fallback: the page's own host, so a build served by the API reaches it. */
export function devFallback(): string {
  const host = typeof window !== "undefined" ? window.location?.hostname : "";
  return devApiAddress(host || "localhost");
}
