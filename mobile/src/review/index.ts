export { ReviewDueLine } from "./ReviewDueLine";
export { ReviewScreen } from "./ReviewScreen";
