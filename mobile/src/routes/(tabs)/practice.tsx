/*
 * Serves /practice, which the review list opens with a concept param.
 */
import { PracticeRoute } from "@/studio/lazy";

export default PracticeRoute;
