import { loadRuleSets } from "@/rules";

import type * as Rules from "./credentials";

export type CredentialRules = typeof Rules;

/** The credential rules, fetched with the other rule sets when a form first needs them. */
export async function loadCredentialRules(): Promise<CredentialRules> {
  return (await loadRuleSets()).credentials;
}
