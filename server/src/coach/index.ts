import { CoachUnavailableError, TranscriptionUnavailableError } from "./errors";
import { createOfflineCoach } from "./offline/offlineCoach";
import { createThreadedCoach } from "./threads/pool";
import { createOpenAiCoach } from "./openai/openAiCoach";
import { readAiSettings, readTranscribeSettings } from "./openai/settings";
import { createOpenAiTranscriber } from "./openai/transcriber";
import type { Embedder, ModelLog, ModelSettings } from "../models";
import { loadCoachEmbedder } from "./offline/coachModel";
import type { Coach, Transcriber } from "./types";

export type { Coach, Transcriber } from "./types";
export { CoachUnavailableError, TranscriptionUnavailableError };
export { createOfflineCoach };
export { evaluateExplanation } from "./offline/evaluate";
export { sampleExplanation } from "./offline/sample";
export { conceptKey } from "./knowledge";
export { readCoachModel } from "./offline/coachModel";

export interface CoachModelChoice {
  /** the offline coach's sentence encoder; null: the lexical reading alone */
  settings: ModelSettings | null;
  /** the data folder, where the knowledge base's embeddings are kept */
  dataDir: string | null;
  log: ModelLog;
}

/**
 * The coach the server uses: the OpenAI-compatible model when `LUMETRA_AI_BASE_URL` and
 * `LUMETRA_AI_MODEL` are set, the offline coach otherwise, on `threads` threads of its own
 * (0: on the caller's thread), reading by meaning when `model` names an encoder that loads.
 */
export function createCoach(
  env: Record<string, string | undefined>,
  threads = 0,
  model?: CoachModelChoice,
): Coach {
  const settings = readAiSettings(env);
  if (settings) return createOpenAiCoach(settings);
  const encoder = model?.settings
    ? { settings: model.settings, dataDir: model.dataDir, log: model.log }
    : undefined;
  if (!encoder && model)
    model.log.info("The coach's model is off: it reads explanations by their words");
  if (threads > 0) return createThreadedCoach(threads, { model: encoder });
  if (!encoder) return createOfflineCoach();
  let embedder: Embedder | null = null;
  void loadCoachEmbedder(encoder.settings, encoder.dataDir, encoder.log, 2).then(
    (loaded) => (embedder = loaded),
  );
  return createOfflineCoach(() => embedder);
}

const NOT_SET_UP = {
  en: "Voice transcription is not set up on this server; type your explanation instead.",
  zh: "此服务器没有设置语音转写，请直接输入你的讲解。",
};

/**
 * Transcription through the model endpoint's `/audio/transcriptions` when
 * `LUMETRA_AI_BASE_URL` and `LUMETRA_TRANSCRIBE_MODEL` are set. Otherwise every call rejects
 * with a `TranscriptionUnavailableError` in the request's language.
 */

export function createTranscriber(env: Record<string, string | undefined>): Transcriber {
  let problem: string | null = null;
  try {
    const settings = readTranscribeSettings(env);
    if (settings) return createOpenAiTranscriber(settings);
  } catch (error) {
    problem = `Transcription is misconfigured: ${(error as Error).message}`;
  }
  // The learner reads this, so it names no setting; a misconfiguration is the operator's.
  const reason = (locale?: string) =>
    new TranscriptionUnavailableError(
      problem ?? NOT_SET_UP[locale?.toLowerCase().startsWith("zh") ? "zh" : "en"],
    );
  return {
    transcribe: async (input) => Promise.reject(reason(input.locale)),
    unavailable: reason,
  };
}
