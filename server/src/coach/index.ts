import { CoachUnavailableError, TranscriptionUnavailableError } from "./errors";
import { createOfflineCoach } from "./offline/offlineCoach";
import { createOpenAiCoach } from "./openai/openAiCoach";
import { readAiSettings, readTranscribeSettings } from "./openai/settings";
import { createOpenAiTranscriber } from "./openai/transcriber";
import type { Coach, Transcriber } from "./types";

export type { Coach, Transcriber } from "./types";
export { CoachUnavailableError, TranscriptionUnavailableError };
export { createOfflineCoach };
export { evaluateExplanation } from "./offline/evaluate";
export { sampleExplanation } from "./offline/sample";
export { conceptKey } from "./knowledge";

/**
 * The coach the server uses: the OpenAI-compatible model when `LUMETRA_AI_BASE_URL` and
 * `LUMETRA_AI_MODEL` are set, the offline coach otherwise.
 */
export function createCoach(env: Record<string, string | undefined>): Coach {
  const settings = readAiSettings(env);
  return settings ? createOpenAiCoach(settings) : createOfflineCoach();
}

/**
 * Transcription through the model endpoint's `/audio/transcriptions` when
 * `LUMETRA_AI_BASE_URL` and `LUMETRA_TRANSCRIBE_MODEL` are set. Otherwise every call rejects
 * with a `TranscriptionUnavailableError` whose message names those settings.
 */
export function createTranscriber(env: Record<string, string | undefined>): Transcriber {
  let problem =
    "Transcription is not configured on this server. Set LUMETRA_AI_BASE_URL and LUMETRA_TRANSCRIBE_MODEL (and LUMETRA_AI_API_KEY if the endpoint needs one) to enable it.";
  try {
    const settings = readTranscribeSettings(env);
    if (settings) return createOpenAiTranscriber(settings);
  } catch (error) {
    problem = `Transcription is misconfigured: ${(error as Error).message}`;
  }
  return { transcribe: async () => Promise.reject(new TranscriptionUnavailableError(problem)) };
}
