type RuleSets = typeof import("./ruleSets");

let request: Promise<RuleSets> | null = null;

/**
 * The rule sets (the contract's and the credential rules) with the rule library beneath them:
 * only evaluations and the sign-in and sign-up forms need them, and the first screen loads
 * without them. Fetched once; a failed fetch is tried again next time.
 */
export function loadRuleSets(): Promise<RuleSets> {
  if (!request) {
    request = import("./ruleSets");
    request.catch(() => {
      request = null;
    });
  }
  return request;
}
