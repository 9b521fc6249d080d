import path from "node:path";
import { fileURLToPath } from "node:url";

export const E2E_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const REPO_ROOT = path.resolve(E2E_DIR, "..");
export const MOBILE_DIR = path.join(REPO_ROOT, "mobile");
// Under node_modules so that linters, formatters and git leave the exports alone.
export const CACHE_DIR = path.join(REPO_ROOT, "node_modules", ".cache", "lumetra-e2e");
export const ARTIFACTS_DIR = path.join(E2E_DIR, "artifacts");

/** Where the journeys of one run list the artifacts they saved, so the run can print them. */
export function savedListFile(runId: string): string {
  return path.join(ARTIFACTS_DIR, `.saved-${runId}`);
}
