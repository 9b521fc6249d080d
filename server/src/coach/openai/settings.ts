/**
 * Turns environment variables into validated endpoint settings for chat and for transcription,
 * which share a base URL and API key but read their own model and timeout variables. Both readers
 * return null when their feature counts as unconfigured, and otherwise throw on a malformed
 * address or timeout. A half-set pair is an error for chat but plain null for transcription.
 */
export interface AiSettings {
  baseUrl: string;
  apiKey?: string;
  model: string;
  timeoutMs: number;
}

const DEFAULT_TIMEOUT_MS = 30_000;
const DEFAULT_TRANSCRIBE_TIMEOUT_MS = 120_000;

/**
 * Blank counts as unset: "   " trims to an empty string and comes back as undefined.
 */
const value = (env: Record<string, string | undefined>, name: string) => {
  const v = env[name]?.trim();
  return v ? v : undefined;
};

function baseUrlOf(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(
      "LUMETRA_AI_BASE_URL must be an http(s) address, such as https://api.openai.com/v1",
    );
  }
  // Parsing alone is not enough: "localhost:8080/v1" parses with "localhost:" as its scheme and is
  // rejected here, not in the catch.
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new Error(
      "LUMETRA_AI_BASE_URL must be an http(s) address, such as https://api.openai.com/v1",
    );
  }
  return raw.replace(/\/+$/, "");
}

function timeoutOf(
  env: Record<string, string | undefined>,
  name: string,
  fallback: number,
): number {
  const raw = value(env, name);
  if (!raw) return fallback;
  // Number() needs the whole string to be numeric: "400ms" gives NaN and throws, while "4e2" is
  // read as 400.
  const n = Number(raw);
  if (!Number.isFinite(n) || n <= 0)
    throw new Error(`${name} must be a positive number of milliseconds`);
  return n;
}

/** The chat model settings, or null when the offline coach should serve. */
export function readAiSettings(env: Record<string, string | undefined>): AiSettings | null {
  const baseUrl = value(env, "LUMETRA_AI_BASE_URL");
  const model = value(env, "LUMETRA_AI_MODEL");
  if (!baseUrl && !model) return null;
  if (!baseUrl)
    throw new Error(
      "LUMETRA_AI_MODEL is set but LUMETRA_AI_BASE_URL is not: set both, or neither for the offline coach",
    );
  if (!model)
    throw new Error(
      "LUMETRA_AI_BASE_URL is set but LUMETRA_AI_MODEL is not: set both, or neither for the offline coach",
    );
  return {
    baseUrl: baseUrlOf(baseUrl),
    apiKey: value(env, "LUMETRA_AI_API_KEY"),
    model,
    timeoutMs: timeoutOf(env, "LUMETRA_AI_TIMEOUT_MS", DEFAULT_TIMEOUT_MS),
  };
}

/** The transcription settings, or null when transcription is not configured. */
export function readTranscribeSettings(env: Record<string, string | undefined>): AiSettings | null {
  const baseUrl = value(env, "LUMETRA_AI_BASE_URL");
  const model = value(env, "LUMETRA_TRANSCRIBE_MODEL");
  // No throw for a half-set pair, since a base URL without a transcription model is a normal
  // chat-only setup.
  if (!baseUrl || !model) return null;
  return {
    baseUrl: baseUrlOf(baseUrl),
    apiKey: value(env, "LUMETRA_AI_API_KEY"),
    model,
    timeoutMs: timeoutOf(env, "LUMETRA_TRANSCRIBE_TIMEOUT_MS", DEFAULT_TRANSCRIBE_TIMEOUT_MS),
  };
}
