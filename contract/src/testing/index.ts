// Builders for tests in every package, under their own entry so production code never loads them.
export { sampleEvaluation, sampleThread } from "./evaluation";
