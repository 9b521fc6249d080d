import * as WebBrowser from "expo-web-browser";

/** Completes a browser sign-in that was still pending when the app came back. */
export function completePendingBrowserAuth(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // Nothing pending, or no browser facility.
  }
}

export function warmUpBrowser(): void {
  WebBrowser.warmUpAsync().catch(() => undefined);
}

export function coolDownBrowser(): void {
  WebBrowser.coolDownAsync().catch(() => undefined);
}
