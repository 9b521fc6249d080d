/*
 * Decodes a base64 recording, posts it as a multipart form and returns the trimmed transcript once
 * the reply passes the schema. Failures from the request onwards leave as
 * TranscriptionUnavailableError with fixed wording, in which the HTTP status is the only detail
 * taken from the endpoint.
 */
import { transcribeAudioResultSchema, type AudioFormat } from "@lumetra/contract";

import { TranscriptionUnavailableError } from "../errors";
import type { Transcriber } from "../types";
import type { FetchLike } from "./chat";
import type { AiSettings } from "./settings";

/**
 * Keyed by AudioFormat, so a format added to the contract does not compile until it has a MIME
 * type here.
 */
const MIME: Record<AudioFormat, string> = {
  webm: "audio/webm",
  ogg: "audio/ogg",
  mp4: "audio/mp4",
  wav: "audio/wav",
  mp3: "audio/mpeg",
  m4a: "audio/mp4",
  aac: "audio/aac",
  flac: "audio/flac",
};

const isAbort = (e: unknown) =>
  e instanceof Error && (e.name === "TimeoutError" || e.name === "AbortError");

/** Transcription through an OpenAI-compatible `/audio/transcriptions` endpoint. */
export function createOpenAiTranscriber(
  settings: AiSettings,
  fetchImpl: FetchLike = fetch,
): Transcriber {
  return {
    async transcribe(input) {
      const bytes = Buffer.from(input.audioBase64, "base64");
      // Buffer.from skips characters outside base64 instead of throwing, so "!!!" ends up here
      // just like an empty string.
      if (bytes.length === 0) throw new TranscriptionUnavailableError("The recording is empty.");
      const form = new FormData();
      form.append(
        "file",
        new Blob([bytes], { type: MIME[input.format] }),
        `recording.${input.format}`,
      );
      form.append("model", settings.model);
      form.append("response_format", "json");
      if (input.locale) form.append("language", input.locale);
      // No content-type is set: fetch derives it from the form together with the multipart
      // boundary, which a handwritten header would lack.
      const headers: Record<string, string> = { accept: "application/json" };
      if (settings.apiKey) headers.authorization = `Bearer ${settings.apiKey}`;
      // One deadline covers both the wait for the response and the reading of its body.
      const signal = AbortSignal.timeout(settings.timeoutMs);
      try {
        const response = await fetchImpl(`${settings.baseUrl}/audio/transcriptions`, {
          method: "POST",
          headers,
          body: form,
          signal,
        });
        if (!response.ok) {
          // Discards the unread error body so that it does not hold the connection.
          await response.body?.cancel();
          throw new TranscriptionUnavailableError(
            `Transcription failed: the endpoint answered with status ${response.status}.`,
          );
        }
        const parsed = transcribeAudioResultSchema.safeParse(await response.json());
        if (!parsed.success)
          throw new TranscriptionUnavailableError(
            "Transcription failed: the endpoint sent no transcript.",
          );
        return { text: parsed.data.text.trim() };
      } catch (e) {
        // The errors thrown inside the try land here too; without this line they would be reworded
        // as an unreachable endpoint.
        if (e instanceof TranscriptionUnavailableError) throw e;
        // Checking the signal as well catches a timeout that surfaces under another error name.
        if (isAbort(e) || signal.aborted)
          throw new TranscriptionUnavailableError("Transcription took too long. Please try again.");
        // response.json() rejects with a SyntaxError when the body does not parse.
        if (e instanceof SyntaxError)
          throw new TranscriptionUnavailableError(
            "Transcription failed: the endpoint sent a reply that is not JSON.",
          );
        throw new TranscriptionUnavailableError(
          "Transcription failed: the endpoint could not be reached.",
        );
      }
    },
  };
}
