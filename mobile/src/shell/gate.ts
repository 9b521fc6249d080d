export const PRACTICE_ROUTE = "/(tabs)/practice";
export const WELCOME_ROUTE = "/(auth)/welcome";

/** Routes a signed-out visitor may stay on. */
export function isPublicRoute(segments: readonly string[]): boolean {
  const [first, second] = segments;
  if (first === "(auth)" || first === "s" || first === "u") return true;
  // An address that names no screen says so, to everyone, with the way back to the start.
  if (first === "+not-found") return true;
  if (first === "(tabs)") return second === "explore" || second === "leaderboard";
  return false;
}

export type GateInput = {
  isLoaded: boolean;
  isSignedIn: boolean;
  /** The identity service has had its full time to load. */
  waited: boolean;
  segments: readonly string[];
  /** Where a sign-in was asked to return to (already checked to be a path of this app). */
  returnTo?: string;
};

/** Where the gate sends the user now, or null to leave the route alone. */
export function gateRedirect({
  isLoaded,
  isSignedIn,
  waited,
  segments,
  returnTo,
}: GateInput): string | null {
  if (!isLoaded && !waited) return null;
  if (isLoaded && isSignedIn) {
    if (segments[0] !== "(auth)") return null;
    return returnTo && returnTo !== "/" ? returnTo : PRACTICE_ROUTE;
  }
  return isPublicRoute(segments) ? null : WELCOME_ROUTE;
}
