import * as WebBrowser from "expo-web-browser";

/** Completes a sign-in whose pop-up returned to this page. */
export function completePendingBrowserAuth(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // Nothing pending.
  }
}

// The web has no browser to warm up.
export function warmUpBrowser(): void {}

export function coolDownBrowser(): void {}
