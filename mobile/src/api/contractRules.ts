import type * as Contract from "@lumetra/contract";

let request: Promise<typeof Contract> | null = null;

/**
 * The contract's rule sets, and the rule library beneath them, come in a chunk of their own:
 * the app checks only evaluations with them, and the first screen loads without them. Fetched
 * once; a failed fetch is tried again next time.
 */
export function loadContractRules(): Promise<typeof Contract> {
  if (!request) {
    request = import("@lumetra/contract");
    request.catch(() => {
      request = null;
    });
  }
  return request;
}

/** `normalizeEvaluation` of the contract, once its rule sets have arrived. */
export async function normalizeEvaluation(value: unknown): Promise<Contract.EvaluationResult> {
  return (await loadContractRules()).normalizeEvaluation(value);
}
