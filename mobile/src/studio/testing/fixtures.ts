/*
 * Builds studio test data on top of the contract package's samples.
 */
import type { PracticeSession } from "@lumetra/contract";
import { sampleEvaluation } from "@lumetra/contract/testing";

export { sampleEvaluation as evaluation, sampleThread as thread } from "@lumetra/contract/testing";

export function session(overrides: Partial<PracticeSession> = {}): PracticeSession {
  // The overrides are spread last, so they win over the defaults; the sample evaluation is built
  // anew per call.
  return {
    id: "11111111-1111-4111-8111-111111111111",
    userId: "user_test",
    conceptId: null,
    conceptTitle: "Photosynthesis",
    explanation: "Plants turn light into sugar.",
    source: "text",
    evaluation: sampleEvaluation(),
    createdAt: "2026-01-01T00:00:00.000Z",
    ...overrides,
  };
}
