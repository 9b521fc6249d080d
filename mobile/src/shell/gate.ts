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
};

/** Where the gate sends the user now, or null to leave the route alone. */
export function gateRedirect({ isLoaded, isSignedIn, waited, segments }: GateInput): string | null {
  if (!isLoaded && !waited) return null;
  if (isLoaded && isSignedIn) return segments[0] === "(auth)" ? PRACTICE_ROUTE : null;
  return isPublicRoute(segments) ? null : WELCOME_ROUTE;
}
