/*
 * Two flags drive the splash: `ready` starts the linger and `shown` keeps the overlay drawn. The
 * logo or the fallback timer sets the first, and the linger or the hard stop clears the second for
 * good.
 */
import { useCallback, useEffect, useState } from "react";
import type { ReactNode } from "react";
import { hideLaunchScreen } from "./launchScreen";
import { HARD_STOP_MS, LINGER_MS, READY_FALLBACK_MS } from "./launchTimings";
import { SplashOverlay } from "./SplashOverlay";

export { HARD_STOP_MS, LINGER_MS, READY_FALLBACK_MS };

/** Draws the app beneath a logo overlay that covers its first moments and takes every touch. */
export function BootSplash({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [shown, setShown] = useState(true);

  const markReady = useCallback(() => {
    setReady(true);
    hideLaunchScreen();
  }, []);

  useEffect(() => {
    if (!shown) return;
    const fallback = setTimeout(markReady, READY_FALLBACK_MS);
    const hardStop = setTimeout(() => {
      setReady(true);
      setShown(false);
      hideLaunchScreen();
    }, HARD_STOP_MS);
    // Once the overlay is gone neither timer may still fire.
    return () => {
      clearTimeout(fallback);
      clearTimeout(hardStop);
    };
  }, [shown, markReady]);

  // A repeated ready signal leaves `ready` true, so this effect does not run again and the linger
  // is not prolonged.
  useEffect(() => {
    if (!ready || !shown) return;
    const linger = setTimeout(() => setShown(false), LINGER_MS);
    return () => clearTimeout(linger);
  }, [ready, shown]);

  return (
    <SplashOverlay shown={shown} onLogoReady={markReady}>
      {children}
    </SplashOverlay>
  );
}
