import { availableParallelism } from "node:os";

import { readModelSettings } from "../models/settings";

export interface LocalTranscribeSettings {
  /** A Whisper model in ONNX form, by its name on the Hugging Face hub. */
  model: string;
  /** Where models are downloaded to and supplied models are looked for (`LUMETRA_MODELS_DIR`). */
  modelsDir: string;
  /** An ffmpeg to run instead of the one shipped in the npm package. */
  ffmpegPath?: string;
  /** The longest recording taken, in seconds. */
  maxSeconds: number;
  /** How long one transcription may run once the model is loaded. */
  timeoutMs: number;
  /** The model's threads; by default one core is left to the server's own requests. */
  threads: number;
}

/** Measured on two cores: the most accurate of the ONNX Whisper forms served that runs well under real time. */
export const DEFAULT_LOCAL_MODEL = "onnx-community/whisper-base";
const OFF = new Set(["off", "none", "false", "0"]);
const DEFAULT_MAX_SECONDS = 600;
const DEFAULT_TIMEOUT_MS = 300_000;

/** On two cores one thread ran faster than two and left the server's requests a core of their own. */
const defaultThreads = () => Math.min(4, Math.max(1, availableParallelism() - 1));

const value = (env: Record<string, string | undefined>, name: string) => {
  const v = env[name]?.trim();
  return v ? v : undefined;
};

function positive(
  env: Record<string, string | undefined>,
  name: string,
  fallback: number,
  unit: string,
) {
  const raw = value(env, name);
  if (!raw) return fallback;
  const n = Number(raw);
  if (!Number.isFinite(n) || n <= 0)
    throw new Error(`${name} must be a positive number of ${unit}`);
  return n;
}

/** The transcriber on the server itself, or null when `LUMETRA_LOCAL_TRANSCRIBE_MODEL` turns it off. */
export function readLocalTranscribeSettings(
  env: Record<string, string | undefined>,
): LocalTranscribeSettings | null {
  const raw = value(env, "LUMETRA_LOCAL_TRANSCRIBE_MODEL");
  if (raw && OFF.has(raw.toLowerCase())) return null;
  // The same folder and name rules as every model of the server: a name never leaves the folder.
  const found = readModelSettings(env, "LUMETRA_LOCAL_TRANSCRIBE_MODEL", {
    name: DEFAULT_LOCAL_MODEL,
  });
  if (!found) return null;
  return {
    model: found.name,
    modelsDir: found.dir,
    ffmpegPath: value(env, "LUMETRA_FFMPEG"),
    maxSeconds: positive(env, "LUMETRA_TRANSCRIBE_MAX_SECONDS", DEFAULT_MAX_SECONDS, "seconds"),
    timeoutMs: positive(env, "LUMETRA_TRANSCRIBE_TIMEOUT_MS", DEFAULT_TIMEOUT_MS, "milliseconds"),
    threads: Math.round(positive(env, "LUMETRA_TRANSCRIBE_THREADS", defaultThreads(), "threads")),
  };
}
