import { useGlobalSearchParams, useRouter, useSegments } from "expo-router";
import { useEffect, useState } from "react";
import type { ReactNode } from "react";

import { useIdentity } from "@/identity";

import { gateRedirect } from "./gate";
import { returnPathOf } from "./returnPath";

/** How long the gate waits for the identity service before treating the user as signed out. */
export const IDENTITY_WAIT_MS = 15000;

/** Draws its children unchanged; only replaces the route when the user may not stay on it. */
export function AuthGate({ children }: { children: ReactNode }) {
  const { isLoaded, isSignedIn } = useIdentity();
  const segments = useSegments() as string[];
  const router = useRouter();
  const [waited, setWaited] = useState(false);
  const { next } = useGlobalSearchParams<{ next?: string }>();
  const returnTo = returnPathOf(next);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), IDENTITY_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const routeKey = segments.join("/");
  useEffect(() => {
    const target = gateRedirect({
      isLoaded,
      isSignedIn,
      waited,
      segments: routeKey.split("/"),
      returnTo,
    });
    if (target) router.replace(target as never);
  }, [isLoaded, isSignedIn, waited, routeKey, router, returnTo]);

  return <>{children}</>;
}
