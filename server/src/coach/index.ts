import {
  CoachUnavailableError,
  TranscriptionUnavailableError,
  UnreadableRecordingError,
} from "./errors";
import { createOfflineCoach } from "./offline/offlineCoach";
import { createThreadedCoach } from "./threads/pool";
import { createOpenAiCoach } from "./openai/openAiCoach";
import { readAiSettings, readTranscribeSettings } from "./openai/settings";
import { createOpenAiTranscriber } from "./openai/transcriber";
import type { Embedder, ModelLog, ModelSettings } from "../models";
import { loadCoachEmbedder } from "./offline/coachModel";
import type { Logger } from "../log";
import { createLocalTranscriber } from "../transcribe/local-transcriber";
import { readLocalTranscribeSettings } from "../transcribe/settings";
import type { Coach, Transcriber } from "./types";

export type { Coach, Transcriber } from "./types";
export { CoachUnavailableError, TranscriptionUnavailableError, UnreadableRecordingError };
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
 * The endpoint's transcription first; when it fails, the server's own. A recording the server
 * cannot read is answered as such, and the endpoint's failure is told otherwise.
 */
function withFallback(primary: Transcriber, fallback: Transcriber): Transcriber {
  return {
    async transcribe(input) {
      try {
        return await primary.transcribe(input);
      } catch (error) {
        if (!(error instanceof TranscriptionUnavailableError)) throw error;
        try {
          return await fallback.transcribe(input);
        } catch (second) {
          throw second instanceof TranscriptionUnavailableError ? error : second;
        }
      }
    },
    close: () => fallback.close?.() ?? Promise.resolve(),
  };
}

/**
 * Transcription through the model endpoint's `/audio/transcriptions` when
 * `LUMETRA_AI_BASE_URL` and `LUMETRA_TRANSCRIBE_MODEL` are set, with a Whisper model on the
 * server itself behind it (`LUMETRA_LOCAL_TRANSCRIBE_MODEL`, on unless turned off). With
 * neither, every call rejects with a `TranscriptionUnavailableError` in the request's language.
 */
export function createTranscriber(
  env: Record<string, string | undefined>,
  log?: Pick<Logger, "info" | "warn">,
): Transcriber {
  const problems: string[] = [];
  let remote: Transcriber | null = null;
  let local: Transcriber | null = null;
  let localModel: string | null = null;
  try {
    const settings = readTranscribeSettings(env);
    if (settings) remote = createOpenAiTranscriber(settings);
  } catch (error) {
    problems.push(`Transcription is misconfigured: ${(error as Error).message}`);
  }
  try {
    const settings = readLocalTranscribeSettings(env);
    if (settings) local = createLocalTranscriber(settings, log);
    localModel = settings?.model ?? null;
  } catch (error) {
    problems.push(`Transcription is misconfigured: ${(error as Error).message}`);
  }
  const used = [remote && "the model endpoint", localModel && `${localModel} on this server`];
  log?.info(`Transcription: ${used.filter(Boolean).join(", then ") || "off"}`);
  for (const problem of problems) log?.warn(problem);
  if (remote && local) return withFallback(remote, local);
  if (remote ?? local) return (remote ?? local) as Transcriber;
  // The learner reads this, so it names no setting; a misconfiguration is the operator's.
  const reason = (locale?: string) =>
    new TranscriptionUnavailableError(
      problems[0] ?? NOT_SET_UP[locale?.toLowerCase().startsWith("zh") ? "zh" : "en"],
    );
  return {
    transcribe: async (input) => Promise.reject(reason(input.locale)),
    unavailable: reason,
  };
}
