export { AuthenticatedPractice } from "./AuthenticatedPractice";
export { PracticeScreen } from "./PracticeScreen";
export { PracticeStudio, type PracticeStudioProps } from "./PracticeStudio";
export { buildProbeSnapshots } from "./snapshots";
export { publishSheetInputs, type PublishSheetInputs } from "./publishInputs";
