import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { SplashOverlay } from "./SplashOverlay";

export { HARD_STOP_MS, LINGER_MS, READY_FALLBACK_MS } from "./launchTimings";

/**
 * In a browser there is no system launch screen for the overlay to continue, and waiting out a
 * fixed linger only hides a page that is ready: the overlay covers the first frame and leaves
 * as soon as the tree beneath it has been drawn.
 */
export function BootSplash({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);

  useEffect(() => {
    // The frame after the one that drew the tree: by then the browser has painted it.
    const frame = requestAnimationFrame(() => setShown(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  return <SplashOverlay shown={shown}>{children}</SplashOverlay>;
}
