import type * as Rules from "./credentials";

export type CredentialRules = typeof Rules;

let request: Promise<CredentialRules> | null = null;

/**
 * The credential rules, and the rule library beneath them, come in a chunk of their own: only
 * the sign-in and sign-up forms use them, and the first screen loads without them. Fetched once;
 * a failed fetch is tried again next time.
 */
export function loadCredentialRules(): Promise<CredentialRules> {
  if (!request) {
    request = import("./credentials");
    request.catch(() => {
      request = null;
    });
  }
  return request;
}
