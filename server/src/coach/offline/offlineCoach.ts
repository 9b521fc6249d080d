import type { Embedder } from "../../models";
import { warmUpReaders } from "../language/reader";
import type { Coach } from "../types";
import { evaluateByMeaning, evaluateExplanation } from "./evaluate";
import { continueFollowUp, followUpByMeaning } from "./followUp";
import { idealAnswerByMeaning, writeIdealAnswer } from "./idealAnswer";
import { suggestTagsOffline } from "./suggestTags";

/**
 * The default coach: rules over the text itself, deterministic, no network; with an `embedder`
 * it reads by meaning too.
 */
export function createOfflineCoach(embedder: (() => Embedder | null) | null = null): Coach {
  // The readers take a few hundred milliseconds to load: do it before the first request.
  setTimeout(warmUpReaders, 0).unref();
  return {
    // A model that fails mid-call (its thread ended or stopped answering): read by words.
    evaluate: async (input, context) => {
      const options = { reteachOf: context?.reteachOf };
      const model = embedder?.() ?? null;
      if (!model) return evaluateExplanation(input, options);
      return evaluateByMeaning(input, options, model).catch(() =>
        evaluateExplanation(input, options),
      );
    },
    followUp: async (input) => {
      const model = embedder?.() ?? null;
      if (!model) return continueFollowUp(input);
      return followUpByMeaning(input, model).catch(() => continueFollowUp(input));
    },
    idealAnswer: async (input) => {
      const model = embedder?.() ?? null;
      if (!model) return writeIdealAnswer(input);
      return idealAnswerByMeaning(input, model).catch(() => writeIdealAnswer(input));
    },
    suggestTags: async (input) => suggestTagsOffline(input),
  };
}
