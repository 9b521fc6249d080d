import { warmUpReaders } from "../language/reader";
import type { Coach } from "../types";
import { evaluateExplanation } from "./evaluate";
import { continueFollowUp } from "./followUp";
import { writeIdealAnswer } from "./idealAnswer";
import { suggestTagsOffline } from "./suggestTags";

/** The default coach: rules over the text itself, deterministic, no network. */
export function createOfflineCoach(): Coach {
  // The readers take a few hundred milliseconds to load: do it before the first request.
  setTimeout(warmUpReaders, 0).unref();
  return {
    evaluate: async (input, context) =>
      evaluateExplanation(input, { reteachOf: context?.reteachOf }),
    followUp: async (input) => continueFollowUp(input),
    idealAnswer: async (input) => writeIdealAnswer(input),
    suggestTags: async (input) => suggestTagsOffline(input),
  };
}
