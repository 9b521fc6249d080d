import type * as Contract from "@lumetra/contract";

import { loadRuleSets } from "@/rules";

/** The contract's rule sets, fetched with the other rule sets when first needed. */
export async function loadContractRules(): Promise<typeof Contract> {
  return (await loadRuleSets()).contract;
}

/** `normalizeEvaluation` of the contract, once its rule sets have arrived. */
export async function normalizeEvaluation(value: unknown): Promise<Contract.EvaluationResult> {
  return (await loadContractRules()).normalizeEvaluation(value);
}
